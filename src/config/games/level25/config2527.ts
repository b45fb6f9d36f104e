/**
 * Game 2527: the story that ends level 25. Its quorin attacks as level 24's does, its left arm
 * swinging twice as far, while sparks fly at Drowsmire; its platforms are never seen.
 */
import { story } from "../../families/story.ts";
import { flappingQuorin, laterShieldsWait, MODEL_STEPS, modelPlatforms } from "../../families/quorinsLate.ts";

/**
 * Each group yields one small and one big picture, such as attackletter-ti.png and
 * attackletterbig-ti.png. Both lists come from this one array, so they keep the same length and
 * order.
 */
const GROUPS = ["si", "ti", "ci"];

export default story({
  level: 25,
  book: { file: "bookimage_magician.png", passageY: -170, textSize: 20 },
  bookByKey: { "2527-3-1167": { file: "bookimage_homework.png", passageY: -200, textSize: 19 } },
  background: "bg_drowsmirebattle13.png",
  layers: { bg2: "darklayer2.png", bg3: "lightlayer1.png" },
  steps: MODEL_STEPS,
  pictures: {
    image_btn_readpassage_orange: "btn_readpassage_orange.png",
    image_quorin1b: "electroboybody1.png",
    image_quorin1c: "electroboyhead1.png",
    image_quorin1e: "electroboyfrontleg1.png",
    image_quorin1f: "electroboybackleg1.png",
    image_quorin1g: "electroboyleftarm1.png",
    image_quorin1h: "electroboyrightarm1.png",
    image_quorin1i: "electroboyhead1a.png",
    ...Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`image_filesplatform${n}`, "blank.png"])),
    image_attackfire: "electroattack1.png",
  },
  letters: {
    small: GROUPS.map((g) => `attackletter-${g}.png`),
    big: GROUPS.map((g) => `attackletterbig-${g}.png`),
  },
  flight: "B",
  // The prefix passed here matches the keys image_filesplatform1 to image_filesplatform5 above,
  // which all load blank.png, so the platforms exist without being visible.
  buildQuorin: (env) => {
    modelPlatforms(env, "image_filesplatform");
    flappingQuorin(env, { attackArms: [-80, 40], winLegs: [35, -30], winArms: [30, -30] });
  },
  stream: { member: "rock" },
  beforeHandBack: laterShieldsWait(1.5),
  optionTextSize: 40,
  // Turns an audio name into a file name by swapping its prefix: audio_question_x becomes
  // 25.27_question_x.mp3. A name without that prefix only gains the .mp3 ending. The single key
  // that also has its own book picture above gets undefined, so no name is made for it.
  questionFile: (key, audio) => {
    if (key !== "2527-3-1167") return audio.replace(/^audio_question_/, "25.27_question_") + ".mp3";
    return undefined;
  },
});
