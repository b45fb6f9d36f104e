/**
 * Game 2627: the story that ends level 26 and the course. No quorin is seen: Yoska and the attack
 * letters, which still leave from the quorin's place, fight Drowsmire up piles of books.
 */
import { story } from "../../families/story.ts";
import { MODEL_STEPS, modelPlatforms, unseenQuorin } from "../../families/quorinsLate.ts";

export default story({
  level: 26,
  book: { file: "bookimage_homework.png", passageY: -200, textSize: 20 },
  bookByKey: { "2627-3-1190": { file: "bookimage_greece_palace.png", passageY: -180, textSize: 20 } },
  background: "bg_drowsmirebattle14.png",
  layers: { bg2: "darklayer2.png", bg3: "lightlayer1.png" },
  yoska: [100, 450],
  steps: MODEL_STEPS,
  pictures: {
    ...Object.fromEntries("abcdefghij".split("").map((l) => [`image_quorin1${l}`, "blank.png"])),
    ...Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`image_bookpile${n}`, `bookpile${n}.png`])),
  },
  letters: {
    small: ["attackletter-s.png", "attackletter-si.png"],
    big: ["attackletterbig-si.png", "attackletterbig-s.png"],
  },
  flight: "B",
  buildQuorin: (env) => {
    modelPlatforms(env, "image_bookpile");
    unseenQuorin(env);
  },
  landing: (point) => [point.x, point.y - 50],
  // From the third question on every showing of the shield waits 4.5 s more.
  afterHandBack: (env) => {
    if (env.t.currentIdx === 2) env.t.showInterfaceDelay = 4.5;
  },
  optionTextSize: 50,
  questionFile: (key, audio) =>
    key === "2627-3-1190" ? undefined : audio.replace(/^audio_question_/, "26.27_question_") + ".mp3",
});
