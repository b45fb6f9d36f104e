/**
 * Game 2520: garlic friends free a vampire in a dark cave. Each right word sends a garlic friend
 * flapping its legs to the edge of the ledge, where it jumps onto the block, which sinks as the cage
 * rises; at the end the cage lifts off, the vampire steps out and the garlic friends skip.
 */
import { tween } from "../../../platform/clock.ts";
import {
  CAGE_EFFECTS,
  blockAndCage,
  BLOCK_PLACES,
  bodySwing,
  captiveOf,
  LEDGE_PLACES,
  flappingCharacter,
  SMALL_ARM,
  SMALL_LEG,
} from "../../families/blockAndCage.ts";
import { part3Images } from "../../families/part3SpellKit.ts";

export default blockAndCage({
  images: part3Images({
    image_bg: "bg_darkcave.png",
    ...Object.fromEntries(
      [1, 2, 3].flatMap((k) => [
        [`image_gc${k}a`, "arm1.png"],
        [`image_gc${k}b`, "leg1.png"],
        [`image_gc${k}g`, `garlicfriend${k}.png`],
      ]),
    ),
    image_gc4a: "vampirebody1.png",
    image_gc4b: "vampirehead1.png",
    image_gc4c: "vampireleftarm1.png",
    image_gc4d: "vampireleftcape1.png",
    image_gc4e: "vampirecollar1.png",
    image_ledge: "moonledge1.png",
  }),
  sounds: {
    instruction: "25.20_intro_vampire.mp3",
    effects: CAGE_EFFECTS,
  },
  ledgeX: 150,
  looks: 3,
  characterScale: 0.5,
  character: (env, k, at) =>
    flappingCharacter(env, at, k, [
      { name: "backarm", pic: "image_gc{k}a", reg: [1, 1], at: [20, 0], scale: 1.3, within: SMALL_ARM },
      { name: "backleg", pic: "image_gc{k}b", reg: [5, 2], at: [-10, 20], within: SMALL_LEG },
      { name: "frontleg", pic: "image_gc{k}b", reg: [5, 2], at: [10, 20], within: SMALL_LEG },
      { holder: "body", at: [0, -15], parts: [{ name: "body", pic: "image_gc{k}g" }] },
      { name: "frontarm", pic: "image_gc{k}a", reg: [1, 1], at: [0, 0], scale: 1.3, within: SMALL_ARM },
    ]),
  // Mirrored: the vampire faces the way out.
  captive: (env) =>
    captiveOf(
      env,
      "fairy",
      [0, 230],
      [-0.5, 0.5],
      [
        { name: "collar", pic: "image_gc4e", at: [-10, -140] },
        { name: "leftcape", pic: "image_gc4d", reg: [96, 24], at: [-75, -120] },
        { name: "leftarm", pic: "image_gc4c", reg: [134, 37], at: [-30, -110] },
        { name: "rightcape", pic: "image_gc4d", reg: [96, 24], at: [75, -120], mirror: true },
        { name: "rightarm", pic: "image_gc4c", reg: [134, 37], at: [30, -110], mirror: true },
        { name: "body", pic: "image_gc4a" },
        { name: "head", pic: "image_gc4b", at: [-10, -175] },
      ],
    ),
  skip: bodySwing,
  joinAt: 500,
  laugh: true,
  walk: { to: [270, 230], seconds: 1.5 },
  shrinkLongWords: true,
  places: { part: LEDGE_PLACES, end: BLOCK_PLACES },
  finale: {
    drop: 160,
    captive: (_env, vampire) => {
      tween.to(vampire, {
        x: "-=100",
        angle: -20,
        duration: 0.5,
        onComplete: () => void tween.to(vampire, { angle: 0, duration: 0.1 }),
      });
    },
    skipAt: 2000,
    endAt: 5000,
  },
});
