/**
 * The frame every word template builds on: the set-up on load, the slots a template installs always
 * and the ones it only defaults, the scene's common pieces, the slot order, the help ladder after wrong
 * presses, the highlight of the right option and the word tip box.
 */
import { delayedCall, tween } from "../platform/clock.ts";
import { shuffle } from "../lib/custom/index.ts";
import { Container, type Sprite } from "pixi.js";
import type { Ctx } from "./gameView.ts";
import { callHook, callScene, installSlot, wordCtx, type GameScope } from "./wordGame.ts";
import type { WordOption, WordState } from "./wordState.ts";

type Step = () => void;

/** What a template always installs on `gameCore`, replacing whatever the config put there. */
export interface TemplateSlots {
  runTemplate: Step;
  playInstruction: Step;
  /** Unset: the template only defaults it (`GuardedDefaults`). */
  playHelp?: Step;
  playInstructionTeddy?: Step;
  VOAfterBonus?: Step;
}

/** Slots a template fills only when the config left them unset. */
export type GuardedDefaults = Partial<
  Record<
    | "endAnimation"
    | "correctAction"
    | "nextRoundAction"
    | "preRenderClickObj"
    | "postRenderClickObj"
    | "postCreateOptions"
    | "playHelp"
    | "postCorrectAction",
    Step
  >
>;

/**
 * The set-up on load: a fresh canvas, the engine bound to it (`getInstance`), `runTemplate` behind the
 * assets-loaded guard, the template's own slots, then its guarded defaults.
 */
export function setUpTemplate(
  scope: GameScope,
  slots: TemplateSlots,
  defaults: GuardedDefaults = {},
  bind: { bonusStyle?: [string, number, number] } = {},
): void {
  wordCtx(scope).bindEngine(bind.bonusStyle);
  const { runTemplate, ...always } = slots;
  installSlot(scope, "runTemplate", () => {
    if (scope.isAssetsLoaded) runTemplate();
  });
  for (const [slot, step] of Object.entries(always)) if (step) installSlot(scope, slot, step);
  for (const [slot, step] of Object.entries(defaults))
    if (step) installSlot(scope, slot, step, { ifUnset: true });
}

/** The background at the stage centre on the bg layer. */
export function placeBackground(c: Ctx, t: WordState): void {
  const bg = c.pic("image_bg");
  bg.position.set(c.W / 2, c.H / 2);
  c.stage.bg.addChild(bg);
  t.bg = bg;
}

/**
 * The game character at (`gcX`, `gcY`) on the control layer, scaled, its place kept as `orgX`, `orgY`.
 * With `registration` it takes (`gcRegX`, `gcRegY`) from its top-left corner, so unset values put the
 * corner at the place.
 */
export function placeCharacter(c: Ctx, t: WordState, opts: { registration: boolean; copy?: boolean }): void {
  const gc: Sprite & { orgX?: number; orgY?: number } = opts.copy ? c.clone("image_gc") : c.pic("image_gc");
  if (opts.registration) {
    gc.anchor.set(0);
    gc.pivot.set(c.ov("gcRegX"), c.ov("gcRegY"));
  }
  gc.position.set(c.ov("gcX"), c.ov("gcY"));
  c.stage.control.addChild(gc);
  gc.scale.set(c.ov("gcScaleX"), c.ov("gcScaleY"));
  gc.orgX = gc.x;
  gc.orgY = gc.y;
  t.gc = gc;
}

/** A new options layer on the control layer, holding the options group. */
export function placeOptionsLayer(c: Ctx, t: WordState): void {
  t.optionsLayer = c.stage.control.addChild(new Container({ label: "optionsLayer" }));
  t.optionsGroup = t.optionsLayer.addChild(new Container({ label: "optionsGroup" }));
}

/** The slot numbers 1 to n in random order. */
export function randomArray(c: Ctx, n: number): number[] {
  return shuffle(Array.from({ length: n }, (_, i) => i + 1));
}

/** A fresh option container with the members every template gives it. */
export function newOption(word: string, correct: boolean, idx: number): WordOption {
  const o = new Container() as WordOption;
  Object.assign(o, { optAnsText: word, correct, idx, orgX: 0, orgY: 0 });
  return o;
}

/**
 * Once the round's right option has been pressed the round is answered: further presses are ignored
 * until the next round is laid out, so a right answer is never counted twice and never hands back twice.
 */
export class RoundLock {
  #answered = false;
  #handBackDue = false;
  open(): void {
    this.#answered = false;
  }
  get answered(): boolean {
    return this.#answered;
  }
  answer(): void {
    this.#answered = true;
    this.#handBackDue = true;
  }
  /** True once per right answer: the hand-back that the config's hook makes. */
  takeHandBack(): boolean {
    const due = this.#handBackDue;
    this.#handBackDue = false;
    return due;
  }
}

/**
 * The first cue of the game waits for both the instruction's end and round 0: a short instruction
 * would otherwise cue a word that does not exist yet.
 */
