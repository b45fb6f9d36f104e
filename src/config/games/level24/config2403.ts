/**
 * Game 2403: a rabbit searches the vegetable patch at night for carrots with its torch; the carrot
 * with the sound lights up and the rabbit sways its way to it; at its burrow at the end it hops without
 * end, waving and kicking.
 */
import { Container } from "pixi.js";
import { darkScene, numbered, torchPath } from "../../families/torchPath.ts";
import { cornerEnd, poseFinale, rigParts, swayWalk, THREE_TIPS } from "../../families/torchLate.ts";

/**
 * Configures a torchPath game whose character holds two complete figures: one that walks with the
 * torch and one for the ending. The rig hook builds both inside gc and puts the torch, the two
 * figures and the walking functions from swayWalk on it, where the path code can reach them. The
 * ending shared through poseFinale works on the same character.
 */
const P = (f: string) => `images_part3/${f}`;

export default torchPath({
  images: {
    ...darkScene(),
    image_begin_bg: P("bg_vegetablepatchnight1.png"),
    image_continue_bg: P("bg_vegetablepatchnight2.png"),
    image_dest_bg: P("bg_vegetablepatchnight3.png"),
    image_enddeco: P("bg_rabbitburrow1.png"),
    image_pathCover: P("deco_cabbages1.png"),
    image_gc: P("blank.png"),
    image_flashlight: P("flashlightandbeam1.png"),
    image_gc1: P("nightrabbitbody1.png"),
    image_gc2: P("nightrabbitbody2.png"),
    image_gc3: P("nightrabbitfoot1.png"),
    image_gc3a: P("nightrabbitfoot2.png"),
    image_gc4: P("nightrabbithead1.png"),
    image_gc5: P("nightrabbitarm1.png"),
    image_gc6: P("nightrabbitleftarm2.png"),
    image_gc8: P("nightrabbitrightarm2.png"),
    ...numbered("image_option", (n) => `carrot${n}.png`, 5),
    ...numbered("image_option_light", (n) => `carrotlit${n}.png`, 5),
    ...Object.fromEntries([1, 2, 3].map((n) => [`image_tip${n}`, P(`tip_carrot${n}.png`)])),
  },
  instruction: "24.3_intro_rabbit.mp3",
  effects: {
    audio_bkg: "bkg_detective.mp3",
    audio_action_sfx: "harp_2.mp3",
    audio_action2: "boing_1.mp3",
  },
  walkSound: "audio_swoosh",
  numOptionImg: 5,
  tips: THREE_TIPS,
  tipText: { size: 80, colour: "#000000", offset: [-40, 0] },
  optionText: { colour: "#FFFFFF", offset: [-10, 0] },
  wobble: [5, 1],
  aimFrom: [-50, 15],
  lit: true,
  // Both figures are children of gc, so moving gc along the path moves them together and the
  // ending figure is already in the right place when it is needed.
  rig: (env, gc) => {
    const rig = new Container({ label: "gc" });
    // Listed from back to front, so the body covers the torch's near end and the left arm lies
    // over the body. The torch sits at [-50, 15], the same point as aimFrom; moving one without
    // the other would part the beam's aim from the hand.
    const p = rigParts(env, rig, [
      { name: "rightarm", pic: "image_gc5", reg: [53, 31] },
      { name: "rightfoot", pic: "image_gc3", reg: [62, 17], at: [10, 85] },
      { name: "leftfoot", pic: "image_gc3", reg: [62, 17], at: [-30, 90] },
      { name: "flashlight", pic: "image_flashlight", reg: [28, 180], at: [-50, 15], angle: -90 },
      { name: "body", pic: "image_gc1" },
      { name: "leftarm", pic: "image_gc5", reg: [53, 31], at: [-20, 30] },
    ]);
    // Transparent during the walk, so the two figures are not seen on top of each other.
    const end = new Container({ label: "gc2" });
    end.alpha = 0;
    // Arms and feet are parts of their own with their own turning points, which lets the ending
    // move them separately. The left limbs lie behind the body and the right ones in front.
    rigParts(env, end, [
      { name: "leftarm", pic: "image_gc6", reg: [53, 31], at: [-40, -10] },
      { name: "leftfoot", pic: "image_gc3a", reg: [62, 17], at: [-30, 45] },
      { name: "body2", pic: "image_gc2" },
      { name: "head", pic: "image_gc4", at: [-40, -100] },
      { name: "rightfoot", pic: "image_gc3a", reg: [62, 17], at: [20, 50] },
      { name: "rightarm", pic: "image_gc8", reg: [8, 51], at: [0, -10] },
    ]);
    gc.addChild(rig, end);
    // The result of swayWalk is merged in last, so a member of the same name there would replace
    // one given here. It gets the walking figure and its feet; the ending figure is left out.
    Object.assign(
      gc,
      { gc: rig, gc2: end, flashlight: p.flashlight },
      swayWalk(rig, p.leftfoot, p.rightfoot),
    );
    // The character's own ending and the game's endAnimation lead to the same poseFinale, so a
    // change to it shows in both.
    gc.animateend = () => poseFinale(env);
  },
  addEndAssets: (env) => void cornerEnd(env),
  endAnimation: poseFinale,
});
