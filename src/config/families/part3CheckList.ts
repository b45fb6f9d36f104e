/**
 * The spelling check lists of course part 3 (slot 22, on template 0023): ten words in two columns, a
 * tick and a cross beside each; the character in the bottom left corner celebrates every right
 * judgement, and 2000 ms later the next word comes. The list, the marks and the verdict voices are
 * those of the check lists of levels 1 to 12; no check list of course part 3 has a finale of its own.
 *
 * Level 13's genie is the template's own picture, tilted, and hops. The check lists of levels 20 to
 * 26 leave the template's picture blank (still wrapped, its rocking stopped) and build their character
 * in the deco layer (`deco.gc`) with `animate` and `animateStop`: the celebration starts `animate`,
 * and at the hand-back `animateStop` runs with `nextAns`, before or after it as the game says; level
 * 22's starfish is the template's picture itself and rocks through its wrapper instead.
 */
import type { Container } from "pixi.js";
import { end_bounce_mute, endAfter, slot23, type Slot23Env } from "./slot23.ts";

/** A check list's character: built in the deco layer, set moving at a right judgement. */
export type Celebrant = Container & { animate(): void; animateStop(): void };

export interface Part3CheckList {
  /** The background, the template's picture (`image_gc`) and the character's parts. */
  images: Record<string, string>;
  instruction: string;
  /** The voice that corrects a wrong judgement ("he" unless given). */
  voice?: "he" | "she";
  gc: [number, number];
  /** How the character celebrates (level 13's genie hops, tilted). */
  celebrate:
    { hop: { tilt: number } } | { rock: true } | { build(env: Slot23Env): Celebrant; stopFirst?: boolean };
}

export function part3CheckList(game: Part3CheckList) {
  const how = game.celebrate;
  const celebrant = (env: Slot23Env) => (env.c.stage.deco as Container & { gc?: Celebrant }).gc;
  return slot23({
    images: game.images,
    instruction: game.instruction,
    voice: game.voice ?? "he",
    effects: {},
    correctSound: "inspired_1.mp3",
    gc: game.gc,
    scene: (env) => {
      if ("hop" in how) env.gc.angle = how.hop.tilt;
      if (!("build" in how)) return;
      const character = how.build(env);
      character.position.set(...game.gc);
      env.c.stage.deco.addChild(character);
      (env.c.stage.deco as Container & { gc?: Celebrant }).gc = character;
    },
    joy: (env) => {
      env.c.playMP3("audio_correct_sound");
      if ("hop" in how) end_bounce_mute(env.gc);
      else if ("rock" in how) env.gc.startWobble();
      else celebrant(env)?.animate();
    },
    handBackAt: 2000,
    handBack: (env, nextAns) => {
      const stop = () => ("rock" in how ? env.gc.stopWobble() : celebrant(env)?.animateStop());
      if ("build" in how && how.stopFirst) stop();
      nextAns();
      if (!("build" in how && how.stopFirst)) stop();
    },
    finale: (env) => endAfter(env, 0),
  });
}
