/** Game 0623: at the board, a giraffe hops at each right mark. */
import { end_bounce_mute, endAfter, slot23 } from "../../families/slot23.ts";

export default slot23({
  images: { image_bg: "images/bg_board_spell_1.png", image_gc: "images/giraffe_1.png" },
  instruction: "6_22_intro_giraffe.mp3",
  voice: "he",
  effects: { audio_laugh: "kid_laugh_1.mp3" },
  gc: [60, 590],
  joy: (env) => {
    env.c.playMP3("audio_correct_sound");
    end_bounce_mute(env.gc);
  },
  handBackAt: 2000,
  finale: (env) => {
    end_bounce_mute(env.gc);
    env.c.playMP3("audio_laugh");
    endAfter(env, 1500);
  },
});
