/**
 * Read a word and open the box with its picture (slot 08 of levels 1 to 6). The word shows in a tip box;
 * three boxes carry the round's pictures. After a right press the template moves on by its own timers.
 */
import { delayedCall } from "../platform/clock.ts";
import { shuffle } from "../lib/custom/index.ts";
import { wordCtx, wordRecord, wordState, type GameScope } from "./wordGame.ts";
import {
  answerWord,
  bounceTip,
  clearOptionGlows,
  countRight,
  endOfGame,
  hideTip,
  hook,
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
import { boxedOption } from "./boxedOption.ts";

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
    // After a right press (the help's instruction asked before the next round) the tip gives no
    // touch back: the next round's tip does.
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
      const o = boxedOption(c, word, sameWord(word, t.currentAns), slots[i], i + 1);
      c.onPress(o, () => onClick(o));
      t.options.push(o);
      t.optionsGroup.addChild(o);
    });
    t.currentAnsOption = t.options[0];
    shuffle(t.options);
    stopShowAns();
    lock.open();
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

  // The word box is the round's cue: touch stays off until it has faded in (`cueTip`), never in the
  // half second after the instruction.
  const playInstruction = () =>
    playWordInstruction(c, () => {
      c.disableTouch();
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
