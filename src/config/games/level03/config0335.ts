/** Game 0335: an underwater scene; bobbing fish swim off one by one. */
import { random } from "../../../platform/random.ts";
import { bobObjects, slot35 } from "../../families/slot35.ts";
import type { XY } from "../../families/sentenceKit.ts";

/** The object places of 0335 and 0435. */
export const TERRACE_PLACES: XY[] = [
  [643, 453],
  [918, 441],
  [761, 378],
  [962, 336],
  [706, 257],
  [886, 216],
  [635, 156],
  [965, 126],
];

/**
 * Eight places are served by three fish pictures, so the pictures are not tied one to a place. The
 * places come from the exported list above, and a change there reaches whatever else imports it.
 */
export default slot35({
  bonusStyle: ["fly", 0, 420],
  images: {
    image_bg: "images/bg_underwater1.png",
    image_pictureFrame: "images/pictureFrame1.png",
  },
  objects: ["images/sentence_fish1.png", "images/sentence_fish2.png", "images/sentence_fish3.png"],
  instruction: "3_34_intro_sentence_fish.mp3",
  sfx: { audio_bkg: "bkg_underwater.mp3", audio_action_sfx: "bubbles_1.mp3" },
  instructionDelay: 3000,
  places: TERRACE_PLACES,
  walk: [
    [547, 543],
    [509, 567],
    [319, 551],
    [365, 290],
  ],
  // The random function itself is passed, not a number, so bobObjects can draw a fresh value
  // whenever it needs one.
  scene: (env) => bobObjects(env, random),
});
