/** Game 0511: seven coins over a treasure chest with a twinkle of light. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import type { Container } from "pixi.js";
import type { Ctx } from "../../../template/gameView.ts";
import { numbered, pauseFinale, slot11, threeHops } from "../../families/slot11.ts";

/** One pass of the twinkle; it starts the next pass itself. */
function animateTwinkle(c: Ctx, twinkle: Container): void {
  // The shift is counted from where the twinkle stands, so it must be at the middle (512, 384)
  // first; x then falls between 407 and 617 and y between 369 and 399.
  twinkle.x += randRange(-105, 105);
  twinkle.y += randRange(-15, 15);
  twinkle.alpha = randRange(0.2, 0.5);
  twinkle.scale.set(randRange(0.1, 0.2));
  tween.to(twinkle, { alpha: 1, duration: 0.2, delay: 0.1 });
  // The fade out may begin before the 0.2 s fade in is done, which makes some flashes weaker. It
  // ends 0.3 to 0.4 s into the pass, never before the fade in does, so the twinkle is dark at the
  // end.
  tween.to(twinkle, {
    alpha: 0,
    duration: 0.2,
    delay: randRange(0.1, 0.2),
    onComplete: () =>
      delayedCall(200, () => {
        // Back to the middle while unseen; without this the random shifts would add up and carry
        // the light away from the chest.
        twinkle.position.set(512, 384);
        animateTwinkle(c, twinkle);
      }),
  });
}

/** The seven word coins' places, over the open chest. */
export const COINS: [number, number][] = [
  [210, 260],
  [410, 190],
  [620, 180],
  [820, 200],
  [300, 450],
  [530, 400],
  [790, 390],
];

export default slot11({
  bonusStyle: ["wave", 900, 550],
  optionTextSize: 60,
  labelOffsets: [[0, 0]],
  optionScale: 1,
  optionBoxAlpha: 0,
  gc: [742, 570],
  options: COINS,
  images: {
    image_bg: "images/bg_treasurechest.png",
    ...numbered("image_option_blank", () => "images/coinbig_blank.png"),
    ...numbered("image_option", (n) => `images/coinbig${n}.png`),
    image_twinkle: "images/twinkle1.png",
  },
  instruction: "5_11_intro_coins.mp3",
  bkg: "bkg_sea.mp3",
  // Starts the first pass; each pass then sets off the next, with no end of its own.
  scene: ({ c, t }) => {
    const twinkle = c.clone("image_twinkle");
    twinkle.position.set(512, 384);
    c.stage.bg.addChild(twinkle);
    Object.assign(t, { twinkle });
    animateTwinkle(c, twinkle);
  },
  page: ({ c }) => ({ animateTwinkle: (twinkle: Container) => animateTwinkle(c, twinkle) }),
  // The tapped coin hops one second after the choice.
  react: (_env, option) => delayedCall(1000, () => threeHops(option)),
  nextAnsAt: 4000,
  finale: pauseFinale,
});
