/**
 * The tick-or-cross rounds of the timed reading games (0013, the timed word check, and 0053, the race):
 * the two buttons, the written word that drops into place, the round order, the judging of a press and
 * the idle help. The templates add their scene, their instruction and their clock.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../platform/clock.ts";
import { TickCrossBtn } from "../game/widgets/index.ts";
import type { Ctx } from "./gameView.ts";
import type { GameScope } from "./wordGame.ts";
import { RoundLock } from "./frame.ts";
import { nextRoundIndex, sideWord, timeIsUp, type TimedState } from "./timedRounds.ts";

/** A round: the word heard and the word shown, each a text (programme 3) or a one-word list. */
export type CheckRound = [unknown, unknown];

/** Ms from a press to the next round. */
export const NEXT_ROUND_MS = 700;
/** Ms from the instruction's start to the buttons' fade-in, however long the instruction is. */
export const BUTTONS_AFTER_MS = 6000;

export interface TickCrossRounds {
  buttons(): TickCrossBtn[];
  /** The button container (hidden), the written word (hidden) and the counter, in that order. */
  parts(): [Container, Container & { text: string }, Container];
  showAns(): void;
  nextAns(): void;
  onClick(button: TickCrossBtn): void;
  playHelp(): void;
  /** The buttons fade in `BUTTONS_AFTER_MS` after the instruction starts. */
  buttonsIn(): void;
}

export function tickCrossRounds(
  scope: GameScope,
  c: Ctx,
  t: TimedState,
  rounds: CheckRound[],
  /** How a written word is shown (the race writes the name "May" with its capital). */
  display: (word: string) => string = (w) => w,
): TickCrossRounds {
  const rec = scope.config as typeof scope.config & { isCameraRead?: boolean };
  const lock = new RoundLock();
  const buttons = (): TickCrossBtn[] => [t.tickBtn, t.crossBtn].filter((b): b is TickCrossBtn => !!b);

  const makeButton = (kind: "tick" | "cross", isCorrect: boolean): TickCrossBtn => {
    const b = new TickCrossBtn(kind);
    b.position.set(c.ov(`${kind}BtnX`), c.ov(`${kind}BtnY`));
    b.scale.set(c.ov(`${kind}BtnScaleX`), c.ov(`${kind}BtnScaleY`));
    b.isCorrect = isCorrect;
    c.onPress(b, () => onClick(b));
    return b;
  };

  const parts = (): [Container, Container & { text: string }, Container] => {
    const word = c.phonemeText("", c.ov("ansTextSize"), c.ovText("ansTextColor"));
    word.position.set(c.ov("ansTextX"), c.ov("ansTextY"));
    word.alpha = 0;
    t.correctWord = word;
    const group = new Container({ label: "btnContainer" });
    group.position.set(c.ov("btnsX"), c.ov("btnsY"));
    group.alpha = 0;
    t.tickBtn = makeButton("tick", true);
    t.crossBtn = makeButton("cross", false);
    group.addChild(t.tickBtn, t.crossBtn);
    t.btnContainer = group;
    const counter = c.correctCounter(c.ov("counterDelay"), 1, c.ovText("scoreTextColor"));
    t.counter = counter;
    return [group, word, counter];
  };

  /** The written word drops 20 px into its place while fading in. */
  const showAns = () => {
    const word = t.correctWord;
    const restY = c.ov("ansTextY");
    tween.killTweensOf(word);
    word.alpha = 0;
    word.y = restY - 20;
    tween.to(word, { y: restY, alpha: 1, duration: 0.6 });
  };

  const nextAns = () => {
    if (timeIsUp(scope)) {
      for (const b of buttons()) c.offPress(b);
      c.disableTouch();
      return;
    }
    if (rounds.length === 0) return;
    t.currentRoundIdx = nextRoundIndex(t, rounds.length);
    const [heard, shown] = rounds[t.currentRoundIdx].map(sideWord);
    t.currentAns = heard;
    t.correctWord.text = display(shown);
    // Exact text, letter case included: "Cat" under the word "cat" asks for the cross.
    t.isRight = heard === shown;
    if (t.tickBtn) t.tickBtn.correct = t.isRight;
    if (t.crossBtn) t.crossBtn.correct = !t.isRight;
    lock.open();
    if (t.totalPlayed > 0) {
      showAns();
      c.playWord(heard);
    }
  };

  const onClick = (button: TickCrossBtn) => {
    if (timeIsUp(scope) || lock.answered) return;
    lock.answer();
    c.disableTouch();
    if (button.isCorrect === t.isRight) {
      button.correctAnimation();
      c.raiseCorrect(t.currentAns);
      t.currentCorrect += 1;
      t.counter?.setScore(t.currentCorrect);
      c.playMP3("audio_correct_sfx");
    } else {
      button.wrongAnimation();
      c.raiseWrong(t.currentAns);
      c.playMP3("audio_incorrect");
    }
    t.totalPlayed += 1;
    delayedCall(NEXT_ROUND_MS, nextAns);
  };

  /** The idle help of the camera-word games: "Is this the word?", then the word. */
  const playHelp = () => {
    if (rec.isCameraRead !== true) return;
    c.disableTouch();
    c.playVO("audio_isthistheword", () => c.playWord(t.currentAns));
    c.enableTouch();
  };

  const buttonsIn = () =>
    delayedCall(BUTTONS_AFTER_MS, () => {
      if (t.btnContainer) tween.to(t.btnContainer, { alpha: 1, duration: 0.5 });
    });

  return { buttons, parts, showAns, nextAns, onClick, playHelp, buttonsIn };
}
