/**
 * Game 2413: a dock with a watermelon slice and two rocking hungry ladybugs. The child ticks or crosses
 * the written word against the clock while the hose sprays six watermelon seeds, the last-placed first:
 * each rocks while it is sprayed and drops off the stage spinning, with a splat, when the hose moves on.
 */
import { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import { fallAway, hoseTargets, STREAMS, turnAndRock, type Target } from "../../families/hoseTargets.ts";
import type { TimedEnv } from "../../families/timedKit.ts";

const P = (f: string) => `images_part3/${f}`;
type Scene = Container & { watermelon: Container; ladybug1: Target; ladybug2: Target };
const bg = ({ c }: TimedEnv) => c.stage.bg as Scene;

/** The ladybug turns to its first angle in 0.25 s, then rocks between it and its opposite. */
function rocking(bug: Target, first: number): void {
  bug.animate = () =>
    tween
      .timeline()
      .to(bug, { angle: first, duration: 0.25, ease: "none" })
      .to(bug, { angle: -first, duration: 0.5, ease: "none", yoyo: true, repeat: -1 });
}

export default hoseTargets({
  images: {
    image_bg: P("bg_dock.png"),
    image_water: P("watersplash1.png"),
    ...Object.fromEntries(
      [1, 2, 3, 4, 5, 6].map((n) => [`image_watermelonseed${n}`, P("watermelonseed1.png")]),
    ),
    image_watermelonslice: P("watermelonslice1.png"),
    image_hungryladybug1: P("hungryladybug1.png"),
    image_hungryladybug2: P("hungryladybug2.png"),
    image_bang: P("sparkbang1.png"),
  },
  wordbox: "images_part2/readwordbox4.png",
  instruction: "24.13_intro_ladybug.mp3",
  effects: { audio_action_sfx: "water_hose_1.mp3", audio_action2: "splat_1.mp3" },
  ansTextSize: 54,
  numOptions: 6,
  targets: [
    [600, 290],
    [780, 350],
    [850, 200],
    [400, 300],
    [200, 300],
    [250, 150],
  ],
  lastFirst: true,
  streams: STREAMS,
  hose: [
    [750, -20],
    [750, -40],
    [700, -20],
    [330, 30],
    [300, 25],
    [250, 30],
  ],
  drops: { rest: 1, from: 1, to: 0.2, alpha: 1, dy: [-30, -10] },
  streamSound: "start",
  target: ({ c }, j, t) => void t.addChild(c.clone(`image_watermelonseed${j}`)),
  aim: (_env, t) => turnAndRock(t),
  leave: ({ c }, t) => {
    fallAway(t, true);
    c.playMP3("audio_action2");
  },
  extras: (env) => {
    const { c } = env;
    const layer = bg(env);
    const slice = c.pic("image_watermelonslice");
    slice.position.set(512, 300);
    layer.addChildAt(slice, 1);
    layer.watermelon = slice;
    const bugs = [
      ["ladybug1", "image_hungryladybug1", 150, 20],
      ["ladybug2", "image_hungryladybug2", 850, -20],
    ] as const;
    for (const [name, pic, x, first] of bugs) {
      const bug = c.pic(pic) as unknown as Target;
      bug.position.set(x, 500);
      layer.addChildAt(bug, 2);
      rocking(bug, first);
      layer[name] = bug;
    }
  },
  onClockStart: (env) => {
    bg(env).ladybug1.animate();
    bg(env).ladybug2.animate();
  },
  handOver: 500,
});
