/** Game 0421: a bear in the kitchen swings its arm down and stretches it toward a donut. */
import { armScene, firstReach, piece, pullBack, slot21, stretchArm } from "../../families/slot21.ts";

/**
 * Sets up a spelling game in which a bear's arm reaches for a donut. The scene builds arm, paw and
 * donut, reach moves the arm during play, and pullBack serves as the finale.
 */
export default slot21({
  images: {
    image_bg: "images/bg_kitchenbear1.png",
    image_gcbody1: "images/donutbearbody1.png",
    image_gcbody2: "images/donutbearbody2.png",
    image_gcneck: "images/donutbeararm1.png",
    image_gcpaw: "images/donutbearpaw1.png",
    image_berries: "images/donut1.png",
  },
  sounds: {
    instruction: "4_20_intro_bears.mp3",
    bkg: "bkg_goofy_mischief.mp3",
    correct: "correct_2.mp3",
    effects: { audio_action_sfx: "slide_1.mp3", audio_action2: "kissing_2.mp3" },
  },
  box: [512, 200],
  spacing: 3,
  spellBoxType: "default",
  as_in: true,
  scene: (env) => ({
    ...armScene(env, { at: [180, 400], arm: { x: 20, scale: 0.1 }, paw: { x: 50, y: 4, scale: 0.9 } }),
    berries: piece(env, "image_berries", 850, 450),
  }),
  // firstReach reports whether it dealt with this call; if so, the stretch is skipped, so one call
  // never does both.
  reach: (env) => {
    if (firstReach(env, [0, 50])) return;
    stretchArm(env, 0.144, 72);
  },
  handBackAt: 4600,
  finale: pullBack,
});
