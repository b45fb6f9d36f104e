/** Game 0339: an underwater battle; fish bones fly at Yoska while bubbles rise behind. */
import { BKG_bubbles } from "../../../game/widgets/index.ts";
import { delayedCall } from "../../../platform/clock.ts";
import { battleImages, bForm, slot39 } from "../../families/slot39.ts";

export default slot39({
  bonusStyle: ["fly", 0, 320],
  images: { ...battleImages(3, "images/fishBones1.png"), image_bubble: "images/transparentBubble1.png" },
  instruction: "3_38_intro_quorin.mp3",
  programme1Prefix: "bubble",
  otherReadings: bForm,
  attack: { style: "thrown", target: [150, -100] },
  scene: ({ c }) => delayedCall(5000, () => c.stage.deco.addChild(new BKG_bubbles(c.pic("image_bubble"), 3))),
});
