/** Game 0239: needles rain on Yoska's shield on the climb to the second quorin. */
import { battleImages, numbered, slot39 } from "../../families/slot39.ts";

export default slot39({
  bonusStyle: ["fly", 0, 320],
  images: battleImages(2, "images/niddles1.png"),
  instruction: "2_38_intro_xray.mp3",
  programme1Prefix: "baby",
  otherReadings: numbered,
  attack: { style: "thrown", target: [150, -100] },
});
