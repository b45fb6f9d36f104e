/** Game 0501: snowballs fall over a snowy land; a penguin leaps to each, and a gust blows to and fro. */
import { delayedCall } from "../../../platform/clock.ts";
import { leap, placeLeaper, slot01, windOnDeco, type PopEvent } from "../../families/slot01.ts";

/**
 * The settings name the sprites and sounds that the hooks below fetch by key, such as image_gc1,
 * gcX and audio_boing, so a key must be renamed in both places.
 */
export default slot01({
  bonusStyle: ["fly", 0, 320],
  images: {
    image_bg: "images/bg_snowLand1.png",
    image_moving_1: "images/snowBall1.png",
    image_tip: "images/tip_snowBall.png",
    image_score: "images/score_snowBall.png",
    image_sfx: "images/wind1.png",
    image_gc1: "images/penguin1.png",
    image_gc2: "images/penguinWithSnowBall.png",
  },
  numOfMovingRandomImage: 1,
  instruction: "5_1_intro_penguin.mp3",
  bkg: "bkg_winter.mp3",
  actionSfx: "swoosh_1.mp3",
  ownSfx: { audio_boing: "boing_1.mp3" },
  vars: {
    flowDirection: "down",
    generateTime: 5,
    movingTextColor: "#000000",
    textOffsetX: 0,
    textOffsetY: 0,
    tipTextOffsetX: 0,
    tipTextOffsetY: 0,
    counterTextColor: "#ffffff",
    gcX: 647,
    gcY: 583,
    counterX: 865,
    counterY: 40,
  },
  hooks: (env) => {
    const { c, t } = env;
    // Filled in by postRenderScene; the other two hooks use it without a check, so the scene has
    // to be drawn before either runs.
    let penguin: ReturnType<typeof placeLeaper>;
    return {
      postRenderScene: () => {
        windOnDeco(env, 300);
        penguin = placeLeaper(env, "image_gc1", "image_gc2", "gcX", "gcY");
        c.stage.deco.addChild(penguin.body);
      },
      // The penguin is set back home before each leap, so a leap starts from the same spot even
      // when the one before has not brought it all the way back.
      preCorrectRoundAction: (event: PopEvent) => {
        penguin.body.position.set(penguin.home.x, penguin.home.y);
        leap(penguin, event, { duration: 0.4, holdAt: 400, releaseAt: 1500, backTo: "home" });
        c.playMP3("audio_action_sfx");
      },
      // The bubbles go first, then the penguin bounces, and the game is handed on 1.5 s later.
      endAnimation: () => {
        t.clearBubbles();
        c.animation_bounce(penguin.body, 0.3, 3, "audio_boing", -20);
        delayedCall(1500, () => c.postEndAnimation());
      },
    };
  },
});
