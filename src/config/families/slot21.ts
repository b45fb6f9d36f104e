/**
 * Slot 21 of levels 1 to 6: keyboard spelling with a character at the left that reaches a little further
 * toward something at the right after each right word (a giraffe's neck, an elephant's head, a lizard's
 * neck, a bear's arm, a young monster's arm, an elf's arm), and gets there at the end of the game.
 *
 * Each right word: the spell box and its letters fade out, at 800 ms the slide sound and the level's
 * motion, then the hand-back; the next word's letters fade in 500 ms after it is built.
 */
import { delayedCall, tween } from "../../platform/clock.ts";
import { Container, type Sprite } from "pixi.js";
import type { SpellEnv } from "../../template/spellState.ts";
import type { Hook } from "../../template/wordState.ts";
import { handBack, spellBoxVars, spellConfig, wordEntry, wordExit, type SpellSounds } from "./spellKit.ts";

type XY = [number, number];

/** The scene pieces the motions move, by their names on the deco layer. */
export type Parts = Record<string, Container>;

export interface Slot21Env extends SpellEnv {
  parts: Parts;
}

export interface Slot21Game {
  images: Record<string, string>;
  sounds: SpellSounds;
  box: XY | ((env: SpellEnv) => XY);
  spacing: number;
  /** Level 6's form carries the second word's (unread) tunables. */
  level6?: boolean;
  spellBoxType: "none" | "default";
  as_in: boolean | ((env: SpellEnv) => boolean);
  /** The deco layer's pieces, bottom to top. */
  scene: (env: Slot21Env) => Parts;
  postCreateOptions?: (env: Slot21Env) => void;
  /** The reach of one right word, at 800 ms into the scene's step. */
  reach: (env: Slot21Env) => void;
  handBackAt: number;
  /** When the finale's sound plays, in ms (at once unless given). */
  finaleSoundAt?: number;
  finale: (env: Slot21Env) => void;
}

export function slot21(game: Slot21Game) {
  return spellConfig((base) => {
    const env = base as Slot21Env;
    env.parts = {};
    const box = typeof game.box === "function" ? game.box(env) : game.box;
    const asIn = typeof game.as_in === "function" ? game.as_in(env) : game.as_in;
    const hooks: Record<string, Hook> = {
      postRenderScene: () => {
        env.parts = game.scene(env);
        // Pieces already inside another piece (an arm's hand) stay there.
        for (const [name, part] of Object.entries(env.parts)) {
          part.label = name;
          if (!part.parent) env.c.stage.deco.addChild(part);
        }
      },
      postCreateOptions: () => game.postCreateOptions?.(env),
      preCorrectRoundAction: () => {
        wordExit(env);
        delayedCall(800, () => {
          env.c.playMP3("audio_action_sfx");
          game.reach(env);
        });
        handBack(env, game.handBackAt);
      },
      endAnimation: () => {
        delayedCall(game.finaleSoundAt ?? 0, () => env.c.playMP3("audio_action2"));
        game.finale(env);
      },
    };
    return {
      images: game.images,
      sounds: game.sounds,
      vars: spellBoxVars(
        game.level6
          ? { box, spacing: game.spacing, alt: [500, 200], altSpacing: 50 }
          : { box, spacing: game.spacing },
      ),
      flags: { spellBoxType: game.spellBoxType, useRandom: true },
      as_in: asIn,
      hooks,
      page: { animateOptionEntry: () => wordEntry(env) },
    };
  });
}

/** A picture of the scene at (x, y); `left` registers it at its left edge, so a wider scale reaches right. */
export function piece({ c }: SpellEnv, id: string, x: number, y: number, left = false): Sprite {
  const pic = c.clone(id);
  if (left) pic.anchor.x = 0;
  pic.position.set(x, y);
  return pic;
}

/** A holder at (x, y) showing one picture at a time. */
export function holder(env: SpellEnv, id: string, x: number, y: number): Container {
  const h = new Container();
  h.position.set(x, y);
  h.addChild(piece(env, id, 0, 0));
  return h;
}

/** The holder shows another picture in place of its own. */
export function show(env: SpellEnv, h: Container, id: string): void {
  h.removeChildren();
  h.addChild(piece(env, id, 0, 0));
}

/** The finale's end of the game: `postEndAnimation` after `ms`. */
export function endAfter({ c }: SpellEnv, ms: number): void {
  delayedCall(ms, () => c.postEndAnimation());
}

/** Is the word in play the game's last? */
export function lastWord({ t, rows }: SpellEnv): boolean {
  return t.currentRoundIdx >= rows.length - 1;
}

export interface ArmLayout {
  at: [number, number];
  arm: { x: number; scale: number };
  paw: { x: number; y?: number; scale?: number };
  /** The hand drawn under the arm. */
  pawFirst?: boolean;
  angle?: number;
}

/**
 * A reaching arm: the arm and its hand (both registered at their left edge) in a holder turned down and
 * hidden until the first right word, and the body in front of it.
 */
export function armScene(env: SpellEnv, o: ArmLayout, bodyAt: [number, number] = [160, 400]): Parts {
  const arm = new Container();
  arm.position.set(o.at[0], o.at[1]);
  arm.alpha = 0;
  arm.angle = o.angle ?? 90;
  const beararm = piece(env, "image_gcneck", o.arm.x, 0, true);
  beararm.scale.x = o.arm.scale;
  const bearpaw = piece(env, "image_gcpaw", o.paw.x, o.paw.y ?? 0, true);
  bearpaw.scale.x = o.paw.scale ?? 1;
  arm.addChild(...(o.pawFirst ? [bearpaw, beararm] : [beararm, bearpaw]));
  return { gcarm: arm, beararm, bearpaw, gcbody: holder(env, "image_gcbody1", bodyAt[0], bodyAt[1]) };
}

/** The first right word shows the arm and swings it down by `move` over 1.5 s; true when it did. */
export function firstReach(env: Slot21Env, move: [number, number]): boolean {
  if (env.t.currentRoundIdx !== 0) return false;
  const { gcarm, gcbody } = env.parts;
  gcarm.alpha = 1;
  show(env, gcbody, "image_gcbody2");
  tween.to(gcarm, { angle: 0, x: gcarm.x + move[0], y: gcarm.y + move[1], duration: 1.5 });
  return true;
}

/** A later word: the arm grows by `scale` and its hand moves by (`dx`, `dy`), over 2 s. */
export function stretchArm(env: Slot21Env, scale: number, dx: number, dy = 0): void {
  tween.to(env.parts.beararm.scale, { x: `+=${scale}`, duration: 2 });
  tween.to(env.parts.bearpaw, { x: `+=${dx}`, y: `+=${dy}`, duration: 2 });
}

/** The end of the arm games: over 1 s the arm shrinks back with its hand, bringing the treat along. */
export function pullBack(env: Slot21Env): void {
  const { beararm, bearpaw, berries } = env.parts;
  tween.to(beararm.scale, { x: 0.1, duration: 1 });
  tween.to(bearpaw, { x: 50, y: 0, duration: 1 });
  tween.to(berries, { x: 200, duration: 1 });
  endAfter(env, 2000);
}