export class FirstCue {
  #instructionEnded = false;
  #roundReady = false;
  #given = false;
  constructor(private readonly cue: Step) {}
  instructionEnded(): void {
    this.#instructionEnded = true;
    this.#maybe();
  }
  roundReady(): void {
    this.#roundReady = true;
    this.#maybe();
  }
  /** After the first cue, the instruction's end cues the round in play at once (help button). */
  get given(): boolean {
    return this.#given;
  }
  #maybe(): void {
    if (this.#instructionEnded && this.#roundReady && !this.#given) {
      this.#given = true;
      this.cue();
    }
  }
}

/** A rung's help after the try-again; "nothing" leaves the first wrong press at the try-again alone. */
export type HelpRung = "phonemes" | "stretch" | "word" | "nothing";

export interface LadderOptions {
  /** Rung 1's help: the word sounded out (most templates) or stretched (0042). */
  first?: HelpRung;
  /** Rung 2's help: the word stretched (most templates), or nothing (0062: the try-again alone). */
  second?: HelpRung;
  /** When the try-again voice starts after the press, in ms; 0010 waits 600 ms at the first press. */
  tryAgainDelay?: (wrong: number) => number;
  /** "audio_incorrect" as a voice-over whose end starts the try-again (0011, 0012). */
  incorrectAsVoice?: boolean;
  /** At the 4th press the other options stop answering when the try-again starts, or when it ends. */
  cutOthersAt: "start" | "end";
  onTryAgain?: Step;
  showAnswer: Step;
  /** Stops the other options answering; by default every option but the round's answer. */
  cutOthers?: Step;
}

/**
 * The help ladder of the word games, counted by `currentWrong`: 1st the word sounded out, 2nd stretched,
 * 3rd spoken, 4th spoken with the answer shown; a wrong press is tallied when the try-again voice ends.
 * Later presses only give touch back.
 */
export function wrongPress(c: Ctx, t: WordState, o: LadderOptions): void {
  const wrong = t.currentWrong;
  if (wrong > 4) {
    c.enableTouch();
    return;
  }
  const word = t.currentAns;
  const cutOthers = o.cutOthers ?? (() => cutOtherOptions(c, t));
  const help = (): void => {
    c.raiseWrong(word);
    const rung: HelpRung =
      wrong === 1 ? (o.first ?? "phonemes") : wrong === 2 ? (o.second ?? "stretch") : "word";
    if (rung === "nothing") return;
    if (rung === "phonemes") c.playPhonemes(word);
    else if (rung === "stretch") c.playStretchWord(word);
    else c.playWord(word);
    if (wrong === 4) {
      if (o.cutOthersAt === "end") cutOthers();
      o.showAnswer();
    }
  };
  const tryAgain = (): void => {
    o.onTryAgain?.();
    if (wrong === 4 && o.cutOthersAt === "start") cutOthers();
    c.playVO("audio_tryAgain", help);
  };
  if (o.incorrectAsVoice) {
    c.playVO("audio_incorrect", tryAgain);
    return;
  }
  c.playMP3("audio_incorrect");
  delayedCall(o.tryAgainDelay?.(wrong) ?? 500, tryAgain);
}

/**
 * The word's clip after a right press, with `isVOPlaying` set until it ends; its end blocks touch
 * again so the answered round takes no further press, then `after` runs.
 */
export function answerWord(c: Ctx, word: string, after?: Step, blockAtEnd = true): void {
  c.isVOPlaying = true;
  c.playVO(`audio_${word}`, () => {
    c.isVOPlaying = false;
    if (blockAtEnd) c.disableTouch();
    after?.();
  });
}

/** The word tip box on the cover layer: the word box and the word over it, hidden until `showTip`. */
export function placeTipBox(c: Ctx, t: WordState): void {
  const tip = c.stage.cover.addChild(new Container({ label: "tipContainer" }));
  tip.alpha = 0;
  const box = c.pic("image_wordbox");
  box.position.set(c.ov("tipTextX"), c.ov("tipTextY"));
  box.scale.set(c.ov("readWordBoxScaleX"), c.ov("readWordBoxScaleY"));
  const text = c.phonemeText("", c.ov("tipTextSize"), c.ovText("tipTextColor"));
  text.position.set(c.ov("tipTextX"), c.ov("tipTextY"));
  tip.addChild(box, text);
  t.tipContainer = tip;
  t.tipText = text;
}

/** A word picture is drawn inside its frame with this share of the frame clear on every side. */
export const WORD_PICTURE_MARGIN = 1 / 8;

/** The tip bounces 20 px up and back twice, 0.3 s a move, after 0.2 s. */
export function bounceTip(c: Ctx, t: WordState): void {
  tween.to(t.tipContainer, { y: "-=20", duration: 0.3, yoyo: true, repeat: 3, delay: 0.2 });
}

/**
 * The tip fades in over 0.6 s; its end gives touch back, unless `mayTouch` says the round it cued has
 * been answered meanwhile (touch then waits for the next round's tip).
 */
