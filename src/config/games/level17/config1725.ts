/** Game 1725: the jigsaw sentence game of level 17. */
import { jigsawSentences, levelPictures } from "../../families/jigsawSentences.ts";

/**
 * Passes six picture words to `jigsawSentences`, with clips keyed `audio_` plus the word; file
 * names may differ, as `waitress` plays the `cancel` clip.
 */
export default jigsawSentences({
  bkg: "bkg_happy_stroll.mp3",
  pictures: levelPictures(17, ["mice", "waitress", "seven", "space", "fence", "princess"]),
  clips: {
    audio_mice: "17.25_sentence_mice.mp3",
    audio_waitress: "17.25_sentence_cancel.mp3",
    audio_seven: "17.25_sentence_cats.mp3",
    audio_space: "17.25_sentence_space.mp3",
    audio_fence: "17.25_sentence_fence.mp3",
    audio_princess: "17.25_sentence_princess.mp3",
  },
});
