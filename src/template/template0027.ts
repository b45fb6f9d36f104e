/**
 * One camera per word with animated decorations (slot 27 of levels 1 to 6). Each word is asked
 * `eachRequiredCorrect` times in one random sequence; before every question the cameras change spots,
 * while each spot's item stays where it is and passes a press on to the camera now standing there. On
 * a right answer the config animates the item at the pressed camera's spot and hands back with `nextAns`.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../platform/clock.ts";
import { shuffle } from "../lib/custom/index.ts";
import { wordCtx, type GameScope } from "./wordGame.ts";
import { hook, randomArray, scene, setUpTemplate } from "./frame.ts";
import {
  askWord,
  cameraBackground,
  cameraCharacter,
  cameraInstruction,
  cameraOption,
  cameraRecord,
  cameraSlots,
  cameraState,
  cameraTip,
  checkCameraCounts,
  hideCameraTip,
  markAsked,
  showCameraTip,
  wrongWithTip,
  type CameraOption,
} from "./cameraWords.ts";

type Item = Sprite & { idx: number };

export default function template0027(scope: GameScope): void {
  scope.gameCore.isCameraGame = true;
  const c = wordCtx(scope);
  const t = cameraState(scope);
  const rec = cameraRecord(scope);
  const words = rec.correctAns as string[];
  const each = rec.eachRequiredCorrect ?? 1;
  checkCameraCounts(scope, { options: words.length, questions: words.length * each });
  t.currentCorrect = rec.currentCorrect ?? 0;
  // A right answer takes no further press and is handed back once: presses wait for the next
  // question, and a second `nextAns` for the same answer is ignored.
  let answering = false;
  let handBackDue = true;

  const spotOf = (p: number): [number, number] => [c.ov(`optX${p}`), c.ov(`optY${p}`)];

  const renderScene = () => {
    cameraBackground(c, t);
    cameraCharacter(c, t);
    const layer = new Container({ label: "optionsLayer" }) as typeof t.optionsLayer;
    layer.group = layer.addChild(new Container({ label: "group" }));
    t.optionsLayer = layer;
    t.optionsLayer2 = new Container({ label: "optionsLayer2" }) as typeof t.optionsLayer2;
    c.stage.control.addChild(t.gc, layer, t.optionsLayer2, cameraTip(c, t));
    generateAns();
    scene(scope, "animateOptionEntry");
    playInstruction();
    hook(scope, "postRenderScene");
  };

  const playInstruction = () => cameraInstruction(c, t);

  const generateAns = () => {
    t.optionsArray = [];
    for (let r = 0; r < each; r++)
      for (const word of words) {
        t.optionsArray.push(word);
        shuffle(t.optionsArray);
      }
    const order = randomArray(c, words.length);
    words.forEach((word, k) => {
      const o = cameraOption(c, word, { blueCard: true });
      const deco = c.clone(`image_deco${k + 1}`);
      deco.position.set(c.ov("optionDecoOffsetX"), c.ov("optionDecoOffsetY"));
      deco.scale.set(c.ov("optionDecoScaleX"), c.ov("optionDecoScaleY"));
      deco.alpha = c.ov("optionDecoAlpha");
      // A decoration hidden for the whole game takes no press: a tap on the empty wall above a
      // camera (under the help button, in level 4) must not answer with that camera.
      deco.visible = deco.alpha > 0;
      o.optionDeco = deco;
      o.addChildAt(deco, 0);
      o.scale.set(c.ov("optionScaleX"), c.ov("optionScaleY"));
      o.idx = order[k];
      o.position.set(...spotOf(o.idx));
      c.onPress(o, () => onClick(o));
      t.options.push(o);
      t.optionsLayer.group.addChild(o);

      const item = c.clone(`image_animated_deco${k + 1}`) as Item;
      const [x, y] = spotOf(o.idx);
      item.position.set(x + c.ov("optionAnimDecoOffsetX"), y + c.ov("optionAnimDecoOffsetY"));
      item.scale.set(c.ov("optionAnimDecoScaleX"), c.ov("optionAnimDecoScaleY"));
      item.idx = o.idx;
      t.animoptions.push(item);
      t.optionsLayer2.addChild(item);
      t.optionsLayer2[`optionAnimDeco${k + 1}`] = item;
    });
  };

  const resetAns = () => {
    const order = randomArray(c, words.length);
    t.options.forEach((o, i) => {
      o.idx = order[i];
      o.position.set(...spotOf(o.idx));
      o.angle = 0;
      o.ansText = words[i];
      c.onPress(o, () => onClick(o));
    });
    markAsked(t);
    for (const item of t.animoptions)
      c.onPress(item, () => {
        const below = t.options.find((o) => o.idx === item.idx);
        if (below) onClick(below);
      });
    scene(scope, "animateOptionEntry");
    hook(scope, "postRenderScene");
  };

  const nextAns = () => {
    if (!handBackDue) return;
    handBackDue = false;
    if (c.progressCounter < c.progressTotal) {
      if (c.progressCounter !== 0)
        delayedCall(1500, () => {
          c.playVO(`audio_${t.currentRoundAns}`, () => {
            c.isVOPlaying = false;
          });
        });
      askWord(t, t.optionsArray[t.currentCorrect]);
      answering = false;
      for (const o of t.options)
        if (o.optionBlueImage) tween.to(o.optionBlueImage, { alpha: 0, duration: 0.5 });
      delayedCall(100, resetAns);
      return;
    }
    c.stopBGS();
    hook(scope, "endAnimation");
  };

  const onClick = (o: CameraOption) => {
    if (answering) return;
    c.disableTouch();
    const word = t.currentRoundAns;
    if (o.ansText === word) {
      answering = true;
      o.optionImage.correctAnimation();
      o.optionBlueImage?.correctAnimation();
      o.bubbleText.correctAnimation();
      if (o.optionBlueImage) tween.to(o.optionBlueImage, { alpha: 1, duration: 0.5 });
      for (const other of t.options) if (other !== o) tween.to(other, { alpha: 0, duration: 0.3 });
      for (const item of t.animoptions) {
        if (item.idx === o.idx) o.option = item;
        else tween.to(item, { alpha: 0, duration: 0.3 });
      }
      handBackDue = true;
      hook(scope, "preCorrectRoundAction", o);
      c.raiseCorrect(word);
      t.currentCorrect += 1;
      t.currentWrong = 0;
      delayedCall(500, () => {
        c.isVOPlaying = true;
        c.playVO(`audio_${word}`, () => {
          c.disableTouch();
          c.isVOPlaying = false;
        });
      });
      return;
    }
    wrongWithTip(c, t, o, 400, 0.7);
  };

  Object.assign(t, {
    nextAns,
    resetAns,
    randomArray: () => randomArray(c, words.length),
    showTip: () => showCameraTip(t, 0.7),
    hideTip: () => hideCameraTip(t),
  });
  setUpTemplate(scope, cameraSlots(c, t, { renderScene, firstWord: nextAns, playInstruction }), {
    endAnimation: () => c.postEndAnimation(),
  });
}
