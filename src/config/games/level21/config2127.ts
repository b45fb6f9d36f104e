/**
 * Game 2127: the story that ends level 21. Its quorin aims its head at Drowsmire and throws a
 * flurry of tumbling snowflakes; Yoska climbs leaf platforms, the quorin a little ahead of him.
 */
import { story } from "../../families/story.ts";
import { propsUnderSteps } from "../../families/quorins.ts";
import { freezeQuorin, laterShieldsWait } from "../../families/quorinsLate.ts";

/**
 * Sets up the closing story of the level by handing the story family its pictures, texts and
 * hooks. The five letter groups below name both the small and the big attack letters, so the two
 * lists keep the same order and length.
 */
const GROUPS = ["ore", "aw", "al", "or", "au"];

export default story({
  level: 21,
  book: { file: "bookimage_author.png", passageY: -120, textSize: 24 },
  bookByKey: { "2127-3-1087": { file: "2427_bookimage.png", passageY: -180, textSize: 21 } },
  background: "bg_drowsmirebattle9.png",
  layers: { bg2: "darklayer2.png", bg3: "lightlayer1.png" },
  pictures: {
    image_quorin1b: "freeze-body1.png",
    image_quorin1c: "freeze-head1.png",
    image_quorin1e: "freeze-leg1.png",
    image_quorin1g: "freeze-leftarm1.png",
    image_quorin1h: "freeze-rightarm1.png",
    image_quorin1i: "freeze-head2.png",
    image_quorin1j: "freeze-leftarm2.png",
    image_quorin1k: "freeze-rightarm2.png",
    ...Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`image_leafplatform${n}`, `leafplatform${n}.png`])),
    image_snowflake: "snowflake1.png",
  },
  letters: {
    small: GROUPS.map((g) => `attackletter-${g}.png`),
    big: GROUPS.map((g) => `attackletterbig-${g}.png`),
  },
  flight: "B",
  buildQuorin: (env) => {
    // The platforms are stored on env.t as torches before the quorin is built.
    Object.assign(env.t, { torches: propsUnderSteps(env, "image_leafplatform", 60) });
    freezeQuorin(env);
  },
  stream: { member: "snow" },
  beforeHandBack: laterShieldsWait(1),
  actionSfx: "winter_2.mp3",
  optionTextSize: 40,
  // One key gets no file name at all. Otherwise the prefix is swapped and the ending added:
  // "audio_question_7" gives "21.27_sentence_7.mp3". A name without that prefix keeps its text and
  // just gains ".mp3".
  questionFile: (key, audio) =>
    key === "2127-3-1087" ? undefined : audio.replace(/^audio_question_/, "21.27_sentence_") + ".mp3",
});
