/** What the instructions of the sound games of levels 13 to 19 say, by their clips' file names. */
export const PART3_SOUND_INSTRUCTIONS: Record<string, string> = {
  // The third round of the games that teach the spellings of a sound one by one.
  "intro_last_way_of_spelling.mp3": "Here is the last way of spelling the sound.",
  "intro_before_letters_different.mp3": "Like before, the letters are different, but the sound is the same.",
  // The sound-card paths.
  "13_2_intro_panda_round_1a.mp3": "Help the panda climb the bamboo! Tap the leaf that shows the sound.",
  "14_2_intro_treat_round_1a.mp3":
    "Help the monkey climb the palm trees! Tap the candy that shows the sound.",
  "15.2_intro_bell_round_1a.mp3": "Help the cat ring the bells! Tap the bell that shows the sound.",
  "16_2_intro_diving_round_1a.mp3":
    "Help the hippo jump to the diving boards! Tap the board that shows the sound.",
  "17_2_intro_koala_round_1a.mp3": "Help the koala light the lamps! Tap the lamp that shows the sound.",
  "17_4_intro_dinosaur_round_1a.mp3":
    "Help the dinosaur knock down the aircraft! Tap the one that shows the sound.",
  "18_2_intro_caterpillar_round_1a.mp3":
    "Help the caterpillar munch the leaves! Tap the leaf that shows the sound.",
  "19_2_intro_pony_round_1a.mp3":
    "Help the pony girl ride the unicorns! Tap the unicorn that shows the sound.",
};
