/** Game 1825: the jigsaw sentence game of level 18; programme 3's "1825-3-943" reads its own six sentences. */
import { jigsawSentences, levelPictures } from "../../families/jigsawSentences.ts";

/**
 * The keys of clips take their words from the picture list, while a file name may hold another
 * word: audio_pull plays the hood file and audio_hood the wool file. Go by the key when replacing
 * a clip.
 */
export default jigsawSentences({
  bkg: "bkg_happy.mp3",
  pictures: levelPictures(18, ["pull", "cook", "should", "full", "hood", "could"]),
  clips: {
    audio_pull: "18.25_sentence_hood.mp3",
    audio_cook: "18.25_sentence_cook.mp3",
    audio_should: "18.25_sentence_good.mp3",
    audio_full: "18.25_sentence_bull.mp3",
    audio_hood: "18.25_sentence_wool.mp3",
    audio_could: "18.25_sentence_firewood.mp3",
  },
  branches: {
    "1825-3-943": [
      "audio_i_live_in_a_lovely_country",
      "audio_touch_your_nose_and_touch_your_toes",
      "audio_i_lost_a_glove_in_the_pond",
      "audio_she_cooks_the_meat_in_the_oven",
      "python_hungry",
      "audio_i_hope_i_find_a_gold_nugget",
    ],
  },
});
