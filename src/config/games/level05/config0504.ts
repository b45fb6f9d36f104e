/** Game 0504: a green alien hops down through space from airship to airship. */
import { slot04 } from "../../families/slot04.ts";

/**
 * The sounds named under hop and finale are keys of the effects list: audio_boing (boing_1.mp3)
 * serves the take-off and the finale's bounce, audio_action_sfx (sliding_1.mp3) the landing.
 * Rename a key and its uses further down must follow.
 */
export default slot04({
  images: {
    image_begin_bg: "images/bg_planetStart1.png",
    image_continue_bg: "images/bg_blueStars.png",
    image_dest_bg: "images/bg_planetEnd1.png",
    image_pathCover: "images/pathcover_planet1.png",
    image_gc: "images/alienGreen1.png",
    image_option0: "images/airship1.png",
  },
  instruction: "5_4_intro_zog.mp3",
  effects: {
    audio_bkg: "bkg_space.mp3",
    audio_action_sfx: "sliding_1.mp3",
    audio_swoosh: "swoosh_1.mp3",
    audio_boing: "boing_1.mp3",
    audio_correct_sfx: "correct_1.mp3",
  },
  vars: { gc: [498, 220], optionsY: 609, landOffset: -90, textColor: "#ffffff" },
  entrance: { kind: "slide", textAt: [-20, 0] },
  hop: { startSound: "audio_boing", landSound: "audio_action_sfx", dips: true },
  finale: { dip: true, bounceSound: "audio_boing", postAfterMs: 1500 },
});
