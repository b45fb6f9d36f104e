/** Game 0508: a party table with three presents; the doll of the tapped present flies to the counter. */
import { delayedCall } from "../../../platform/clock.ts";
import type { Sprite } from "pixi.js";
import { layerChild, slot08 } from "../../families/slot08.ts";

/**
 * Options, closed and open offsets, box scales and cards are given for the three presents in the
 * same order as the numbered pictures, so a present's number must mean the same one throughout.
 */
export default slot08({
  bonusStyle: ["walk", -100, 600],
  images: {
    image_bg: "images/bg_partytable1.png",
    image_gc: "images/princess1.png",
    image_score: "images/score_doll.png",
    image_option_1: "images/present1.png",
    image_option_2: "images/present2.png",
    image_option_3: "images/present3.png",
    image_option_open_1: "images/presentopen1.png",
    image_option_open_2: "images/presentopen2.png",
    image_option_open_3: "images/presentopen3.png",
    image_option_object: "images/doll1.png",
    image_option_object2: "images/doll2.png",
    image_option_object3: "images/doll3.png",
  },
  instruction: "5_8_intro_birthday.mp3",
  bkg: "bkg_people_talking.mp3",
  ownSounds: { audio_treasure: "treasurechest_1.mp3", audio_cheer: "cheer_1.mp3" },
  vars: {
    gc: [-50, 110],
    gcScale: [1, 1],
    tipText: [512, 180],
    tipTextSize: 130,
    counterTextColor: "#000000",
    options: [
      [200, 520],
      [560, 420],
      [870, 510],
    ],
    closed: [-30, 0],
    open: [-60, -40],
    boxScales: [
      [1, 1],
      [1, 1],
      [1, 1],
    ],
    cards: [
      [-30, 30],
      [-30, 30],
      [-30, 30],
    ],
    cardScale: 1,
    objectScale: 0.8,
  },
  item: {
    dy: -45,
    resetScale: true,
    flightDelay: 0.5,
    flight: { scale: 0.6, ease: "back.in" },
    fadeDelay: 1.5,
  },
  tapSounds: [[1000, "audio_cheer"]],
  // Finds the doll by its place in the layer, so it relies on the order in which the scene adds
  // the children.
  itemOf: ({ t }, option) => layerChild(t.optionsLayer, option.idx),
  // No character on this stage; the dolls lie behind the boxes, doll k as the layer's child k - 1.
  scene: ({ c, t }) => {
    t.gc.parent?.removeChild(t.gc);
    // The first doll is already there as optionObj1; only the second and third are made here.
    const dolls: Sprite[] = [t.optionObj1 as Sprite];
    for (const id of ["image_option_object2", "image_option_object3"]) {
      const doll = c.pic(id);
      // Parked off the stage and fully transparent, so the two are not seen before their present
      // is opened. Their scale comes from the same settings as the first doll's.
      doll.position.set(-100, -100);
      doll.scale.set(c.ov("optionObjectScaleX"), c.ov("optionObjectScaleY"));
      doll.alpha = 0;
      dolls.push(doll);
    }
    // Later children are drawn in front, so the boxes' group must come last to hide the dolls. A
    // child that is already in the layer is moved to the end, which keeps this order.
    t.optionsLayer.addChild(...dolls, t.optionsGroup);
  },
  // Leaves two seconds after the last answer before the game is handed on.
  finale: ({ c }) => delayedCall(2000, () => c.postEndAnimation()),
});
