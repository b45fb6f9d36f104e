/**
 * Game 1313: a street of houses on fire. The child ticks or crosses the written word against the clock
 * while the fire hose puts out six fires of three flickering flames each, one after another: each fire
 * shrinks away from 5 s after its water starts.
 */
import {
  CAMPFIRE_HOSE,
  CAMPFIRE_STREAMS,
  flamesOf,
  hoseTargets,
  shrinkAway,
} from "../../families/hoseTargets.ts";

const P = (f: string) => `images_part3/${f}`;

export default hoseTargets({
  images: {
    image_bg: P("bg_streethouses.png"),
    image_water: P("watersplash1.png"),
    image_fire: P("flame1.png"),
  },
  wordbox: "images_part2/readwordbox9.png",
  instruction: "13.13_intro_fire.mp3",
  effects: { audio_bkg: "bkg_fire.mp3", audio_action_sfx: "water_hose_1.mp3" },
  ansTextSize: 72,
  numOptions: 7,
  targets: [
    [200, 270],
    [220, 460],
    [400, 440],
    [510, 430],
    [630, 430],
    [840, 270],
  ],
  streams: CAMPFIRE_STREAMS,
  hose: CAMPFIRE_HOSE,
  drops: { rest: 0.5, from: 0.5, to: 0.2, alpha: 0.6 },
  streamSound: "repeat",
  target: ({ c }, _j, t) => {
    t.addChild(
      flamesOf(c, [
        { kind: "tall", pic: "image_fire", pivotY: 185, x: 0 },
        { kind: "right", pic: "image_fire", pivotY: 185 },
        { kind: "left", pic: "image_fire", pivotY: 185 },
      ]),
    );
  },
  aim: (_env, t) => shrinkAway(t),
  handOver: 500,
});
