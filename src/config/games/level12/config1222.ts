/** Game 1222: in the desert, a kangaroo hops at each right mark. */
import { end_bounce_mute, endAfter, slot23 } from "../../families/slot23.ts";

export default slot23({
  images: { image_bg: "images_part2/bg_desert_spell_1.png", image_gc: "images_part2/kangaroo_1.png" },
  instruction: "12.25_intro_kangaroo.mp3",
  voice: "he",
  effects: {},
  gc: [50, 600],
  joy: (env) => {
    env.c.playMP3("audio_correct_sound");
    end_bounce_mute(env.gc);
  },
  handBackAt: 2000,
  finale: (env) => {
    end_bounce_mute(env.gc);
    endAfter(env, 1500);
  },
});
