/**
 * Game 1301: a winged character flies about the sky; it takes the option with the round's spelling
 * and flies it to its spot, then home.
 */
import { tween } from "../../../platform/clock.ts";
import { carry, dragSpelling, flap, tiltFor, wander } from "../../families/dragSpelling.ts";
import { celebrate, TWO_ROWS, WINGED_VARS } from "../../families/dragWinged.ts";

const P = (f: string) => `images_part3/${f}`;
/**
 * Spreads six keys into the pictures, from image_option_1 with cloud1.png up to image_option_6
 * with cloud6.png. The list must stay in step with numOptionImg below.
 */
const clouds = Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [`image_option_${n}`, P(`cloud${n}.png`)]));

export default dragSpelling({
  images: {
    image_bg: P("bg_skyblue1.png"),
    ...clouds,
    image_tip: P("tip_cloud1.png"),
    image_score: P("counter-cloud1.png"),
    image_gc: P("fairybody1.png"),
    image_gc2: P("fairyleftwing1.png"),
    image_gc3: P("fairyrightwing1.png"),
  },
  instruction: "13_1_intro_fairy_round_1a.mp3",
  dragRepresent: "13_1_intro_fairy_round_1b.mp3",
  effects: { audio_bkg: "bkg_goofy_mischief.mp3", audio_gc: "wing_flap_1.mp3", audio_gc2: "wing_flap_1.mp3" },
  numOptionImg: 6,
  vars: WINGED_VARS,
  spots: TWO_ROWS,
  // Each wing is anchored at its inner edge and set 30 px from the body's centre, so it hinges at
  // the body. Indices 0 and 1 put both wings behind whatever the character already holds.
  postRenderScene: ({ c, gc }) => {
    const g = gc();
    const right = c.clone("image_gc3");
    const left = c.clone("image_gc2");
    right.anchor.set(0, 0.5);
    right.x = 30;
    left.anchor.set(1, 0.5);
    left.x = -30;
    g.addChildAt(right, 0);
    g.addChildAt(left, 1);
    Object.assign(g, { rightwing: right, leftwing: left });
    flap(left, right);
    wander(g, 15, [100, 300]);
  },
  animateGC: ({ gc }) => wander(gc(), 15, [100, 300]),
  // The spelling glides to the same offset below the character that correctRoundAction passes as
  // its hold, so the carrying starts without a jump.
  preCorrectRoundAction: ({ c, gc }, o) => {
    const g = gc();
    tween.to(o, { x: g.x, y: g.y + c.ov("gcOptionOffsetY"), duration: 0.3 });
  },
  // The character flies to the spot less the offset, so the spelling hanging from it lands on the
  // spot itself: with a spot at y 300 and an offset of 60, the character goes to 240.
  correctRoundAction: (env, o, n) => {
    const { c } = env;
    const [x, y] = env.spot(n);
    carry(env, o, {
      hold: [0, c.ov("gcOptionOffsetY")],
      to: [x, y - c.ov("gcOptionOffsetY")],
      place: [x, y],
      tilt: tiltFor(x),
      secondFlap: true,
    });
  },
  // The finale: a happy loop over the placed spellings.
  endAnimation: ({ c, gc }) => celebrate(c, gc()),
});
