/** Game 0523: in her room, a princess hops with a sparkle at each right mark. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { Sprite } from "pixi.js";
import { endAfter, slot23, type Slot23Env } from "../../families/slot23.ts";

/**
 * Filled by scene and read by hops, which does nothing if the env has no princess yet.
 */
const princesses = new WeakMap<Slot23Env, Sprite>();

/** Three hops of 20 px, 0.2 s a leg. */
function hops(env: Slot23Env): void {
  const princess = princesses.get(env);
  // Five repeats make six legs, up and down in turn, so she ends at the height she started from
  // after 1.2 s. The move is relative: a second call before that would start from mid-hop.
  if (princess) tween.to(princess, { y: "-=20", duration: 0.2, yoyo: true, repeat: 5 });
}

export default slot23({
  images: {
    image_bg: "images/bg_room_spell_1.png",
    image_gc: "images/blank.png",
    image_princess: "images/princess_1.png",
    image_sheet: "images/bg_room_spell_2.png",
  },
  instruction: "5_22_intro_princess.mp3",
  voice: "she",
  effects: { audio_boing: "sparkle_1.mp3", audio_laugh: "woman_laugh_1.mp3" },
  gc: [0, 0],
  scene: (env) => {
    const { c } = env;
    const princess = c.pic("image_princess");
    princess.position.set(80, 575);
    const sheet = c.pic("image_sheet");
    sheet.position.set(485, 384);
    // The sheet is added after the princess, so it is drawn over her where they overlap.
    c.stage.bg.addChild(princess, sheet);
    princesses.set(env, princess);
  },
  joy: (env) => {
    env.c.playMP3("audio_correct_sound");
    delayedCall(500, () => {
      env.c.playMP3("audio_boing");
      // These hops run from 500 to 1700 ms, so they are over before handBackAt.
      hops(env);
    });
  },
  handBackAt: 3000,
  finale: (env) => {
    hops(env);
    env.c.playMP3("audio_laugh");
    endAfter(env, 1500);
  },
});
