/** Game 1525: the jigsaw sentence game of level 15 (the f of "ph" and "ff"). */
import { jigsawSentences, wordPictures } from "../../families/jigsawSentences.ts";

const WORDS = ["elephant", "fluff", "sniff", "phonics", "alphabet", "cliff"];

export default jigsawSentences({
  bkg: "bkg_circus.mp3",
  pictures: wordPictures(WORDS, "a"),
  clips: Object.fromEntries(WORDS.map((w) => [`audio_${w}`, `15.25_sentence_${w}.mp3`])),
  picture: [510, 290],
});
