/** Game 2325: the jigsaw sentence game of level 23, the model of the family. */
import { jigsawSentences, levelPictures } from "../../families/jigsawSentences.ts";

export default jigsawSentences({
  bkg: "bkg_circus.mp3",
  pictures: levelPictures(23, ["giraffe", "ginger", "pigeon", "magic", "bridge", "jog"]),
  clips: {
    audio_giraffe: "23.25_sentence_giraffe.mp3",
    audio_ginger: "23.25_sentence_snack.mp3",
    audio_pigeon: "23.25_sentence_germany.mp3",
    audio_magic: "23.25_sentence_magic.mp3",
    audio_bridge: "23.25_sentence_backage.mp3",
    audio_jog: "23.25_sentence_fudge.mp3",
  },
});
