/** Game 0313: a duck swims round the bath for a minute while bubbles rise. */
import { tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import { Container, type Sprite } from "pixi.js";
import type { TimedEnv } from "../../families/timedKit.ts";
import { slot13 } from "../../families/slot13.ts";
import { DUCK_START, DUCK_SWIM, DUCK_SWIM_DY } from "./duckSwim.ts";

/** One rise of a bubble from below the stage, with a fresh look, after `wait` seconds. */
function animateBubble(bubble: Sprite, wait: number): void {
  bubble.alpha = randRange(0.05, 0.1);
  bubble.scale.set(randRange(0.1, 0.2));
  const x = 512 + randRange(-512, 512);
  // Starting at y 1000 and ending at -300, the bubble covers 1300 px in 15 s, between 10 and 30 px
  // to alternate sides of its column.
  bubble.position.set(x, 1000);
  // Called once per waypoint, so no two bends need have the same width.
  const a = () => randRange(-10, -30);
  const b = () => randRange(10, 30);
  tween.to(bubble, {
    motionPath: {
      path: [
        { x: x + a(), y: 800 },
        { x: x + b(), y: 500 },
        { x: x + a(), y: 200 },
        { x: x + b(), y: 0 },
        { x: x + a(), y: -300 },
      ],
      curviness: 1.6,
    },
    duration: 15,
    delay: wait,
    // The same sprite begins again after 0.5 to 1 s, so the layer never holds more than the four
    // bubbles made at the start.
    onComplete: () => animateBubble(bubble, randRange(0.5, 1)),
  });
}

function bubbles({ c }: TimedEnv): void {
  const layer = c.stage.cover.addChild(new Container({ label: "bubbles" }));
  // First waits between 0.5 and 10 s keep the four from rising together.
  for (let i = 0; i < 4; i++) animateBubble(layer.addChild(c.clone("image_bubble")), randRange(0.5, 10));
}

/**
 * The start point, the path and offsetY all come from the duck swim module, so a change to the
 * route belongs there and not in these settings.
 */
export default slot13({
  images: {
    image_bg: "images/bg_bathduck1.png",
    image_gc: "images/duck2.png",
    image_bubble: "images/bubble3.png",
  },
  instruction: "3_13_intro_duck.mp3",
  end: "duck_1.mp3",
  vars: {
    gc: DUCK_START,
    gcRotation: 0,
    offsetY: DUCK_SWIM_DY,
    tickBtnX: 140,
    ansText: [485, 135],
    ansTextSize: 90,
    counter: [755, 50],
    scoreFontSize: 54,
  },
  path: DUCK_SWIM,
  firstPoint: 0,
  travel: { curviness: 1, resolution: 10 },
  scene: bubbles,
  handOverAt: 1000,
  bounce: true,
});
