/** Game 0212: a chicken farm; chickens are sprayed into coloured chickens. */
import { placeList, slot12 } from "../../families/slot12.ts";

/**
 * Hands slot12 the chicken farm as plain data, with no callbacks. The two picture lists have five
 * entries each, and placeList receives 25 x,y pairs as text, written in groups of five. Keep each
 * pair joined by its comma and parted from the next by white space.
 */
export default slot12({
  bgStem: "bg_chickenfarm",
  clickObj: ["chicken1.png", "chicken9.png", "chicken9.png", "chicken9.png", "chicken1.png"],
  clickObjClicked: ["chicken2.png", "chicken8.png", "chicken3.png", "chicken6.png", "chicken7.png"],
  instruction: "2_12_intro_chickens.mp3",
  actionSfx: "spraycan_1.mp3",
  roundEnd: ["audio_action2", "chicken_1.mp3"],
  optionScale: 1,
  ansText: [0, 60],
  ansTextSize: 60,
  boxAlpha: 0,
  places: placeList(`128,505 342,407 556,443 910,333 770,507  287,252 529,385 853,252 147,507 743,507
    292,400 692,460 112,500 490,490 904,510  158,405 422,237 586,473 760,237 860,505
    147,388 529,398 907,393 327,510 738,505`),
  can: { D: 100, T: 0.5 },
  A: 800,
  F: 0.2,
  plainFades: false,
});
