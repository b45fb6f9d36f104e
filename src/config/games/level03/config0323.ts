/** Game 0323: at a table, a fox laughs and hops at each right mark. */
import { delayedCall } from "../../../platform/clock.ts";
import { end_bounce_mute, endAfter, slot23 } from "../../families/slot23.ts";

export default slot23({
  images: { image_bg: "images/bg_table_spell_1.png", image_gc: "images/fox_1.png" },
  instruction: "3_22_intro_fox.mp3",
  voice: "she",
  effects: { audio_laugh: "pixie_laugh_1.mp3" },
  gc: [75, 650],
  joy: (env) => {
    env.c.playMP3("audio_correct_sound");
    delayedCall(500, () => {
      env.c.playMP3("audio_laugh");
      end_bounce_mute(env.gc);
    });
  },
  handBackAt: 2500,
  finale: (env) => endAfter(env, 0),
});
