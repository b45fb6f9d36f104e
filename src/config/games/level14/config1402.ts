/**
 * Game 1402: a monkey climbs palm trees over the sea, leaping from tree to tree as its own jump figure;
 * at the end it leaps off with a laugh and lands with a splash.
 */
import { Container } from "pixi.js";
import { addParts, rest, swing, swingForEver, type Rig } from "../../families/part3Rig.ts";
import { soundCardPath } from "../../families/soundCardPath.ts";
import { climbAndJump, jumpFigure, leapWithFigure } from "../../families/pathJump.ts";

/**
 * Describes the climb for `soundCardPath` and builds the monkey in two forms. `rig` adds limbs to
 * the climbing figure and makes a separate, hidden jump figure, which it hands to `jumpFigure`.
 * After a right answer `climbAndJump` takes over, and at the end `leapWithFigure`. Both figures
 * carry their own start and stop animations, so `rig` has to run before either move.
 */
const P = (f: string) => `images_part3/${f}`;
/**
 * Files count from 1 but option keys from 0: `coconut_candy1.png` is loaded as `image_option0`.
 * The four keys match `cardPictures`.
 */
const candy = Object.fromEntries(
  [1, 2, 3, 4].map((n) => [`image_option${n - 1}`, P(`coconut_candy${n}.png`)]),
);

export default soundCardPath({
  images: {
    image_static_bg: P("bg_orangesky1.png"),
    image_scrolling_bg: P("bg_ocean_scrolling.png"),
    image_begin_bg: P("bg_orangeclouds_scrolling.png"),
    image_container0: P("palm_tree0.png"),
    image_container1: P("palm_tree1.png"),
    ...candy,
    image_tip1: P("tip_candy1.png"),
    image_tip2: P("tip_candy2.png"),
    image_gc: P("monkey_body.png"),
    image_gc2: P("monkey_frontarm1.png"),
    image_gc3: P("monkey_frontleg1.png"),
    image_gcjump: P("monkey_jump.png"),
    image_gcjump2: P("monkey_backarm1.png"),
    image_gcjump3: P("monkey_frontarm2.png"),
    image_gcjump4: P("monkey_frontleg2.png"),
  },
  ownClip: "14_2_intro_treat_round_1a.mp3",
  effects: {
    audio_bkg: "bkg_tropical.mp3",
    audio_action_sfx: "tree_branch_1.mp3",
    audio_action2: "swoosh_1.mp3",
    audio_action3: "tree_branch_3.mp3",
    audio_action4: "pixie_laugh_1.mp3",
    audio_action5: "splash_1.mp3",
  },
  cardPictures: 4,
  gc: [100, 420],
  tips: [
    [-210, 0],
    [210, 0],
  ],
  tipText: { size: 120, offset: [-10, 0] },
  optionsX: 609,
  optionsSep: 120,
  landOffset: -20,
  card: { scaleY: 1.2, textOffsetY: 0, textSize: "60" },
  slots: [
    [-49, 200, -1.2],
    [130, 400, 1.2],
    [-59, 550, -1.2],
  ],
  firstDelay: 7,
  // The y is half the stage height, so it follows the stage size, while the x stays 100 to the
  // right of the monkey's own setting.
  startContainer: ({ c }) => [c.ov("gc_x") + 100, c.H / 2],
  rig: (env, gc) => {
    // The body picture stays lowest; the leg and the arm go over it.
    const { monkeyleg, monkeyarm } = addParts(env.c, gc, [
      { name: "monkeyleg", pic: "image_gc3", reg: [35, 16], at: [10, 40] },
      { name: "monkeyarm", pic: "image_gc2", reg: [6, 10], at: [-15, 18], angle: -20 },
    ]);
    // The picture already on the character becomes the body under a second name; no new sprite is
    // made.
    gc.monkeybody = gc.wooble;
    gc.startAnimation = () => {
      swingForEver(monkeyarm, { angle: -40 }, 0.3);
      swingForEver(monkeyleg, { angle: -20 }, 0.3);
    };
    gc.stopAnimation = () => rest([monkeyarm, monkeyleg], 0.3);
    const figure = new Container({ label: "gcjump" }) as Rig;
    // The jump figure starts invisible, so that the climbing and the leaping monkey are not both
    // seen at first.
    figure.alpha = 0;
    // Listed from back to front, with the body between the two pairs of limbs. Both legs use the
    // same picture and differ in place and starting angle.
    const p = addParts(env.c, figure, [
      { name: "jumpbackarm", pic: "image_gcjump2", reg: [17, 37], at: [20, 10] },
      { name: "jumpbackleg", pic: "image_gcjump4", reg: [18, 14], at: [-15, 50], angle: -50 },
      { name: "jumpbody", pic: "image_gcjump" },
      { name: "jumpfrontleg", pic: "image_gcjump4", reg: [18, 14], at: [-30, 50], angle: -30 },
      { name: "jumpfrontarm", pic: "image_gcjump3", reg: [57, 40], at: [-25, 10] },
    ]);
    // The arms swing to opposite sides, -80 and 80, while the legs open from their built angles:
    // the front one from -30 to 50, the back one from -50 to 0.
    figure.startAnimation = () => {
      swing(p.jumpbackarm, { angle: -80 }, 0.6, { ease: "none" });
      swing(p.jumpfrontarm, { angle: 80 }, 0.6, { ease: "none" });
      swing(p.jumpfrontleg, { angle: 50 }, 0.6);
      swing(p.jumpbackleg, { angle: 0 }, 0.6);
    };
    figure.stopAnimation = () => {
      rest([p.jumpbackarm, p.jumpfrontarm], 0.3);
      // The legs were built at an angle, so they go back to -30 and -50; these values must match
      // the ones in the parts list above, or the next leap would start from another pose.
      rest([p.jumpfrontleg], 0.2, -30);
      rest([p.jumpbackleg], 0.2, -50);
    };
    jumpFigure(env, figure);
  },
  correctAction: (env, card) => climbAndJump(env, card, 3500),
  endAnimation: (env) => leapWithFigure(env, 1400, true),
});
