/** Game 0404: an owl flies down a night wood from nest to nest. */
import { slot04 } from "../../families/slot04.ts";

/**
 * The hop and the finale name their sounds by the keys under effects, so a key renamed there must
 * be renamed here too; audio_boing serves both the start of a hop and the finale. The entrance's
 * shift gives -50 whatever arguments it gets.
 */
export default slot04({
  images: {
    image_begin_bg: "images/bg_nightBegin1.png",
    image_continue_bg: "images/bg_blue1.png",
    image_dest_bg: "images/bg_nightDest1.png",
    image_pathCover: "images/pathcover_treesBackdrop.png",
    image_gc: "images/owl1.png",
    image_option0: "images/nest1.png",
  },
  instruction: "4_4_intro_owl.mp3",
  effects: {
    audio_bkg: "bkg_night.mp3",
    audio_action_sfx: "owl_1.mp3",
    audio_swoosh: "swoosh_1.mp3",
    audio_boing: "boing_1.mp3",
    audio_correct_sfx: "correct_1.mp3",
  },
  vars: { gc: [498, 220], optionsY: 609, landOffset: -90, textColor: "#ffffff" },
  entrance: { kind: "rise", duration: 0.5, textDown: 20, shift: () => -50 },
  hop: { startSound: "audio_boing", landSound: "audio_action_sfx" },
  finale: { bounceSound: "audio_boing", postAfterMs: 2250 },
});
