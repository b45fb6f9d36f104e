/** Game 0304: a drummer jumps down a dark stage from drum kit to drum kit. */
import { slot04 } from "../../families/slot04.ts";

/**
 * The sound names in hop and finale are keys of effects: audio_boing serves both the start of a
 * hop and the finale's bounce, so renaming the key means changing both uses. The shift gives 50
 * for i = 0, 150 for 1 and 250 for 2.
 */
export default slot04({
  images: {
    image_begin_bg: "images/bg_black1.png",
    image_continue_bg: "images/bg_black1.png",
    image_dest_bg: "images/bg_black1.png",
    image_pathCover: "images/gradient1.png",
    image_gc: "images/drummer1.png",
    image_option0: "images/drumkit2.png",
  },
  instruction: "3_4_intro_rock.mp3",
  effects: { audio_bkg: "bkg_cheer.mp3", audio_action_sfx: "drum_1.mp3", audio_boing: "boing_1.mp3" },
  vars: { gc: [485, 250], optionsY: 620, landOffset: -75, textColor: "#000000", additonalDest: true },
  entrance: { kind: "rise", duration: 0.5, textDown: 20, shift: (i) => 50 + 100 * i },
  hop: { startSound: "audio_boing", landSound: "audio_action_sfx" },
  finale: { bounceSound: "audio_boing", postAfterMs: 1500 },
  cardsInFront: true,
});
