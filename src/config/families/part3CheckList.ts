/**
 * The spelling check lists of course part 3 (slot 22, on template 0023): ten words in two columns, a
 * tick and a cross beside each; the character in the bottom left corner hops at every right judgement,
 * and 2000 ms later the next word comes (a hop of 1.5 s has ended by then, so the character is back in
 * its place). A game is its record: background and character pictures, instruction, the character's
 * place and its tilt; the list, the marks and the verdict voices are those of the check lists of
 * levels 1 to 12.
 */
import { end_bounce_mute, endAfter, slot23 } from "./slot23.ts";

export interface Part3CheckList {
  images: { image_bg: string; image_gc: string };
  instruction: string;
  gc: [number, number];
  /** The character stands tilted by this many degrees. */
  tilt: number;
}

export function part3CheckList(game: Part3CheckList) {
  return slot23({
    images: game.images,
    instruction: game.instruction,
    voice: "he",
    effects: {},
    correctSound: "inspired_1.mp3",
    gc: game.gc,
    scene: (env) => {
      env.gc.angle = game.tilt;
    },
    joy: (env) => {
      env.c.playMP3("audio_correct_sound");
      end_bounce_mute(env.gc);
    },
    handBackAt: 2000,
    finale: (env) => endAfter(env, 0),
  });
}
