/** Game 2425: the jigsaw sentence game of level 24; the next sentence comes a second later than in the model. */
import { jigsawSentences, levelPictures } from "../../families/jigsawSentences.ts";

export default jigsawSentences({
  bkg: "bkg_happy_stroll.mp3",
  pictures: levelPictures(24, ["adventure", "crunch", "butcher", "fracture", "sketch", "cherub"]),
  clips: {
    audio_adventure: "24.25_sentence_adventure.mp3",
    audio_crunch: "24.25_sentence_crunchy.mp3",
    audio_butcher: "24.25_sentence_patch.mp3",
    audio_fracture: "24.25_sentence_witch.mp3",
    audio_sketch: "24.25_sentence_church.mp3",
    audio_cherub: "24.25_sentence_cherub.mp3",
  },
  handBack: 4000,
});
