/** Game 2525: the jigsaw sentence game of level 25. */
import { jigsawSentences, levelPictures } from "../../families/jigsawSentences.ts";

/**
 * Clip keys are not all the plain word: facial and delicious use keys ending in 2, and the clip
 * for special has a file named after profession.
 */
export default jigsawSentences({
  bkg: "bkg_circus.mp3",
  pictures: levelPictures(25, ["facial", "show", "official", "splash", "delicious", "special"]),
  clips: {
    audio_facial2: "audio_facial2.mp3",
    audio_show: "25.25_sentence_show.mp3",
    audio_official: "25.25_sentence_official.mp3",
    audio_splash: "25.25_sentence_splash.mp3",
    audio_delicious2: "audio_delicious2.mp3",
    audio_special: "25.25_sentence_profession.mp3",
  },
});
