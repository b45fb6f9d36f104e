/**
 * The collect-item scene of templates 0028 (camera words) and 0028b (decodable words, the nonsense-word
 * games): every word stands on its own camera or word box for the whole game and is asked once, in a
 * random order; right answer k hands the config item k, whose hook carries it into the scene and hands
 * back with `nextAns`. The camera form replays the word after a right answer and shows the answer on
 * the fourth wrong press in a row; the decodable form walks the word-game help ladder instead.
 */
import { Container, type Sprite } from "pixi.js";
import { delayedCall, tween } from "../platform/clock.ts";
import { shuffle } from "../lib/custom/index.ts";
import { dropBelowButtons } from "../game/buttonClearance.ts";
import { wordCtx, type GameScope } from "./wordGame.ts";
import { hook, randomArray, setUpTemplate, wrongPress } from "./frame.ts";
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
  markAsked,
  tryAgainThenWord,
  type CameraOption,
} from "./cameraWords.ts";
import type { WordState } from "./wordState.ts";

/** A collect-item option is itself a card, besides its camera and word cards. */
type CollectOption = CameraOption & { correctAnimation(): void; wrongAnimation(): void };

/** The word an entry stands for: 0028b's entries are rounds holding their word first. */
export const wordOf = (entry: string | string[]): string => (Array.isArray(entry) ? entry[0] : entry);

export function collectItems(scope: GameScope, form: "camera" | "decodable"): void {
  const camera = form === "camera";
  if (camera) scope.gameCore.isCameraGame = true;
  const c = wordCtx(scope);
  const t = cameraState(scope);
  const rec = cameraRecord(scope);
  const words = (rec.correctAns as (string | string[])[]).map(wordOf);
  const each = rec.eachRequiredCorrect ?? 1;
  checkCameraCounts(scope, { options: words.length, questions: words.length * each, items: words.length });
  t.currentCorrect = rec.currentCorrect ?? 0;
  // From a right press until the config hands back, presses wait; a second hand-back is ignored.
  let answering = false;
  let handBackDue = true;

  const renderScene = () => {
    cameraBackground(c, t);
    const gc = cameraCharacter(c, t, true);
    const options = new Container({ label: "optionsLayer" }) as typeof t.optionsLayer;
    options.group = options.addChild(new Container({ label: "group" }));
    const items = new Container({ label: "itemsLayer" }) as typeof t.itemsLayer;
    items.group = items.addChild(new Container({ label: "group" }));
    t.optionsLayer = options;
    t.itemsLayer = items;
    const tip = cameraTip(c, t);
    const control = c.stage.control as Container & Record<string, unknown>;
    control.addChild(gc, options, items, tip);
    Object.assign(control, { gc, optionsLayer: options, itemsLayer: items, tip });
    generateAns();
    playInstruction();
    hook(scope, "postRenderScene");
  };

  const generateAns = () => {
    t.optionsArray = [];
    for (let r = 0; r < each; r++)
      for (const word of words) {
        t.optionsArray.push(word);
        shuffle(t.optionsArray);
      }
    const order = randomArray(c, words.length);
    t.optionsArray.forEach((word, k) => {
      const o = c.readCard(cameraOption(c, word, { blue: camera, textInCard: true })) as CollectOption;
      o.idx = order[k];
      o.position.set(c.ov(`optX${o.idx}`), c.ov(`optY${o.idx}`));
      o.scale.set(c.ov("optionScaleX"), c.ov("optionScaleY"));
      c.onPress(o, () => onClick(o));
      t.options.push(o);
      t.optionsLayer.group.addChild(o);
      const item: Sprite = c.clone(`image_anim_${k}`);
      item.position.set(c.ov(`animItemX${k + 1}`), c.ov(`animItemY${k + 1}`));
      item.scale.set(c.ov(`animItemScaleX${k + 1}`), c.ov(`animItemScaleY${k + 1}`));
      t.items.push(item);
    });
    dropBelowButtons(scope.gameCore, t.options);
    // The first item lies on top.
    for (const item of [...t.items].reverse()) t.itemsLayer.group!.addChild(item);
  };

  const fadeBlue = () => {
    for (const o of t.options)
      if (o.optionBlueImage) tween.to(o.optionBlueImage, { alpha: 0, duration: 0.5 });
  };

  const showAns = (o: CameraOption) => {
    c.glow(o.optionImage, 15);
    if (o.bubbleText.txt) c.tintText(o.bubbleText.txt);
    o.bubbleText.showHint();
    for (const other of t.options) if (other !== o) c.offPress(other);
  };
  const stopShowAns = () => {
    for (const o of t.options) {
      c.clearGlow(o.optionImage);
      if (o.bubbleText.txt) c.untintText(o.bubbleText.txt);
    }
  };

  const nextAns = () => {
    if (!handBackDue) return;
    handBackDue = false;
    if (c.progressCounter < c.progressTotal) {
      if (c.progressCounter !== 0)
        delayedCall(500, () =>
          c.playVO(`audio_${t.currentRoundAns}`, () => {
            c.isVOPlaying = false;
          }),
        );
      for (const o of t.options) c.onPress(o, () => onClick(o as CollectOption));
      fadeBlue();
      askWord(t, t.optionsArray[t.currentCorrect]);
      markAsked(t);
      answering = false;
      return;
    }
    fadeBlue();
    c.stopBGS();
    hook(scope, "endAnimation");
  };

  const onClick = (o: CollectOption) => {
    if (answering) return;
    c.disableTouch();
    const word = t.currentRoundAns;
    const asked = t.options[t.currentCorrect];
    if (o.ansText === word) {
      answering = true;
      o.correctAnimation();
      if (o.optionBlueImage) tween.to(o.optionBlueImage, { alpha: 1, duration: 0.5 });
      asked?.bubbleText.reset();
      stopShowAns();
      c.raiseCorrect(word);
      t.currentCorrect += 1;
      t.currentWrong = 0;
      markAsked(t, () => false);
      handBackDue = true;
      delayedCall(300, () => hook(scope, "preCorrectRoundAction", t.items[t.currentCorrect - 1]));
      if (camera)
        delayedCall(700, () => {
          c.isVOPlaying = true;
          c.playVO(`audio_${word}`, () => {
            c.disableTouch();
            c.isVOPlaying = false;
          });
        });
      return;
    }
    if (!camera) {
      t.currentWrong += 1;
      o.wrongAnimation();
      // The word-game ladder: sounded out, stretched, said, then said with the answer shown.
      wrongPress(c, { currentWrong: t.currentWrong, currentAns: word } as WordState, {
        incorrectAsVoice: true,
        cutOthersAt: "end",
        cutOthers: () => {},
        showAnswer: () => asked && showAns(asked),
      });
      return;
    }
    o.wrongAnimation();
    c.playMP3("audio_incorrect");
    if (t.currentWrong === c.ov("scaffolding1")) {
      t.currentWrong = 0;
      if (asked) showAns(asked);
    } else {
      c.raiseWrong(word);
      t.currentWrong += 1;
    }
    tryAgainThenWord(c, t);
  };

  const playInstruction = () => cameraInstruction(c, t);

  Object.assign(t, {
    nextAns,
    showAns,
    stopShowAns,
    randomArray: () => randomArray(c, words.length),
  });
  setUpTemplate(
    scope,
    {
      ...cameraSlots(c, t, { renderScene, firstWord: nextAns, playInstruction }),
      VOAfterBonus: () => delayedCall(500, () => c.playVO(`audio_${t.currentRoundAns}`)),
    },
    { endAnimation: () => c.postEndAnimation() },
  );
}
