/** The instructions of the sentence games and villain battles of levels 7 to 12, by clip name. */
const JUDGE = "Read the sentence. Does it match the picture? Tap the tick for yes, or the cross for no.";
const CARDS = "Read the sentence, then tap the picture that shows it.";
const GAP = "Read the sentence. Tap the missing word, then press the check button.";
const SHIELD = "Read the sentence. Tap the missing word on the shield, then press the check button.";

export const PART2_SENTENCE_INSTRUCTIONS: Record<string, string> = {
  // A sentence and a picture: tick if they match, cross if not.
  "7_30_intro_sentence_mouse.mp3": `Throw the balls at the cheeky mouse! ${JUDGE}`,
  "8_34_intro_sentence_storm.mp3": `Help the wizard make a storm! ${JUDGE}`,
  "9_36_intro_sentence_space.mp3": `Float to the stars! ${JUDGE}`,
  "10_33_intro_sentence_farm.mp3": `Knock the apples off! ${JUDGE}`,
  "11_33_intro_sentence_river.mp3": `Send the fish down the river! ${JUDGE}`,
  "12_37_intro_sentence_kangaroo.mp3": `Help the kangaroo fling the balls! ${JUDGE}`,
  // A sentence and two picture cards.
  "7_31_intro_sentence_robots.mp3": `Switch on the robots! ${CARDS}`,
  "8_35_intro_sentence_rockets.mp3": `Launch the rockets! ${CARDS}`,
  "9_37_intro_sentence_seahorse.mp3": `Find the sea horses! ${CARDS}`,
  "10_34_intro_sentence_transporter.mp3": `Beam up the robots! ${CARDS}`,
  "11_34_intro_sentence_popcorn.mp3": `Make the popcorn pop! ${CARDS}`,
  "12_38_intro_sentence_leprechaun.mp3": `Find the leprechaun's gold! ${CARDS}`,
  // A sentence and three picture cards.
  "7_32_intro_sentence_flowers.mp3": `Help the flower seller make her bunch! ${CARDS}`,
  "8_36_intro_sentence_gymnast.mp3": `Jump with the gymnast! ${CARDS}`,
  "9_38_intro_sentence_fireworks.mp3": `Set off the fireworks! ${CARDS}`,
  "10_35_intro_sentence_elephants.mp3": `Help the elephants play with their balls! ${CARDS}`,
  "11_35_intro_sentence_birds.mp3": `Set the birds free! ${CARDS}`,
  "12_39_intro_sentence_beaver.mp3": `Help the beaver split the watermelons! ${CARDS}`,
  // A sentence with a missing word.
  "7_33_intro_sentence_bus.mp3": `Send the buses off! ${GAP}`,
  "8.40_intro_chop_choose.mp3": `Keep the campfire burning! ${GAP}`,
  "9_39_intro_sentence_boats.mp3": `Sail the boats out of the harbour! ${GAP}`,
  "10.40_intro_duckling.mp3": `Help the ducks leap! ${GAP}`,
  "11.40_intro_crab.mp3": `Help the crabs leap! ${GAP}`,
  "12_40_intro_sentence_starfish.mp3": `Help the starfish leap! ${GAP}`,
  // The villain battles: a sentence with a missing word on Yoska's shield.
  "7_34_intro_lazorgirl.mp3": `Help Yoska block Lazor Girl's lasers! ${SHIELD}`,
  "8_38_intro_icepirate.mp3": `Help Yoska block the Ice Pirate's ice! ${SHIELD}`,
  "9_40_intro_sandman.mp3": `Help Yoska block the Sandman's sand! ${SHIELD}`,
  "10_37_intro_screamer.mp3": `Help Yoska block the Screamer's screams! ${SHIELD}`,
  "11_37_intro_firewoman.mp3": `Help Yoska block Fire Woman's flames! ${SHIELD}`,
  "12_41_intro_electroboy.mp3": `Help Yoska block Electro Boy's sparks! ${SHIELD}`,
};
