/**
 * Slot 18 of levels 1 to 6: keyboard spelling with the word written twice, in the spelling box and
 * spread wide over a row of scene pictures, one per letter slot (t-shirts on a line, eggs, bumper cars,
 * steam puffs, kites, stepping stones). A blank slot shows a blank picture; when the word is right the
 * blanks take their drawn pictures and the row leaves, the scene adding its own step.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import type { SpellWord } from "../../game/widgets/spellWord.ts";
import type { SpellEnv } from "../../template/spellState.ts";
import type { Hook } from "../../template/wordState.ts";
import { handBack, spellBoxVars, spellConfig, fadeAll, type SpellSounds } from "./spellKit.ts";
import { boxAboveKeyboard, colourBlanks, fillRow, rearmCheck, type RowLayout } from "./pictureRow.ts";

type XY = [number, number];

export interface Slot18Env extends SpellEnv {
  /** The picture row of the word in play (`currentOptionContainer`). */
  row: Container;
  /** The scene's own pieces, by name. */
  parts: Record<string, Container>;
  /** How many words have entered so far. */
  entered: number;
  word2(): SpellWord;
}

export interface Slot18Game {
  images: Record<string, string>;
  sounds: SpellSounds | ((env: SpellEnv) => SpellSounds);
  box: XY;
  alt: XY;
  /** Level 2's keyboard is narrower. */
  keyboardWidth?: number;
  /** Level 6 loads no "remove a letter" clip. */
  level6?: boolean;
  startX: number;
  optionScale: number;
  numOptionImg: number;
  as_in?: boolean;
  /** The first word's entry delay and every later word's, in ms. */
  entryDelay: [number, number];
  /** Level 1 hides the empty spelling box until a word's row enters. */
  hideBox?: boolean;
  layout: (env: Slot18Env) => Omit<RowLayout, "count" | "scale">;
  scene?: (env: Slot18Env) => void;
  /** Before a word's row is laid out, and after (the check button already re-armed). */
  beforeRow?: (env: Slot18Env) => void;
  afterRow?: (env: Slot18Env) => void;
  /** After the row has started to move in. */
  entered?: (env: Slot18Env) => void;
  /** The right word's steps; it must end in `handBack`. */
  preCorrect: (env: Slot18Env) => void;
  /** The end: the action sound (unless false), then the engine's end 2 s later. */
  finaleSound?: false;
  finale?: (env: Slot18Env) => void;
}

export function slot18(game: Slot18Game) {
  return spellConfig((base) => {
    const env = base as Slot18Env;
    env.row = new Container({ label: "currentOptionContainer" });
    env.parts = {};
    env.entered = 0;
    env.word2 = () => env.t.spellword2!;
    const { c, t, scope } = env;

    const hooks: Record<string, Hook> = {
      postRenderScene: () => {
        // Behind the spelling box and both words.
        c.stage.control.addChildAt(env.row, 0);
        boxAboveKeyboard(env);
        game.scene?.(env);
      },
      postCreateOptions: () => {
        const row = env.row;
        row.position.set(c.ov("startX"), c.ov("altSpellWordY"));
        game.beforeRow?.(env);
        const word2 = t.spellword2;
        if (!word2) return;
        word2.fitStage(c.W, c.ov("altSpellWordX"));
        fillRow(env, row, word2, env.rows[t.currentRoundIdx]?.[0] ?? [], {
          count: game.numOptionImg,
          scale: c.ov("optionScale"),
          ...game.layout(env),
        });
        row.pivot.x = word2.pivot.x;
        rearmCheck(env);
        game.afterRow?.(env);
      },
      preCorrectRoundAction: () => game.preCorrect(env),
      endAnimation: () => {
        if (game.finaleSound !== false) c.playMP3("audio_action_sfx");
        game.finale?.(env);
        delayedCall(2000, () => c.postEndAnimation());
      },
    };
    const enter = () => {
      const word = scope.gameCore.spellword;
      if (game.hideBox) t.spellBox.alpha = 0;
      if (word) word.alpha = 0;
      const word2 = t.spellword2;
      if (word2) word2.x = c.ov("startX");
      const delay = env.entered === 0 ? game.entryDelay[0] : game.entryDelay[1];
      env.entered += 1;
      delayedCall(delay, () => {
        c.playMP3("audio_action2");
        fadeAll([t.spellBox, scope.gameCore.spellword], 1, 0.5);
        for (const o of [env.row, t.spellword2])
          if (o) tween.to(o, { x: c.ov("altSpellWordX"), alpha: 1, duration: 0.5, ease: "back.out" });
        game.entered?.(env);
      });
    };
    const sounds = typeof game.sounds === "function" ? game.sounds(env) : game.sounds;
    return {
      images: game.images,
      sounds: game.level6
        ? sounds
        : { ...sounds, voices: { audio_remove: "remove_letter.mp3", ...sounds.voices } },
      vars: {
        ...spellBoxVars({ box: game.box, spacing: 5, alt: game.alt, altSpacing: 150 }),
        ...(game.keyboardWidth ? { keyboardWidth: game.keyboardWidth } : {}),
        startX: game.startX,
        optionScale: game.optionScale,
      },
      flags: { spellBoxType: "default", useRandom: true, numOfSpellWords: 2 },
      bonusStyle: ["fly", 0, 320],
      as_in: game.as_in,
      hooks,
      page: { animateOptionEntry: enter },
    };
  });
}

/** The spelling box and its word fade out over 0.5 s. */
export function boxOut({ t, scope }: SpellEnv): void {
  fadeAll([t.spellBox, scope.gameCore.spellword], 0, 0.5);
}

/** The row and its letters leave to the left (back-in, 0.5 s) as the box fades. */
export function slideOff(env: Slot18Env, x = -1000, duration = 0.5): void {
  boxOut(env);
  for (const o of [env.row, env.t.spellword2]) if (o) tween.to(o, { x, duration, ease: "back.in" });
}

/** The row and its letters fly up out of the stage (back-in, 1.5 s) as the box fades. */
export function flyOff(env: Slot18Env): void {
  boxOut(env);
  for (const o of [env.row, env.t.spellword2])
    if (o) tween.to(o, { y: -600, duration: 1.5, ease: "back.in" });
}

/** The common right word: the blanks colour at once, the row leaves at `leaveAt`, the hand-back later. */
export function colourAndLeave(
  env: Slot18Env,
  o: { leaveAt: number; handBackAt: number; sound?: "before" | "withLeave"; fly?: boolean },
): void {
  if (o.sound === "before") env.c.playMP3("audio_action_sfx");
  colourBlanks(env.row);
  delayedCall(o.leaveAt, () => {
    if (o.sound === "withLeave") env.c.playMP3("audio_action_sfx");
    if (o.fly) flyOff(env);
    else slideOff(env);
  });
  handBack(env, o.handBackAt);
}
