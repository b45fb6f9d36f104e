/**
 * Shared building blocks of the keyboard-spelling configs: the record every game of these slots
 * declares (content from `spellOptions` under the launch key, one right check per row), the spell box
 * and keyboard tunables, and the steps their scenes share.
 */
import { delayedCall, tween } from "../../platform/clock.ts";
import type { Container } from "pixi.js";
import { STAGE_WIDTH } from "../../game/Game.ts";
import { defineSpellConfig, type SpellConfigRecord, type SpellEnv } from "../../template/spellState.ts";
import type { ConfigHooks, Hook, PageFunctions, Step } from "../../template/wordState.ts";
import { images, optionVars, sounds } from "./wordKit.ts";

type XY = [number, number];

export interface SpellBoxVars {
  box: XY;
  spacing: number;
  /** The second spell word's place and spacing (read only with two spell words). */
  alt?: XY;
  altSpacing?: number;
}

/**
 * The first tunables of every keyboard-spelling config: the (unread) help count, the spell box and its
 * word, the second word, the keyboard's key scale and width.
 */
export function spellBoxVars(v: SpellBoxVars): Record<string, number | boolean> {
  return {
    scaffolding1: 3,
    spellBoxX: v.box[0],
    spellBoxY: v.box[1],
    ...(v.alt ? { altSpellWordX: v.alt[0], altSpellWordY: v.alt[1] } : {}),
    spellBoxWordOffsetX: 0,
    spellBoxWordSpacing: v.spacing,
    ...(v.altSpacing !== undefined ? { altSpellWordSpacing: v.altSpacing } : {}),
    spellBoxWordAlign: true,
    ...(v.alt ? { altSpellWordAlign: false } : {}),
    keyboardKeyScale: 0.8,
    keyboardWidth: STAGE_WIDTH,
  };
}

export interface SpellSounds {
  instruction: string;
  bkg?: string;
  correct?: string;
  /** Effects of the `sfx` folder the scene plays. */
  effects?: Record<string, string>;
  /** Further clips of the `intros` folder. */
  voices?: Record<string, string>;
  /** Fast spell has no help ladder, so no "try again". */
  tryAgain?: false;
}

/** The clips of a keyboard-spelling game: instruction, loop, the right chime, the two help voices. */
export function spellSounds(s: SpellSounds) {
  return [
    ...sounds("intros", { audio_instruction: s.instruction }),
    ...sounds("sfx", {
      ...(s.bkg ? { audio_bkg: s.bkg } : {}),
      audio_correct_sfx: s.correct ?? "correct_1.mp3",
      audio_incorrect: "wrong_3.mp3",
    }),
    ...(s.tryAgain === false ? [] : sounds("intros", { audio_tryAgain: "try_again.mp3" })),
    ...sounds("sfx", s.effects ?? {}),
    ...sounds("intros", s.voices ?? {}),
  ];
}

export interface SpellGame {
  images: Record<string, string>;
  sounds: SpellSounds;
  vars: Record<string, number | string | boolean>;
  flags: {
    spellBoxType: "default" | "none" | "camera";
    useRandom: boolean;
    numOfSpellWords?: number;
    isFastSpell?: true;
  };
  /** Fast spell: the clock's length in seconds. */
  gametime?: number;
  bonusStyle?: [string, number, number];
  as_in?: boolean;
  hooks: ConfigHooks & { postCreateOptions?: Hook };
  page: PageFunctions & { animateOptionEntry: Step };
}

/**
 * A keyboard-spelling config of decodable words: one right check per row, no clock; or, with
 * `isFastSpell`, words until the config's own clock of `gametime` seconds runs out.
 */
export function spellConfig(build: (env: SpellEnv) => SpellGame) {
  return defineSpellConfig((env): SpellConfigRecord => {
    const game = build(env);
    return {
      templateId: "0017",
      correctAns: env.rows,
      requiredWords: env.rows.map((r) => r[2]),
      eachRequiredCorrect: 1,
      progressTotal: env.rows.length,
      bonusStyle: game.bonusStyle ?? ["fly", 0, 120],
      flags: { isCameraGame: false, numOfSpellWords: 1, ...game.flags },
      ...(game.as_in ? { as_in: true } : {}),
      ...(game.gametime !== undefined ? { gametime: game.gametime } : {}),
      imageAsset: images(game.images),
      audioAsset: spellSounds(game.sounds),
      optionVars: optionVars(game.vars),
      hooks: game.hooks,
      page: game.page,
    };
  });
}

/** Fades to `alpha` over `duration`, in step with the other pieces named. */
export function fadeAll(objects: (Container | null | undefined)[], alpha: number, duration: number): void {
  for (const o of objects) if (o) tween.to(o, { alpha, duration });
}

/**
 * The entry of a word: its letters hidden at once, then after 500 ms the spell box, the letters and
 * the scene pieces given fade in over 0.5 s.
 */
export function wordEntry({ scope, t }: SpellEnv, pieces: () => (Container | undefined)[] = () => []): void {
  const word = scope.gameCore.spellword;
  if (word) word.alpha = 0;
  delayedCall(500, () => fadeAll([t.spellBox, ...pieces(), scope.gameCore.spellword], 1, 0.5));
}

/** The spell box and the word's letters fade out over 0.25 s. */
export function wordExit({ scope, t }: SpellEnv): void {
  fadeAll([t.spellBox, scope.gameCore.spellword], 0, 0.25);
}

/** The template's `nextAns`, `ms` after the hook's call. */
export function handBack({ t }: SpellEnv, ms: number): void {
  delayedCall(ms, () => t.nextAns());
}
