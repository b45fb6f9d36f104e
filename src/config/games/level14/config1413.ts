/**
 * Game 1413: a tropical beach. The child ticks or crosses the written word against the clock while an
 * elephant's trunk sprays six banana bunches in turn: each swings while it is sprayed and falls out of
 * the picture when the trunk moves on.
 */
import { fallAway, HOSE, hoseTargets, STREAMS, turnAndRock } from "../../families/hoseTargets.ts";

const P = (f: string) => `images_part3/${f}`;
// The second bunch is drawn from the third one's picture, as the scene has it.
const BUNCHES = [1, 3, 3, 4, 5, 6];

export default hoseTargets({
  images: {
    image_bg: P("bg_tropicalbeach.png"),
    image_gc: P("elephanttrunk1.png"),
    image_water: P("watersplash1.png"),
    ...Object.fromEntries(BUNCHES.map((b, i) => [`image_bananabunch${i + 1}`, P(`bananabunch${b}.png`)])),
  },
  wordbox: "images_part2/readwordbox5.png",
  instruction: "14.13_intro_elly.mp3",
  effects: { audio_bkg: "bkg_tropical.mp3", audio_action_sfx: "water_hose_1.mp3" },
  ansTextSize: 68,
  numOptions: 6,
  targets: [
    [150, 200],
    [330, 130],
    [300, 300],
    [550, 330],
    [750, 200],
    [950, 220],
  ],
  streams: STREAMS,
  hose: HOSE,
  drops: { rest: 0.5, from: 0.5, to: 0.2, alpha: 0.6 },
  streamSound: "repeat",
  target: ({ c }, j, t) => void t.addChild(c.clone(`image_bananabunch${j}`)),
  aim: (_env, t) => turnAndRock(t),
  leave: (_env, t) => fallAway(t, false),
  handOver: 500,
});
