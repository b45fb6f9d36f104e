/**
 * What the camera-word paths (templates 0024, 0043 and 0057) share: the game's set-up, the tip box that
 * shows the heard word during the instruction and the help, their voices, the round change of the round
 * templates, and the guard that a step's cards hold the word being practised. Camera words are learnt
 * whole: the help only ever plays the whole word.
 */
import { Container } from "pixi.js";
import { tween } from "../platform/clock.ts";
import { random } from "../platform/random.ts";
import type { Ctx } from "./gameView.ts";
import { callHook, type GameScope } from "./wordGame.ts";
import type { RoundLock } from "./frame.ts";
import {
  buildSteps,
  pathRecord,
  pathState,
  type PathConfigRecord,
  type PathJourney,
  type PathRow,
  type PathState,
} from "./pathJourney.ts";

/** A camera-word game (never sounded out), with the config's counts. */
export function cameraPathSetUp(scope: GameScope): { t: PathState; rec: PathConfigRecord } {
  scope.gameCore.isCameraGame = true;
  const t = pathState(scope);
  const rec = pathRecord(scope);
  t.numOfOptions = rec.numOfOptions ?? 3;
  t.correctRequired = rec.correctRequired ?? 1;
  t.progressTotal = rec.progressTotal;
  return { t, rec };
}

/** The tip: "image_tip" at scale 0.9 and the word 15 px above its centre, transparent at the stage centre. */
export function tipBox(c: Ctx, t: PathState, textSize: number): void {
  const tip = c.stage.cover.addChild(new Container({ label: "tip" })) as NonNullable<PathState["tip"]>;
  tip.position.set(c.W / 2, c.H / 2);
  tip.orgX = tip.x;
  tip.orgY = tip.y;
  tip.alpha = 0;
  const box = c.pic("image_tip");
  box.scale.set(0.9);
  const text = c.phonemeText("", textSize, "#000000");
  text.y = -15;
  tip.addChild(box, text);
  t.tip = tip;
  t.tipText = text;
}

/** Back to its place, transparent, at scale 1; then in 0.3 s opaque and 20 px higher. */
export function showTip(t: PathState): void {
  const tip = t.tip;
  if (!tip) return;
  tween.killTweensOf(tip);
  tween.killTweensOf(tip.scale);
  tip.position.set(tip.orgX ?? tip.x, tip.orgY ?? tip.y);
  tip.alpha = 0;
  tip.scale.set(1);
  tween.to(tip, { alpha: 1, y: tip.y - 20, duration: 0.3 });
}

/** Grows to 1.7 while it fades (quadratic ease-in), then goes back to scale 1 at its place. */
export function hideTip(t: PathState, seconds = 1.2): void {
  const tip = t.tip;
  if (!tip) return;
  tween.to(tip.scale, { x: 1.7, y: 1.7, duration: seconds, ease: "power1.in" });
  tween.to(tip, {
    alpha: 0,
    duration: seconds,
    ease: "power1.in",
    onComplete: () => {
      tip.scale.set(1);
      tip.position.set(tip.orgX ?? tip.x, tip.orgY ?? tip.y);
    },
  });
}

/**
 * A step drawn for another word may lack the word being practised; the word then takes the place of
 * a random card, so every step of a round can be answered.
 */
export function holdsWord(entry: string[], word: string): string[] {
  if (!entry.includes(word)) entry[Math.floor(random() * entry.length)] = word;
  return entry;
}

export interface CameraVoices {
  /** The word's clip id. */
  word(): string;
  /** The word in play, also in the tip. */
  setTarget(word: string): void;
  /** The instruction, then the tip and the word; touch and the background loop back at the end. */
  playInstruction(): void;
  /** The tip and the word alone, as an instruction. */
  tipAndWord(): void;
  /** Touch off, the tip and the word, then touch back. */
  playHelp(): void;
}

/** The voices of a camera-word path; the tip goes in `tipOutSeconds` once the word has been said. */
export function cameraVoices(c: Ctx, t: PathState, tipOutSeconds: number): CameraVoices {
  const word = () => `audio_${t.currentAns}`;
  const wordThenPlay = () =>
    c.playVO(word(), () => {
      hideTip(t, tipOutSeconds);
      c.enableTouch();
      c.isInstructionPlaying = false;
      c.playBGS();
    });
  return {
    word,
    setTarget: (w) => {
      t.currentAns = w;
      if (t.tipText) t.tipText.text = w;
    },
    playInstruction: () => {
      c.stopLoadingBgs();
      c.isInstructionPlaying = true;
      c.stopBGS();
      c.playVO("audio_instruction", () => {
        showTip(t);
        wordThenPlay();
      });
    },
    tipAndWord: () => {
      c.isInstructionPlaying = true;
      c.stopBGS();
      showTip(t);
      wordThenPlay();
    },
    playHelp: () => {
      c.disableTouch();
      showTip(t);
      c.playVO(word(), () => {
        hideTip(t, tipOutSeconds);
        c.enableTouch();
        c.isVOPlaying = false;
      });
    },
  };
}

/**
 * A right tap that completes its round, when a later word remains: the count starts again and touch
 * goes off for the round change, which runs at once (during the config's right-answer animation).
 */
export function roundCompleted(c: Ctx, t: PathState, words: readonly string[]): boolean {
  if (t.currentCorrect < t.correctRequired || t.currentRound >= words.length - 1) return false;
  t.currentCorrect = 0;
  c.disableTouch();
  return true;
}

/** The next round: its word with the whole instruction; past the progress target, the finale. */
export function nextWordRound(
  scope: GameScope,
  c: Ctx,
  t: PathState,
  words: readonly string[],
  v: CameraVoices,
): void {
  if (c.progressCounter < c.progressTotal) {
    v.setTarget(words[t.currentRound]);
    v.playInstruction();
    return;
  }
  c.disableTouch();
  c.stopBGS();
  callHook(scope, "endAnimation");
}

/** The step list of a path in rounds: each round's steps are its word's own, in the list's order. */
export function roundSteps(t: PathState, rec: PathConfigRecord, row: PathRow): string[][] {
  return buildSteps(t, rec, row).sort((a, b) => rec.correctAns.indexOf(a[0]) - rec.correctAns.indexOf(b[0]));
}

/** The hand-back, taken once per right answer, that moves the path on. */
export function handBack(lock: RoundLock, journey: PathJourney): () => void {
  return () => {
    if (lock.takeHandBack()) journey.nextAns();
  };
}

/** The next round of a path in rounds: its word with the whole instruction, or the finale. */
export function nextRoundOf(
  scope: GameScope,
  c: Ctx,
  t: PathState,
  words: readonly string[],
  v: CameraVoices,
) {
  return (): void => {
    t.currentRound += 1;
    nextWordRound(scope, c, t, words, v);
  };
}
