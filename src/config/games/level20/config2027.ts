/**
 * Game 2027: the story that ends level 20. Its quorin aims its head at Drowsmire and fires a
 * flickering laser from it; Yoska climbs water spouts, five questions up to the podium.
 */
import { story } from "../../families/story.ts";
import { placeProps, propsUnderSteps } from "../../families/quorins.ts";
import { laserQuorin, laterShieldsWait } from "../../families/quorinsLate.ts";

const GROUPS = ["ear", "er", "ir", "or", "ur"];
const QUORIN = [
  "body1",
  "head1",
  "hair1",
  "leftleg1",
  "rightleg1",
  "leftarm1",
  "rightarm1",
  "head2",
  "rightarm2",
];

export default story({
  level: 20,
  book: { file: "bookimage_girl.png", passageY: -120, textSize: 24 },
  bookByKey: { "2027-3-1068": { file: "bookimage_guard_gabe.png", passageY: -180, textSize: 24 } },
  background: "bg_drowsmirebattle8.png",
  layers: { bg2: "darklayer2.png", bg3: "lightlayer1.png" },
  pictures: {
    ...Object.fromEntries(QUORIN.map((f, i) => [`image_quorin1${"bcdefghij"[i]}`, `lazer-${f}.png`])),
    image_quorin1k: "lazer-rightleg2.png",
    ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [`image_waterspurt${n}`, `waterspurt${n}.png`])),
    ...Object.fromEntries([1, 2, 3].map((n) => [`image_waterspurtlittle${n}`, `waterspurtlittle${n}.png`])),
    image_hole: "hole1.png",
    ...Object.fromEntries([1, 2, 3].map((n) => [`image_attackbeam${n}`, `lazerblast${n}.png`])),
  },
  letters: {
    small: GROUPS.map((g) => `attackletter-${g}.png`),
    big: GROUPS.map((g) => `attackletterbig-${g}.png`),
  },
  flight: "B",
  buildQuorin: (env) => {
    // A water spout under each landing place, small ones between, and the hole they rise from.
    const waterspurts = [
      ...placeProps(env, [
        ["image_hole", 100, 700],
        ["image_waterspurtlittle1", 180, 690],
        ["image_waterspurtlittle2", 420, 650],
        ["image_waterspurtlittle3", 630, 600],
      ]),
      ...propsUnderSteps(env, "image_waterspurt", 60, 6),
    ];
    Object.assign(env.t, { waterspurts, torches: [] });
    laserQuorin(env);
  },
  beforeHandBack: laterShieldsWait(1.5),
  optionTextSize: 40,
  questionFile: (key, audio) =>
    key === "2027-3-1068" ? undefined : audio.replace(/^audio_question_/, "20.27_sentence_") + ".mp3",
});
