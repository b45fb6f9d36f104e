/** Game 0538: a car show room; each car sparkles into its finished picture and drives off to the left. */
import { phonicsSequence } from "../../../game/assetScript.ts";
import { oneRecording, prefixed, slot38 } from "../../families/slot38.ts";

/**
 * Describes a car show room in which each car has a plain and a finished picture, plus two small
 * ones for its option. The picture names are built from the car's number, and the recordings are
 * chosen by the programme held in the session.
 */
export default slot38({
  background: "images/bg_carShowRoom1.png",
  // Car 4 takes its two large pictures from files with a different name pattern; its small ones
  // follow the common pattern.
  images: (n) => ({
    [`image_obj_${n}_a`]: n === 4 ? "images/sentence_cars_new_4_a.png" : `images/sentence_cars_${n}_a.png`,
    [`image_obj_${n}_b`]: n === 4 ? "images/sentence_cars_new_4_b.png" : `images/sentence_cars_${n}_b.png`,
    [`image_option_${n}_a`]: `images/smallCars${n}a.png`,
    [`image_option_${n}_b`]: `images/smallCars${n}b.png`,
  }),
  instruction: "5_37_intro_wheel.mp3",
  sfx: {
    audio_bkg: "bkg_shop_centre.mp3",
    audio_correct_sfx: "correct_1.mp3",
    audio_action_sfx: "magic_sparkles_1.mp3",
    audio_action2: "engine_1.mp3",
  },
  readings: ({ session }) =>
    Number(session("PhonicsProgram")) === phonicsSequence.QTV ? oneRecording : prefixed("wheel"),
  objY: 280,
  sideBoxWidth: 320,
  enter: "right",
  // A wider car gets a target less far left: with c.W at 1000, a car 400 wide goes to -800.
  exit: ({ c }, obj) => ({ to: { x: obj.width / 2 - c.W }, sound: "audio_action2" }),
});
