/**
 * The camera-word spelling games of slots 30 to 34 (levels 1 to 6): keyboard spelling of camera words
 * on template 0017 in its camera mode. Each right word plays one step of the game's scene; after the
 * last word the scene's finale ends the game. This is what every game of the five slots shares: the
 * record (the rows under the launch key, the camera flags, the spell box's ten tunables, the common
 * sounds), the entries of a word, the fades of the word and its box, and the small moves the scenes are
 * made of. Each slot's family adds its scene rig; each config its scenery and finale.
 */
import { Container, type Sprite } from "pixi.js";
import { createClouds } from "../../game/generalAnimations.ts";
import { delayedCall, tween } from "../../platform/clock.ts";
import {
  defineSpellConfig,
  type SpellConfigRecord,
  type SpellEnv,
  type SpellRow,
} from "../../template/spellState.ts";
import type { ConfigFactory } from "../../template/wordGame.ts";
import type { Hook } from "../../template/wordState.ts";
import { fadeAll, spellSounds, wordEntry, type SpellSounds } from "./spellKit.ts";
import { images, optionVars } from "./wordKit.ts";

export type XY = [number, number];

/** The scenes have six steps: a seventh word and on replays the last step's piece. */
export const SCENE_STEPS = 6;

export interface CameraEnv extends SpellEnv {
  /** The config's scene objects, by their page-wide names. */
  o: Record<string, Container>;
  /** The scene's counter `current` (levels that keep one). */
  current: number;
  /** The round in play's step, 0 to 5: a round past the sixth takes the sixth's. */
  step(): number;
  /** Whether the word just spelt was the game's last. */
  lastWord(): boolean;
}

export interface CameraGame {
  bonusStyle: [string, number, number];
  box: XY;
  /** Extra space between the letter slots (0, 3 or 4). */
  spacing: number;
  /** The unread second word line's y: 200 in slots 30, 33 and 34, 500 in slots 31 and 32. */
  altY: 200 | 500;
  images: Record<string, string>;
  sounds: SpellSounds;
  /** The scene's own tunables, after the spell box's. */
  vars?: Record<string, number>;
  as_in?: boolean;
  scene: (env: CameraEnv) => void;
  entry?: (env: CameraEnv) => void;
  step: (env: CameraEnv) => void;
  finale: (env: CameraEnv) => void;
}

/** The ten spell-box tunables every camera-word spelling game declares, in their order. */
export function cameraBoxVars(box: XY, spacing: number, altY: number): Record<string, number | boolean> {
  return {
    scaffolding1: 3,
    spellBoxX: box[0],
    spellBoxY: box[1],
    altSpellWordX: 500,
    altSpellWordY: altY,
    spellBoxWordOffsetX: 0,
    spellBoxWordSpacing: spacing,
    altSpellWordSpacing: 0,
    spellBoxWordAlign: true,
    altSpellWordAlign: true,
  };
}

/**
 * A camera-word spelling config: the rows are a copy of the list under the launch key (the rows
 * themselves shared with the table), so the template's shuffle leaves the entry's order, which
 * `requiredWords` keeps.
 */
export function cameraSpellConfig(build: (env: CameraEnv) => CameraGame): ConfigFactory {
  return defineSpellConfig((base) => {
    const env = base as CameraEnv;
    env.o = {};
    env.current = 0;
    const rows: SpellRow[] = [...base.rows];
    env.rows = rows;
    env.step = () => Math.min(Math.max(env.t.currentRoundIdx, 0), SCENE_STEPS - 1);
    env.lastWord = () => env.c.progressCounter >= env.c.progressTotal;
    const game = build(env);
    const hooks: Record<string, Hook> = {
      postRenderScene: () => game.scene(env),
      preCorrectRoundAction: () => game.step(env),
      endAnimation: () => game.finale(env),
    };
    const record: SpellConfigRecord & { otherAns: SpellRow[] } = {
      templateId: "0017",
      correctAns: rows,
      otherAns: [...base.rows],
      requiredWords: rows.map((r) => r[2]),
      progressTotal: rows.length,
      bonusStyle: game.bonusStyle,
      flags: { isCameraGame: true, spellBoxType: "camera", numOfSpellWords: 1, useRandom: true },
      ...(game.as_in ? { as_in: true } : {}),
      imageAsset: images(game.images),
      audioAsset: spellSounds(game.sounds),
      optionVars: optionVars(cameraBoxVars(game.box, game.spacing, game.altY), game.vars ?? {}),
      hooks,
      page: {
        animateOptionEntry: () => (game.entry ?? plainEntry)(env),
        animateOptionExit: () => {},
      },
    };
    return record;
  });
}

/** The word's letter slots and its box, with any further pieces that come and go with them. */
export function wordPieces({ t, scope }: SpellEnv, more: (Container | undefined)[] = []): Container[] {
  return [scope.gameCore.spellword, t.spellBox, ...more].filter((o): o is Container => !!o);
}

/** The word and its box fade to `alpha` over 0.5 s. */
export function fadeWord(env: SpellEnv, alpha: 0 | 1, more: (Container | undefined)[] = []): void {
  fadeAll(wordPieces(env, more), alpha, 0.5);
}

/** A finale's first step: the word's running fades are stopped and the word and its box fade out. */
export function finaleFade(env: SpellEnv, more: (Container | undefined)[] = []): void {
  const pieces = wordPieces(env, more);
  for (const o of wordPieces(env)) tween.killTweensOf(o);
  fadeAll(pieces, 0, 0.5);
}

