/** Game 0514: a polar bear crosses the ice for a minute; a fish jumps at every right answer. */
import { tween } from "../../../platform/clock.ts";
import type { Sprite } from "pixi.js";
import { slot14, winTwice } from "../../families/slot14.ts";
import { hopThrice, sceneParts, type TimedEnv } from "../../families/timedKit.ts";

const JUMP_FROM = { x: 700, y: 220 };
const jumper = (env: TimedEnv) => sceneParts<{ fish3: Sprite }>(env);

/** The fish leaps 60 px out of the water, turns over and dives back, fading out. */
function animateFish(env: TimedEnv): void {
  const fish = jumper(env).fish3;
  if (!fish) return;
  tween.to(fish, { y: JUMP_FROM.y - 60, alpha: 1, duration: 0.6 });
  tween.to(fish, { angle: "-=180", duration: 0.2, delay: 0.4, ease: "power1.inOut" });
  // Back to the jump's start, whatever the rise had reached, so the leaps do not drift.
  tween.to(fish, {
    y: JUMP_FROM.y,
    alpha: 0,
    duration: 0.6,
    delay: 0.5,
    ease: "power1.inOut",
    onComplete: () => void (fish.angle = -90),
  });
}

export default slot14({
  images: {
    image_bg: "images/bg_iceigloo1.png",
    image_gc: "images/polarbear1.png",
    image_fish1: "images/fish1.png",
    image_fish2: "images/fish5.png",
  },
  cards: (_programme, key) =>
    key === "0514-1-226"
      ? ["card_long_them.png", "card_long_with.png", "card_long_this.png", "card_long_that.png"]
      : ["card_long_shut.png", "card_long_chin.png", "card_long_than.png", "card_long_whip.png"],
  instruction: "5_14_intro_snow.mp3",
  effects: { audio_win: "boing_1.mp3" },
  bonusStyle: ["wave", 720, 530],
  vars: {
    gc: [103.87, 615.18],
    gcRotation: 0,
    gcScale: 0.9,
    optionXs: [100, 260, 420, 580],
    optionY: 380,
    ansText: [330, 170],
    counter: [10, 185],
  },
  path: [
    [436.687, 618.922],
    [625.367, 618.38],
    [736.669, 598.298],
    [755.875, 565.457],
    [742.729, 529.757],
    [688.903, 471.59],
    [708.153, 427.609],
    [804.127, 338.681],
  ],
  travel: { curviness: 0.8, resolution: 10 },
  scene: (env) => {
    const { c } = env;
    // The pile at (960, 600), moved in by what its big fish's picture would run past the stage's right
    // edge: the tail is not cut.
    const big = c.clone("image_fish2");
    const inside = Math.min(0, c.W - (960 + big.width / 2));
    big.position.set(960 + inside, 600);
    const small = c.clone("image_fish2");
    small.position.set(910 + inside, 550);
    small.scale.set(0.7);
    const fish3 = c.clone("image_fish1");
    jumper(env).fish3 = fish3;
    fish3.position.set(JUMP_FROM.x, JUMP_FROM.y);
    fish3.angle = -90;
    fish3.scale.set(0.4);
    fish3.alpha = 0;
    c.stage.bg.addChild(big, small, fish3);
  },
  onRight: animateFish,
  finale: {
    curviness: 3,
    handOverAt: 1500,
    run: (env) => {
      winTwice(env);
      hopThrice(env.t.gc);
    },
  },
});
