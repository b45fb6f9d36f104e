/** Game 0902: a fish bus drives over the sea bed past signposts; a fish waits on the signs. */
import { soundSigns } from "../../families/soundSigns.ts";

/**
 * The range 1 to 9 builds image_gc1 from fish1.png up to image_gc9 from fish9.png, and characters
 * gives the same count, so adding a fish means changing both. The spots and textOffsetY lists have
 * three entries each, as many as there are image_option pictures.
 */
export default soundSigns({
  images: {
    image_static_bg: "bg_seabedgradient1.png",
    image_continue_bg: "bg_seabedgrey1.png",
    image_deco: "decorocks.png",
    image_option0: "signpost1.png",
    image_option1: "signpost2.png",
    image_option2: "signpost3.png",
    image_border: "borderfishbus.png",
    image_tip1: "tip_sign2.png",
    image_tip2: "tip_sign1.png",
    image_score: "score_fish.png",
    ...Object.fromEntries([1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => [`image_gc${n}`, `fish${n}.png`])),
  },
  characters: 9,
  instruction2: "9_2_intro_submarine_1a.mp3",
  bkg: "bkg_underwater.mp3",
  driveSfx: "vacuum_1.mp3",
  swoosh: true,
  spots: [
    [309, 209],
    [439, 249],
    [209, 309],
  ],
  textOffsetY: [-70, -80, -70],
  fontSize: "54",
  entryDelay: 9,
  shiftY: -384,
  cover: [0, 30],
  signWidth: 130,
  character: { at: [340, 250] },
  arrived: "fade",
  handBackMs: 3000,
});
