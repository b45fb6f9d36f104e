/** Game 0207: a cookbook; the chef hops with a boing at every word read. */
import { bounceFinale, slot07 } from "../../families/slot07.ts";

/**
 * Two answer columns by four rows make the eight answerPlaces, so a change to either list has to
 * be matched in that count. The three option places share x 175 and stand 155 px apart.
 */
export default slot07({
  bonusStyle: ["wave", 500, 420],
  gc: { x: 800, y: 410, scale: 0.8 },
  options: [
    [175, 200],
    [175, 355],
    [175, 510],
  ],
  entryX: -500,
  answerColumns: [430, 780],
  answerRows: [240, 320, 400, 480],
  answerPlaces: 8,
  word: { size: 48, color: "#000000", layer: "cover" },
  form: "B",
  hopSound: "audio_boing",
  nextAnsAt: 4000,
  images: {
    image_bg: "images/bg_cookbook1.png",
    image_gc: "images/chef1.png",
    image_option: "images/readwordbox1.png",
  },
  instruction: "2_7_intro_chef2.mp3",
  bkg: "bkg_cooking.mp3",
  finale: bounceFinale(false),
});
