/** Game 0301: acorns fall among trees; a purple and a red squirrel take turns leaping at each catch. */
import { slot01, takingTurns } from "../../families/slot01.ts";

export default slot01({
  bonusStyle: ["fly", 0, 150],
  images: {
    image_bg: "images/bg_squirrelWithTrees.png",
    image_moving_1: "images/acon1.png",
    image_tip: "images/tip_nut.png",
    image_score: "images/score_nut.png",
    image_sqPurple1: "images/squirrelPurple1.png",
    image_sqPurple2: "images/squirrelPurple2.png",
    image_sqRed1: "images/squirrelRed1.png",
    image_sqRed2: "images/squirrelRed2.png",
  },
  numOfMovingRandomImage: 1,
  instruction: "3_1_intro_squirrel.mp3",
  bkg: "bkg_summer.mp3",
  actionSfx: "swoosh_1.mp3",
  ownSfx: { audio_gc: "chipmonk_1.mp3", audio_boing: "boing_1.mp3" },
  vars: {
    flowDirection: "down",
    generateTime: 5,
    movingTextColor: "#000000",
    textOffsetX: 0,
    textOffsetY: 30,
    tipTextOffsetX: 0,
    tipTextOffsetY: 40,
    sqPurpleX: 127,
    sqPurpleY: 475,
    sqRedX: 927,
    sqRedY: 517,
  },
  // The squirrels are described by keys, not values: still and holding name entries of images, and
  // x and y name entries of vars. Renaming one there without changing it here breaks the link. To
  // move a squirrel, change sqPurpleX and its fellows in vars; regX is a plain number given here,
  // 60 for the purple one and 110 for the red.
  hooks: (env) =>
    takingTurns(
      env,
      { still: "image_sqPurple1", holding: "image_sqPurple2", x: "sqPurpleX", y: "sqPurpleY", regX: 60 },
      { still: "image_sqRed1", holding: "image_sqRed2", x: "sqRedX", y: "sqRedY", regX: 110 },
      false,
    ),
});