export function showTip(c: Ctx, t: WordState, mayTouch: () => boolean = () => true): void {
  tween.to(t.tipContainer, {
    alpha: 1,
    duration: 0.6,
    onComplete: () => {
      if (mayTouch()) c.enableTouch();
    },
  });
}

export function hideTip(c: Ctx, t: WordState): void {
  tween.to(t.tipContainer, { alpha: 0, duration: 0.6 });
}

/** Calls a hook slot of `gameCore` by name with the current value (a config may have replaced it). */
export const hook = callHook;
/** Calls a page-wide scene function of the config by name, when it defines one. */
export const scene = callScene;

/**
 * The instruction of the word-choice templates: loading music and background loop stopped, touch off,
 * "audio_instruction" as a voice-over; at its end the round's cue while rounds remain, else touch back
 * and the loop.
 */
export function playWordInstruction(c: Ctx, cue: Step): void {
  c.stopLoadingBgs();
  c.isVOPlaying = true;
  c.stopBGS();
  c.disableTouch();
  c.playVO("audio_instruction", () => {
    if (c.progressCounter < c.progressTotal) {
      cue();
      return;
    }
    c.enableTouch();
    c.isVOPlaying = false;
    c.playBGS();
  });
}

/** A right press counted: the tally, the right count, the help ladder back to its start. */
export function countRight(c: Ctx, t: WordState, lock?: RoundLock): void {
  lock?.answer();
  c.raiseCorrect(t.currentAns);
  t.currentCorrect += 1;
  t.currentWrong = 0;
}

/** The end test found every round answered: touch off, the loop stopped, the config's finale. */
export function endOfGame(scope: GameScope, c: Ctx): void {
  c.disableTouch();
  c.stopBGS();
  callHook(scope, "endAnimation");
}

/**
 * The next round of a word game with one right answer a round, and the config's hook handing back:
 * after the first round only as that hand-back (once per right answer). The round's first word is its
 * answer; the options are laid out and come in; round 0 waits for the instruction's end to be cued
 * (`firstCue`), a later round is cued 1600 ms on. Past the last round, the end.
 */
export function nextWordRound(
  scope: GameScope,
  c: Ctx,
  t: WordState,
  round: { rounds: string[][]; lock: RoundLock; createOptions: () => void; firstCue: FirstCue; cue: Step },
): void {
  if (t.currentRoundIdx >= 0 && !round.lock.takeHandBack()) return;
  if (c.progressCounter < c.progressTotal) {
    t.currentRoundIdx += 1;
    t.currentAns = round.rounds[t.currentRoundIdx][0];
    round.createOptions();
    callScene(scope, "animateOptionEntry");
    if (t.currentRoundIdx === 0) round.firstCue.roundReady();
    else {
      // The new word is not asked yet: a voice of the last round's celebration, ending meanwhile,
      // gives no touch back before the cue does.
      c.disableTouch();
      delayedCall(1600, round.cue);
    }
    return;
  }
  endOfGame(scope, c);
}

/** Help rung 4: every option but the right one stops answering. */
export function cutOtherOptions(c: Ctx, t: WordState): void {
  for (const o of t.options) if (o !== t.currentAnsOption) c.offPress(o);
}

/** Takes the glow off every option and its picture card. */
export function clearOptionGlows(c: Ctx, t: WordState): void {
  for (const o of t.options) {
    c.clearGlow(o);
    if (o.optBoxCard) c.clearGlow(o.optBoxCard);
  }
}

/**
 * The picture games show the picture of every word of every round (answers and distractors alike); the
 * loader adds the pictures of the words listed here.
 */
export function askForWordPictures(scope: GameScope, rounds: string[][]): void {
  scope.template.pictureWords = [...new Set(rounds.flat())];
}

/**
 * The instruction of the read-the-word templates (0049, 0062): as `playWordInstruction`, but
 * `isVOPlaying` is cleared at its end (so the first wrong press's effect is heard) and the round's tip
 * comes 500 ms later while rounds remain.
 */
export function tipInstruction(c: Ctx, cueTip: Step, closedUntilCue = false): void {
  c.stopLoadingBgs();
  c.isVOPlaying = true;
  c.stopBGS();
  c.disableTouch();
  c.playVO("audio_instruction", () => {
    c.isVOPlaying = false;
    c.playBGS();
    if (c.progressCounter >= c.progressTotal) {
      c.enableTouch();
      return;
    }
    // `closedUntilCue`: touch stays off through the pause, and the cue gives it back.
    if (closedUntilCue) c.disableTouch();
    delayedCall(500, cueTip);
  });
}

/** The answer shown: a white glow (blur 15) on the option's picture card and the card's hint. */
export function showPictureAnswer(c: Ctx, o: WordOption): void {
  if (!o.optBoxCard) return;
  c.glow(o.optBoxCard, 15);
  o.optBoxCard.showHint();
}
