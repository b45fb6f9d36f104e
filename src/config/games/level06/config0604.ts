/** Game 0604: a butterfly flutters down a flower field from flower to flower. */
import { slot04 } from "../../families/slot04.ts";

/**
 * Supplies the pictures, sounds and timings of a flower field that slot04 runs. The sound keys
 * don't match their recordings: audio_swoosh plays the inspired clip and audio_boing the swoosh
 * clip, so the hop and the finale's bounce have to be judged by the file, not the key.
 */
export default slot04({
  images: {
    image_begin_bg: "images/bg_flowerFieldStart.png",
    image_continue_bg: "images/bg_greenWithFlowers1.png",
    image_dest_bg: "images/bg_flowerFieldEnd.png",
    image_pathCover: "images/pathcover_bush1.png",
    image_gc: "images/butterfly2.png",
    image_option0: "images/flowerOrangePurple.png",
  },
  instruction: "6_4_intro_butterfly.mp3",
  effects: {
    audio_bkg: "bkg_summer.mp3",
    audio_action_sfx: "inspired_1.mp3",
    audio_swoosh: "inspired_1.mp3",
    audio_boing: "swoosh_1.mp3",
    audio_correct_sfx: "correct_1.mp3",
  },
  vars: { gc: [498, 220], optionsY: 609, landOffset: -60, textColor: "#ffffff" },
  entrance: { kind: "rise", duration: 1, spin: 720 },
  hop: { startSound: "audio_swoosh" },
  finale: { startSound: "audio_swoosh", bounceSound: "audio_boing", postAfterMs: 1500 },
});
