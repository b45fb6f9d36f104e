/** Game 0423: at a board, a rabbit hops at each right mark. */
import { end_bounce_mute, endAfter, slot23 } from "../../families/slot23.ts";

/**
 * Sets up a board game where a rabbit bounces with a sound on success, both during play and in the
 * finale, which also ends the game through endAfter.
 */
export default slot23({
  images: { image_bg: "images/bg_board_spell_1.png", image_gc: "images/rabbit_1.png" },
  instruction: "4_22_intro_rabbit.mp3",
  voice: "she",
  effects: { audio_action_sfx: "pixie_laugh_1.mp3" },
  gc: [100, 575],
  joy: (env) => {
    env.c.playMP3("audio_correct_sound");
    end_bounce_mute(env.gc);
  },
  handBackAt: 2000,
  finale: (env) => {
    env.c.playMP3("audio_action_sfx");
    end_bounce_mute(env.gc);
    endAfter(env, 1500);
  },
});
