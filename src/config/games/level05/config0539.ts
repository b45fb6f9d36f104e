/** Game 0539: an ice battle; blocks of ice are hurled at Yoska's shield. */
import { battleImages, bForm, slot39 } from "../../families/slot39.ts";

export default slot39({
  bonusStyle: ["fly", 0, 320],
  images: battleImages(5, "images/iceBlocks1.png"),
  instruction: "5_38_intro_quorin.mp3",
  programme1Prefix: "ice",
  otherReadings: bForm,
  attack: { style: "thrown", target: [180, -100] },
});
