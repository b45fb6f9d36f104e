/** Game 0208: a kitchen with three cat-food tins; a kipper flies to the counter and the cat meows. */
import { delayedCall } from "../../../platform/clock.ts";
import type { Sprite } from "pixi.js";
import { hop, slot08 } from "../../families/slot08.ts";

/** The tins' size in the kitchen, and the widest a tin's picture is drawn. */
const TIN_SCALE = 0.8;
const PICTURE_WIDTH = 180;

export default slot08({
  bonusStyle: ["fly", 0, 120],
  images: {
    image_bg: "images/bg_kitchen1.png",
    image_gc: "images/cat1.png",
    image_score: "images/score_kipper.png",
    image_option_1: "images/catfood1.png",
    image_option_2: "images/catfood2.png",
    image_option_3: "images/catfood3.png",
    image_option_open_1: "images/catfoodopen1.png",
    image_option_open_2: "images/catfoodopen2.png",
    image_option_open_3: "images/catfoodopen3.png",
    image_option_object: "images/kipper1.png",
    image_catbowl: "images/catbowl1.png",
  },
  instruction: "2_8_intro_cat.mp3",
  bkg: "bkg_happy_stroll.mp3",
  ownSounds: { audio_swoosh: "swoosh_1.mp3", audio_cat: "meow_1.mp3", audio_cash: "cash_1.mp3" },
  vars: {
    gc: [70, 200],
    gcScale: [1, 1],
    tipText: [512, 200],
    tipTextSize: 130,
    counterTextColor: "#000000",
    options: [
      [470, 540],
      [670, 540],
      [870, 540],
    ],
    closed: [0, 0],
    open: [55, -40],
    boxScales: [
      [1, 1],
      [1, 1],
      [-1, 1],
    ],
    cards: [
      [0, 30],
      [0, 30],
      [0, 30],
    ],
    cardScale: 1,
    objectScale: 0.4,
  },
  item: {
    dy: -90,
    resetScale: false,
    flightDelay: 0.5,
    flight: { scale: 0.8, rotation: 90 },
    fadeDelay: 1,
    cashAtEnd: true,
  },
  tapSounds: [[1500, "audio_cat"]],
  hopAt: 1500,
  beforeEntry: ({ c, t }) => {
    t.optionObj1?.scale.set(c.ov("optionObjectScaleX"), c.ov("optionObjectScaleY"));
    if (t.optionObj1) t.optionObj1.angle = 0;
    // The tins stand 200 px apart and an opened tin stands 55 px towards the next: tins and their
    // pictures drawn to fit, so an opened tin keeps clear of the tin beside it.
    for (const o of t.options) {
      for (const tin of [o.optBox, o.optBoxOpen])
        tin?.scale.set(Math.sign(tin.scale.x) * TIN_SCALE, Math.sign(tin.scale.y) * TIN_SCALE);
      const card = o.optBoxCard as Sprite | undefined;
      if (card?.texture) {
        const fit = Math.min(1, PICTURE_WIDTH / card.texture.width);
        card.scale.set(c.ov("optionCardScaleX") * fit, c.ov("optionCardScaleY") * fit);
      }
    }
  },
  scene: ({ c }) => {
    const bowl = c.pic("image_catbowl");
    bowl.position.set(140, 560);
    c.stage.cover.addChild(bowl);
  },
  finale: (env) => {
    const { c } = env;
    delayedCall(1000, () => {
      c.playMP3("audio_cat");
      hop(env, 7, 30, 0.3);
    });
    delayedCall(2000, () => c.postEndAnimation());
  },
});
