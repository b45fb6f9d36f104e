/**
 * Read a word and tap its picture (the word-reading games of levels 8 to 12). The word shows tinted by
 * its sounds in a word box; two or three boxes carry the round's pictures. After a right tap the
 * template moves on by itself `nextAnsDelay` ms later; the config's hook plays the reward.
 *
 * The right picture's place is balanced over the game: place 1 takes it at most half the rounds
 * (rounded half up), and places 2 and 3 together as often, so a child cannot win by always tapping
 * one side.
 */
import { dropBelowButtons, keepAcrossStage } from "../game/buttonClearance.ts";
import { Container } from "pixi.js";
import { delayedCall, tween } from "../platform/clock.ts";
import { shuffle } from "../lib/custom/index.ts";
import { wordCtx, wordRecord, wordState, type GameScope } from "./wordGame.ts";
import {
  answerWord,
  bounceTip,
  clearOptionGlows,
  countRight,
  endOfGame,
  hook,
  placeBackground,
  placeCharacter,
  placeOptionsLayer,
  RoundLock,
  scene,
  setUpTemplate,
  showPictureAnswer,
  tipInstruction,
  showTip,
  wrongPress,
} from "./frame.ts";
import type { WordOption } from "./wordState.ts";
import { boxedOption } from "./boxedOption.ts";
import { tintedTipWord } from "./tintedTip.ts";

declare module "../game/Game.ts" {
  interface Game {
    randomize?: boolean;
    leftValue?: number;
    rightValue?: number;
  }
}

/** Rounds the right picture may take at place 1, and at places 2 and 3 together. */
export const placeCap = (rounds: number): number => Math.floor(rounds / 2 + 0.5);

/**
 * The place order of a round (the right word takes the first place): shuffled again while the first
 * place is 1 or 2 and its side has had the right picture `cap` times already; place 3 is never refused.
 */
export function balancedPlaces(
  places: number,
  cap: number,
  counts: { left: number; right: number },
  draw: (list: number[]) => number[] = shuffle,
): number[] {
  const base = Array.from({ length: places }, (_, i) => i + 1);
  for (let tries = 0; tries < 1000; tries++) {
    const order = draw([...base]);
    if (order[0] === 1 && counts.left >= cap) continue;
    if (order[0] === 2 && counts.right >= cap) continue;
    if (order[0] === 1) counts.left += 1;
    else counts.right += 1;
    return order;
  }
  // Only reachable when both caps are met in a two-place game of more rounds than the caps allow.
  const order = draw([...base]);
  if (order[0] === 1) counts.left += 1;
  else counts.right += 1;
  return order;
}

