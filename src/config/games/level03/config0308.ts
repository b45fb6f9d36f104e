/** Game 0308: under the sea with three clams; a pearl flies to the counter, bubbles rise. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { random } from "../../../platform/random.ts";
import { randRange } from "../../../lib/custom/index.ts";
import type { Container } from "pixi.js";
import type { Ctx } from "../../../template/gameView.ts";
import { slot08 } from "../../families/slot08.ts";

/** A bubble's rise along a wavy path; it starts again from below, for the whole game. */
function animateBubble(c: Ctx, bubble: Container, delay: number): void {
  bubble.alpha = randRange(0.05, 0.1);
  bubble.scale.set(randRange(0.1, 0.2));
  // Up to 512 either side of 512 puts the column anywhere from 0 to 1024.
  const x = 512 + randRange(-512, 512);
  bubble.position.set(x, 1200);
  // Functions, not values, so that each waypoint rolls its own sideways offset from the same x;
  // calling left() twice gives two different bends.
  const left = () => x + randRange(-10, -30);
  const right = () => x + randRange(10, 30);
  tween.to(bubble, {
    motionPath: {
      path: [
        { x: left(), y: 800 },
        { x: right(), y: 500 },
        { x: left(), y: 200 },
        { x: right(), y: 0 },
        { x: left(), y: -300 },
      ],
      curviness: 1.6,
    },
    duration: 15,
    delay,
    // The same bubble is sent round again with a new look and column after a pause of 0.5 to 1 s,
    // so the number of bubbles stays as the scene made it.
    onComplete: () => animateBubble(c, bubble, randRange(0.5, 1)),
  });
}

/** The seahorse's bob: each bob also tweens x, so the second one takes the slow drift over. */
function bob(c: Ctx, gc: Container): void {
  // The yoyo with one repeat goes out and back in 2.4 s, so gc.y is at its old value when the next
  // bob reads it and the drift does not add up. With random() at 0.25 the dip is 2 - 0.5 = 1.5 px.
  tween.to(gc, {
    y: gc.y + 2 - 2 * random(),
    x: gc.x,
    duration: 1.2,
    yoyo: true,
    repeat: 1,
    ease: "power1.inOut",
    onComplete: () => bob(c, gc),
  });
}

export default slot08({
  bonusStyle: ["fly", 0, 120],
  images: {
    image_bg: "images/bg_underWater2.png",
    image_gc: "images/seahorse1.png",
    image_score: "images/score_pearl.png",
    image_option_1: "images/clam1.png",
    image_option_2: "images/clam1.png",
    image_option_3: "images/clam1.png",
    image_option_open_1: "images/clamopen1.png",
    image_option_open_2: "images/clamopen1.png",
    image_option_open_3: "images/clamopen1.png",
    image_option_object: "images/pearl.png",
    image_bubble: "images/bubble3.png",
  },
  instruction: "3_8_intro_pearls.mp3",
  bkg: "bkg_bubbles_1.mp3",
  ownSounds: { audio_swoosh: "swoosh_1.mp3", audio_inspired: "inspired_1.mp3", audio_cash: "cash_1.mp3" },
  vars: {
    gc: [70, 150],
    gcScale: [0.5, 0.5],
    tipText: [512, 180],
    tipTextSize: 130,
    counterTextColor: "#000000",
    options: [
      [170, 470],
      [520, 560],
      [870, 470],
    ],
    closed: [0, 0],
    open: [0, -40],
    boxScales: [
      [1, 1],
      [1, 1],
      [-1, 1],
    ],
    cards: [
      [0, -100],
      [0, -100],
      [0, -100],
    ],
    cardScale: 1,
    objectScale: 1,
  },
  item: {
    dy: -25,
    resetScale: true,
    flightDelay: 0.5,
    flight: { scale: 0.8 },
    fadeDelay: 1,
    cashAtEnd: true,
  },
  tapSounds: [[1500, "audio_inspired"]],
  hopAt: 1500,
  scene: ({ c, t }) => {
    // Start the bob before the sideways loop: both tween x of the same seahorse, and the bob's x
    // target is read at this moment.
    bob(c, t.gc);
    c.animationloop_rightleft(t.gc, 30, 100);
    const small = c.clone("image_gc");
    // With the anchor at the top-left corner, the negative x scale below makes the picture reach
    // leftwards from x 800.
    small.anchor.set(0);
    small.position.set(800, 200);
    small.scale.set(-0.3, 0.3);
    // Index 0 puts the small seahorse behind everything else in the control layer.
    c.stage.control.addChildAt(small, 0);
    delayedCall(300, () => c.animationloop_leftright(small, 40, -100));
    for (let i = 0; i < 8; i++) {
      const bubble = c.stage.cover.addChild(c.clone("image_bubble"));
      // The wide range of first delays spreads the eight bubbles out; with equal delays they would
      // rise as one row.
      animateBubble(c, bubble, randRange(0.5, 10));
    }
  },
  // Hands out the rise with c and a short pause already filled in, so a caller passes just the
  // bubble.
  page: ({ c }) => ({ animateBubble: (bubble: Container) => animateBubble(c, bubble, randRange(0.5, 1)) }),
  finale: ({ c }) => delayedCall(2000, () => c.postEndAnimation()),
});
