/**
 * Game 1513: the squirrels' tree hideout. The child ticks or crosses the written word against the clock
 * while the hose throws acorns at six greedy squirrels in turn: each swings with sparks bursting round
 * it while it is hit, then spins and falls when the hose moves on. Under "1513-1-999" the written word
 * is smaller (62 rather than 70).
 */
import { bangOf, fallAway, HOSE, hoseTargets, STREAMS, turnAndRock } from "../../families/hoseTargets.ts";

const P = (f: string) => `images_part3/${f}`;

/** Where the six squirrels sit, each on its ledge in the hideout's picture. */
export const SQUIRRELS: Array<[number, number]> = [
  [150, 200],
  [330, 170],
  [300, 430],
  [550, 420],
  [750, 250],
  [730, 400],
];

export default hoseTargets({
  images: {
    image_bg: P("bg_squirreltreehideout.png"),
    image_water: P("acorn.png"),
    ...Object.fromEntries(
      [1, 2, 3, 4, 5, 6].map((n) => [`image_squirrelgreedy${n}`, P(`squirrelgreedy${n}.png`)]),
    ),
    image_bang: P("sparkbang1.png"),
  },
  wordbox: "images_part2/readwordbox5.png",
  instruction: "15.13_intro_acorn.mp3",
  effects: {
    audio_bkg: "mocking_1.mp3",
    audio_action_sfx: "champagne_1.mp3",
    audio_action2: "man_scream.mp3",
  },
  ansTextSize: ({ session }) => (session("launchGame") === "1513-1-999" ? 62 : 70),
  numOptions: 6,
  targets: SQUIRRELS,
  streams: STREAMS,
  hose: HOSE,
  drops: { rest: 1, from: 1, to: 0.2, alpha: 1 },
  streamSound: "none",
  target: ({ c }, j, t) => {
    t.addChild(c.clone(`image_squirrelgreedy${j}`));
    t.bang = t.addChild(bangOf(c));
  },
  aim: (_env, t) => turnAndRock(t, () => t.bang.animate()),
  leave: (_env, t) => {
    fallAway(t, true);
    t.bang.stopAnimate();
  },
  handOver: 500,
});
