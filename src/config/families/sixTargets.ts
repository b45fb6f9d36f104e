/**
 * The six-target camera-word spelling games of levels 7 to 12 (0725, 0829, 0931, 1028, 1128, 1232):
 * six objects stand in the scene and the r-th right word of the game deals with object r, whatever the
 * word (cans shot off a pyramid, fires lit on a castle, webs and dust swept, pillows punched, ice
 * shards kicked open, bats freed). After the last word the scene's finale ends the game. A word past the
 * sixth deals with the sixth object again, which is already gone.
 */
import type { Container } from "pixi.js";
import { delayedCall } from "../../platform/clock.ts";
import type { SpellSounds } from "./spellKit.ts";
import {
  cameraSpellConfig,
  delayedEntry,
  endAt,
  fadeWord,
  finaleFade,
  holder,
  nextAnsAt,
  type CameraEnv,
  type XY,
} from "./cameraSpell.ts";

export interface SixTargetsGame {
  box: XY;
  spacing: number;
  /** The as-in flag: on for the whole game, or only under the launch keys named. */
  as_in?: boolean | string[];
  images: Record<string, string>;
  sounds: SpellSounds;
  /** The character's place (`gcx`, `gcy`), where the scene has one character. */
  gc?: XY;
  /** The six objects' places (object 0 first), as the tunables `<prefix>0x`, `<prefix>0y` ... */
  objects: XY[];
  /** The objects' tunable prefix: "deco", or "flame" for the castle's fires. */
  prefix?: string;
  /** Further tunables of the scene, after the character's and the objects'. */
  vars?: Record<string, number>;
  /**
   * The entry of a word: `[ms]` hides the new word alone and fades the box and the word in after `ms`;
   * `[first, later]` hides both and fades them in after `first` at the first word, `later` after.
   */
  entryMs: [number] | [number, number];
  scene: (env: CameraEnv) => void;
  /** The step of object `r`, after the word and its box began to fade out; it hands back itself (`handBack`). */
  step: (env: CameraEnv, r: number) => void;
  finale: (env: CameraEnv) => void;
}

export function sixTargets(game: SixTargetsGame) {
  return cameraSpellConfig((env) => ({
    bonusStyle: ["fly", 0, 120],
    box: game.box,
    spacing: game.spacing,
    altY: 200,
    as_in: Array.isArray(game.as_in) ? game.as_in.includes(env.gameID) : game.as_in,
    images: game.images,
    sounds: game.sounds,
    vars: {
      ...(game.gc ? { gcx: game.gc[0], gcy: game.gc[1] } : {}),
      ...game.vars,
      ...Object.fromEntries(
        game.objects.flatMap(([x, y], r) => [
          [`${game.prefix ?? "deco"}${r}x`, x],
          [`${game.prefix ?? "deco"}${r}y`, y],
        ]),
      ),
    },
    entry: () => {
      const [first, later] = game.entryMs;
      if (later !== undefined) delayedEntry(env, first, later);
      else {
        const word = env.scope.gameCore.spellword;
        if (word) word.alpha = 0;
        delayedCall(first, () => fadeWord(env, 1));
      }
    },
    scene: () => game.scene(env),
    step: () => {
      fadeWord(env, 0);
      game.step(env, env.step());
    },
    finale: () => {
      finaleFade(env);
      game.finale(env);
    },
  }));
}

/** The place of object `r` from its tunables. */
export const objectAt = ({ c }: CameraEnv, r: number, prefix = "deco"): XY => [
  c.ov(`${prefix}${r}x`),
  c.ov(`${prefix}${r}y`),
];

/** The character's home from its tunables. */
export const homeOf = ({ c }: CameraEnv): XY => [c.ov("gcx"), c.ov("gcy")];

/** The six objects, each a holder of its own picture at its place, drawn in the order given. */
export function objects(
  env: CameraEnv,
  picture: (r: number) => string,
  layer: Container,
  order = [0, 1, 2, 3, 4, 5],
  prefix = "deco",
): Container[] {
  const list: Container[] = [];
  for (const r of order) list[r] = holder(env, picture(r), objectAt(env, r, prefix), layer, `${prefix}${r}`);
  for (let r = 0; r < 6; r++) env.o[`${prefix}${r}`] = list[r];
  return list;
}

/** The hand-back `ms` into the step: the word and its box fade in, and `nextAns`. */
export function handBack(env: CameraEnv, ms: number): void {
  delayedCall(ms, () => fadeWord(env, 1));
  nextAnsAt(env, ms);
}

export { endAt };
