/** Game 0104: a frog hops down a pond from lily pad to lily pad. */
import { slot04 } from "../../families/slot04.ts";

/**
 * This game is configuration alone: slot04 gets the pictures, positions and timings and runs them.
 * hop and finale name their sounds by the keys listed under effects, so a key renamed there must
 * change in startSound, landSound and bounceSound too.
 */
export default slot04({
  images: {
    image_begin_bg: "images/bg_pound.png",
    image_continue_bg: "images/bg_poundBlue.png",
    image_dest_bg: "images/bg_pound2.png",
    image_pathCover: "images/pathcover_pound.png",
    image_gc: "images/frog1.png",
    image_option0: "images/lilyPad1.png",
  },
  instruction: "1_4_intro_lily.mp3",
  effects: { audio_bkg: "bkg_hot_day.mp3", audio_action_sfx: "frog_1.mp3", audio_splat: "splat_1.mp3" },
  vars: { gc: [498, 220], optionsY: 609, landOffset: -90, textColor: "#ffffff" },
  entrance: { kind: "rise", duration: 0.5, grow: true },
  hop: { startSound: "audio_action_sfx", landSound: "audio_splat", dips: true },
  finale: { startSound: "audio_action_sfx", dip: true, bounceSound: "audio_action_sfx", postAfterMs: 1500 },
});
