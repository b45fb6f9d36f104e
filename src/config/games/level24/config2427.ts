/**
 * Game 2427: the story that ends level 24. Its quorin spreads its legs, turns its head to Drowsmire
 * and flaps its arms while a volley of fire flies at him; Yoska climbs piles of files.
 */
import { story } from "../../families/story.ts";
import { flappingQuorin, laterShieldsWait, MODEL_STEPS, modelPlatforms } from "../../families/quorinsLate.ts";

const GROUPS = ["tch", "ch", "tu"];
const PAGE = { passageY: -170, textSize: 20 };

export default story({
  level: 24,
  book: { file: "2427_bookimage.png", ...PAGE },
  bookByKey: {
    "2427-1-1020": { file: "bookimage_andrew.png", ...PAGE },
    "2427-3-1149": { file: "bookimage_writer_sherry.png", ...PAGE },
  },
  background: "bg_drowsmirebattle12.png",
  layers: { bg2: "darklayer2.png", bg3: "lightlayer1.png" },
  steps: MODEL_STEPS,
  pictures: {
    image_quorin1b: "firewoman-body1.png",
    image_quorin1c: "firewoman-head1.png",
    image_quorin1e: "firewoman-leftleg1.png",
    image_quorin1f: "firewoman-rightleg1.png",
    image_quorin1g: "firewoman-leftarm1.png",
    image_quorin1h: "firewoman-rightarm1.png",
    image_quorin1i: "firewoman-head2.png",
    image_quorin1k: "firewoman-rightleg2.png",
    ...Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`image_filesplatform${n}`, `filesplatform${n}.png`])),
    image_attackfire: "attack-fire.png",
  },
  letters: {
    small: GROUPS.map((g) => `attackletter-${g}.png`),
    big: GROUPS.map((g) => `attackletterbig-${g}.png`),
  },
  flight: "B",
  buildQuorin: (env) => {
    modelPlatforms(env, "image_filesplatform");
    flappingQuorin(env, { attackArms: [-40, 40], winLegs: [-15, 15], winArms: [-40, 40] });
  },
  stream: { member: "rock" },
  beforeHandBack: laterShieldsWait(1.5),
  optionTextSize: 40,
});
