/** Game 0601: autumn leaves fall in a forest; a frog and a skunk take turns leaping to each leaf. */
import { delayedCall } from "../../../platform/clock.ts";
import { byTurn, leap, placeLeaper, slot01, type PopEvent } from "../../families/slot01.ts";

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
  hooks: (env) => {
    const { c, t } = env;
    let frog: ReturnType<typeof placeLeaper>;
    let skunk: ReturnType<typeof placeLeaper>;
    return {
      postRenderScene: () => {
        frog = placeLeaper(env, "image_frog1", "image_frog2", "frogX", "frogY", 60);
        skunk = placeLeaper(env, "image_skunk1", "image_skunk2", "skunkX", "skunkY", 110);
        c.stage.deco.addChild(skunk.body, frog.body);
      },
      preCorrectRoundAction: (event: PopEvent) => {
        leap(byTurn(env, frog, skunk), event, {
          duration: 0.4,
          holdAt: 400,
          releaseAt: 1200,
          backTo: "homeY",
        });
        c.playMP3("audio_gc");
      },
      endAnimation: () => {
        t.clearBubbles();
        c.animation_bounce(frog.body, 0.2, 3, "audio_boing", -15);
        delayedCall(300, () => c.animation_bounce(skunk.body, 0.2, 3, false, -15));
        delayedCall(1200, () => c.postEndAnimation());
      },
    };
  },
});
