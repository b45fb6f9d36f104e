/** Game 1925: the jigsaw sentence game of level 19, as the model game 2325 but for its pictures and sounds. */
import { jigsawSentences, levelPictures } from "../../families/jigsawSentences.ts";

export default jigsawSentences({
  bkg: "bkg_happy_stroll.mp3",
  pictures: levelPictures(19, ["barks", "cargo", "raft", "bath", "carts", "raspberry"]),
  clips: {
    audio_barks: "19.25_sentence_bark.mp3",
    audio_cargo: "19.25_sentence_cargo.mp3",
    audio_raft: "19.25_sentence_raft.mp3",
    audio_bath2: "audio_bath2.mp3",
    audio_carts: "19.25_sentence_cart.mp3",
    audio_raspberry: "19.25_sentence_jam.mp3",
  },
});
