/** Game 0802: a school bus drives down a street past road signs; a school child waits on the signs. */
import { soundSigns, STREET_SIGNS } from "../../families/soundSigns.ts";

export default soundSigns({
  images: {
    image_static_bg: "bg_streetroad2.png",
    image_continue_bg: "bg_streetroad3.png",
    image_deco: "decostreet.png",
    image_option0: "sign1.png",
    image_option1: "sign2.png",
    image_option2: "sign3.png",
    image_border: "borderschoolbus2.png",
    image_tip1: "tip_sign2.png",
    image_tip2: "tip_sign1.png",
    image_score: "score_bus.png",
    ...Object.fromEntries([1, 2, 3].map((n) => [`image_gc${n}`, `schoolkid${n}.png`])),
  },
  characters: 3,
  instruction2: "8_2_intro_drive_choose_round_1.mp3",
  bkg: "bkg_bug.mp3",
  driveSfx: "bus_start_2.mp3",
  passedSfx: "cash_register_1.mp3",
  ...STREET_SIGNS,
  // Its first two signs stand 90 px apart across: each as wide, so none lies over its neighbour (and,
  // shifted left with the others, the first stays clear of the back button).
  signWidth: 90,
  character: { at: [350, 290], shift: 130 },
  arrived: "walk off",
  handBackMs: 3000,
});
