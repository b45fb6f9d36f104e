/**
 * Game 1302: a panda climbs a bamboo branch and leaps to the next, its own jump figure spinning its
 * arms in the air; at the end it leaps off to the right and falls out of the picture.
 */
import { Container } from "pixi.js";
import { tween } from "../../../platform/clock.ts";
import { addParts, rest, swingForEver, type Rig } from "../../families/part3Rig.ts";
import { soundCardPath } from "../../families/soundCardPath.ts";
import { climbAndJump, jumpFigure, leapWithFigure } from "../../families/pathJump.ts";

const P = (f: string) => `images_part3/${f}`;

/**
 * The panda has two bodies: the climbing one, built on gc, and a separate jump figure with its own
 * arms and legs. Each gets a startAnimation and a stopAnimation in rig, which stores them without
 * calling them.
 */
export default soundCardPath({
  images: {
    image_static_bg: P("bg_yellowgreengradient.png"),
    image_scrolling_bg: P("bg_bamboo_scrolling.png"),
    image_begin_bg: P("bg_bamboo_scrolling2.png"),
    image_container0: P("bamboo_branch0.png"),
    image_container1: P("bamboo_branch1.png"),
    image_container2: P("bamboo_branch2.png"),
    image_container3: P("bamboo_branch3.png"),
    image_option0: P("bamboo_leaf1.png"),
    image_option1: P("bamboo_leaf2.png"),
    image_tip1: P("tip_bambooleaf1.png"),
    image_tip2: P("tip_bambooleaf2.png"),
    image_tip3: P("tip_bambooleaf3.png"),
    image_gc: P("panda-body.png"),
    image_gc2: P("panda-arm.png"),
    image_gc3: P("panda-leg.png"),
    image_gcjump: P("panda-jump.png"),
    image_gcjump2: P("panda-leftarm.png"),
    image_gcjump3: P("panda-rightarm.png"),
    image_gcjump4: P("panda-frontleg.png"),
    image_gcjump5: P("panda-backleg.png"),
  },
  // The round clip stands as the instruction under the key that plays it alone.
  instruction: (key) => (key === "1302-1-457" ? "13_2_intro_panda_round_1a.mp3" : "intro_now_these_ways.mp3"),
  ownClip: "13_2_intro_panda_round_1a.mp3",
  effects: {
    audio_bkg: "bkg_journey.mp3",
    audio_action_sfx: "tree_branch_1.mp3",
    audio_action2: "swoosh_1.mp3",
    audio_action3: "munching_1.mp3",
    audio_action4: "yeehaa_1.mp3",
  },
  cardPictures: 2,
  gc: [158, 420],
  tips: [
    [-180, -100],
    [180, -100],
    [0, 100],
  ],
  tipText: { size: 120, offset: [-10, 0] },
  optionsX: 609,
  optionsSep: 120,
  landOffset: -50,
  card: { scaleY: 1.2, textOffsetY: 0, textSize: "60" },
  slots: [
    [-49, 200, -1.2],
    [130, 400, 1.2],
    [-59, 550, -1.2],
  ],
  firstDelay: 9,
  startContainer: ({ c }) => [c.ov("gc_x") + 50, c.H / 2],
  rig: (env, gc) => {
    const { gcarm, gcleg } = addParts(env.c, gc, [
      { name: "gcarm", pic: "image_gc2", reg: [0, 20] },
      { name: "gcleg", pic: "image_gc3", reg: [0, 20], at: [0, 70] },
    ]);
    // Arm and leg swing by opposite angles, 20 and -20, over the same 0.3 seconds, so they move
    // against each other in step.
    gc.startAnimation = () => {
      swingForEver(gcarm, { angle: 20 }, 0.3);
      swingForEver(gcleg, { angle: -20 }, 0.3);
    };
    gc.stopAnimation = () => rest([gcarm, gcleg], 0.3);
    // The jump figure is built invisible, so that the climbing panda and the jumping one don't
    // show together from the start.
    const figure = new Container({ label: "gcjump" }) as Rig;
    figure.alpha = 0;
    // The back leg is built at angle 100 and the front leg without an angle; the swing and the
    // rest below both count on that spread.
    const p = addParts(env.c, figure, [
      { name: "gcrightarm", pic: "image_gcjump3", reg: [21, 87], at: [20, 0] },
      { name: "gcbackleg", pic: "image_gcjump5", reg: [22, 29], at: [0, 100], angle: 100 },
      { name: "gcbody", pic: "image_gcjump" },
      { name: "gcfrontleg", pic: "image_gcjump4", reg: [22, 29], at: [0, 100] },
      { name: "gcleftarm", pic: "image_gcjump2", reg: [90, 75], at: [-40, -10] },
    ]);
    figure.startAnimation = () => {
      // Each repeat starts again from the arm's first angle. A full 360 degrees looks the same as
      // that start, and the even speed hides the seam, so the arm seems to spin without a break.
      for (const arm of [p.gcrightarm, p.gcleftarm])
        tween.to(arm, { angle: 360, duration: 0.6, ease: "none", repeat: -1 });
      // The front leg swings towards 100 while the back leg swings from 100 towards 0, so the legs
      // cross like scissors.
      swingForEver(p.gcfrontleg, { angle: 100 }, 0.2);
      swingForEver(p.gcbackleg, { angle: 0 }, 0.2);
    };
    figure.stopAnimation = () => {
      rest([p.gcrightarm, p.gcleftarm], 0.3);
      rest([p.gcfrontleg], 0.2);
      // The back leg is given 100 as its resting angle, the one it was built with. Resting it at 0
      // would leave the next swing, which also aims at 0, with no distance to cover.
      rest([p.gcbackleg], 0.2, 100);
    };
    // The figure is handed over last, once its parts and both of its functions are in place.
    jumpFigure(env, figure);
  },
  correctAction: (env, card) => climbAndJump(env, card, 2000),
  endAnimation: (env) => leapWithFigure(env, 1000, false),
});
