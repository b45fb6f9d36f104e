/**
 * Slot 07 of levels 1 to 6: a word is sounded out, three pictures fly in, the child taps the picture of
 * the word. A right picture flies to the next answer place of the scene and turns into the written word,
 * so the scene gathers a list of the words read. The games differ in scene, layout and timings.
 */
import { delayedCall, tween } from "../../platform/clock.ts";
import { defineWordConfig, type ConfigEnv } from "../../template/wordGame.ts";
import { shownWord } from "../../template/judge.ts";
import type { Container } from "pixi.js";
import type { Hook, Step, WordOption } from "../../template/wordState.ts";
import { firstWords, images, optionVars, places, UNREAD_HELP_VARS, wordGameSounds } from "./wordKit.ts";

export interface Slot07Game {
  bonusStyle: [string, number, number];
  gc: { x: number; y: number; scale: number };
  options: [number, number][];
  /** The x the options enter from. */
  entryX: number;
  /** The options' alpha as they start to enter (0507 brings them in half transparent). */
  entryAlpha?: number;
  answerColumns: number[];
  answerRows: number[];
  answerPlaces: number;
  word: { size: number; color: string; layer: "cover" | "bg" };
  /** A: the hand-back follows the scene's own reaction (`animateBG`); B: a fixed delay after the tap. */
  form: "A" | "B";
  hopSound?: string;
  /** Form B: `nextAns` this many ms after the tap. */
  nextAnsAt?: number;
  /** 0607 declares no page value `phonemes` (the template sets it anyway). */
  noPhonemesFlag?: boolean;
  images: Record<string, string>;
  instruction: string;
  bkg: string;
  ownSounds?: Record<string, string>;
  /** Tunables of the game's own; a function when they depend on session keys read at each start. */
  ownVars?: Record<string, number> | ((env: ConfigEnv) => Record<string, number>);
  /** `postRenderScene`: the game's own dressing of the scene. */
  scene?: (env: ConfigEnv) => void;
  /** Runs with every round's entry (0407 restarts the float). */
  onEntry?: (env: ConfigEnv) => void;
  /** Runs just before the hop of form B (0407 stops the float). */
  beforeHop?: (env: ConfigEnv) => void;
  animateBG?: (env: ConfigEnv) => void;
  finale: (env: ConfigEnv) => void;
  page?: (env: ConfigEnv) => Record<string, Hook>;
}

/** The answer places `onCorrectX<n>`, `onCorrectY<n>`, filled left to right, then down. */
export function answerPlaces(columns: number[], rows: number[], count: number): Record<string, number> {
  const out: Record<string, number> = {};
  for (let n = 1; n <= count; n++) {
    out[`onCorrectX${n}`] = columns[(n - 1) % columns.length];
    out[`onCorrectY${n}`] = rows[Math.floor((n - 1) / columns.length)];
  }
  return out;
}

/** The character's endless bob of the finales, with boings from `firstBoing` ms, 600 ms apart. */
export function bobWithBoings({ c, t }: ConfigEnv, at: number, boings: boolean): void {
  delayedCall(at, () => {
    tween.to(t.gc, { y: "-=20", duration: 0.3, yoyo: true, repeat: -1 });
  });
  if (boings) for (const ms of [at, at + 600, at + 1200]) delayedCall(ms, () => c.playMP3("audio_boing"));
}

/** Finale "bounce": the list fades, the character bounces to three boings; with `laugh`, a laugh first. */
export function bounceFinale(laugh: boolean) {
  return (env: ConfigEnv): void => {
    const { c } = env;
    if (laugh) c.playMP3("audio_laugh");
    tween.to(c.stage.cover, { alpha: 0, duration: 0.5 });
    bobWithBoings(env, 1500, true);
    delayedCall(3500, () => c.postEndAnimation());
  };
}

/** `animateOptionExit`, the same in all six. */
export function fadeOptionsOut({ t }: ConfigEnv): void {
  for (const o of t.options) tween.to(o, { alpha: 0, duration: 0.8 });
}

