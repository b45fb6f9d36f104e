/** What the instructions of the sound games of levels 7 to 12 say, by their clips' file names. */
export const PART2_SOUND_INSTRUCTIONS: Record<string, string> = {
  // The openings the sound games of levels 8 to 12 share.
  "intro_now_these_ways.mp3": "Now listen to this sound, and look at the ways to write it.",
  "intro_one_way_of_spelling_the_sound.mp3": "Here is one way of spelling the sound.",
  "intro_another_way_of_spelling.mp3": "Here is another way of spelling the same sound.",
  "intro_notice_letters_different.mp3": "Look: the letters are different, but the sound is the same.",
  "intro_remember_letter_between.mp3": "Remember, another letter goes in between the two parts.",
  "intro_heres_another_way_spell.mp3": "Here is another way to spell a sound you know.",
  // Level 7: hear a sound, tap it.
  "7.3_intro_sheep.mp3": "Shear the sheep! Listen to the sound, then tap the sheep that shows it.",
  "7_4_intro_dragon.mp3": "Help the dragon light the candles! Listen to the sound, then tap its candle.",
  "7.5_intro_pinatas.mp3": "Break the pinatas! Listen to the sound, then tap the pinata that shows it.",
  "7.6_intro_baker.mp3": "Catch the flying bread! Listen to the sound, then tap a loaf that shows it.",
  // The cannons.
  "8_1_intro_shoot__eat_round_1a.mp3": "The shell cannon fires seashells, and the octopus is hungry!",
  "8_1_intro_shoot__eat_round_1b.mp3": "Tap the shells with these letters for the octopus to eat.",
  "11_1_intro_star_round_1a.mp3": "The cloud cannon fires stars, and the plane wants to catch them!",
  "11_1_intro_star_round_1b.mp3": "Tap the stars with these letters for the plane to catch.",
  "12_1_intro_turtle_round_1a.mp3": "The whale spouts bubbles, and the turtle wants to catch them!",
  "12_1_intro_turtle_round_1b.mp3": "Tap the bubbles with these letters for the turtle to catch.",
  // The road signs.
  "8_2_intro_drive_choose_round_1.mp3": "Drive the school bus! Tap the sign that shows the sound.",
  "9_2_intro_submarine_1a.mp3": "Drive the fish bus! Tap the signpost that shows the sound.",
  "10_2_intro_fire_engine_round_1.mp3": "Drive the fire engine! Tap the sign that shows the sound.",
  "intro_safari_1a.mp3": "Drive the safari bus! Listen to the sound, then tap the sign that shows it.",
  "12.2_intro_ice_cream.mp3": "Drive the ice cream truck! Tap the sign that shows the sound.",
  // The paths.
  "9_6_intro_sherlock_round_1.mp3": "Help the detective follow the gold! Tap the coin that shows the sound.",
  "9_6_intro_sherlock_round_2.mp3": "Follow the gold again! Tap the coin that shows the sound.",
  "0_5_intro_knight_round_1.mp3": "Help the prince jump along the vases! Tap the vase that shows the sound.",
  "11_5_intro_frog_round_1.mp3": "Help the frog hop through the mud! Tap the puddle that shows the sound.",
  // The ways of spelling a sound.
  "8_3_intro_octopus_round_1a.mp3": "The little octopuses want a kiss from their mother.",
  "8_3_intro_octopus_round_1b.mp3": "Tap the little octopus with these letters, and its mother will kiss it.",
  "9_3_intro_hatch_eggs_1a.mp3": "The hen's eggs are ready to hatch!",
  "9_3_intro_hatch_eggs_1b.mp3": "Tap the egg with these letters, and see what hatches.",
  "9_4_intro_bowling__round_1a.mp3": "Tap the snowball with these letters, and the penguin will bowl it.",
  "10_3_intro_butterfly_round_1a.mp3": "Tap the cocoon with these letters, and a butterfly will come out.",
  "10_4_intro_dodgeball_round_1a.mp3": "Tap the ball of wool with these letters, and the cat will throw it.",
  "11_3_intro_kitchen_round_1a.mp3": "Tap the pot with these letters, and see what jumps out.",
  "11_4_intro_prince_round_1a.mp3": "Tap the sweet with these letters, and the princess will throw it.",
  "12_3_intro_hedgehog_round_1a.mp3": "Tap the hay with these letters, and see who comes out.",
  "12_4_intro_frisbees_round_1a.mp3": "Tap the frisbee with these letters, and the alien will throw it.",
  // Every spelling of one sound at once.
  "8_4_intro_hit_win_round_1a.mp3": "Tap the golf ball that spells the sound, to hit it into the hole.",
  "9.5_intro_fairy_round_1a.mp3": "Tap the cauldron that spells the sound, for the fairy's magic.",
  "9.5_intro_fairy_round_2.mp3": "Help the fairy! Listen to the sound, then tap the cauldron that spells it.",
};
