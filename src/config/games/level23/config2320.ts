/**
 * Game 2320: broomsticks free a witch in a spooky night forest. Each right word sends a broomstick
 * jumping from the ledge onto the block, which sinks as the cage rises; at the end the cage lifts off,
 * the witch glides out and the broomsticks skip.
 */
import { tween } from "../../../platform/clock.ts";
import { blockAndCage, captiveOf, plainCharacter, CAGE_EFFECTS } from "../../families/blockAndCage.ts";
import { part3Images } from "../../families/part3SpellKit.ts";

export default blockAndCage({
  images: part3Images({
    image_bg: "bg_spookyforestnight.png",
    ...Object.fromEntries([1, 2, 3, 4, 5].map((k) => [`image_gc${k}g`, `broomstick${k}.png`])),
    image_witch: "trappedwitch1.png",
    image_witch2: "trappedwitch2.png",
    image_ledge: "moonledge1.png",
  }),
  sounds: {
    instruction: "23.20_intro_broomstick.mp3",
    effects: CAGE_EFFECTS,
  },
  ledgeX: 150,
  // Sets 4 and 5 are loaded but never drawn.
  looks: 3,
  characterScale: 0.5,
  character: (env, k, at) =>
    plainCharacter(env, at, k, [
      { holder: "body", at: [0, -15], parts: [{ name: "body", pic: "image_gc{k}g" }] },
    ]),
  captive: (env) =>
    captiveOf(
      env,
      "fairy",
      [0, 175],
      [0.8, 0.8],
      [
        { name: "gcbody", pic: "image_witch" },
        { name: "gcbody2", pic: "image_witch2", hidden: true },
      ],
    ),
  joinAt: 500,
  laugh: true,
  jumpAt: 1000,
  places: {
    part: [
      [200, 230],
      [200, 170],
      [140, 210],
      [150, 160],
      [90, 230],
      [100, 180],
      [40, 220],
      [50, 170],
      [20, 190],
      [30, 210],
    ],
    end: [
      [600, 160],
      [580, 150],
      [550, 150],
      [500, 162],
      [490, 150],
      [430, 153],
      [450, 155],
      [410, 156],
      [420, 153],
      [400, 156],
    ],
  },
  finale: {
    drop: 160,
    captive: (_env, witch) => {
      tween.to(witch, { x: "-=100", duration: 3 });
      tween.to(witch, { angle: -10, duration: 3 });
      tween.to(witch, { angle: 0, duration: 0.1, delay: 0.5 });
    },
    skipAt: 2000,
    endAt: 5000,
  },
});