export function slot07(game: Slot07Game) {
  return defineWordConfig((env) => {
    const { c, t, rounds } = env;
    const entryAlpha = game.entryAlpha ?? 1;

    /** The tapped picture flies to answer place n and the written word waits there, hidden. */
    const sendToAnswerPlace = (option: WordOption): Container => {
      const n = t.currentCorrect;
      const x = c.ov(`onCorrectX${n}`);
      const y = c.ov(`onCorrectY${n}`);
      tween
        .timeline()
        .to(option, { x, y, duration: 0.7, ease: "back.inOut" })
        .to(option.scale, { x: 0.8, y: 0.8, duration: 0.7, ease: "back.inOut" }, "<")
        .to(option, { alpha: 0, duration: 0.5 });
      const word = c.phonemeText(shownWord(t.currentAns), game.word.size, game.word.color);
      word.position.set(x, y);
      word.alpha = 0;
      c.stage[game.word.layer].addChild(word);
      return word;
    };

    const formA = (option: WordOption) => {
      c.playMP3("audio_correct_sfx");
      const word = sendToAnswerPlace(option);
      delayedCall(800, () => tween.to(word, { alpha: 1, duration: 0.5 }));
    };

    const formB = (option: WordOption) => {
      c.playMP3("audio_correct_sfx");
      delayedCall(500, () => {
        const word = sendToAnswerPlace(option);
        delayedCall(1300, () => {
          tween.to(word, { alpha: 1, duration: 0.5 });
          game.beforeHop?.(env);
          tween.to(t.gc, { y: "-=20", duration: 0.3, yoyo: true, repeat: 1 });
          if (game.hopSound) c.playMP3(game.hopSound);
        });
      });
      delayedCall(2400, () => page.animateOptionExit());
      delayedCall(game.nextAnsAt ?? 4000, () => t.nextAns());
    };

    const page: Record<string, Hook> & { animateOptionExit: Step } = {
      animateOptionEntry: () => {
        t.options.forEach((o, i) => {
          o.alpha = entryAlpha;
          o.orgX = o.x;
          o.orgY = o.y;
          o.position.set(game.entryX, o.orgY - 300 + 200 * i);
          tween.to(o, { x: o.orgX, y: o.orgY, alpha: 1, duration: 1, delay: 0.2 * i });
        });
        game.onEntry?.(env);
      },
      animateOptionExit: () => fadeOptionsOut(env),
      animateBG: () => game.animateBG?.(env),
      // Defined for every game of the slot; the template never calls it.
      postObjectCreate: () => {},
      ...game.page?.(env),
    };

    return {
      templateId: "0071",
      correctAns: rounds,
      requiredWords: firstWords(rounds),
      numOptions: 3,
      eachRequiredCorrect: 1,
      currentCorrect: 0,
      progressTotal: rounds.length,
      bonusStyle: game.bonusStyle,
      phonemes: game.noPhonemesFlag ? undefined : true,
      flags: { cardReadGame: true, singleCard: false },
      imageAsset: images(game.images),
      audioAsset: [
        ...wordGameSounds(game.instruction, game.bkg, {
          audio_boing: "boing_1.mp3",
          ...game.ownSounds,
        }),
      ],
      optionVars: optionVars(
        UNREAD_HELP_VARS,
        {
          gcX: game.gc.x,
          gcY: game.gc.y,
          gcScaleX: game.gc.scale,
          gcScaleY: game.gc.scale,
          optionScaleX: 1,
          optionScaleY: 1,
          optionCardScaleX: 1,
          optionCardScaleY: 1,
          bgObjX: 200,
          bgObjY: 150,
          bgObjScaleX: 0.8,
          bgObjScaleY: 0.8,
        },
        places("optionX", "optionY", game.options),
        places("optionCardX", "optionCardY", [
          [0, 100],
          [0, 100],
          [0, 100],
        ]),
        answerPlaces(game.answerColumns, game.answerRows, game.answerPlaces),
        typeof game.ownVars === "function" ? game.ownVars(env) : (game.ownVars ?? {}),
      ),
      hooks: {
        postRenderScene: () => game.scene?.(env),
        preCorrectRoundAction: (option: WordOption) => (game.form === "A" ? formA(option) : formB(option)),
        endAnimation: () => game.finale(env),
      },
      page,
    };
  });
}
