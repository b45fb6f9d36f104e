/** Game 0412: a forest with bears; bears are sprayed into coloured bears. */
import { placeList, slot12 } from "../../families/slot12.ts";

/**
 * The five bears start from one picture and have five different clicked ones, so the colour shows
 * only after a spray. The places are x,y pairs, 25 in all in five groups of five, one place in a
 * group for each bear picture.
 */
export default slot12({
  bgStem: "bg_forestbears",
  clickObj: ["bear1.png", "bear1.png", "bear1.png", "bear1.png", "bear1.png"],
  clickObjClicked: ["bear2.png", "bear5.png", "bear6.png", "bear3.png", "bear4.png"],
  ownImages: { image_cover: "images/poppys1.png" },
  instruction: "4_12_intro_bears.mp3",
  actionSfx: "spraycan_1.mp3",
  roundEnd: ["audio_action2", "boing_1.mp3"],
  optionScale: 0.8,
  ansText: [0, 80],
  ansTextSize: 60,
  boxAlpha: 1,
  places: placeList(`158,555 222,307 506,413 820,547 800,293  187,212 529,135 853,202 217,447 513,357
    312,300 712,300 122,410 506,375 904,410  128,555 362,447 586,543 880,357 810,565
    207,218 529,208 807,198 407,460 708,430`),
  can: { D: 60, T: 0.5 },
  A: 800,
  F: 0.2,
  plainFades: false,
});
