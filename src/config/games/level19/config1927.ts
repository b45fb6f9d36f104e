/**
 * Game 1927: the story that ends level 19, on surfboards. Its quorin is built of empty pictures, so
 * none is seen: only the attack letters, which rise from where it stands, show it is there.
 */
import { story } from "../../families/story.ts";
import { placeProps, STRETCH_PLATFORMS, STRETCH_STEPS, stretchingQuorin } from "../../families/quorins.ts";

const BOARD_FILES = [
  "surfboard4.png",
  "surfboard5.png",
  "surfboard3.png",
  "surfboard1.png",
  "surfboard2.png",
];

export default story({
  level: 19,
  book: { file: "bookimage_party.png", passageY: -120 },
  bookByKey: { "1927-3-1055": { file: "bookimage_coffee_expert.png", passageY: -180 } },
  background: "bg_drowsmirebattle7.png",
  layers: { bg2: "darklayer7.png" },
  yoska: [100, 450],
  steps: STRETCH_STEPS,
  pictures: {
    ...Object.fromEntries("abcdefghij".split("").map((l) => [`image_quorin1${l}`, "blank.png"])),
    ...Object.fromEntries(BOARD_FILES.map((f, i) => [`image_surfboard${i + 1}`, f])),
  },
  letters: {
    small: ["attackletter-ar.png", "attackletter-a.png"],
    big: ["attackletterbig-ar.png", "attackletterbig-a.png"],
  },
  flight: "B",
  buildQuorin: (env) => {
    const torches = placeProps(
      env,
      STRETCH_PLATFORMS.map(([x, y], i) => [`image_surfboard${i + 1}`, x, y]),
    );
    Object.assign(env.t, { torches });
    stretchingQuorin(env, { rise: 100, celebrates: false });
  },
  landing: (point) => [point.x, point.y - 50],
  // From the third question on every showing of the shield waits 4.5 s more.
  afterHandBack: (env) => {
    if (env.t.currentIdx === 2) env.t.showInterfaceDelay = 4.5;
  },
  optionTextSize: 42,
  questionFiles: (key) =>
    key === "1927-3-1055"
      ? undefined
      : {
          audio_question_party: "19.27_question_where.mp3",
          audio_question_games: "19.27_question_play.mp3",
          audio_question_cake: "19.27_question_bring.mp3",
          audio_question_gift: "19.27_question_gift.mp3",
        },
});
