/** Game 0924: a unicorn hops at each right mark. */
import { end_bounce_mute, endAfter, slot23 } from "../../families/slot23.ts";

export default slot23({
  images: { image_bg: "images_part2/bg_unicorn_spell_1.png", image_gc: "images_part2/unicorn_17.png" },
  instruction: "9.25_intro_unicorn.mp3",
  voice: "she",
  effects: {},
  gc: [75, 550],
  joy: (env) => {
    env.c.playMP3("audio_correct_sound");
    end_bounce_mute(env.gc);
  },
  handBackAt: 2000,
  // Bounces as `joy` does but without the sound, and calls `endAfter` itself; after `joy`,
  // `handBackAt` sets the wait.
  finale: (env) => {
    end_bounce_mute(env.gc);
    endAfter(env, 1500);
  },
});
