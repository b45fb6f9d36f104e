/** Game 0112: a field with lambs; white lambs are sprayed a new colour in every round. */
import { placeList, slot12 } from "../../families/slot12.ts";

/**
 * Collects one x and one y offset for each of 5 by 5 pairs, 50 entries in all, for ownVars below.
 * The first pair gives optionAnsText_0_0_X = 0 and optionAnsText_0_0_Y = 70. The values repeat
 * ansText, so change both together; the 25 pairs equal the number of points in places.
 */
const ansTextVars: Record<string, number> = {};
for (let r = 0; r < 5; r++)
  for (let j = 0; j < 5; j++)
    Object.assign(ansTextVars, { [`optionAnsText_${r}_${j}_X`]: 0, [`optionAnsText_${r}_${j}_Y`]: 70 });

export default slot12({
  bgStem: "bg_fieldsheep",
  clickObj: ["sheepwhite1.png", "sheepwhite2.png", "sheepwhite2.png", "sheepwhite1.png", "sheepwhite1.png"],
  clickObjClicked: [
    "sheeppink1.png",
    "sheepyellow2.png",
    "sheepgreen2.png",
    "sheepblue1.png",
    "sheeporange1.png",
  ],
  instruction: "1_12_intro_lambs.mp3",
  actionSfx: "spraycan_1.mp3",
  roundEnd: ["audio_lamb", "lamb_1.mp3"],
  optionScale: 1,
  ansText: [0, 70],
  ansTextSize: 60,
  boxAlpha: 1,
  places: placeList(`158,565 162,307 426,413 650,547 750,293  187,252 529,385 853,252 187,567 853,567
    292,270 692,250 202,500 506,450 864,530  158,535 362,307 486,543 700,317 820,545
    207,268 529,268 807,268 327,530 708,520`),
  can: { D: 100, T: 0.2 },
  A: 400,
  F: 0.2,
  plainFades: false,
  ownVars: ansTextVars,
});
