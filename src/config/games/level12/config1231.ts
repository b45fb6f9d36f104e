/** Game 1231: a monkey digs for a compass against the clock; at the end it rests near the foot of the stage. */
import { cameraDig } from "../../families/cameraDig.ts";

export default cameraDig({
  digger: "monkey",
  images: { image_bg: "images_part2/bg_compass_1.png" },
  instruction: "12.21_intro_compass.mp3",
  end: "uhh_1.mp3",
  from: [220, 80],
  to: [220, 375],
  ansTextSize: (key) => (key === "1231-1-511" ? 50 : 56),
  finale: ({ c, digger }) => {
    digger.gotoAndStop("end");
    digger.position.set(315, 495);
    c.playMP3("audio_end");
  },
  handOverAt: 2000,
});
