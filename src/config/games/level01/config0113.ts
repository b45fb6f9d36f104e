/** Game 0113: a rocket flies among the planets for a minute and lands at the end. */
import { Container } from "pixi.js";
import { slot13 } from "../../families/slot13.ts";
import { sceneParts, type TimedEnv } from "../../families/timedKit.ts";

/**
 * Used twice: as the last point of the path and as the place of the landed rocket. Sharing it
 * keeps the swap in arrive from making the rocket jump.
 */
const LANDED: [number, number] = [908, 425];

const parts = (env: TimedEnv) => sceneParts<{ rocket_idle: Container }>(env);

export default slot13({
  images: {
    image_bg: "images/bg_spaceplanets1.png",
    image_gc: "images/spacerocket1.png",
    image_rocket_idle: "images/spacerocketidle1.png",
  },
  instruction: "1_13_intro_moon.mp3",
  end: "spaceship_landing_1.mp3",
  vars: {
    gc: [121.327, 208.854],
    gcRotation: 50,
    tickBtnX: 140,
    ansText: [830, 260],
    // One launch gets the smaller answer text, 70; every other launch gets 90.
    ansTextSize: ({ session }) => (session("launchGame") === "0113-1-343" ? 70 : 90),
    counter: [610, 60],
    scoreFontSize: 60,
  },
  path: [
    [259, 138.053],
    [348.877, 155.836],
    [389, 257.304],
    [208, 442.764],
    [226, 536],
    [298.5, 613.465],
    [629.372, 425],
    [725, 455],
    [900, 485],
    LANDED,
  ],
  firstPoint: 1,
  travel: { curviness: 0.6, faceTravel: 90 },
  // The landed rocket waits, hidden, at the path's end, above every layer of the scene.
  scene: (env) => {
    const { c } = env;
    const rocketIdle = new Container({ label: "rocket_idle" });
    rocketIdle.addChild(c.pic("image_rocket_idle"));
    rocketIdle.position.set(...LANDED);
    rocketIdle.alpha = 0;
    c.stage.cover.addChild(rocketIdle);
    // Kept for arrive, which has no other way to reach this container.
    parts(env).rocket_idle = rocketIdle;
  },
  // Hides the flying rocket and shows the landed one in the same step, so there is no moment with
  // both or neither. The check covers a call made before scene has stored the picture.
  arrive: (env) => {
    env.t.gc.alpha = 0;
    const landed = parts(env).rocket_idle;
    if (landed) landed.alpha = 1;
  },
  handOverAt: 4000,
  bounce: false,
});
