/**
 * Game 2420: annoyed turtles on the beach. Each right word sends a turtle jumping from the ledge onto
 * the block, arms flung out and face changed, and the block sinks as the cage of turtle shells rises;
 * at the end the cage lifts off the shells and the turtles skip.
 */
import { tween } from "../../../platform/clock.ts";
import {
  blockAndCage,
  BLOCK_PLACES,
  bodySwing,
  captiveOf,
  LEDGE_PLACES,
  plainCharacter,
  swingThenForEver,
  type Character,
  type Figure,
} from "../../families/blockAndCage.ts";
import { part3Images } from "../../families/part3SpellKit.ts";
import { show } from "../../families/part3Rig.ts";

const looks = Object.fromEntries(
  [1, 2].flatMap((k) => [
    [`image_gc${k}a`, `annoyedturtlearm${k}.png`],
    [`image_gc${k}b`, `annoyedturtleleg${k}.png`],
    [`image_gc${k}c`, `annoyedturtlehead${k}.png`],
    [`image_gc${k}d`, `annoyedturtlehead${k}a.png`],
    [`image_gc${k}g`, `annoyedturtlebody${k}.png`],
  ]),
);

/** The jumping face, or the usual one. */
const jumpingHead = (ch: Character, on: boolean) => {
  const head = ch.rig.head as Figure | undefined;
  show(head?.head, !on);
  show(head?.head2, on);
};

export default blockAndCage({
  images: part3Images({
    image_bg: "bg_beachshore.png",
    image_shells: "turtleshells1.png",
    image_ledge: "rockledge1.png",
    ...looks,
  }),
  sounds: {
    instruction: "24.20_intro_turtle.mp3",
    bkg: "bkg_sea.mp3",
    effects: {
      audio_action_sfx: "boing_1.mp3",
      audio_action4: "rollercoaster_1.mp3",
      audio_action5: "kids_yeah_1.mp3",
    },
  },
  ledgeX: 150,
  looks: 2,
  characterScale: 0.5,
  character: (env, k, at) =>
    plainCharacter(env, at, k, [
      { name: "backarm", pic: "image_gc{k}a", reg: [4, 5], at: [10, -25], angle: -30 },
      { name: "backleg", pic: "image_gc{k}b", reg: [8, 4], at: [5, 5] },
      { holder: "body", at: [0, -15], parts: [{ name: "body", pic: "image_gc{k}g" }] },
      { name: "frontleg", pic: "image_gc{k}b", reg: [8, 4], at: [-10, 5] },
      { name: "frontarm", pic: "image_gc{k}a", reg: [4, 5], at: [0, -25], angle: 20 },
      {
        holder: "head",
        at: [30, -55],
        parts: [
          { name: "head", pic: "image_gc{k}c" },
          { name: "head2", pic: "image_gc{k}d", hidden: true },
        ],
      },
    ]),
  // The shells never move.
  captive: (env) => captiveOf(env, "fairy", [0, 200], [1, 1], [{ name: "gcbody", pic: "image_shells" }]),
  jump: {
    start: (ch) => jumpingHead(ch, true),
    step2: ({ rig }) => {
      tween.to(rig.backarm!, {
        keyframes: [
          { angle: 60, duration: 1 },
          { angle: -30, duration: 1 },
        ],
      });
      tween.to(rig.frontarm!, { angle: -90, duration: 2 });
    },
    step3: (ch) => {
      for (const arm of [ch.rig.backarm!, ch.rig.frontarm!]) tween.to(arm, { angle: 0, duration: 0.1 });
      jumpingHead(ch, false);
    },
  },
  skip: (ch, d) => {
    bodySwing(ch, d);
    swingThenForEver(ch.rig.backarm, -60, 30, 0.15, d);
    swingThenForEver(ch.rig.frontarm, 30, -50, 0.15, d);
  },
  joinAt: 500,
  laugh: false,
  jumpAt: 1000,
  places: { part: LEDGE_PLACES, end: BLOCK_PLACES },
  finale: { drop: 160, skipAt: 2000, endAt: 5000 },
});
