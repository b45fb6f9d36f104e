/**
 * Game 2313: tomato splats on a yellow brick wall. The child ticks or crosses the written word against
 * the clock while the hose washes six splats away in turn, each shrinking from 5 s after its water
 * starts; at the end sparkles burst all over the stage. Here the word box stands in front of the hose.
 *
 * The layout is this game's own (its scene gives no numbers): the splats spread over the wall as the
 * other games place their targets, the streams and hose stands those of the gas cylinders.
 */
import { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import { randRange } from "../../../lib/custom/index.ts";
import {
  HOSE,
  hoseTargets,
  shrinkAway,
  sometimesMirrored,
  STREAMS,
  type Target,
} from "../../families/hoseTargets.ts";
import type { TimedEnv } from "../../families/timedKit.ts";

const P = (f: string) => `images_part3/${f}`;

const sparksOf = ({ c }: TimedEnv) => c.stage.bg as Container & { sparks: Target };

export default hoseTargets({
  images: {
    image_bg: P("bg_yellowbrickwall.png"),
    image_water: P("watersplash1.png"),
    ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [`image_tomatosplat${n}`, P(`tomatosplat${n}.png`)])),
    ...Object.fromEntries([1, 2, 3].map((n) => [`image_spark${n}`, `images_part2/spark_${n}.png`])),
  },
  wordbox: "images_part2/readwordbox4.png",
  instruction: "23.13_intro_tomato.mp3",
  effects: {
    audio_bkg: "bkg_summer.mp3",
    audio_action_sfx: "water_hose_1.mp3",
    audio_action2: "sparkles_1.mp3",
  },
  ansTextSize: 54,
  numOptions: 7,
  targets: [
    [150, 230],
    [330, 150],
    [300, 430],
    [550, 410],
    [720, 250],
    [860, 400],
  ],
  streams: STREAMS,
  hose: HOSE,
  drops: { rest: 0.5, from: 0.5, to: 0.2, alpha: 0.6 },
  streamSound: "repeat",
  target: ({ c }, j, t) => {
    const splat = t.addChild(c.pic(`image_tomatosplat${j}`));
    splat.position.set(0, 0);
    sometimesMirrored(splat);
  },
  aim: (_env, t) => shrinkAway(t),
  wordboxInFront: true,
  extras: (env) => {
    const { c } = env;
    const sparks = new Container({ label: "sparks" }) as Target;
    const pics = Array.from({ length: 30 }, () => {
      const s = c.clone(`image_spark${Math.floor(randRange(1, 3))}`);
      s.alpha = 0;
      s.scale.set(0);
      return sparks.addChild(s);
    });
    sparks.animate = () => {
      for (const s of pics) {
        s.position.set(randRange(0, 1024), randRange(0, 768));
        const burst = { duration: 0.2, delay: randRange(0.1, 0.2), yoyo: true, repeat: 3 };
        tween.to(s, { alpha: 1, angle: 360, ...burst });
        tween.to(s.scale, { x: 1, y: 1, ...burst });
      }
    };
    c.stage.bg.addChild(sparks);
    sparksOf(env).sparks = sparks;
  },
  finale: (env) => {
    sparksOf(env).sparks.animate();
    env.c.playMP3("audio_action2");
  },
  handOver: 2500,
});
