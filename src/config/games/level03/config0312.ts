/** Game 0312: a cow farm; each milk jar pours with its own animation (no spray can). */
import { placeList, slot12 } from "../../families/slot12.ts";

/**
 * The places text holds 25 x,y pairs in five groups of five, set apart by wider gaps or a new
 * line. Five matches the number of names in clickObj and clickObjClicked, so adding a jar means
 * extending both lists and every group.
 */
export default slot12({
  bgStem: "bg_cowfarm",
  clickObj: ["milkjar1.png", "milkjar1.png", "milkjar1.png", "milkjar1.png", "milkjar1.png"],
  clickObjClicked: ["milkjar2.png", "milkjar2.png", "milkjar2.png", "milkjar2.png", "milkjar2.png"],
  instruction: "3_12_intro_chocolate.mp3",
  actionSfx: "pour_water_1.mp3",
  roundEnd: ["audio_action2", "cow_1.mp3"],
  optionScale: 0.9,
  ansText: [0, 0],
  ansTextSize: 60,
  boxAlpha: 0,
  places: placeList(`362,407 442,557 606,443 910,503 770,557  297,402 500,385 920,440 377,550 643,567
    132,260 392,300 546,420 242,400 734,350  158,560 422,387 586,473 760,397 900,565
    147,538 529,398 907,393 357,510 708,505`),
  A: 800,
  F: 0.2,
  plainFades: false,
  milkJar: true,
});
