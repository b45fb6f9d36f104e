/** Game 0512: mountain goats; the plain goat fades out as the coloured one fades in. */
import { placeList, slot12 } from "../../families/slot12.ts";

/**
 * All five options start as the same picture, goat1.png, and differ only in clickObjClicked. Both
 * lists hold five entries; places holds 25 points, five for each entry.
 */
export default slot12({
  bgStem: "bg_mountaingoats",
  clickObj: ["goat1.png", "goat1.png", "goat1.png", "goat1.png", "goat1.png"],
  clickObjClicked: ["goat2.png", "goat5.png", "goat6.png", "goat3.png", "goat4.png"],
  instruction: "5_12_intro_goat.mp3",
  actionSfx: "spraycan_1.mp3",
  roundEnd: ["audio_action2", "boing_1.mp3"],
  optionScale: 0.9,
  ansText: [0, 80],
  // The size is a function because it depends on the session: launch key 0512-1-342 gets 40, any
  // other key gets 60.
  ansTextSize: ({ session }) => (session("launchGame") === "0512-1-342" ? 40 : 60),
  boxAlpha: 1,
  places: placeList(`158,405 372,380 576,363 800,323 900,557  187,212 529,235 853,202 217,447 613,457
    312,320 612,320 122,520 506,545 804,530  128,555 362,447 566,553 830,327 810,545
    187,370 489,360 807,335 357,560 708,565`),
  can: { D: 60, T: 0.5 },
  A: 800,
  F: 0.2,
  plainFades: true,
});
