/**
 * Camera words at fixed spots (slot 25 of levels 1 to 6): every word stands on two cameras or more. The
 * child hears a word and taps a camera that carries it; a found camera takes no press for the rest of
 * the round, and a round ends once `roundTotalCorrect` cameras are found. The first round asks in a
 * shuffled order, later rounds spot by spot. The template moves on by its own timers; the config's hooks
 * only animate.
 */
import { delayedCall, tween } from "../platform/clock.ts";
import { randRange, shuffle } from "../lib/custom/index.ts";
import { wordCtx, type GameScope } from "./wordGame.ts";
import { hook, scene, setUpTemplate } from "./frame.ts";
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
import { Container } from "pixi.js";

/** Under these keys the game ends with its first round: the count jumps from 5 to 12. */
const ONE_ROUND_KEYS = new Set(["0625-1-263", "0125-1-297"]);

export default function template0025(scope: GameScope): void {
  scope.gameCore.isCameraGame = true;
  const c = wordCtx(scope);
  const t = cameraState(scope);
  const rec = cameraRecord(scope);
  const correctAns = rec.correctAns as string[];
  const otherAns = rec.otherAns ?? [];
  const cameras = correctAns.length + otherAns.length;
  // A round can never ask more right taps than it has cameras: with fewer words than the scene has
  // spots, the round ends once every camera is found.
  const perRound = Math.min(rec.roundTotalCorrect ?? cameras, cameras);
  checkCameraCounts(scope, { options: cameras, perRound });
  t.currentCorrect = rec.currentCorrect ?? 0;
  /** Cameras found in this round: they take no press until the next round's layout. */
  const found = new Set<CameraOption>();
  // From a right press until the next word is asked, presses are ignored (the help button gives
  // touch back during that wait; a second camera of the same word must not count twice).
  let answering = false;

  const spot = (o: CameraOption, i: number) => o.position.set(c.ov(`optX${i + 1}`), c.ov(`optY${i + 1}`));

  const renderScene = () => {
    cameraBackground(c, t);
    cameraCharacter(c, t);
    const layer = new Container({ label: "optionsLayer" }) as typeof t.optionsLayer;
    layer.group = layer.addChild(new Container({ label: "group" }));
    t.optionsLayer = layer;
    c.stage.control.addChild(layer, t.gc, cameraTip(c, t));
    generateAns();
    scene(scope, "animateOptionEntry");
    hook(scope, "postRenderScene");
  };

  const generateAns = () => {
    shuffle(correctAns);
    shuffle(otherAns);
    const list = [...correctAns, ...otherAns];
    const decoNum = Math.max(1, Math.floor(c.ov("decoNum")));
    t.options = list.map((word, i) => {
      const o = cameraOption(c, word);
      o.idx = i;
      o.number = Math.min(decoNum, Math.floor(randRange(1, decoNum)));
      const deco = c.clone(`image_deco${o.number}`);
      deco.position.set(c.ov("optionDecoX"), c.ov("optionDecoY"));
      deco.scale.set(c.ov("optionDecoScaleX"), c.ov("optionDecoScaleY"));
      o.optionDeco = deco;
      o.addChildAt(deco, 0);
      spot(o, i);
      c.onPress(o, () => onClick(o));
      t.optionsLayer.group.addChild(o);
      return o;
    });
    t.optionsArray = shuffle([...list]);
  };

  const resetAns = () => {
    const list = [...correctAns, ...otherAns];
    found.clear();
    t.options.forEach((o, i) => {
      spot(o, i);
      o.angle = 0;
      o.ansText = list[i];
      c.onPress(o, () => onClick(o));
      if (o.optionBlueImage) tween.to(o.optionBlueImage, { alpha: 0, duration: 0.5 });
    });
    t.optionsArray = list;
    scene(scope, "animateOptionEntry");
    hook(scope, "postRenderScene");
  };

  const ask = (word: string) => {
    askWord(t, word);
    markAsked(t, (o) => !found.has(o));
  };

  const playInstruction = () => cameraInstruction(c, t, t.currentRoundIdx !== 2);

  const nextRound = () => {
    t.currentCorrect = 0;
    t.currentRoundIdx += 1;
    if (c.progressCounter < c.progressTotal) {
      ask(t.optionsArray[0]);
      answering = false;
      playInstruction();
      return;
    }
    c.stopBGS();
    hook(scope, "endAnimation");
  };

  const onClick = (o: CameraOption) => {
    if (answering || found.has(o)) return;
    if (ONE_ROUND_KEYS.has(c.gameID) && c.progressCounter === 5) c.progressCounter = 12;
    c.disableTouch();
    const word = t.currentRoundAns;
    if (o.ansText === word) {
      answering = true;
      if (o.optionBlueImage) tween.to(o.optionBlueImage, { alpha: 1, duration: 0.5 });
      hook(scope, "preCorrectRoundAction", o);
      c.raiseCorrect(word);
      t.currentCorrect += 1;
      t.currentWrong = 0;
      found.add(o);
      c.offPress(o);
      markAsked(t, (x) => !found.has(x));
      delayedCall(300, () => {
        c.isVOPlaying = true;
        c.playVO(`audio_${word}`, () => {
          c.disableTouch();
          c.isVOPlaying = false;
        });
      });
      if (t.currentCorrect >= perRound) {
        if (c.progressCounter < c.progressTotal) delayedCall(2700, resetAns);
        delayedCall(2900, nextRound);
        return;
      }
      delayedCall(3500, () => {
        ask(t.optionsArray[t.currentCorrect]);
        answering = false;
        c.playVO(`audio_${t.currentRoundAns}`);
      });
      return;
    }
    wrongWithTip(c, t, o, 600);
  };

  Object.assign(t, {
    nextRound,
    resetAns,
    showTip: () => showCameraTip(t),
    hideTip: () => hideCameraTip(t),
  });
  setUpTemplate(scope, cameraSlots(c, t, { renderScene, firstWord: nextRound, playInstruction }));
}
