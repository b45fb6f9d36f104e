/** Game 0601: autumn leaves fall in a forest; a frog and a skunk take turns leaping to each leaf. */
import { slot01, takingTurns } from "../../families/slot01.ts";

/**
 * Sets up falling leaves and hands the two animals to takingTurns, which gets a still and a
 * holding picture for each. Their x and y are given there as the names of entries in vars, not as
 * numbers, so renaming frogX or skunkY means changing both places. The count of random pictures
 * has to match the numbered image_moving entries, here 1 to 4.
 */
export default slot01({
  bonusStyle: ["walk", 0, 600],
  images: {
    image_bg: "images/bg_autumnForest1.png",
    image_moving_1: "images/leafAutumn1.png",
    image_moving_2: "images/leafAutumn2.png",
    image_moving_3: "images/leafAutumn3.png",
    image_moving_4: "images/leafAutumn4.png",
    image_tip: "images/tip_leafAutumn.png",
    image_score: "images/score_leafAutumn.png",
    image_frog1: "images/frogAutumn1.png",
    image_frog2: "images/frogAutumn2.png",
    image_skunk1: "images/skunkAutumn1.png",
    image_skunk2: "images/skunkAutumn2.png",
  },
  numOfMovingRandomImage: 4,
  instruction: "6_1_intro_leaves.mp3",
  bkg: "bkg_summer.mp3",
  actionSfx: "swoosh_1.mp3",
  ownSfx: { audio_boing: "boing_1.mp3", audio_gc: "inspired_1.mp3" },
  vars: {
    flowDirection: "down",
    generateTime: 5,
    movingTextColor: "#000000",
    textOffsetX: 0,
    textOffsetY: 0,
    tipTextOffsetX: 0,
    tipTextOffsetY: 40,
    frogX: 811,
    frogY: 573,
    skunkX: 897,
    skunkY: 531,
  },
  // The skunk is drawn below the frog.
  hooks: (env) =>
    takingTurns(
      env,
      { still: "image_frog1", holding: "image_frog2", x: "frogX", y: "frogY", regX: 60 },
      { still: "image_skunk1", holding: "image_skunk2", x: "skunkX", y: "skunkY", regX: 110 },
      true,
    ),
});
