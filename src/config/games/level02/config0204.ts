/** Game 0204: a pig eats its way down a table of fish-and-chip plates. */
import { slot04 } from "../../families/slot04.ts";

/**
 * The sound names under hop and finale have to match keys in effects: audio_boing serves both the
 * start of a hop and the final bounce, and audio_action_sfx the landing. The continuing and
 * destination backgrounds share one picture file.
 */
export default slot04({
  images: {
    image_begin_bg: "images/bg_tableBegin1.png",
    image_continue_bg: "images/bg_table1.png",
    image_dest_bg: "images/bg_table1.png",
    image_pathCover: "images/pathcover_table.png",
    image_gc: "images/pig2.png",
    image_option0: "images/fishAndChips1.png",
    image_plate: "images/plate1.png",
  },
  instruction: "2_4_intro_fish.mp3",
  effects: { audio_bkg: "bkg_happy_stroll.mp3", audio_action_sfx: "pig_1.mp3", audio_boing: "boing_1.mp3" },
  vars: { gc: [498, 220], optionsY: 609, landOffset: -90, textColor: "#ffffff" },
  entrance: { kind: "rise", duration: 0.5, shift: () => -80 },
  hop: { startSound: "audio_boing", landSound: "audio_action_sfx", plate: true },
  finale: { bounceSound: "audio_boing", postAfterMs: 1500 },
});
