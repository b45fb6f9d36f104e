/**
 * Game 1803: a panda holding a torch searches a garden at night for marbles; at the end it jumps up and
 * down with a laugh while its mum comes over, swinging an arm and her legs.
 */
import { Container } from "pixi.js";
import { delayedCall, tween } from "../../../platform/clock.ts";
import { addParts, partOf, show, swing, swingForEver } from "../../families/part3Rig.ts";
import {
  bodyAmong,
  darkScene,
  finalePoint,
  legWalk,
  numbered,
  toFinale,
  torchPath,
} from "../../families/torchPath.ts";

const P = (f: string) => `images_part3/${f}`;
type Mum = Container & { animate: () => void };

export default torchPath({
  images: {
    ...darkScene(),
    image_begin_bg: P("bg_farmgrassnight_scrolling.png"),
    image_continue_bg: P("bg_farmgrassnight_scrolling01.png"),
    image_dest_bg: P("bg_farmgrassnight_scrolling03.png"),
    image_pathCover: P("deco_bushes.png"),
    ...numbered("image_option", (n) => `marble${n}a.png`, 5),
    ...numbered("image_option_light", (n) => `marble${n}b.png`, 5),
    image_tip1: P("tip_marble1.png"),
    image_tip2: P("tip_marble2.png"),
    image_tip3: P("tip_marble3.png"),
    image_gc: P("marblespandabody1.png"),
    image_gc1: P("marblespandaleg1.png"),
    image_gcjump: P("panda-jump.png"),
    image_gcjump2: P("panda-leftarm.png"),
    image_gcjump3: P("panda-rightarm.png"),
    image_gcjump4: P("panda-frontleg.png"),
    image_gcjump5: P("panda-backleg.png"),
    image_flashlight: P("flashlightandbeam1.png"),
    image_gc2a: P("pandamumbody1.png"),
    image_gc2b: P("pandamumleftarm1.png"),
    image_gc2c: P("pandamumrightarm1.png"),
    image_gc2d: P("pandamumleg1.png"),
    image_gc2e: P("pandamumhead1.png"),
  },
  instruction: "18.3_intro_panda.mp3",
  effects: {
    audio_bkg: "bkg_detective.mp3",
    audio_action_sfx: "inspired_1.mp3",
    audio_action2: "gasp_1.mp3",
    audio_action3: "kid_laugh_1.mp3",
  },
  numOptionImg: 5,
  tips: [
    [-200, -100],
    [200, -100],
    [0, 100],
  ],
  tipText: { size: 90, colour: "#000000", offset: [0, 0] },
  firstObjectY: 120,
  wobble: [10, 1],
  aimFrom: [80, -15],
  lit: true,
  // Puts two pandas in gc: the walking one, made of parts laid straight on gc, and a jumping one
  // in its own container at alpha 0. endAnimation hides the first and shows the second.
  rig: ({ c }, gc) => {
    const p = addParts(c, gc, [
      { name: "flashlight", pic: "image_flashlight", reg: [30, 180], at: [80, -15] },
      { name: "frontleg", pic: "image_gc1", reg: [43, 31], at: [-55, 100], mirror: true },
      { name: "backleg", pic: "image_gc1", reg: [43, 31], at: [35, 100] },
    ]);
    bodyAmong(gc, 3);
    const jump = new Container({ label: "gc2" }) as Container & { startAnimation?: () => void };
    jump.alpha = 0;
    const j = addParts(c, jump, [
      { name: "gcrightarm", pic: "image_gcjump3", reg: [21, 87], at: [20, 0], angle: 30 },
      { name: "gcbackleg", pic: "image_gcjump5", reg: [22, 29], at: [0, 100], angle: 100 },
      { name: "gcbody", pic: "image_gcjump" },
      { name: "gcfrontleg", pic: "image_gcjump4", reg: [22, 29], at: [0, 100] },
    ]);
    // Pivot and position are equal, so the children keep the coordinates they would have in jump
    // itself: a child at -40, -10 lands at -40, -10. The container still turns about that point,
    // and the torch in it swings with the arm.
    const leftarm = new Container({ label: "gcleftarm" });
    leftarm.pivot.set(-40, -10);
    leftarm.position.set(-40, -10);
    leftarm.addChild(
      partOf(c, { name: "leftarm", pic: "image_gcjump2", reg: [90, 75], at: [-40, -10] }),
      partOf(c, { name: "flashlight", pic: "image_flashlight", reg: [30, 180], at: [-100, -70], angle: -70 }),
    );
    jump.addChild(leftarm);
    // The limbs and the hop share 0.3 s, so they keep in step. jump moves inside gc, from its own
    // y of 0 to -80, which leaves gc's place untouched.
    jump.startAnimation = () => {
      swingForEver(leftarm, { angle: -40 }, 0.3);
      swingForEver(j.gcrightarm, { angle: -10 }, 0.3);
      swingForEver(j.gcfrontleg, { angle: 60 }, 0.3);
      swingForEver(jump, { y: -80 }, 0.3);
    };
    gc.addChild(jump);
    // endAnimation looks up gc2 and flashlight on gc by these names. The merge has to come before
    // the two aliases below, which copy what animateWalk and animateStop hold at that moment.
    Object.assign(gc, { gc2: jump, flashlight: p.flashlight }, legWalk([p.frontleg, p.backleg]));
    gc.animate = gc.animateWalk;
    gc.stopanimate = gc.animateStop;
  },
  addEndAssets: ({ c, t }) => {
    // Raises the whole end decoration, so what is added to it goes up as well: the mum at y 300
    // stands where y 200 would have been.
    t.enddeco.y -= 100;
    const endBG = c.clone("image_begin_bg");
    endBG.position.set(512, 150);
    const mum = new Container({ label: "pandamum" }) as Mum;
    mum.position.set(700, 300);
    const p = addParts(c, mum, [
      { name: "leftleg", pic: "image_gc2d", reg: [36, 34], at: [-25, 60], angle: 30 },
      { name: "body", pic: "image_gc2a" },
      { name: "rightarm", pic: "image_gc2c", reg: [25, 23], at: [50, -30] },
      { name: "head", pic: "image_gc2e", at: [0, -100] },
      { name: "leftarm", pic: "image_gc2b", reg: [23, 44], at: [-65, -25], angle: 45 },
      { name: "rightleg", pic: "image_gc2d", reg: [36, 34], at: [45, 65] },
    ]);
    // The left arm comes down from 45 to 0 degrees, while the legs set off in opposite directions,
    // the left from 30 towards -40 and the right from 0 towards 60.
    mum.animate = () => {
      tween.to(p.leftarm, { angle: 0, duration: 0.3 });
      swing(p.leftleg, { angle: -40 }, 0.2, { ease: "none" });
      swing(p.rightleg, { angle: 60 }, 0.2, { ease: "none" });
    };
    t.enddeco.addChild(endBG, mum);
    // endAnimation finds the mum again through the name pandamum set here.
    Object.assign(t.enddeco, { endBG, pandamum: mum });
  },
  endAnimation: (env) => {
    const { c, t } = env;
    const gc = env.gc();
    toFinale(env, finalePoint(env, -200, -150));
    const mum = (t.enddeco as Container & { pandamum?: Mum }).pandamum;
    // The mum goes from x 700 to 600 in 0.5 s and so arrives as the jumping starts at 500 ms.
    // Without a pandamum on enddeco this step is left out.
    if (mum) tween.to(mum, { x: 600, duration: 0.5, onStart: () => mum.animate() });
    delayedCall(500, () => {
      // The walking parts are hidden one by one because jump is a child of gc too: hiding gc would
      // hide both pandas.
      for (const part of [gc.wooble, gc.backleg, gc.frontleg, gc.flashlight] as Container[])
        show(part, false);
      const jump = gc.gc2 as Container & { startAnimation: () => void };
      show(jump, true);
      jump.startAnimation();
      c.playMP3("audio_action3");
    });
    // The swap at 500 ms leaves 3.5 s of jumping before this call.
    delayedCall(4000, () => c.postEndAnimation());
  },
});
