/**
 * Game 1002: a fire engine drives along a city road past street signs, with fireworks bursting over
 * the road; a firefighter's dog waits on the signs.
 */
import { tween } from "../../../platform/clock.ts";
import { soundSigns } from "../../families/soundSigns.ts";

export default soundSigns({
  images: {
    image_static_bg: "bg_streetroad2.png",
    image_continue_bg: "bg_streetroad3.png",
    image_deco: "decostreet.png",
    image_option0: "sign1.png",
    image_option1: "sign2.png",
    image_option2: "sign3.png",
    image_border: "borderfireengine1.png",
    image_tip1: "tip_sign2.png",
    image_tip2: "tip_sign1.png",
    image_score: "score_bus.png",
    image_explosion: "explosion1.png",
    ...Object.fromEntries([1, 2, 3].map((n) => [`image_gc${n}`, `dalmatian${n}.png`])),
  },
  characters: 3,
  instruction2: "10_2_intro_fire_engine_round_1.mp3",
  bkg: "bkg_bug.mp3",
  driveSfx: "bus_start_2.mp3",
  passedSfx: "cash_register_1.mp3",
  // The signs stand at the spots of the other drives, each as wide as the gap to the next, and the
  // dog sits among them at the others' size.
  spots: [
    [309, 209],
    [439, 249],
    [209, 309],
  ],
  textOffsetY: [-80, -80, -80],
  fontSize: "52",
  entryDelay: 9.5,
  shiftY: -384,
  cover: [0, 0],
  signWidth: 130,
  character: { at: [340, 275], scale: 0.6 },
  arrived: "walk off",
  handBackMs: 3000,
  // A burst over the road, moving with it, again and again.
  postRenderScene: ({ c }, s) => {
    const burst = c.clone("image_explosion");
    burst.position.set(700, 200);
    s.scrollbg.addChild(burst);
    tween
      .timeline({ repeat: -1, repeatDelay: 1 })
      .fromTo(burst, { y: 275, alpha: 0 }, { y: 200, alpha: 1, duration: 0.3 })
      .fromTo(burst.scale, { x: 0.4, y: 0.4 }, { x: 1, y: 1, duration: 0.3 }, "<")
      .to(burst, { y: 175, duration: 0.8 })
      .to(burst.scale, { x: 1.2, y: 1.2, duration: 0.8 }, "<")
      .to(burst, { alpha: 0, duration: 0.2 });
  },
});
