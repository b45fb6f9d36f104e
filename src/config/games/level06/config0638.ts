/** Game 0638: garden gnomes by a shell fountain; each gnome sparkles, then tumbles out growing to twice its size. */
import { phonicsSequence } from "../../../game/assetScript.ts";
import { prefixed, slot38 } from "../../families/slot38.ts";

/**
 * Configures slot38 through small functions that it can call for a question's picture ids, its
 * reading sounds and the way an object leaves. Which reading files are used depends on the
 * programme held in the session.
 */
export default slot38({
  background: "images/bg_shellFountain.png",
  images: (n) => ({
    [`image_obj_${n}_a`]: `images/sentence_gnomes_${n}_a.png`,
    [`image_obj_${n}_b`]: `images/sentence_gnomes_${n}_b.png`,
    [`image_option_${n}_a`]: `images/smallGnomes${n}a.png`,
    [`image_option_${n}_b`]: `images/smallGnomes${n}b.png`,
  }),
  instruction: "6_37_intro_gnome.mp3",
  sfx: {
    audio_bkg: "bkg_stream.mp3",
    audio_correct_sfx: "correct_1.mp3",
    audio_action_sfx: "magic_sparkles_1.mp3",
  },
  // Number() lets a numeric string from the session match the constant. Under QTV a stem "cat"
  // gives audio_cat_1.mp3 for which 1 and audio_cat.mp3 otherwise.
  readings: ({ session }) =>
    Number(session("PhonicsProgram")) === phonicsSequence.QTV
      ? (stem, which) => (which === 1 ? `audio_${stem}_1.mp3` : `audio_${stem}.mp3`)
      : prefixed("gnome"),
  objY: 300,
  sideBoxWidth: 350,
  boxFontSize: 50,
  enter: "above",
  // The target lies a full object height below the screen. A picture anchored at its middle and
  // doubled in size reaches exactly that height above its centre, so its top edge just clears the
  // bottom.
  exit: ({ c }, obj) => ({ to: { y: c.H + obj.height }, scale: 2, sound: "audio_swoosh" }),
});