export default function template0049(scope: GameScope): void {
  const c = wordCtx(scope);
  const t = wordState(scope);
  const rec = wordRecord(scope) as ReturnType<typeof wordRecord> & { nextAnsDelay?: number };
  const core = scope.gameCore;
  const lock = new RoundLock();
  const counts = { left: 0, right: 0 };
  core.leftValue = 0;
  core.rightValue = 0;
  let tipWord: Container | undefined;

  const stopShowAns = () => clearOptionGlows(c, t);
  const showAns = (o: WordOption) => showPictureAnswer(c, o);
  const cueTip = () => {
    // After a right tap (the help's instruction asked before the next round) the tip gives no touch
    // back: the next round's tip does.
    showTip(c, t, () => !lock.answered);
    bounceTip(c, t);
  };
  const hideTip = () => {
    const word = tipWord;
    tween.to(t.tipContainer, { alpha: 0, duration: 0.6, onComplete: () => void word?.removeFromParent() });
  };

  const renderScene = () => {
    placeBackground(c, t);
    const counter = c.correctCounter(c.ov("counterDelay"), 1, c.ovText("counterTextColor"));
    counter.alpha = 0;
    c.stage.control.addChild(counter);
    t.counter = counter;
    placeOptionsLayer(c, t);
    const placeholder = c.pic("image_option_object");
    placeholder.position.set(-100, -100);
    placeholder.scale.set(c.ov("optionObjectScaleX"), c.ov("optionObjectScaleY"));
    placeholder.alpha = 0;
    t.optionsLayer.addChild(placeholder);
    placeCharacter(c, t, { registration: false, copy: true });
    Object.assign(t.gc, { orgX: t.gc.x, orgY: t.gc.y });
    const tip = c.stage.cover.addChild(new Container({ label: "tipContainer" }));
    tip.alpha = 0;
    const box = c.pic("image_wordbox");
    box.position.set(c.ov("tipTextX"), c.ov("tipTextY"));
    box.scale.set(c.ov("readWordBoxScaleX"), c.ov("readWordBoxScaleY"));
    tip.addChild(box);
    t.tipContainer = tip;
    if (core.randomize !== false) shuffle(rec.correctAns);
    hook(scope, "postRenderScene");
  };

  /** The round's word, tinted by its sounds, centred on the box. */
  const drawTipWord = (word: string) => {
    const text = tintedTipWord(scope, c, t.tipContainer, word);
    tipWord = text;
    Object.assign(t, { tipTextContainer: text });
  };

  const createOptions = () => {
    t.optionsGroup.removeChildren();
    t.options = [];
    const round = rec.correctAns[t.currentRoundIdx];
    const order = balancedPlaces(rec.numOptions ?? round.length, placeCap(rec.correctAns.length), counts);
    core.leftValue = counts.left;
    core.rightValue = counts.right;
    round.forEach((word, i) => {
      const o = boxedOption(c, word, word === t.currentAns, order[i], i + 1);
      c.onPress(o, () => onClick(o));
      t.options.push(o);
      t.optionsGroup.addChild(o);
    });
    // Their places standing a little under the back or help button, the options stand lower together;
    // one a little past the stage's side stands in.
    dropBelowButtons(scope.gameCore, t.options);
    keepAcrossStage(scope.gameCore, t.options);
    t.currentAnsOption = t.options[0];
    shuffle(t.options);
    stopShowAns();
    lock.open();
  };

  const nextAns = () => {
    if (c.progressCounter >= c.progressTotal) {
      endOfGame(scope, c);
      return;
    }
    t.currentRoundIdx += 1;
    const word = rec.correctAns[t.currentRoundIdx][0];
    t.currentAns = word;
    delayedCall(500, () => drawTipWord(word));
    createOptions();
    scene(scope, "animateOptionEntry");
    if (t.currentRoundIdx > 0) delayedCall(1600, cueTip);
  };

  const onClick = (o: WordOption) => {
    if (lock.answered) return;
    c.disableTouch();
    if (o.optAnsText === t.currentAns) {
      countRight(c, t, lock);
      t.counter?.setScore(t.currentCorrect);
      stopShowAns();
      o.optBoxCard?.correctAnimation();
      hook(scope, "preCorrectRoundAction", o);
      const answer = t.currentAns;
      delayedCall(500, () =>
        answerWord(c, answer, () => {
          for (const opt of t.options)
            if (opt.optBoxCard) tween.to(opt.optBoxCard, { alpha: 0, duration: 0.4 });
        }),
      );
      delayedCall(1000, () => scene(scope, "animateBG"));
      delayedCall(Number(rec.nextAnsDelay) || 5000, () => {
        if (lock.takeHandBack()) nextAns();
      });
      return;
    }
    t.currentWrong += 1;
    o.optBoxCard?.wrongAnimation();
    wrongPress(c, t, {
      first: "nothing",
      cutOthersAt: "start",
      showAnswer: () => t.currentAnsOption && showAns(t.currentAnsOption),
    });
  };

  // The word box is the round's cue: touch stays off until it has faded in, never in the half second
  // after the instruction.
  const playInstruction = () => tipInstruction(c, cueTip, true);

  Object.assign(t, { nextAns, showAns, stopShowAns, hideTip, showTip: () => showTip(c, t) });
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
