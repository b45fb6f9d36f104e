/**
 * Game 2503: a beaver searches the tiled bathroom at night for toothpaste tubes with its torch; it
 * sways its way to the tube with the sound and, at the washbasin at the end, hops without end, waving
 * and kicking. Touch waits while a step is laid out and after a right answer, until the next voice.
 */
import { Container } from "pixi.js";
import { darkScene, torchPath } from "../../families/torchPath.ts";
import { cornerEnd, poseFinale, rigParts, swayWalk, THREE_TIPS } from "../../families/torchLate.ts";

/**
 * Sets up a torch-lit path game whose character has two complete figures in one container. The
 * walking figure carries the torch and supplies the feet for the swaying walk; the second starts
 * invisible and is kept for the finale. The rig step stores both figures, the torch and the walk's
 * methods on the character, where the family's code can reach them.
 */
const P = (f: string) => `images_part3/${f}`;

export default torchPath({
  images: {
    ...darkScene(),
    image_begin_bg: P("bg_bathroomtiles1.png"),
    image_continue_bg: P("bg_bathroomtiles2.png"),
    image_dest_bg: P("bg_bathroomtiles3.png"),
    image_enddeco: P("bg_bathroomsink1.png"),
    image_pathCover: P("decobathroom1.png"),
    image_gc: P("blank.png"),
    image_flashlight: P("flashlightandbeam1.png"),
    image_gc1: P("nightbeaverbody1.png"),
    image_gc2: P("nightbeaverbody1a.png"),
    image_gc3: P("nightbeaverfoot1.png"),
    image_gc4: P("nightbeaverleftarm1.png"),
    image_option0: P("toothpaste12.png"),
    image_option1: P("toothpaste11.png"),
    image_option2: P("toothpaste4.png"),
    image_option3: P("toothpaste5.png"),
    image_option4: P("toothpaste6.png"),
    ...Object.fromEntries([1, 2, 3].map((n) => [`image_tip${n}`, P(`tip_toothpaste${n}.png`)])),
  },
  instruction: "25.3_intro_beaver.mp3",
  effects: {
    audio_bkg: "bkg_detective.mp3",
    audio_action_sfx: "harp_2.mp3",
    audio_action2: "boing_1.mp3",
    audio_footsteps: "swoosh_1.mp3",
  },
  numOptionImg: 5,
  tips: THREE_TIPS,
  tipText: { size: 80, colour: "#000000", offset: [0, 0] },
  optionText: { colour: "#000000", offset: [0, 0] },
  objectScale: 0.8,
  places: [
    [150, 30],
    [350, 60],
    [550, 0],
    [775, -10],
    [920, 110],
  ],
  wobble: [5, 1],
  aimFrom: [-60, 10],
  lit: false,
  glowScale: 0.8,
  holdTouch: true,
  rig: (env, gc) => {
    const rig = new Container({ label: "gc" });
    // Parts listed earlier lie further back, so the far arm, the far foot and the torch are behind
    // the body and the near limbs in front. The torch sits at [-60, 10], the same point as
    // aimFrom, so the two should be changed together.
    const p = rigParts(env, rig, [
      { name: "rightarm", pic: "image_gc4", reg: [73, 18] },
      { name: "rightfoot", pic: "image_gc3", reg: [62, 17], at: [10, 80] },
      { name: "flashlight", pic: "image_flashlight", reg: [28, 188], at: [-60, 10], angle: -90 },
      { name: "body", pic: "image_gc1" },
      { name: "leftfoot", pic: "image_gc3", reg: [62, 17], at: [-35, 85] },
      { name: "leftarm", pic: "image_gc4", reg: [73, 18], at: [-30, 10] },
    ]);
    // Alpha 0 keeps this figure unseen during the walk, though it is already built and moves with
    // the character.
    const end = new Container({ label: "gc2" });
    end.alpha = 0;
    rigParts(env, end, [
      { name: "leftarm", pic: "image_gc4", reg: [73, 18], at: [-25, 10] },
      { name: "leftfoot", pic: "image_gc3", reg: [62, 17], at: [-30, 80] },
      { name: "body2", pic: "image_gc2", mirror: true },
      { name: "rightfoot", pic: "image_gc3", reg: [62, 17], at: [0, 90] },
      { name: "rightarm", pic: "image_gc4", reg: [73, 18], at: [30, 0] },
    ]);
    gc.addChild(rig, end);
    // The walk gets the feet of the walking figure, not those of the finale's, and its methods
    // land on the outer container beside the handles gc, gc2 and flashlight.
    Object.assign(
      gc,
      { gc: rig, gc2: end, flashlight: p.flashlight },
      swayWalk(rig, p.leftfoot, p.rightfoot),
    );
    // The same function is also given as endAnimation, so either way in leads to the same closing
    // pose.
    gc.animateend = () => poseFinale(env);
  },
  addEndAssets: (env) => void cornerEnd(env),
  endAnimation: poseFinale,
});
