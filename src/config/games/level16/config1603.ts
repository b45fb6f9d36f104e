/**
 * Game 1603: a gnome searches among the bushes at night with his flashlight, aimed at the finger; the
 * mushroom of the sound lights up and he steps up to it; at the barn at the end he hops.
 */
import { delayedCall } from "../../../platform/clock.ts";
import { addParts, show } from "../../families/part3Rig.ts";
import { barnEnd, darkScene, farmFinale, numbered, torchPath } from "../../families/torchPath.ts";

const P = (f: string) => `images_part3/${f}`;

export default torchPath({
  images: {
    ...darkScene(),
    image_begin_bg: P("bg_farmgrassnight_scrolling.png"),
    image_continue_bg: P("bg_farmgrassnight_scrolling01.png"),
    image_dest_bg: P("bg_farmgrassnight_scrolling03.png"),
    image_pathCover: P("deco_bushes.png"),
    image_enddeco: P("bg_farmbarnnight.png"),
    ...numbered("image_option", (n) => `smallmushroom${n}a.png`, 5),
    ...numbered("image_option_light", (n) => `smallmushroom${n}b.png`, 5),
    image_tip1: P("tip_mushroom1.png"),
    image_tip2: P("tip_mushroom2.png"),
    image_tip3: P("tip_mushroom2.png"),
    image_gc: P("blank.png"),
    image_gc0: P("gnomebody1.png"),
    image_gc1: P("gnomebody2.png"),
    image_gc2: P("gnomebody3.png"),
    image_gc3: P("gnomefoot1.png"),
    image_gc4: P("gnomefoot2.png"),
    image_flashlight: P("flashlightandbeam1.png"),
  },
  instruction: "16.3_intro_gnome.mp3",
  effects: {
    audio_bkg: "bkg_detective.mp3",
    audio_action_sfx: "harp_2.mp3",
    audio_action2: "young_man_laugh_1.mp3",
  },
  numOptionImg: 5,
  tips: [
    [-160, 0],
    [160, 0],
    [0, 160],
  ],
  tipText: { size: 90, colour: "#000000", offset: [0, -20] },
  optionText: { colour: "#FFFFFF", offset: [0, -10] },
  wobble: [10, 1],
  aimFrom: [75, 0],
  lit: true,
  rig: ({ c }, gc) => {
    const p = addParts(c, gc, [
      { name: "flashlight", pic: "image_flashlight", reg: [28, 180], at: [75, 0] },
      { name: "leftfoot1", pic: "image_gc3", at: [-15, 120], hidden: true },
      { name: "leftfoot2", pic: "image_gc4", at: [-20, 125] },
      { name: "rightfoot1", pic: "image_gc3", at: [35, 120] },
      { name: "rightfoot2", pic: "image_gc4", at: [40, 125], hidden: true },
      { name: "body", pic: "image_gc0" },
    ]);
    // Two foot states: A has the left foot up and the right one down, B the other way round.
    const state = (a: boolean) => {
      show(p.leftfoot1, a);
      show(p.rightfoot2, a);
      show(p.leftfoot2, !a);
      show(p.rightfoot1, !a);
    };
    gc.animate = () => {
      state(true);
      for (const [ms, a] of [
        [350, false],
        [650, true],
        [950, false],
        [1250, true],
      ] as const)
        delayedCall(ms, () => state(a));
    };
    gc.stopanimate = () => {};
  },
  addEndAssets: (env) => barnEnd(env),
  endAnimation: (env) => farmFinale(env, 3000),
});
