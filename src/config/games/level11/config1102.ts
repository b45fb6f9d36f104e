/** Game 1102: a safari bus drives along a dirt road past wooden signs; an animal waits on the signs. */
import { soundSigns } from "../../families/soundSigns.ts";

/**
 * Configures a sign-driving game, with no hooks of its own beyond a choice of instruction clip.
 * The order of this list numbers the pictures: fox2 becomes image_gc1 and giraffe1 image_gc12. The
 * character count is taken from the list's length, so adding a name here extends both together.
 */
const ANIMALS = [
  "fox2",
  "fox3",
  "fox4",
  "elephant1",
  "elephant2",
  "elephant3",
  "elephant4",
  "racoon1",
  "racoon2",
  "racoon3",
  "racoon4",
  "giraffe1",
];

export default soundSigns({
  images: {
    image_static_bg: "bg_dirtroad1.png",
    image_continue_bg: "bg_dirtroad1.png",
    image_deco: "decotreesbushes.png",
    image_option0: "woodensign1.png",
    image_option1: "woodensign2.png",
    image_option2: "woodensign1.png",
    image_border: "bordersafaribus.png",
    image_tip1: "tip_woodensign1.png",
    image_tip2: "tip_woodensign2.png",
    image_score: "score_elephant.png",
    ...Object.fromEntries(ANIMALS.map((name, i) => [`image_gc${i + 1}`, `${name}.png`])),
  },
  characters: ANIMALS.length,
  instruction2: "intro_safari_1a.mp3",
  // Just one launch key names a clip here; for the others the function returns undefined.
  instructionFor: (key) => (key === "1102-1-408" ? "intro_safari_1a.mp3" : undefined),
  bkg: "bkg_jungle.mp3",
  driveSfx: "bus_start_2.mp3",
  passedSfx: "cash_register_1.mp3",
  spots: [
    [309, 209],
    [439, 249],
    [209, 309],
  ],
  textOffsetY: [-50, -50, -50],
  fontSize: "54",
  entryDelay: 9.5,
  shiftY: -384,
  cover: [0, 30],
  counterX: 850,
  signWidth: 130,
  character: { at: [340, 275], scale: 0.6 },
  arrived: "fade",
  handBackMs: 3000,
});
