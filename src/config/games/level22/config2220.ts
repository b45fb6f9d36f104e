/**
 * Game 2220: cupcake figures free an ice-cream girl. Each right word sends a cupcake flapping its legs
 * to the edge of the ledge, where it jumps onto the block, which sinks as the cage rises; at the end the
 * cage lifts off, the girl hops out and the cupcakes skip.
 */
import { tween } from "../../../platform/clock.ts";
import {
  CAGE_EFFECTS,
  blockAndCage,
  BLOCK_PLACES,
  bodySwing,
  captiveOf,
  LEDGE_PLACES,
  legFlap,
  flappingCharacter,
  SMALL_ARM,
  SMALL_LEG,
  stopFigure,
} from "../../families/blockAndCage.ts";
import { part3Images } from "../../families/part3SpellKit.ts";

/**
 * The shared blockAndCage family runs the rounds; what is given here is the pictures, the two
 * figures' builds, the places and the timings. The part names in the builds must keep to those the
 * shared swing and flap helpers work on.
 */
export default blockAndCage({
  images: part3Images({
    image_bg: "bg_greenmountainfields.png",
    image_gc1a: "arm1.png",
    image_gc2a: "arm1.png",
    image_gc1b: "leg1.png",
    image_gc2b: "leg1.png",
    image_gc1g: "cupcakedude1.png",
    image_gc2g: "cupcakedude2.png",
    image_icecreamgirl1a: "icecreamgirl1.png",
    image_icecreamgirl1b: "leg1.png",
    image_icecreamgirl1c: "arm2.png",
    image_ledge: "rockledge1.png",
  }),
  sounds: {
    instruction: "22_21_intro_trampoline.mp3",
    effects: CAGE_EFFECTS,
  },
  ledgeX: 150,
  looks: 2,
  characterScale: 0.5,
  // The {k} in a picture id stands for the look's number, so look 2 takes its body from
  // image_gc2g. Both looks use the same arm and leg files and differ only in the body. Parts are
  // listed from back to front: one arm and both legs lie behind the body, the other arm in front.
  character: (env, k, at) =>
    flappingCharacter(env, at, k, [
      { name: "backarm", pic: "image_gc{k}a", reg: [1, 1], at: [20, 0], within: SMALL_ARM },
      { name: "backleg", pic: "image_gc{k}b", reg: [5, 2], at: [-10, 10], within: SMALL_LEG },
      { name: "frontleg", pic: "image_gc{k}b", reg: [5, 2], at: [10, 10], within: SMALL_LEG },
      { holder: "body", at: [0, -15], parts: [{ name: "body", pic: "image_gc{k}g" }] },
      { name: "frontarm", pic: "image_gc{k}a", reg: [1, 1], at: [0, 0], within: SMALL_ARM },
    ]),
  // The label "fairy" is only the captive's name; the pictures are the ice-cream girl's. Every
  // part is mirrored, so a part added here needs the flag too, or it would face the other way.
  captive: (env) =>
    captiveOf(
      env,
      "fairy",
      [0, 195],
      [0.8, 0.8],
      [
        {
          name: "backleg",
          pic: "image_icecreamgirl1b",
          reg: [5, 2],
          at: [-5, 70],
          mirror: true,
          within: SMALL_LEG,
        },
        {
          name: "backarm",
          pic: "image_icecreamgirl1c",
          reg: [1, 1],
          at: [-10, 40],
          mirror: true,
          within: SMALL_ARM,
        },
        { name: "gcbody", pic: "image_icecreamgirl1a", mirror: true },
        {
          name: "frontleg",
          pic: "image_icecreamgirl1b",
          reg: [5, 2],
          at: [0, 70],
          mirror: true,
          within: SMALL_LEG,
        },
        {
          name: "frontarm",
          pic: "image_icecreamgirl1c",
          reg: [1, 1],
          at: [10, 40],
          mirror: true,
          within: SMALL_ARM,
        },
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
    // The legs start to flap before the hop. The move is relative, taking her 100 to the left of
    // wherever she stands with a lean of 20 degrees, and stopFigure is called as she lands, 0.5 s
    // later and well before the cupcakes skip at 2000.
    captive: (_env, girl) => {
      legFlap(girl);
      tween.to(girl, { x: "-=100", angle: -20, duration: 0.5, onComplete: () => stopFigure(girl) });
    },
    skipAt: 2000,
    endAt: 5000,
  },
});
