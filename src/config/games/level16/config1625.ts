/** Game 1625: the jigsaw sentence game of level 16 (the ow sound); programme 3's "1625-3-977" reads its own six sentences. */
import { jigsawSentences, wordPictures } from "../../families/jigsawSentences.ts";

export default jigsawSentences({
  bkg: "bkg_happy_stroll.mp3",
  pictures: wordPictures(["clown", "down", "town", "brown", "hound", "owl"]),
  clips: {
    audio_clown: "16.25_sentence_clown.mp3",
    audio_down: "16.25_sentence_sun.mp3",
    audio_town: "16.25_sentence_town.mp3",
    audio_brown: "16.25_sentence_owl.mp3",
    audio_hound: "16.25_sentence_hound.mp3",
    audio_owl: "16.25_sentence_loud.mp3",
  },
  branches: {
    "1625-3-977": [
      "audio_i_sprinkle_pepper_on_the_dish",
      "audio_the_candle_will_go_out_in_the_wind",
      "audio_the_gravel_road_is_not_level",
      "audio_the_camel_is_in_the_shade",
      "cliff_boxing",
      "audio_it's_not_equal_screams_the_tot",
    ],
  },
});
