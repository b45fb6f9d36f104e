/**
 * Slot 20 of levels 1 to 6: keyboard spelling whose letters stand on the parts of one scene object (a
 * caterpillar's body, a train's carriages, ice-cream scoops, a ship's parts, t-shirts on a line, walking
 * cacti). A part under a missing letter is blank; when the word is right the blanks take their colours
 * and the object leaves with its letters, the scene adding its own moves.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import type { SpellEnv } from "../../template/spellState.ts";
import type { Hook } from "../../template/wordState.ts";
import { spellBoxVars, spellConfig, type SpellSounds } from "./spellKit.ts";
import { boxAboveKeyboard, colourBlanks, fillRow, rearmCheck, type RowLayout } from "./pictureRow.ts";

export interface Slot20Env extends SpellEnv {
  /** The scene object of the word in play (`currentOptionContainer`). */
  row: Container;
  parts: Record<string, Container>;
  /** How many words have entered so far. */
  entered: number;
}

export interface Slot20Game {
  images: Record<string, string>;
  sounds: SpellSounds;
  boxY: number;
  offsetX?: number;
  spacing: number;
  startX: number;
  optionScale: number;
  numOptionImg: number;
  as_in: boolean | ((env: SpellEnv) => boolean);
  /** Level 6 loads no "remove a letter" clip. */
  level6?: boolean;
  /** The row's x and y before it enters (`startX` and `spellBoxY` unless given). */
  rowStart?: (env: Slot20Env) => [number, number];
  layout: (env: Slot20Env) => Omit<RowLayout, "count" | "scale">;
  /** After the row is filled: the front picture and the like. */
  afterRow?: (env: Slot20Env) => void;
  /** The check button's x within the spelling box. */
  checkX: (env: Slot20Env) => number;
  scene?: (env: Slot20Env) => void;
  /** The entry's first step at once, the rest once the entry delay (4200 ms, later words none) has passed. */
  prepare: (env: Slot20Env) => void;
  enter: (env: Slot20Env) => void;
  /** Levels 1 to 4 hide a blank part once its colour has shown. */
  hideBlank: boolean;
  /** The right word's steps after the colouring; it ends in the hand-back. */
  leave: (env: Slot20Env) => void;
  finale: { sound?: string; after: number };
}

export function slot20(game: Slot20Game) {
  return spellConfig((base) => {
    const env = base as Slot20Env;
    env.row = new Container({ label: "currentOptionContainer" });
    env.parts = {};
    env.entered = 0;
    const { c, t, scope } = env;
    const hooks: Record<string, Hook> = {
      postRenderScene: () => {
        c.stage.control.addChildAt(env.row, 0);
        boxAboveKeyboard(env);
        game.scene?.(env);
      },
      postCreateOptions: () => {
        const [x, y] = game.rowStart?.(env) ?? [c.ov("startX"), c.ov("spellBoxY")];
        env.row.position.set(x, y);
        const word = scope.gameCore.spellword;
        if (!word) return;
        word.fitStage(c.W, c.ov("spellBoxX") + c.ov("spellBoxWordOffsetX"));
        const layout = game.layout(env);
        fillRow(env, env.row, word, env.rows[t.currentRoundIdx]?.[0] ?? [], {
          count: game.numOptionImg,
          scale: c.ov("optionScale"),
          ...layout,
        });
        game.afterRow?.(env);
        rearmCheck(env, game.checkX(env));
      },
      preCorrectRoundAction: () => {
        colourBlanks(env.row, game.hideBlank);
        game.leave(env);
      },
      endAnimation: () => {
        if (game.finale.sound) c.playMP3(game.finale.sound);
        delayedCall(game.finale.after, () => c.postEndAnimation());
      },
    };
    const enter = () => {
      game.prepare(env);
      const delay = env.entered === 0 ? 4200 : 0;
      env.entered += 1;
      delayedCall(delay, () => game.enter(env));
    };
    const asIn = typeof game.as_in === "function" ? game.as_in(env) : game.as_in;
    // The second word's tunables act on no word here (one spell word).
    const vars = spellBoxVars({
      box: [512, game.boxY],
      spacing: game.spacing,
      alt: [500, 200],
      altSpacing: 50,
    });
    return {
      images: game.images,
      sounds: game.level6
        ? game.sounds
        : { ...game.sounds, voices: { audio_remove: "remove_letter.mp3", ...game.sounds.voices } },
      vars: {
        ...vars,
        spellBoxWordOffsetX: game.offsetX ?? 0,
        spellBoxWordAlign: false,
        startX: game.startX,
        optionScale: game.optionScale,
      },
      flags: { spellBoxType: "none", useRandom: true },
      bonusStyle: ["fly", 0, 320],
      as_in: asIn,
      hooks,
      page: { animateOptionEntry: enter, animateOptionExit: () => {} },
    };
  });
}

/**
 * Where the row shows its child `fromEnd` from its end (1 the last), in the spelling box's x (the row
 * comes to rest at the box's x).
 */
export const childX = ({ row }: Slot20Env, fromEnd: number): number =>
  (row.children.at(-fromEnd)?.x ?? 0) - row.pivot.x;

/**
 * The spell word stands centred on its x by its pivot, and each part is drawn about its picture's
 * middle, `dx` left of its letter where the layout puts it: the row takes the word's registration
 * less `dx`, so each part stands under its letter whatever the word's length.
 */
export function underLetters(env: Slot20Env, dx: number): void {
  env.row.pivot.x = (env.scope.gameCore.spellword?.pivot.x ?? 0) - dx;
}

/** The spell word, the row and the spelling box as one list, the box first. */
export const trio = ({ t, scope, row }: Slot20Env): Container[] =>
  [t.spellBox, row, scope.gameCore.spellword].filter((o): o is NonNullable<typeof o> => !!o);

/** Each child of the row twice up 30 and back, 0.25 s a leg, child i starting i x 0.1 s late. */
export function bob({ row }: Slot20Env): void {
  row.children.forEach(
    (p, i) => void tween.to(p, { y: "-=30", duration: 0.25, yoyo: true, repeat: 3, delay: i * 0.1 }),
  );
}
