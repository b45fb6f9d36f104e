/** Game 0930: a monkey digs down through the jungle floor against the clock, and sighs at the end. */
import { cameraDig } from "../../families/cameraDig.ts";

export default cameraDig({
  digger: "monkey",
  images: { image_bg: "images_part2/bg_compass_1.png" },
  instruction: "9.31_intro_monkey.mp3",
  end: "uhh_1.mp3",
  from: [220, 80],
  to: [220, 375],
  scene: ({ t }) => void (t.gc.alpha = 0),
  finale: ({ c, digger }) => {
    digger.gotoAndStop("end");
    c.playMP3("audio_end");
  },
  handOverAt: 2000,
});
