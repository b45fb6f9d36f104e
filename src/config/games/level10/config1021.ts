/** Game 1021: in the jungle, a tiger hops and roars at each right mark. */
import { delayedCall } from "../../../platform/clock.ts";
import { end_bounce_mute, endAfter, slot23 } from "../../families/slot23.ts";

export default slot23({
  images: { image_bg: "images_part2/bg_jungle_spell_1.png", image_gc: "images_part2/tiger_1.png" },
  instruction: "10.25_intro_spell.mp3",
  voice: "he",
  effects: { audio_roar: "roaring_1.mp3" },
  gc: [100, 615],
  joy: (env) => {
    env.c.playMP3("audio_correct_sound");
    delayedCall(1000, () => {
      end_bounce_mute(env.gc);
      env.c.playMP3("audio_roar");
    });
  },
  handBackAt: 3000,
  finale: (env) => endAfter(env, 0),
});
