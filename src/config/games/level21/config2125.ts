/** Game 2125: the jigsaw sentence game of level 21; programme 3's "2125-3-1067" reads its own six sentences. */
import { jigsawSentences, levelPictures } from "../../families/jigsawSentences.ts";

/**
 * Hands jigsawSentences six picture words, the clips to load and a separate list of six clip names
 * for one programme. The keys audio_fork2 and audio_small2 point to files of their own name, the
 * other four to level 21 sentence recordings.
 */
export default jigsawSentences({
  bkg: "bkg_happy_stroll.mp3",
  pictures: levelPictures(21, ["author", "seashore", "fork", "sore", "port", "small"]),
  clips: {
    audio_author: "21.25_sentence_author.mp3",
    audio_seashore: "21.25_sentence_ball.mp3",
    audio_fork2: "audio_fork2.mp3",
    audio_sore: "21.25_sentence_sore.mp3",
    audio_port: "21.25_sentence_horn.mp3",
    audio_small2: "audio_small2.mp3",
  },
  branches: {
    "2125-3-1067": [
      "audio_the_author_wrote_a_book",
      "audio_the_crab_has_big_claws",
      "audio_i_eat_with_a_fork",
      "hear_gears_clock",
      "audio_i_can_draw_a_big_star",
      "audio_the_ship_is_in_the_port",
    ],
  },
});
