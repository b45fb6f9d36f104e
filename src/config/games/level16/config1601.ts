/**
 * Game 1601: a winged character with a second body picture flies about the sky; it takes the option
 * with the round's spelling, flies it to its spot and comes home.
 */
import { tween } from "../../../platform/clock.ts";
import { addParts } from "../../families/part3Rig.ts";
import { carry, dragSpelling, flap, tiltFor, wander } from "../../families/dragSpelling.ts";
import { celebrate, TWO_ROWS, WINGED_VARS } from "../../families/dragWinged.ts";

const P = (f: string) => `images_part3/${f}`;
const stars = Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [`image_option_${n}`, P(`star${n}.png`)]));

export default dragSpelling({
  images: {
    image_bg: P("bg_nightsky1.png"),
    ...stars,
    image_tip: P("tip_star1.png"),
    image_score: P("counter-star1.png"),
    image_gc: P("owlbody1.png"),
    image_gc2: P("owlbody2.png"),
    image_gc3: P("owlleftwing1.png"),
    image_gc4: P("owlrightwing1.png"),
  },
  instruction: "16_1_intro_owl_round_1a.mp3",
  dragRepresent: "16_1_intro_owl_round_1b.mp3",
  effects: { audio_bkg: "bkg_goofy_mischief.mp3", audio_gc: "wing_flap_1.mp3" },
  numOptionImg: 6,
  vars: { ...WINGED_VARS, gcOptionOffsetX: 0, gcOptionOffsetY: 110 },
  spots: TWO_ROWS,
  postRenderScene: ({ c, gc }) => {
    const g = gc();
    const p = addParts(c, g, [
      { name: "body2", pic: "image_gc2", hidden: true },
      { name: "rightwing", pic: "image_gc4", at: [0, -60] },
      { name: "leftwing", pic: "image_gc3", at: [0, -60] },
    ]);
    // The wings turn about their inner ends, 80 px below their top edges.
    const hinge = (s: typeof p.rightwing, x: number) => {
      const { width, height } = s.texture;
      if (width > 0 && height > 0) s.anchor.set(x / width, 80 / height);
    };
    hinge(p.rightwing, 0);
    hinge(p.leftwing, p.leftwing.texture.width);
    for (const [i, part] of [p.body2, p.rightwing, p.leftwing].entries()) g.addChildAt(part, i);
    flap(p.leftwing, p.rightwing);
  },
  // Between answers it drifts along a slow path across the upper sky.
  animateGC: ({ gc }) => wander(gc(), 20, [100, 280]),
  preCorrectRoundAction: ({ c, gc }, o) => {
    const g = gc();
    tween.to(o, { x: g.x + c.ov("gcOptionOffsetX"), y: g.y + c.ov("gcOptionOffsetY"), duration: 0.3 });
  },
  correctRoundAction: (env, o, n) => {
    const { c } = env;
    const [x, y] = env.spot(n);
    carry(env, o, {
      hold: [c.ov("gcOptionOffsetX"), c.ov("gcOptionOffsetY")],
      to: [x - c.ov("gcOptionOffsetX"), y - c.ov("gcOptionOffsetY")],
      place: [x, y],
      tilt: tiltFor(x),
    });
  },
  endAnimation: ({ c, gc }) => celebrate(c, gc()),
});
