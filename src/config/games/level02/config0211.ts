/** Game 0211: a flower whose seven petals carry the words, among four flowers and two bees. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import type { Container } from "pixi.js";
import { numbered, slot11 } from "../../families/slot11.ts";

/**
 * Sets up slot11 with seven petals round a centre picture and dresses the background with flowers
 * and floating bees. The scene callback stores the centre as t.gc and the four flowers on t; react
 * and finale read two of them back through the cast here, which checks nothing, so the scene has
 * to be built first. React turns those two flowers once, while the finale turns them and the whole
 * board without end.
 */
const flowers = (t: object) => t as { flower3: Container; flower4: Container };
const HALF_SCALE_KEY = "0211-1-440";

export default slot11({
  bonusStyle: ["wave", 900, 550],
  // Goes together with ownVars, which tests the same key: size 80 at a scale of 0.5 comes to 40,
  // against a plain 60 for other sessions.
  optionTextSize: ({ session }) => (session("launchGame") === HALF_SCALE_KEY ? 80 : 60),
  ownVars: ({ session }) =>
    session("launchGame") === HALF_SCALE_KEY
      ? { optionTextScaleX: 0.5, optionTextScaleY: 0.5 }
      : ({} as Record<string, number>),
  labelOffsets: [[0, 0]],
  optionScale: 1,
  optionBoxAlpha: 0,
  gc: [512, 344],
  options: [
    [522, 144],
    [715, 225],
    [722, 424],
    [582, 544],
    [392, 524],
    [292, 384],
    [342, 204],
  ],
  images: {
    image_bg: "images/bg_flower.png",
    ...numbered("image_option_blank", (n) => `images/petal_blank${n}.png`),
    ...numbered("image_option", (n) => `images/petal${n}.png`),
    image_gc: "images/flowercentre1.png",
    image_flower1: "images/flower1.png",
    image_flower2: "images/flower2.png",
    image_flower3: "images/flowerOrangePurple.png",
    image_flower4: "images/flower4.png",
    image_bee: "images/bee6.png",
  },
  instruction: "2_11_intro_petals.mp3",
  bkg: "bkg_summer.mp3",
  scene: ({ c, t }) => {
    const centre = c.pic("image_gc");
    centre.position.set(c.ov("gcX"), c.ov("gcY"));
    // As a child of the options layer, the centre turns with the petals in the finale.
    t.optionsLayer.addChild(centre);
    t.gc = centre;
    const placed: Record<string, Container> = {};
    // Each row holds the picture number, x, y and scale. The order is also the drawing order, so
    // flowers 3 and 4 lie over 1 and 2 where they overlap.
    for (const [n, x, y, s] of [
      [1, 200, 550, 1],
      [2, 800, 550, 1],
      [3, 160, 530, 0.8],
      [4, 890, 530, 0.8],
    ]) {
      const flower = c.pic(`image_flower${n}`);
      flower.position.set(x, y);
      flower.scale.set(s);
      c.stage.bg.addChild(flower);
      placed[`flower${n}`] = flower;
    }
    Object.assign(t, placed);
    for (const [x, y, sx] of [
      [850, 100, 1],
      [150, 300, -1],
    ]) {
      const bee = c.clone("image_bee");
      bee.position.set(x, y);
      bee.scale.x = sx;
      c.stage.bg.addChild(bee);
      c.animationloop_float(bee, 20, false, true);
    }
  },
  react: ({ t }) =>
    delayedCall(1000, () => {
      for (const flower of [flowers(t).flower3, flowers(t).flower4])
        tween.to(flower, {
          angle: 360,
          duration: 2,
          ease: "back.inOut",
          // Back to 0, which looks the same as 360; otherwise the next tween to 360 would start at
          // its own target and nothing would turn.
          onComplete: () => void (flower.angle = 0),
        });
    }),
  nextAnsAt: 4000,
  // The board turns about the flower's centre, so it takes its pivot there without moving on screen.
  finale: ({ c, t }) => {
    const board = t.optionsLayer;
    const [gx, gy] = [c.ov("gcX"), c.ov("gcY")];
    // For a board at (0, 0) both position and pivot become (512, 344) and cancel out. This holds
    // for a board that has no scale, turn or earlier pivot of its own.
    board.position.set(board.x + gx, board.y + gy);
    board.pivot.set(gx, gy);
    for (const spun of [board, flowers(t).flower3, flowers(t).flower4])
      tween.to(spun, { angle: 720, duration: 3, ease: "back.inOut", yoyo: true, repeat: -1 });
    // The turning repeats for ever and never completes, so a timer of its own reports the end.
    delayedCall(1000, () => c.postEndAnimation());
  },
});
