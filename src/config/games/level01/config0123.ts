/** Game 0123: in space, an alien checks its spellings and hops with laughter at each right mark. */
import { delayedCall } from "../../../platform/clock.ts";
import { end_bounce, endAfter, pose, slot23 } from "../../families/slot23.ts";

export default slot23({
  images: {
    image_bg: "images/bg_space_spell_1.png",
    image_gc: "images/alien_1.png",
    image_gc_alt: "images/alien_2.png",
  },
  instruction: "1_22_intro_zog.mp3",
  voice: "he",
  effects: { audio_boing: "pixie_laugh_1.mp3" },
  gc: [100, 625],
  joy: (env) => {
    env.c.playMP3("audio_correct_sound");
    end_bounce(env.gc);
    pose(env, env.gc.wooble, "image_gc_alt");
    delayedCall(1500, () => pose(env, env.gc.wooble, "image_gc"));
  },
  handBackAt: 2000,
  finale: (env) => {
    end_bounce(env.gc);
    pose(env, env.gc.wooble, "image_gc_alt");
    endAfter(env, 1500);
  },
});