/** The plain entry: the new letters hidden at once; 500 ms later the box and the letters fade in. */
export function plainEntry(env: SpellEnv): void {
  wordEntry(env);
}

/**
 * The delayed entry: the box, the letters and the pieces given are hidden at once and fade in over
 * 0.5 s after `firstMs` in the first round and `laterMs` in the others.
 */
export function delayedEntry(
  env: SpellEnv,
  firstMs: number,
  laterMs: number,
  more: () => (Container | undefined)[] = () => [],
): void {
  const pieces = () => wordPieces(env, more());
  for (const o of pieces()) o.alpha = 0;
  delayedCall(env.t.currentRoundIdx === 0 ? firstMs : laterMs, () => fadeAll(pieces(), 1, 0.5));
}

/** A picture holder (a container showing one picture at a time) with a copy of the picture, at (x, y) on the layer given (or on none). */
export function holder(
  env: Pick<SpellEnv, "c">,
  id: string | null,
  at: XY,
  layer?: Container,
  label?: string,
): Container {
  const h = new Container({ label: label ?? id ?? "holder" });
  if (id) show(env, h, id);
  h.position.set(at[0], at[1]);
  layer?.addChild(h);
  return h;
}

/** A scene object holding a picture, at a place inside `parent`. */
export function put(env: CameraEnv, name: string, id: string | null, at: XY, parent: Container): Container {
  return (env.o[name] = holder(env, id, at, parent, name));
}

/** A group (container) of scene objects, at a place inside `parent`. */
export function group(env: CameraEnv, name: string, at: XY, parent: Container): Container {
  const g = new Container({ label: name });
  g.position.set(...at);
  parent.addChild(g);
  return (env.o[name] = g);
}

/** The holder shows a fresh copy of the picture in place of what it showed. */
export function show(env: Pick<SpellEnv, "c">, h: Container, id: string): Sprite {
  const pic = env.c.clone(id);
  pic.position.set(0, 0);
  h.removeChildren();
  h.addChild(pic);
  return pic;
}

/** `times` hops of `height` px up and back, `leg` s each way, tilting by `tilt` degrees and back. */
export function hop(
  obj: Container,
  o: { height: number; times: number; leg: number; tilt?: number; delay?: number; onComplete?: () => void },
): void {
  const repeat = 2 * o.times - 1;
  tween.to(obj, {
    y: `-=${o.height}`,
    duration: o.leg,
    yoyo: true,
    repeat,
    delay: o.delay ?? 0,
    onComplete: o.onComplete,
  });
  if (o.tilt)
    tween.to(obj, { angle: `+=${o.tilt}`, duration: o.leg, yoyo: true, repeat, delay: o.delay ?? 0 });
}

/** A move by (dx, dy) turning by `turn` degrees in `leg` s, and back in `leg` s. */
export function nudge(obj: Container, dx: number, dy: number, turn: number, leg = 0.5): void {
  tween.to(obj, {
    x: `+=${dx}`,
    y: `+=${dy}`,
    angle: `+=${turn}`,
    duration: leg,
    yoyo: true,
    repeat: 1,
  });
}

/** A smooth curve from where the object is through the points given. */
export function curve(
  obj: Container,
  points: XY[],
  o: { duration: number; ease?: string; curviness?: number; delay?: number; onComplete?: () => void },
): void {
  tween.to(obj, {
    motionPath: { path: points.map(([x, y]) => ({ x, y })), curviness: o.curviness ?? 1 },
    duration: o.duration,
    ...(o.ease ? { ease: o.ease } : {}),
    delay: o.delay ?? 0,
    onComplete: o.onComplete,
  });
}

/** The template's `nextAns`, `ms` after the hook's call (its one hand-back of the word). */
export function nextAnsAt({ t }: SpellEnv, ms: number): void {
  delayedCall(ms, () => t.nextAns());
}

/** The engine's end of game, `ms` after the finale's call (its one call). */
export function endAt({ c }: SpellEnv, ms: number): void {
  delayedCall(ms, () => c.postEndAnimation());
}

/** The two pictures of `createClouds`, which every scene with clouds loads. */
export const CLOUD_IMAGES = {
  image_clouds_1: "images/clouds_1.png",
  image_clouds_2: "images/clouds_2.png",
} as const;

/** A game whose slot family adds only its fixed values: the scene, its step and the finale are its own. */
export interface SceneGame {
  box: XY;
  spacing: number;
  as_in?: boolean;
  images: Record<string, string>;
  sounds: SpellSounds;
  /** The drifting clouds' height, where the scene's clouds come first. */
  clouds?: number;
  /** The counter `current` at the start. */
  current?: number;
  scene: (env: CameraEnv) => void;
  step: (env: CameraEnv) => void;
  finale: (env: CameraEnv) => void;
}

/** A config of such a game, with its slot's bonus character and unread second-line place. */
export function sceneConfig(
  slot: { bonusStyle: [string, number, number]; altY: 200 | 500 },
  game: SceneGame,
): ConfigFactory {
  return cameraSpellConfig((env) => {
    env.current = game.current ?? 0;
    return {
      ...slot,
      box: game.box,
      spacing: game.spacing,
      ...(game.as_in ? { as_in: true } : {}),
      images: game.images,
      sounds: game.sounds,
      scene: () => {
        if (game.clouds !== undefined) createClouds(game.clouds, 1, 100, env.scope.gameCore);
        game.scene(env);
      },
      step: () => game.step(env),
      finale: () => game.finale(env),
    };
  });
}
