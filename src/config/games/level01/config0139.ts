/** Game 0139: the first battle; Drowsmire's spears fly at Yoska's shield on the way to the first quorin. */
import { battleImages, bForm, slot39 } from "../../families/slot39.ts";
import { asIds } from "../../families/sentenceKit.ts";

export default slot39({
  bonusStyle: ["none", 0, 0],
  images: battleImages(1, "images/spear1.png"),
  instruction: "1_38_intro_quorin.mp3",
  programme1Prefix: "snail",
  programme1Given: { are_sam2: asIds("are_sam2") },
  // Ids that keep a capital ("audio_Is_tim_a_man_1") were recorded under lower-case names.
  otherReadings: (stem, which) => bForm(stem.toLowerCase(), which),
  attack: { style: "thrown", target: [150, -100] },
});
