/**
 * Game 2213: gas cylinders on dirt ground. The child ticks or crosses the written word against the clock
 * while the hose sprays six cylinders in turn: each rocks with sparks bursting round it while it is
 * sprayed, and falls onto its side with a metal clang when the hose moves on.
 */
import { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import { bangOf, HOSE, hoseTargets, STREAMS, turnAndRock, type Target } from "../../families/hoseTargets.ts";
import type { TimedEnv } from "../../families/timedKit.ts";

const P = (f: string) => `images_part3/${f}`;

const fallOver = ({ c }: TimedEnv, t: Target) => {
  tween.to(t, { angle: 90, duration: 0.2, ease: "none" });
  c.playMP3("audio_action2");
  t.bang.stopAnimate();
};

export default hoseTargets({
  images: {
    image_bg: P("bg_dirtground1.png"),
    image_water: P("watersplash1.png"),
    ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [`image_gascylinder${n}`, P(`gascylinder${n}.png`)])),
    image_bang: P("sparkbang1.png"),
  },
  wordbox: "images_part2/readwordbox4.png",
  instruction: "22.13_intro_gas.mp3",
  effects: { audio_action_sfx: "water_hose_1.mp3", audio_action2: "metal_pounding_1.mp3" },
  ansTextSize: 54,
  numOptions: 6,
  targets: [
    [150, 200],
    [330, 150],
    [300, 430],
    [550, 420],
    [710, 250],
    [850, 400],
  ],
  streams: STREAMS,
  hose: HOSE,
  drops: { rest: 1, from: 1, to: 0.2, alpha: 1 },
  streamSound: "start",
  target: ({ c }, j, t) => {
    t.addChild(c.clone(`image_gascylinder${j}`));
    t.bang = t.addChild(bangOf(c) as Container);
  },
  aim: (_env, t) => turnAndRock(t, () => t.bang.animate()),
  leave: fallOver,
  handOver: 500,
});
