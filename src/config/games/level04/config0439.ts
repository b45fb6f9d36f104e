/** Game 0439: a volcano battle; lava flashes over Yoska's shield. */
import { battleImages, numbered, slot39 } from "../../families/slot39.ts";

export default slot39({
  bonusStyle: ["fly", 0, 320],
  images: battleImages(4, "images/lava2.png", "images/yoskaWithShield3.png"),
  instruction: "4_38_intro_quorin.mp3",
  programme1Prefix: "lava",
  otherReadings: numbered,
  attack: { style: "flash", at: [60, -330], soundAt: 0 },
});
