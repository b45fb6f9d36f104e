/** Game 0338: pies on a table; each pie sparkles into its eaten picture and drops off the table. */
import { phonicsSequence } from "../../../game/assetScript.ts";
import { oneRecording, prefixed, slot38, dropOut } from "../../families/slot38.ts";

/**
 * Configures slot38 with pies that enter from above and leave by dropping out. Picture names are
 * built from the pie's number, and the recordings are chosen by the session's phonics programme.
 */
export default slot38({
  background: "images/bg_tableWithFork1.png",
  // Pie 2 gives sentence_pie_2_a.png and sentence_pie_2_b.png; pie 5 alone takes its second
  // picture from another file name.
  images: (n) => ({
    [`image_obj_${n}_a`]: `images/sentence_pie_${n}_a.png`,
    [`image_obj_${n}_b`]: n === 5 ? "images/sentence_pie_new_5_b.png" : `images/sentence_pie_${n}_b.png`,
    [`image_option_${n}_a`]: `images/smallPie${n}a.png`,
    [`image_option_${n}_b`]: `images/smallPie${n}b.png`,
  }),
  instruction: "3_37_intro_pie.mp3",
  sfx: {
    audio_bkg: "bkg_people_talking.mp3",
    audio_correct_sfx: "inspired_1.mp3",
    audio_action_sfx: "magic_sparkles_1.mp3",
  },
  readings: ({ session }) => {
    // Session text is turned into a number for the strict comparisons; text that isn't numeric
    // becomes NaN, matches neither programme and falls through to the pie prefix.
    const programme = Number(session("PhonicsProgram"));
    if (programme === phonicsSequence.LS) return (stem, which) => `${stem}_${which}.mp3`;
    if (programme === phonicsSequence.QTV) return oneRecording;
    return prefixed("pie");
  },
  objY: 280,
  sideBoxWidth: 150,
  enter: "above",
  exit: dropOut(),
});
