/**
 * Game 2227: the story that ends level 22, the form the other stories of levels 20 to 26 differ from.
 * Its quorin throws a volley of rocks at Drowsmire and hops after Yoska up five food platforms.
 */
import { story } from "../../families/story.ts";
import { standBehindYoska } from "../../families/quorins.ts";
import { laterShieldsWait, MODEL_STEPS, modelPlatforms, rockQuorin } from "../../families/quorinsLate.ts";

const GROUPS = ["air", "are", "ear", "ere"];

export default story({
  level: 22,
  book: { file: "bookimage_fairy.png", passageY: -160, textSize: 22 },
  bookByKey: { "2227-3-1108": { file: "bookimage_echo_joke.png", passageY: -205, textSize: 22 } },
  background: "bg_drowsmirebattle10.png",
  layers: { bg2: "darklayer2.png", bg3: "lightlayer1.png" },
  steps: MODEL_STEPS,
  pictures: {
    image_quorin1b: "stomper-body1.png",
    image_quorin1c: "stomper-body2.png",
    image_quorin1g: "stomper-leftarm1.png",
    image_quorin1h: "stomper-rightarm1.png",
    ...Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`image_foodplatform${n}`, `foodplatform${n}.png`])),
    image_rock1: "rock1.png",
    image_rock2: "rock2.png",
    image_rock3: "rock3.png",
    image_rocktrail: "rocktrail1.png",
  },
  letters: {
    small: GROUPS.map((g) => `attackletter-${g}.png`),
    big: GROUPS.map((g) => `attackletterbig-${g}.png`),
  },
  flight: "B",
  buildQuorin: (env) => {
    modelPlatforms(env, "image_foodplatform");
    rockQuorin(env);
    standBehindYoska(env);
  },
  stream: { member: "rock" },
  beforeHandBack: laterShieldsWait(1.5),
  actionSfx: "brickfall.mp3",
  optionTextSize: 40,
  questionFile: (key, audio) =>
    key === "2227-3-1108" ? undefined : audio.replace(/^audio_question_/, "22.27_sentence_") + ".mp3",
});
