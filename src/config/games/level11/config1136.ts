/**
 * Game 1136: a beach with crabs; after a right answer the question's crab picture changes, leaps, and
 * fades away to the left with a xylophone run; the next one fades in.
 */
import { phonicsSequence } from "../../../game/levelEnd.ts";
import { fadingScene, part2Gap } from "../../families/part2Gap.ts";

/** List D: the given recordings, read as "11.40_sentence_<word>" (the snail's files spelt "smail"). */
const LIST_D: Record<string, string> = {
  like_bake: "bake",
  pat_snail: "smail",
  sun_rays: "rays",
  she_lady: "lady",
  he_say: "say",
};
/** List C, programme 3: one recording per sentence, under its bare id. */
const LIST_C = new Set([
  "the_wife_bakes_a_loaf",
  "they_were_on_the_train",
  "their_cat_plays_in_the_hay",
  "get_bacon_from_town_said_dad",
  "i_set_sail_at_sunset",
  "i_say_its_a_hot_day_said_may",
]);

export default part2Gap({
  instruction: "11.40_intro_crab.mp3",
  pictures: (n) => ({
    [`image_obj_${n}_a`]: `images_part2/sentence_crab_${n}_a.png`,
    [`image_obj_${n}_b`]: `images_part2/sentence_crab_${n}_b.png`,
    [`image_option_${n}_a`]: `images_part2/crab_selection_${n}_a.png`,
    [`image_option_${n}_b`]: `images_part2/crab_selection_${n}_${n === 4 ? "a" : "b"}.png`,
  }),
  images: { image_bg: "images_part2/bg_beach2.png" },
  sfx: {
    audio_bkg: "bkg_waves.mp3",
    audio_correct_sfx: "correct_1.mp3",
    audio_action_sfx: "xylophone_1.mp3",
  },
  vars: { InstructionDelay: 5000, obj_x: 510, obj_y: 325, SIDE_OPTION_BOX_WIDTH: 265 },
  recorded: ({ session }) =>
    session("PhonicsProgram") === String(phonicsSequence.QTV)
      ? (stem) => (LIST_C.has(stem) ? { bare: `${stem}.mp3` } : undefined)
      : (stem) => {
          if (stem === "cat_tail") return { one: "audio_cat_tail_2.mp3", two: "audio_cat_tail_1.mp3" };
          const word = LIST_D[stem];
          return word === undefined
            ? undefined
            : { one: `11.40_sentence_${word}_2.mp3`, two: `11.40_sentence_${word}.mp3` };
        },
  hooks: (env) => fadingScene(env, 10, { at: 1.75, id: "audio_action_sfx" }),
});
