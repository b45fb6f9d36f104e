/**
 * Game 1202: an ice-cream truck drives along a beach past wooden signs; the animal on the signs is
 * handed an ice cream as they pass.
 */
import { soundSigns } from "../../families/soundSigns.ts";

/**
 * Thirteen names whose order fixes the picture ids, which count from 1: image_gc1 to image_gc5 are
 * penguins, image_gc6 is crabhot1 and image_gc10 is lizardhot1.
 */
const ANIMALS = [
  ...[1, 2, 3, 4, 5].map((n) => `penguinhot${n}`),
  ...[1, 2, 3, 4].map((n) => `crabhot${n}`),
  ...[1, 2, 3, 4].map((n) => `lizardhot${n}`),
];

/**
 * The number of characters is taken from the list, so adding a name there extends both the
 * pictures and the count. The cup ids count from 0 but their files from 1: image_icecreamcup0
 * loads icecream1.png.
 */
export default soundSigns({
  images: {
    image_static_bg: "bg_beachline1.png",
    image_continue_bg: "bg_beachline1.png",
    image_deco: "blank.png",
    image_option0: "woodsigndark1.png",
    image_option1: "woodsignlight2.png",
    image_option2: "woodsigndark1.png",
    image_border: "bordericecreamtruck.png",
    image_tip1: "tip_woodsign.png",
    image_tip2: "tip_woodsign.png",
    image_score: "score_crab.png",
    ...Object.fromEntries(ANIMALS.map((name, i) => [`image_gc${i + 1}`, `${name}.png`])),
    ...Object.fromEntries([0, 1, 2].map((n) => [`image_icecreamcup${n}`, `icecream${n + 1}.png`])),
  },
  characters: ANIMALS.length,
  instruction2: "12.2_intro_ice_cream.mp3",
  bkg: "bkg_dream.mp3",
  driveSfx: "bus_start_2.mp3",
  passedSfx: "cash_register_1.mp3",
  swoosh: true,
  spots: [
    [309, 309],
    [439, 349],
    [209, 409],
  ],
  textOffsetY: [-50, -50, -50],
  fontSize: "54",
  entryDelay: 9,
  shiftY: -192,
  cover: [0, 50],
  signWidth: 130,
  character: { at: [320, 365], scale: 0.6, shift: 50 },
  icecream: true,
  arrived: "ice cream",
  handBackMs: 3500,
});
