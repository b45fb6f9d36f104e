/** Game 1121: in the afternoon sun, a hedgehog bounces at each right mark. */
import { end_bounce, endAfter, slot23 } from "../../families/slot23.ts";

export default slot23({
  images: { image_bg: "images_part2/bg_afternoon_spell_1.png", image_gc: "images_part2/hedgehog_4.png" },
  instruction: "11.25_intro_hedgehog.mp3",
  voice: "he",
  effects: { audio_boing: "boing_1.mp3" },
  gc: [100, 665],
  joy: (env) => {
    env.c.playMP3("audio_correct_sound");
    end_bounce(env.gc);
  },
  handBackAt: 2000,
  finale: (env) => endAfter(env, 0),
});
