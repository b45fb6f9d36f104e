/** Game 0612: hills with gnomes; a different plain gnome per round is sprayed into its coloured form. */
import { placeList, slot12 } from "../../families/slot12.ts";

/**
 * The two picture lists pair up by index: gnome1.png turns into gnome2.png, gnome9.png into
 * gnome10.png, so both must keep one length and order. The places string holds 25 x,y pairs,
 * written as five groups of five, one group per plain gnome.
 */
export default slot12({
  bgStem: "bg_hillgnomes",
  clickObj: ["gnome1.png", "gnome3.png", "gnome5.png", "gnome7.png", "gnome9.png"],
  clickObjClicked: ["gnome2.png", "gnome4.png", "gnome6.png", "gnome8.png", "gnome10.png"],
  instruction: "6_12_intro_gnomes.mp3",
  actionSfx: "spraycan_1.mp3",
  roundEnd: ["audio_action2", "boing_1.mp3"],
  optionScale: 0.9,
  ansText: [0, 30],
  ansTextSize: 48,
  boxAlpha: 0,
  places: placeList(`158,290 512,290 886,290 320,503 700,517  289,143 549,147 853,146 132,369 743,369
    198,230 428,200 152,520 506,545 804,460  115,372 259,181 533,165 415,343 820,282
    187,220 489,280 807,335 357,470 708,530`),
  can: { D: 60, T: 0.5 },
  A: 800,
  F: 0.1,
  plainFades: true,
});
