/**
 * Game 2221: fast spell in the circus. An elephant bounces on a trampoline while the hourglass runs;
 * each right word asks for a tumble of one or two turns, and when the sand has run out the crowd
 * cheers.
 */
import {
  bounceWith,
  buildRig,
  oneOrTwo,
  part3FastSpell,
  spin,
  swingLimbs,
} from "../../families/part3FastSpell.ts";

const P = (f: string) => `images_part3/${f}`;
const LEGS = { frontleftleg: 30, frontrightleg: -30, backrightleg: -10, backleftleg: 10 };

export default part3FastSpell({
  images: {
    image_bg: P("bg_circus.png"),
    image_gc1a: P("elephantbody1.png"),
    image_gc1b: P("elephantbackleftleg1.png"),
    image_gc1c: P("elephantfrontleftleg1.png"),
    image_gc1d: P("elephantfrontrightleg1.png"),
    image_gc1e: P("elephanthead3.png"),
  },
  place: { spellBoxX: 790 },
  rig: (env, layer) =>
    buildRig(env, layer, [
      // The fourth leg is the back left one's picture, on the right.
      { name: "backrightleg", id: "image_gc1b", joint: [20, 10], at: [45, 30], mirror: true },
      { name: "frontrightleg", id: "image_gc1d", joint: [20, 10], at: [-25, 30] },
      { name: "gcbody", id: "image_gc1a" },
      { name: "backleftleg", id: "image_gc1b", joint: [20, 10], at: [35, 40] },
      { name: "frontleftleg", id: "image_gc1c", joint: [20, 10], at: [-35, 40] },
      { name: "gchead", id: "image_gc1e", at: [-60, -40] },
    ]),
  bounce: (env) => bounceWith(env, LEGS),
  tricks: [spin(oneOrTwo, 0, (env) => swingLimbs(env, LEGS))],
});
