/** Game 0310: a lake with rippling water; the beaver arcs onto the chosen log pile. */
import { delayedCall, tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { Container } from "pixi.js";
import type { Ctx } from "../../../template/gameView.ts";
import { fadeAndReset, fly, slot10 } from "../../families/slot10.ts";

/** One pass of a ripple: it grows and fades over 3 s, then starts again at once. */
function animateRipple(c: Ctx, ripple: Container, delay = 0): void {
  // Alpha and scale need separate tweens because scale is an object of its own. Keep their
  // duration and delay equal: only the scale tween restarts the pass, and it resets both.
  tween.to(ripple, { alpha: 0, duration: 3, delay, ease: "none" });
  tween.to(ripple.scale, {
    x: 3,
    y: 3,
    duration: 3,
    delay,
    ease: "none",
    // Back to the small, visible start before the next pass: from 0.4 to 3 the ripple grows 7.5
    // times while it fades from 0.8. The restart passes no delay, so the gaps between ripples set
    // by their first delays last.
    onComplete: () => {
      ripple.alpha = 0.8;
      ripple.scale.set(0.4);
      ripple.position.set(512, 450);
      animateRipple(c, ripple);
    },
  });
}

export default slot10({
  images: {
    image_bg: "images/bg_lake.png",
    image_option1: "images/logpile1.png",
    image_option2: "images/logpile2.png",
    image_tipChar: "images/beaver1.png",
    image_bg0: "images/bg_lakewater.png",
    image_ripple: "images/waterripple1.png",
  },
  instruction: "3_10_intro_beaver.mp3",
  bkg: "bkg_stream.mp3",
  flightSound: ["audio_boing", "boing_1.mp3"],
  vars: {
    tipContainer: [620, 500],
    tipContainerScale: 1,
    tipCard: [-100, 35],
    tipCardScale: 1,
    options: [
      [150, 380],
      [880, 380],
    ],
    optionImages: [
      [0, 0],
      [0, 0],
    ],
    optionImageScale: 1,
    optionBox: [0, -100],
    optionBoxAlpha: 1,
    optionText: [0, -100],
    optionTextAngles: [0, 0],
    optionTextColor: "#000000",
  },
  entryFadesTip: true,
  scene: ({ c }) => {
    const water = c.pic("image_bg0");
    water.position.set(c.W / 2, c.H / 2);
    // Water goes to index 0 and the ripples to index 1, which keeps both behind whatever the bg
    // layer already holds, with the ripples on top of the water.
    c.stage.bg.addChildAt(water, 0);
    const ripples = new Container();
    c.stage.bg.addChildAt(ripples, 1);
    for (let i = 0; i < 3; i++) {
      const ripple = ripples.addChild(c.clone("image_ripple"));
      ripple.position.set(512, 450);
      ripple.scale.set(0.4);
      // Starts invisible, so the first pass shows nothing; with a first delay of 1.5 s the ripple
      // appears at 4.5 s, when its reset sets alpha to 0.8.
      ripple.alpha = 0;
      animateRipple(c, ripple, randRange(1, 2));
    }
  },
  page: ({ c }) => ({ animateRipple: (ripple: Container) => animateRipple(c, ripple) }),
  flight: (env, _option, dx, dy) => {
    const { c } = env;
    // The jump lasts 1.5 s from 2500 ms, so it ends at about 4000 ms, ahead of the 4500 in
    // nextAnsAt. For x 100 and y 200, via gives (750, 0) and to gives (750, 650).
    delayedCall(2500, () => {
      c.playMP3("audio_boing");
      fly(
        env,
        {
          via: (x) => ({ x: x + 650, y: 0 }),
          to: (x, y) => ({ x: x + 650, y: y + 450 }),
          duration: 1.5,
          scale: 0.7,
          angle: -360,
        },
        dx,
        dy,
      );
    });
    fadeAndReset(env, 3600);
  },
  nextAnsAt: 4500,
  handOver: 2000,
});
