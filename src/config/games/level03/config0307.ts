/** Game 0307: a tropical beach; the pirate, facing the other way, laughs at every word read. */
import { bounceFinale, slot07 } from "../../families/slot07.ts";

export default slot07({
  bonusStyle: ["wave", 500, 420],
  gc: { x: 250, y: 400, scale: 0.8 },
  options: [
    [845, 200],
    [845, 350],
    [845, 500],
  ],
  entryX: 1200,
  answerColumns: [430, 620],
  answerRows: [270, 330, 390, 450],
  answerPlaces: 8,
  word: { size: 48, color: "#ffffff", layer: "cover" },
  form: "B",
  hopSound: "audio_laugh",
  nextAnsAt: 4400,
  images: {
    image_bg: "images/bg_tropicalbeach2.png",
    image_gc: "images/pirate1.png",
    image_option: "images/readwordbox1.png",
  },
  instruction: "3_7_intro_pirate2.mp3",
  bkg: "bkg_sea.mp3",
  ownSounds: { audio_laugh: "man_laugh_1.mp3" },
  ownVars: ({ session }) => ({ optionTextSize: session("launchGame") === "0307" ? 63 : 96 }),
  // Mirrored about its top-left corner, so the pirate stands left of x 250.
  scene: ({ t }) => {
    t.gc.scale.x = -t.gc.scale.x;
  },
  finale: bounceFinale(true),
});
