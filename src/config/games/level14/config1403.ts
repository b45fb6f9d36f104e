/**
 * Game 1403: a cow searches the farm at night with her flashlight, which she aims at the finger; the
 * milk bottle of the sound lights up and she walks to it; at the barn at the end she hops.
 */
import { tween } from "../../../platform/clock.ts";
import { addParts } from "../../families/part3Rig.ts";
import { barnEnd, darkScene, farmFinale, numbered, torchPath } from "../../families/torchPath.ts";

/**
 * Sets up `torchPath` with the farm pictures, five bottles each in a plain and a lit version, and
 * the cow's rig. `rig` hangs the flashlight and the limbs on the character and gives it `animate`
 * and `stopanimate` for its walk. The barn is added by `barnEnd` and the last scene is played by
 * `farmFinale`, both from the shared family.
 */
const P = (f: string) => `images_part3/${f}`;

export default torchPath({
  images: {
    ...darkScene(),
    image_begin_bg: P("bg_farmgrassnight_scrolling.png"),
    image_continue_bg: P("bg_farmgrassnight_scrolling01.png"),
    image_dest_bg: P("bg_farmgrassnight_scrolling03.png"),
    image_pathCover: P("bg_farmdeco.png"),
    image_enddeco: P("bg_farmbarnnight.png"),
    ...numbered("image_option", (n) => `milkbottle${n}a.png`, 5),
    ...numbered("image_option_light", (n) => `milkbottle${n}b.png`, 5),
    image_tip1: P("tip_milkbottle1.png"),
    image_tip2: P("tip_milkbottle2.png"),
    image_gc: P("nightcowbody1.png"),
    image_gc1: P("nightcow2.png"),
    image_gc2: P("nightcowleftleg1.png"),
    image_gc3: P("nightcowrightleg1.png"),
    image_gc4: P("nightcowleftarm1.png"),
    image_milkbag: P("cowmilkbag.png"),
    image_flashlight: P("flashlightandbeam1.png"),
  },
  instruction: "14.3_intro_cow.mp3",
  effects: { audio_bkg: "bkg_detective.mp3", audio_action_sfx: "harp_2.mp3", audio_action2: "cow_1.mp3" },
  numOptionImg: 5,
  tips: [
    [-160, 0],
    [160, 0],
  ],
  tipText: { size: 90, colour: "#000000", offset: [0, 40] },
  optionText: { colour: "#000000", offset: [0, 20] },
  wobble: [5, 1],
  aimFrom: [65, 0],
  lit: true,
  rig: ({ c }, gc) => {
    // The flashlight turns about its registration point, placed at [65, 0]. `aimFrom` holds the
    // same pair, so the two should be changed together.
    const torch = addParts(c, gc, [
      { name: "flashlight", pic: "image_flashlight", reg: [28, 188], at: [65, 0], angle: -90 },
    ]);
    // Index 0 puts the flashlight behind everything else in the cow. It is added in a call of its
    // own so that it can be moved before the limbs go on top.
    gc.addChildAt(torch.flashlight, 0);
    const p = addParts(c, gc, [
      { name: "leftleg", pic: "image_gc2", reg: [25, 15], at: [-35, 85] },
      { name: "rightleg", pic: "image_gc3", reg: [25, 15], at: [20, 85] },
      { name: "milkbag", pic: "image_milkbag", reg: [26, 6], at: [0, 45] },
      { name: "leftarm", pic: "image_gc4", reg: [11, 21], at: [-45, 0] },
    ]);
    gc.animate = () => {
      tween.to(p.leftleg, { angle: 20, duration: 0.2, yoyo: true, repeat: -1 });
      // The delay equals one half-swing: at 0.2 seconds the left leg is at 20 and this one still
      // at 0, and at 0.4 the left is back at 0 and this one at -20.
      tween.to(p.rightleg, { angle: -20, duration: 0.2, yoyo: true, repeat: -1, delay: 0.2 });
      // The bag takes 0.4 seconds each way, half the pace of the legs, and eases at both ends, so
      // it sways rather than kicks.
      tween.to(p.milkbag, { angle: 20, duration: 0.4, yoyo: true, repeat: -1, ease: "power1.inOut" });
    };
    gc.stopanimate = () => {
      for (const part of [p.leftleg, p.rightleg, p.milkbag]) tween.to(part, { angle: 0, duration: 0.2 });
    };
  },
  addEndAssets: (env) => barnEnd(env),
  endAnimation: (env) => farmFinale(env, 4000),
});
