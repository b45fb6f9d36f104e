/** Game 0138: penguins before a brick wall; a camera flash turns each penguin into its photo. */
import { oneRecording, prefixed, slot38, dropOut } from "../../families/slot38.ts";
import { asIds, namedAsGiven } from "../../families/sentenceKit.ts";

/**
 * Numbers whose "b" picture has "new" in its file name: 2 loads sentence_penguin_new_2_b.png,
 * while 1 loads sentence_penguin_1_b.png.
 */
const NEW_B = new Set([2, 5]);
const PAIR_FIRST = new Set([1, 2, 3, 6]);

export default slot38({
  background: "images/bg_brickWall.png",
  images: (n) => {
    const [first, second] = [`images/smallPenguin0${n}.png`, `images/smallPenguin${n}.png`];
    // The two option files differ only by a zero before the number, and the set decides which is
    // "a". For 1, "a" is smallPenguin01.png and "b" smallPenguin1.png; for 4, "a" is
    // smallPenguin4.png and "b" smallPenguin04.png.
    const [a, b] = PAIR_FIRST.has(n) ? [first, second] : [second, first];
    return {
      [`image_obj_${n}_a`]: `images/sentence_penguin_${n}_a.png`,
      [`image_obj_${n}_b`]: NEW_B.has(n)
        ? `images/sentence_penguin_new_${n}_b.png`
        : `images/sentence_penguin_${n}_b.png`,
      [`image_option_${n}_a`]: a,
      [`image_option_${n}_b`]: b,
    };
  },
  instruction: "1_37_intro_happy.mp3",
  sfx: {
    audio_bkg: "bkg_happy_stroll.mp3",
    audio_correct_sfx: "correct_1.mp3",
    audio_action_sfx: "shutter_2.mp3",
  },
  // Programme 3's key "0138-3-567" has recordings of its own.
  readings: ({ session }) =>
    session("launchGame") === "0138-3-567"
      ? oneRecording
      : namedAsGiven(prefixed("families"), { i_mog2: asIds("i_mog2") }),
  objY: 280,
  sideBoxWidth: 265,
  enter: "above",
  exit: dropOut(),
  flash: true,
});
