/**
 * Game 1036: a lake with ducks; after a right answer the question's duck picture changes, leaps, and
 * fades away to the left; the next one fades in.
 */
import { fadingScene, part2Gap } from "../../families/part2Gap.ts";

/** List B: the given recordings, read as "10.40_sentence_<word>". */
const LIST_B: Record<string, string> = {
  go_boat: "boat",
  see_show: "show",
  play_soap: "soap",
  dog_bone: "bone",
  lid_open: "open",
  tell_joke: "joke",
};
/** List A, for launch key "1036-3-621": the "_1" reading is "<stem>_1.mp3", the "_2" "<stem>.mp3". */
const LIST_A = new Set([
  "would_you_send_the_note",
  "10_39_sentence_coat",
  "i've_lost_my_toy_in_the_snow",
  "10_37_sentence_pony",
  "yat_has_the_most_jam_on_his_dish",
  "16_25_sentence_sun",
]);

export default part2Gap({
  instruction: "10.40_intro_duckling.mp3",
  pictures: (n) => ({
    [`image_obj_${n}_a`]: `images_part2/sentence_duck_${n}_a.png`,
    [`image_obj_${n}_b`]: `images_part2/sentence_duck_${n}_b.png`,
    [`image_option_${n}_a`]: `images_part2/duck_selection_${n}_a.png`,
    [`image_option_${n}_b`]: `images_part2/duck_selection_${n}_${n === 4 ? "a" : "b"}.png`,
  }),
  images: { image_bg: "images_part2/bg_lake_1.png" },
  sfx: {
    audio_bkg: "bkg_summer.mp3",
    audio_correct_sfx: "inspired_1.mp3",
    audio_duck: "duck_quak_1.mp3",
  },
  vars: {
    InstructionDelay: 5000,
    obj_x: 510,
    obj_y: 325,
    SIDE_OPTION_BOX_WIDTH: 180,
    boxOption_fontsize: 55,
    sideOptionFontSize: 25,
  },
  recorded: ({ session }) =>
    session("launchGame") === "1036-3-621"
      ? (stem) => (LIST_A.has(stem) ? { one: `${stem}_1.mp3`, two: `${stem}.mp3` } : undefined)
      : (stem) => {
          const word = LIST_B[stem];
          return word === undefined
            ? undefined
            : { one: `10.40_sentence_${word}_2.mp3`, two: `10.40_sentence_${word}.mp3` };
        },
  hooks: (env) => fadingScene(env, 40, { at: 0, id: "audio_duck" }),
});
