/** Game 0639: the last battle of the course part; a wind strike flashes over Yoska. */
import { battleImages, numbered, slot39 } from "../../families/slot39.ts";

export default slot39({
  bonusStyle: ["fly", 0, 320],
  images: battleImages(6, "images/windStrike1.png"),
  instruction: "6_38_intro_quorin.mp3",
  programme1Prefix: "wind",
  otherReadings: numbered,
  attack: { style: "flash", at: [280, -300], soundAt: 2000 },
});
