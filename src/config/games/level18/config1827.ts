/** Game 1827: the story that ends level 18; the invisibility quorin flickers in its cloak and hood. */
import { story } from "../../families/story.ts";
import { invisibleQuorin, propsUnderSteps } from "../../families/quorins.ts";

/**
 * The key 1827-3-1036 is treated apart in two places, in bookByKey with its own picture and
 * passage height and in questionFiles below, so a change to that key has to be made in both.
 */
export default story({
  level: 18,
  book: { file: "bookimage_bully.png", passageY: -120 },
  bookByKey: { "1827-3-1036": { file: "bookimage_magic.png", passageY: -160 } },
  background: "bg_drowsmirebattle6.png",
  layers: { bg2: "bg_tabletop.png" },
  yoska: [75, 500],
  quorin: [125, 510],
  pictures: {
    image_quorin1a: "invisibility1.png",
    image_quorin1b: "invisibilitybody1.png",
    image_quorin1c: "invisibilityleftarm1.png",
    image_quorin1d: "invisibilityrightarm1.png",
    image_quorin1e: "invisibilityleftleg1.png",
    image_quorin1f: "invisibilityleftleg2.png",
    image_quorin1g: "invisibilityrightleg1.png",
    image_quorin1h: "invisibilityrightleg2.png",
    image_quorin1i: "invisibilitycloak1.png",
    image_quorin1j: "invisibilityhood1.png",
    ...Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`image_luggagestack${n}`, `luggagestack${n}.png`])),
  },
  letters: {
    small: ["attackletter-oo.png", "attackletter-oul.png", "attackletter-u.png"],
    big: ["attackletterbig-oo.png", "attackletterbig-oul.png", "attackletterbig-u.png"],
  },
  // Its battle is level 13's.
  flight: "C",
  // The prefix image_luggagestack has to match the picture names built above, where the numbers 1
  // to 5 are added to it.
  buildQuorin: (env) => {
    propsUnderSteps(env, "image_luggagestack", 70);
    invisibleQuorin(env);
  },
  // Key 1827-3-1036 gets undefined in place of a list; other keys get these four clips, two from
  // level 18 and two whose files are named after their keys.
  questionFiles: (key) =>
    key === "1827-3-1036"
      ? undefined
      : {
          audio_question_firewood: "18.27_sentence_what.mp3",
          audio_question_pull: "18.27_sentence_bully.mp3",
          audio_question_cook2: "audio_question_cook2.mp3",
          audio_question_book2: "audio_question_book2.mp3",
        },
});
