/**
 * What the two timed templates share (0013, the tick-or-cross reading, and 0014, the hear-and-tap
 * picture): their round state under its system names, the round order (one shuffled pass, then rounds
 * at random until the clock ends), the rule that the clock belongs to the config, and the guard that
 * takes no press once the time is up.
 *
 * The clock is the config's `animateGC`, which the template starts once (`hasStarted`); when it runs
 * out the config sets the page flag `gameFinished` (on the game scope) and plays its finale. A press
 * after that moment is ignored: a voice-over that ends after the time is up gives touch back, and the
 * game must not then judge and tally one more answer that the child could not see counted.
 */
import type { Container } from "pixi.js";
import { tween } from "../platform/clock.ts";
import type { Ctx } from "./gameView.ts";
import { randRange } from "../lib/custom/index.ts";
import type { TickCrossBtn } from "../game/widgets/index.ts";
import { wordState, type GameScope } from "./wordGame.ts";
import type { WordState } from "./wordState.ts";

/** The bonus style the timed templates bind the engine with, whatever the config declares. */
export const NO_BONUS: [string, number, number] = ["none", 0, 0];

export interface TimedState extends WordState {
  /** Presses judged so far, right or wrong. */
  totalPlayed: number;
  /** 0013: the round in play asks for the tick. */
  isRight: boolean;
  /** The config's clock has been started. */
  hasStarted: boolean;
  /** The written word (0013: the word shown; 0014: the word shown after a right tap). */
  correctWord: Container & { text: string };
  btnContainer?: Container;
  tickBtn?: TickCrossBtn;
  crossBtn?: TickCrossBtn;
  /** 0014: the number of route points of the config's character path. */
  tweenPoints?: number;
  /** The template's step at the moment the config's clock runs out. */
  timeUp?: () => void;
}

export function timedState(scope: GameScope): TimedState {
  return wordState(scope) as TimedState;
}

/** The state every timed game starts from; it replaces what a config may have declared. */
export function freshTimedRounds(scope: GameScope, t: TimedState): void {
  Object.assign(t, { currentRoundIdx: -1, currentAns: "", totalPlayed: 0, isRight: true, hasStarted: false });
  scope.gameFinished = false;
}

/**
 * The index of the next round: the list in order for the first pass, then a round drawn evenly from
 * all of them (the same round may come twice in a row).
 */
export function nextRoundIndex(t: TimedState, rounds: number): number {
  if (t.totalPlayed > rounds - 1) return Math.floor(randRange(0, rounds - 1));
  return t.currentRoundIdx + 1;
}

/** A side of a round: the word itself (programme 3) or a list whose first item is the word. */
export function sideWord(side: unknown): string {
  return String(Array.isArray(side) ? side[0] : side);
}

/**
 * At time-up the answers close at once and look closed: a word still being spoken gives touch back
 * when it ends, and buttons that look live but take nothing would leave the child pressing in vain.
 */
export function closeAtTimeUp(c: Ctx, t: TimedState, answers: () => Container[]): void {
  t.timeUp = () => {
    c.disableTouch();
    for (const o of answers()) {
      c.offPress(o);
      tween.to(o, { alpha: 0.4, duration: 0.3 });
    }
  };
}

/** The time is up: no press is judged any more. */
export function timeIsUp(scope: GameScope): boolean {
  return scope.gameFinished === true;
}
