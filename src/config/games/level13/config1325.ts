/**
 * Game 1325: the jigsaw sentence game of level 13 (the r sound): a robot, a rocket, a lorry, a
 * cherry, a gift being wrapped and a rabbit, each sentence under its level-13 picture pair.
 */
import { jigsawSentences, levelPictures } from "../../families/jigsawSentences.ts";

const WORDS = ["robot", "rocket", "lorry", "cherry", "wrap", "rabbit"];

export default jigsawSentences({
  bkg: "bkg_happy.mp3",
  pictures: levelPictures(13, WORDS),
  clips: Object.fromEntries(WORDS.map((w) => [`audio_${w}`, `13.25_sentence_${w}.mp3`])),
  picture: [508, 300],
});
