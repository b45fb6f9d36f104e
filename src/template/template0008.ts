/**
 * Read a word and open the box with its picture (slot 08 of levels 1 to 6). The word shows in a tip box;
 * three boxes carry the round's pictures. After a right press the template moves on by its own timers.
 */
import { delayedCall, tween } from "../platform/clock.ts";
import { shuffle } from "../lib/custom/index.ts";
import type { Sprite } from "pixi.js";
import { wordCtx, wordRecord, wordState, type GameScope } from "./engineBridge.ts";
import {
  answerWord,
  bounceTip,
  clearOptionGlows,
  countRight,
  endOfGame,
  hideTip,
  hook,
  newOption,
  placeBackground,
  placeCharacter,
  placeOptionsLayer,
  placeTipBox,
  playWordInstruction,
  randomArray,
  RoundLock,
  scene,
  setUpTemplate,
  showTip,
  wrongPress,
} from "./frame.ts";
import { sameWord, shownWord } from "./judge.ts";
import type { WordOption } from "./wordState.ts";

export default function template0008(scope: GameScope): void {
  const c = wordCtx(scope);
  const t = wordState(scope);
  const rec = wordRecord(scope);
  const lock = new RoundLock();

  const stopShowAns = () => clearOptionGlows(c, t);
  const showAns = (o: WordOption) => {
    c.glow(o, 12);
    o.optBoxCard?.showHint();
  };
  const cueTip = () => {
    // A right press between the instruction's end and the tip's fade-in keeps touch off until the
    // next round's tip is in.
    showTip(c, t, () => !lock.answered);
    bounceTip(c, t);
  };

  const renderScene = () => {
    placeBackground(c, t);
    const counter = c.correctCounter(c.ov("counterDelay"), 1, c.ovText("counterTextColor"));
    c.stage.control.addChild(counter);
    t.counter = counter;
    placeCharacter(c, t, { registration: true, copy: true });
    placeOptionsLayer(c, t);
    const prize = c.pic("image_option_object");
    prize.position.set(-100, -100);
    prize.scale.set(c.ov("optionObjectScaleX"), c.ov("optionObjectScaleY"));
    prize.alpha = 0;
    t.optionsLayer.addChild(prize);
    t.optionObj1 = prize;
    placeTipBox(c, t);
    shuffle(rec.correctAns);
    hook(scope, "postRenderScene");
  };

  const createOptions = () => {
    t.optionsGroup.removeChildren();
    t.options = [];
    const slots = randomArray(c, rec.numOptions ?? 3);
    rec.correctAns[t.currentRoundIdx].forEach((word, i) => {
      const k = i + 1;
      const s = slots[i];
      const o = newOption(word, sameWord(word, t.currentAns), s - 1);
      o.alpha = 0;
      o.position.set(c.ov(`optionX${s}`), c.ov(`optionY${s}`));
      const box = c.clone(`image_option_${s}`);
      box.position.set(c.ov("optionClosedX"), c.ov("optionClosedY"));
      const open = c.clone(`image_option_open_${s}`);
      open.position.set(c.ov("optionOpenX"), c.ov("optionOpenY"));
      open.alpha = 0;
      for (const b of [box, open]) b.scale.set(c.ov(`optionScaleX${k}`), c.ov(`optionScaleY${k}`));
      o.optBox = box;
      o.optBoxOpen = open;
      o.optBoxCard = wordCard(word, k);
      o.addChild(box, open, o.optBoxCard);
      o.scale.set(c.ov("optionScaleX"), c.ov("optionScaleY"));
      c.onPress(o, () => onClick(o));
      t.options.push(o);
      t.optionsGroup.addChild(o);
    });
    t.currentAnsOption = t.options[0];
    shuffle(t.options);
    stopShowAns();
    lock.open();
  };

  /**
   * The word's picture is one object for the whole game and a config fades it at a right press, so it
   * is set back to its plain look each time it becomes a box card.
   */
  const wordCard = (word: string, k: number) => {
    const pic: Sprite = c.pic(`image_${word}`);
    tween.killTweensOf(pic);
    pic.alpha = 1;
    pic.angle = 0;
    c.clearGlow(pic);
    const card = c.readCard(pic);
    card.reset();
    card.position.set(c.ov(`optionCardX${k}`), c.ov(`optionCardY${k}`));
    card.scale.set(c.ov("optionCardScaleX"), c.ov("optionCardScaleY"));
    return card;
  };

  const nextAns = () => {
    if (c.progressCounter < c.progressTotal) {
      t.currentRoundIdx += 1;
      t.currentAns = rec.correctAns[t.currentRoundIdx][0];
      if (t.tipText) t.tipText.text = shownWord(t.currentAns);
      createOptions();
      stopShowAns();
      scene(scope, "animateOptionEntry");
      if (t.currentRoundIdx > 0) delayedCall(1600, cueTip);
      return;
    }
    endOfGame(scope, c);
  };

  const onClick = (o: WordOption) => {
    if (lock.answered) return;
    c.disableTouch();
    if (sameWord(o.optAnsText, t.currentAns)) {
      countRight(c, t, lock);
      t.counter?.setScore(t.currentCorrect);
      o.optBoxCard?.correctAnimation();
      hook(scope, "preCorrectRoundAction", o);
      const answer = t.currentAns;
      delayedCall(1000, () => scene(scope, "animateBG"));
      delayedCall(3000, () => scene(scope, "animateOptionExit"));
      delayedCall(3500, () => answerWord(c, answer, () => delayedCall(1000, nextAns)));
      return;
    }
    t.currentWrong += 1;
    o.optBoxCard?.wrongAnimation();
    wrongPress(c, t, {
      cutOthersAt: "start",
      showAnswer: () => t.currentAnsOption && showAns(t.currentAnsOption),
    });
  };

  const playInstruction = () =>
    playWordInstruction(c, () => {
      c.isVOPlaying = false;
      c.playBGS();
      delayedCall(500, cueTip);
    });

  Object.assign(t, {
    nextAns,
    showAns,
    stopShowAns,
    hideTip: () => hideTip(c, t),
    showTip: () => showTip(c, t),
  });
  setUpTemplate(scope, {
    runTemplate: () => {
      renderScene();
      playInstruction();
      nextAns();
    },
    playInstruction,
    playHelp: playInstruction,
  });
}
