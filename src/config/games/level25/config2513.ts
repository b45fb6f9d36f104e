/**
 * Game 2513: a night campsite. The child ticks or crosses the written word against the clock while the
 * hose puts out six campfires in turn: the flames shrink away from 5 s after the water starts, and when
 * the hose moves on the campfire shows its doused picture.
 */
import {
  CAMPFIRE_HOSE,
  CAMPFIRE_STREAMS,
  flamesOf,
  hoseTargets,
  shrinkAway,
  type Target,
} from "../../families/hoseTargets.ts";

const P = (f: string) => `images_part3/${f}`;

const douse = (t: Target) => {
  t.campfire.alpha = 0;
  t.campfire2.alpha = 1;
};

export default hoseTargets({
  images: {
    image_bg: P("bg_nightcampsite.png"),
    image_water: P("watersplash1.png"),
    image_campfire1: P("campfire1.png"),
    image_campfire2: P("campfire1a.png"),
    image_fire1: P("flame3.png"),
    image_fire2: P("flame4.png"),
    image_smoke1: P("smoke1.png"),
    image_smoke2: P("smoke2.png"),
  },
  wordbox: "images_part2/readwordbox4.png",
  instruction: "25.13_intro_fire.mp3",
  effects: { audio_bkg: "bkg_fire.mp3", audio_action_sfx: "water_hose_1.mp3" },
  ansTextSize: 54,
  numOptions: 7,
  targets: [
    [200, 270],
    [180, 460],
    [450, 500],
    [600, 430],
    [830, 430],
    [840, 270],
  ],
  streams: CAMPFIRE_STREAMS,
  hose: CAMPFIRE_HOSE,
  drops: { rest: 0.5, from: 0.5, to: 0.2, alpha: 0.6 },
  streamSound: "repeat",
  target: ({ c }, _j, t) => {
    t.campfire = t.addChild(c.clone("image_campfire1"));
    t.campfire2 = t.addChild(c.clone("image_campfire2"));
    t.campfire2.alpha = 0;
    t.flames = t.addChild(
      flamesOf(c, [
        { kind: "tall", pic: "image_fire1", pivotY: 140, x: -50 },
        { kind: "left", pic: "image_fire2", pivotY: 194 },
        { kind: "right", pic: "image_fire1", pivotY: 140 },
      ]),
    );
  },
  aim: (_env, t) => shrinkAway(t.flames),
  leave: (_env, t) => douse(t),
  handOver: 500,
});
