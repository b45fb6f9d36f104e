/** Game 1425: the jigsaw sentence game of level 14 (the oi sound); programme 3's "1425-3-925" reads its own six sentences. */
import { jigsawSentences, wordPictures } from "../../families/jigsawSentences.ts";

/**
 * Six words, six clips. Most clip names are audio_ plus the word, but the one for toilet is
 * audio_toilet_clean2, so they cannot be built from the word list. The branch gives clip names
 * only, with no file names beside them.
 */
export default jigsawSentences({
  bkg: "bkg_circus.mp3",
  pictures: wordPictures(["coin", "enjoy", "joy", "royal", "toilet", "toy"]),
  clips: {
    audio_coin: "14.25_sentence_coin.mp3",
    audio_enjoy: "14.25_sentence_getting_coin.mp3",
    audio_joy: "14.25_sentence_joy.mp3",
    audio_royal: "14.25_sentence_king.mp3",
    audio_toilet_clean2: "audio_toilet_clean2.mp3",
    audio_toy: "14.25_sentence_pig.mp3",
  },
  branches: {
    "1425-3-925": [
      "audio_they_were_cuddling_the_dog",
      "audio_are_you_getting_a_cab_to_town",
      "audio_the_boy_was_sobbing_in_the_park",
      "audio_can_you_stop_drumming_on_the_desk",
      "audio_the_cleaner_is_mopping_the_mess",
      "audio_i_hope_i_find_a_gold_nugget",
    ],
  },
});
