/**
 * Game 2327: the story that ends level 23. Its quorin turns its head to Drowsmire with the face of
 * its power, and a volley that grows as it flies leaves from just above it.
 */
import { story } from "../../families/story.ts";
import { growingQuorin, laterShieldsWait, MODEL_STEPS, modelPlatforms } from "../../families/quorinsLate.ts";

const GROUPS = ["j", "g", "ge", "dge"];

export default story({
  level: 23,
  book: { file: "bookimage_magic_hat.png", passageY: -160, textSize: 24 },
  bookByKey: {
    "2327-1-1019": { file: "bookimage_pony.png", passageY: -160, textSize: 24 },
    "2327-3-1130": { file: "bookimage_magician.png", passageY: -200, textSize: 21 },
  },
  background: "bg_drowsmirebattle11.png",
  layers: { bg2: "darklayer2.png", bg3: "lightlayer1.png" },
  steps: MODEL_STEPS,
  pictures: {
    image_quorin1b: "giant-body1.png",
    image_quorin1c: "giant-head1.png",
    image_quorin1e: "giant-leftleg1.png",
    image_quorin1f: "giant-rightleg1.png",
    image_quorin1g: "giant-leftarm1.png",
    image_quorin1h: "giant-rightarm1.png",
    image_quorin1i: "giant-head2.png",
    image_quorin1j: "giant-leftarm2.png",
    image_quorin1k: "giant-head3.png",
    ...Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`image_jarplatform${n}`, `jarplatform${n}.png`])),
    image_attackgrow: "giantattack1.png",
  },
  letters: {
    small: GROUPS.map((g) => `attackletter-${g}.png`),
    big: GROUPS.map((g) => `attackletterbig-${g}.png`),
  },
  flight: "B",
  buildQuorin: (env) => {
    modelPlatforms(env, "image_jarplatform");
    growingQuorin(env);
  },
  stream: { member: "rock", dy: -30 },
  beforeHandBack: laterShieldsWait(1.5),
  optionTextSize: 40,
  // Every key but programme 2's and programme 3's own reads the book instruction under its older name.
  instructionFile: (key) =>
    key === "2327-1-1019" || key === "2327-3-1130" ? undefined : "13.27_intro_game.mp3",
  questionFile: (key, audio) => {
    if (key === "2327-3-1130") return undefined;
    const word = audio.replace(/^audio_question_/, "");
    return key === "2327-1-1019" ? `question_${word}.mp3` : `23.27_sentence_${word}.mp3`;
  },
});
