/**
 * Game 2025: the jigsaw sentence game of level 20 (the er of "ir", "ur" and "er"): a church bell, jam
 * being stirred, a bird, an artwork, a cat's fur and an alert dog; each clip is named by its sentence.
 */
import { jigsawSentences, levelPictures, namedById } from "../../families/jigsawSentences.ts";

export default jigsawSentences({
  bkg: "bkg_happy.mp3",
  pictures: levelPictures(20, ["church", "stir", "bird", "artwork", "fur", "alert"]),
  clips: namedById([
    "audio_the_church_has_a_big_bell",
    "audio_mum_will_stir_the_jam_in_the_pot",
    "audio_the_bird_sat_on_the_fence",
    "audio_we_look_at_the_artwork",
    "audio_the_cat_has_soft_fur",
    "audio_the_dog_is_alert_at_night",
  ]),
});
