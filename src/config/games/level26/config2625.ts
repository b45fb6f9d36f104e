/**
 * Game 2625: the jigsaw sentence game of level 26. Its first clip is named by its whole sentence, with
 * a space before the last word, and fetched as it is named.
 */
import { jigsawSentences, levelPictures } from "../../families/jigsawSentences.ts";

export default jigsawSentences({
  bkg: "bkg_circus.mp3",
  pictures: levelPictures(26, ["division", "explosion", "vision", "leisurely", "measure", "treasure"]),
  clips: {
    "audio_we_did_division_at school": "we_did_division_at school.mp3",
    audio_explosion: "26.25_sentence_explosion.mp3",
    audio_vision2: "audio_vision2.mp3",
    audio_leisurely: "26.25_sentence_leisure.mp3",
    audio_measure: "26.25_sentence_measure.mp3",
    audio_treasure: "26.25_sentence_treasure.mp3",
  },
});
