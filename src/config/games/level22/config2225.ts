/** Game 2225: the jigsaw sentence game of level 22; programme 3's "2225-3-1107" reads its own six sentences. */
import { jigsawSentences, levelPictures } from "../../families/jigsawSentences.ts";

/**
 * A picture and its clip are paired by name: "stairs" goes with audio_stairs, whose file is
 * 22.25_sentence_careful.mp3. A renamed picture needs its clip key renamed too. The branch lists
 * six clips in place of these, under names of their own.
 */
export default jigsawSentences({
  bkg: "bkg_happy.mp3",
  pictures: levelPictures(22, ["fairy", "scarecrow", "stairs", "pair", "hairbrush", "pear"]),
  clips: {
    audio_fairy: "22.25_sentence_wear.mp3",
    audio_scarecrow: "22.25_sentence_jacket.mp3",
    audio_stairs: "22.25_sentence_careful.mp3",
    audio_pair: "22.25_sentence_pair.mp3",
    audio_hairbrush: "22.25_sentence_hairbrush.mp3",
    audio_pear: "22.25_sentence_share.mp3",
  },
  branches: {
    "2225-3-1107": [
      "audio_the_fairy_can_wear_a_crown",
      "audio_the_scarecrow_has_a_red_jacket",
      "audio_take_care_on_the_stairs",
      "audio_i_have_a_pair_of_socks",
      "audio_share_the_pear_with_me",
      "church_echo",
    ],
  },
});
