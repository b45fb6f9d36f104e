/**
 * Slot 23 of levels 1 to 6: the spelling check list (template 0023). Ten words stand in two columns of
 * five, each with a cross and a tick; a character rejoices at every right judgement and ends the game
 * with its finale. The games share the content binding, the marks' pictures and the list's layout; they
 * differ in background, character, voices and the character's joy.
 */
import { delayedCall } from "../../platform/clock.ts";
import { Sprite, type Container } from "pixi.js";
import { end_bounce, end_bounce_mute } from "../../game/generalAnimations.ts";
import { defineSpellConfig, type CheckRow, type SpellEnv } from "../../template/spellState.ts";
import type { WobbleWrap } from "../../template/gameView.ts";
import { images, optionVars, sounds } from "./wordKit.ts";

type XY = [number, number];

export interface Slot23Env extends SpellEnv<CheckRow> {
  /** The character's wrapper (its wobble stopped), which the template's `gc` now names. */
  gc: WobbleWrap;
}

export interface Slot23Game {
  images: Record<string, string>;
  instruction: string;
  /** "he" or "she": the voice that corrects a wrong judgement. */
  voice: "he" | "she";
  /** Scene effects of the `sfx` folder. */
  effects: Record<string, string>;
  /** The effect of a right judgement ("correct_1.mp3" unless given). */
  correctSound?: string;
  gc: XY;
  /** The scene beyond the character's wrapping. */
  scene?: (env: Slot23Env) => void;
  /** The joy of a right judgement; `nextAns` follows after `handBackAt`. */
  joy: (env: Slot23Env) => void;
  handBackAt: number;
  /** What the hand-back does besides `nextAns` (a character stopped before or after it). */
  handBack?: (env: Slot23Env, nextAns: () => void) => void;
  finale: (env: Slot23Env) => void;
}

const MARKS = {
  image_spell_tick_1: "images/spell_tick_box_1.png",
  image_spell_cross_1: "images/spell_cross_box_1.png",
  image_spell_tick_2: "images/spell_tick_box_2.png",
  image_spell_cross_2: "images/spell_cross_box_2.png",
  image_spell_tick_3: "images/spell_tick_box_3.png",
  image_spell_cross_3: "images/spell_cross_box_3.png",
};

/** Rows 1 to 5 in the left column, 6 to 10 in the right one. */
function listPlaces(): Record<string, number> {
  const out: Record<string, number> = {};
  for (let n = 1; n <= 10; n++) {
    out[`option_${n}_x`] = n <= 5 ? 315 : 705;
    out[`option_${n}_y`] = 215 + 100 * ((n - 1) % 5);
  }
  return out;
}

export function slot23(game: Slot23Game) {
  return defineSpellConfig<CheckRow>((base) => {
    const env = base as Slot23Env;
    const { c, t, rows, session } = env;
    const key = session("launchGame");
    return {
      templateId: "0023",
      correctAns: rows,
      requiredWords: rows.map((r) => r[1]),
      progressTotal: 10,
      bonusStyle: ["fly", 0, 120],
      flags: { isCameraSpell: false },
      ...(key === "0123-1-348" || key === "0423-1-210" ? { as_in: true } : {}),
      imageAsset: images({ ...game.images, ...MARKS }),
      audioAsset: [
        ...sounds("intros", {
          audio_instruction: game.instruction,
          audio_correct_sfx: `${game.voice}_right.mp3`,
          audio_incorrect: `${game.voice}_wrong.mp3`,
        }),
        ...sounds("sfx", { audio_correct_sound: game.correctSound ?? "correct_1.mp3", ...game.effects }),
        ...sounds("intros", { audio_tryAgain: "try_again.mp3" }),
      ],
      optionVars: optionVars(
        { gcX: game.gc[0], gcY: game.gc[1], gcScaleX: 1, gcScaleY: 1, optiontextColour: "000000" },
        listPlaces(),
      ),
      hooks: {
        postRenderScene: () => {
          const wrap = c.animationloop_wobble(t.gc);
          wrap.stopWobble();
          t.gc = wrap;
          env.gc = wrap;
          game.scene?.(env);
        },
        correctAnimation: () => {
          game.joy(env);
          delayedCall(game.handBackAt, () =>
            game.handBack ? game.handBack(env, () => t.nextAns()) : t.nextAns(),
          );
        },
        endAnimation: () => game.finale(env),
      },
      page: {},
    };
  });
}

/** The character's picture (or a holder's) is replaced by another, or its own again. */
export function pose({ c }: Slot23Env, holder: Container, id: string): void {
  if (holder instanceof Sprite) {
    holder.texture = c.pic(id).texture;
    return;
  }
  holder.removeChildren();
  const pic = c.clone(id);
  pic.position.set(0, 0);
  holder.addChild(pic);
}

export { end_bounce, end_bounce_mute };

/** The engine's end of game after `ms`. */
export function endAfter({ c }: Slot23Env, ms: number): void {
  delayedCall(ms, () => c.postEndAnimation());
}
