/** Game 0822: under the sea, a tilted dolphin hops at each right mark. */
import { end_bounce_mute, endAfter, slot23 } from "../../families/slot23.ts";

export default slot23({
  images: { image_bg: "images_part2/bg_underwater_spell_1.png", image_gc: "images_part2/dolphin_1.png" },
  instruction: "8.25_intro_dolphin.mp3",
  voice: "she",
  effects: {},
  correctSound: "squirrel_1.mp3",
  gc: [100, 625],
  scene: (env) => {
    env.gc.angle = -15;
  },
  joy: (env) => {
    env.c.playMP3("audio_correct_sound");
    end_bounce_mute(env.gc);
  },
  handBackAt: 2000,
  finale: (env) => endAfter(env, 0),
});
