/** Game 0301: acorns fall among trees; a purple and a red squirrel take turns leaping at each catch. */
import { delayedCall } from "../../../platform/clock.ts";
import { byTurn, leap, placeLeaper, slot01, type PopEvent } from "../../families/slot01.ts";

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
  hooks: (env) => {
    const { c, t } = env;
    let purple: ReturnType<typeof placeLeaper>;
    let red: ReturnType<typeof placeLeaper>;
    return {
      postRenderScene: () => {
        purple = placeLeaper(env, "image_sqPurple1", "image_sqPurple2", "sqPurpleX", "sqPurpleY", 60);
        red = placeLeaper(env, "image_sqRed1", "image_sqRed2", "sqRedX", "sqRedY", 110);
        c.stage.deco.addChild(purple.body, red.body);
      },
      preCorrectRoundAction: (event: PopEvent) => {
        leap(byTurn(env, purple, red), event, {
          duration: 0.4,
          holdAt: 400,
          releaseAt: 1200,
          backTo: "homeY",
        });
        c.playMP3("audio_gc");
      },
      endAnimation: () => {
        t.clearBubbles();
        c.animation_bounce(purple.body, 0.2, 3, "audio_boing", -15);
        delayedCall(300, () => c.animation_bounce(red.body, 0.2, 3, false, -15));
        delayedCall(1200, () => c.postEndAnimation());
      },
    };
  },
});
