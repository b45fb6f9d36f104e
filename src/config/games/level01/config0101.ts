/** Game 0101: a bath with soap bubbles rising; a duck dashes to every popped bubble, quacking. */
import type { Sprite } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { besideObject, slot01, type PopEvent } from "../../families/slot01.ts";

export default slot01({
  bonusStyle: ["fly", 0, 120],
  images: {
    image_bg: "images/bg_bath1.png",
    image_moving_1: "images/bubble1.png",
    image_tip: "images/tip_bubble.png",
    image_score: "images/score_bubble.png",
    image_gc: "images/duck1.png",
  },
  numOfMovingRandomImage: 1,
  instruction: "1_1_intro_bubbles.mp3",
  bkg: "bkg_bubbles_1.mp3",
  actionSfx: "pop_1.mp3",
  ownSfx: { audio_gc: "duck_1.mp3" },
  vars: {
    flowDirection: "up",
    generateTime: 3,
    movingTextColor: "#ffffff",
    textOffsetX: 0,
    textOffsetY: 0,
    tipTextOffsetX: 0,
    tipTextOffsetY: 0,
    gcX: 870,
    gcY: 450,
  },
  hooks: ({ c, t }) => {
    let duck: Sprite;
    const rest = { x: 0, y: 0 };
    // Reads `duck` when it is called, so it works only after `postRenderScene` has assigned the
    // sprite.
    const float = () => c.animationloop_float(duck, 15, false, true);
    // Position and scale are separate tween targets, so each is killed separately; killing only
    // the duck's own tweens would leave the 1.3 pulse running.
    const still = () => {
      tween.killTweensOf(duck);
      tween.killTweensOf(duck.scale);
    };
    return {
      postRenderScene: () => {
        duck = c.pic("image_gc");
        c.stage.deco.addChild(duck);
        Object.assign(c.stage.deco, { gc: duck });
        duck.position.set(c.ov("gcX"), c.ov("gcY"));
        Object.assign(rest, { x: duck.x, y: duck.y });
        delayedCall(5000, float);
      },
      preCorrectRoundAction: (event: PopEvent) => {
        // Back at rest and at scale 1 before the tweens are built: a yoyo returns to wherever it
        // began, so a pop during a float or an earlier dash would otherwise shift or enlarge the
        // duck for good.
        duck.position.set(rest.x, rest.y);
        duck.scale.set(1);
        still();
        tween.to(duck.scale, { x: 1.3, y: 1.3, duration: 0.2, yoyo: true, repeat: 1 });
        tween.to(duck, {
          ...besideObject(event, duck),
          duration: 0.2,
          yoyo: true,
          repeat: 1,
          // Runs after 0.2 s out and 0.2 s back; the float starts again from the exact resting
          // height.
          onComplete: () => {
            still();
            duck.y = rest.y;
            float();
          },
        });
        c.playMP3("audio_gc");
      },
      endAnimation: () => {
        t.clearBubbles();
        still();
        duck.y = rest.y;
        // With `gcY` at 450 the duck bobs 22.5 px, between 450 and 427.5, without end.
        tween.to(duck, { y: rest.y - rest.y * 0.05, duration: 0.2, yoyo: true, repeat: -1 });
        c.playMP3("audio_gc");
        // The hand-over is the second quack's callback, not part of the 800 ms timer.
        delayedCall(800, () => c.playMP3("audio_gc", false, () => c.postEndAnimation()));
      },
    };
  },
});
