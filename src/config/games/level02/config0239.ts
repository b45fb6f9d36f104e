/** Game 0239: needles rain on Yoska's shield on the climb to the second quorin. */
import { battleImages, numbered, slot39 } from "../../families/slot39.ts";
import { asIds, namedAsGiven } from "../../families/sentenceKit.ts";

export default slot39({
  bonusStyle: ["fly", 0, 320],
  images: battleImages(2, "images/niddles1.png"),
  instruction: "2_38_intro_xray.mp3",
  programme1Prefix: "baby",
  programme1Given: { a_tub_ham2: asIds("a_tub_ham2") },
  // Named by the sentence's words, which the stems are; one pair in the "_b" form of its own.
  otherReadings: namedAsGiven(numbered, { the_ram_and: ["ram_rat_deck_b.mp3", "ram_rat_deck.mp3"] }),
  attack: { style: "thrown", target: [150, -100] },
});
