/** Game 0229: a pirate ship sails to the treasure for a minute; the pirate laughs at the end. */
import { slot29 } from "../../families/slot29.ts";

export default slot29({
  images: { image_bg: "images/bg_pirateshiptreasuresail.png", image_gc: "images/pirateship3.png" },
  instruction: "2_27_intro_pirate.mp3",
  end: "man_laugh_1.mp3",
  vars: { gc: [168.26, 200], gcRotation: 0, ansText: [614, 237], ansTextSize: 60, counter: [685, 60] },
  path: [
    [277, 68],
    [410, 68.404],
    [350, 490],
    [425, 500],
    [800, 365],
    [875, 400],
  ],
  finale: ({ c }) => c.playMP3("audio_end"),
  handOverAt: 4000,
});
