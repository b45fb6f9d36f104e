/**
 * Game 2020: smelly skunks free a perfume bottle in the forest. Each right word sends a skunk jumping
 * from the ledge onto the block, which sinks as the cage rises; at the end the cage lifts off the
 * bottle and the skunks skip.
 */
import {
  CAGE_EFFECTS,
  blockAndCage,
  BLOCK_PLACES,
  captiveOf,
  LEDGE_PLACES,
  plainCharacter,
  type Character,
} from "../../families/blockAndCage.ts";
import { part3Images } from "../../families/part3SpellKit.ts";

const looks = Object.fromEntries(
  [1, 2, 3, 4].flatMap((k) => [
    [`image_gc${k}b`, `smellyskunkrightleg${k}.png`],
    [`image_gc${k}e`, `smellyskunkrightleg${k}.png`],
    [`image_gc${k}g`, `smellyskunkbody${k}a.png`],
    [`image_gc${k}h`, `smellyskunkbody${k}b.png`],
  ]),
);

/** The front leg flies unmirrored through the jump. */
const flipFront = (ch: Character) => {
  const leg = ch.rig.frontleg;
  if (leg) leg.scale.x *= -1;
};

export default blockAndCage({
  images: part3Images({
    image_bg: "bg_forest.png",
    image_perfume: "perfumebottle1.png",
    image_ledge: "moonledge1.png",
    ...looks,
  }),
  sounds: {
    instruction: "20.20_intro_skunk.mp3",
    effects: CAGE_EFFECTS,
  },
  bg2: true,
  ledgeX: 140,
  // Set 4 is loaded but never drawn.
  looks: 3,
  characterScale: 0.5,
  character: (env, k, at) =>
    plainCharacter(env, at, k, [
      { name: "backleg", pic: "image_gc{k}b", reg: [6, 5], at: [15, 15] },
      { name: "frontleg", pic: "image_gc{k}e", reg: [6, 5], at: [0, 15], mirror: true },
      {
        holder: "body",
        at: [0, -15],
        parts: [
          { name: "body", pic: "image_gc{k}g" },
          { name: "body2", pic: "image_gc{k}h", hidden: true },
        ],
      },
    ]),
  // Nothing moves the bottle: the cage alone rises.
  captive: (env) =>
    captiveOf(env, "fairy", [0, 185], [0.8, 0.8], [{ name: "gcbody", pic: "image_perfume", at: [0, 30] }]),
  jump: { start: flipFront, step3: flipFront },
  joinAt: 500,
  laugh: true,
  jumpAt: 1000,
  places: { part: LEDGE_PLACES, end: BLOCK_PLACES },
  finale: { drop: 160, quiet: true, skipAt: 1000, endAt: 2000 },
});
