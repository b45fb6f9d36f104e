/**
 * What the kit's voice says: each game's instruction (what the child does in that scene), the feedback
 * clips, how a word is said when its spelling alone would mislead the synthesizer, and each letter
 * sound of the phoneme table as a sound, not a letter name (in espeak-ng's phoneme notation).
 */
import { READING_INSTRUCTIONS } from "./readingTexts.ts";
import { CAMERA_INSTRUCTIONS } from "./cameraTexts.ts";
import { PART2_SPELL_INSTRUCTIONS } from "./textsPart2Spell.ts";

/** What each template asks of the child, for an instruction that has no text of its own below. */
export const TEMPLATE_INSTRUCTIONS: Record<string, string> = {
  "0004": "Listen to the sound, then tap its card to jump down the path.",
  "0017": "Listen to the word. Spell it with the letters, then press the check button.",
  "0023": "Is the word spelt right? Tap the tick if it is right, or the cross if it is wrong.",
  "0035": "Read the sentence. Does it match the picture? Tap the tick for yes, or the cross for no.",
  "0036": "Read the sentence, then tap the picture that shows it.",
  "0037": "Read the sentence, then tap the picture that shows it.",
  "0003": "Listen, then tap the thing that shows the sound.",
  "0007": "Listen, then tap the word.",
  "0008": "Read the word, then tap the box with its picture.",
  "0009": "Read the word, then tap its picture.",
  "0010": "Look at the picture, then tap its word.",
  "0011": "Listen, then find the word and tap it.",
  "0012": "Listen to the word, then tap every one that shows it.",
  "0042": "Listen, then tap the word.",
  "0071": "Listen to the word, then tap its picture.",
  "0013":
    "Listen to the word. Is it the word you see? Tap the tick if it is, or the cross if it is not. Be quick!",
  "0014": "Listen to the word, then tap its picture. Be quick!",
  "0015": "Listen to the word. How many sounds does it have? Tap the number.",
  "0005": "Listen to the sound, then tap the thing that shows it.",
  "0006": "Listen to the sound, then tap one of the things that show it as they go by.",
  "0046": "Listen to the sound, then tap the sign that shows it.",
};

/** Said when neither the clip nor its template has a text: the check lists these clips. */
export const GENERIC_INSTRUCTION = "Listen carefully, then tap the right answer.";

/** Each game's own instruction, by its clip's file name. */
export const INSTRUCTIONS: Record<string, string> = {
  ...PART2_SPELL_INSTRUCTIONS,
  // Timed word check: hear a word, tick or cross the written one before the journey ends.
  "1_13_intro_moon.mp3":
    "Fly to the moon! Listen to the word. Tap the tick if you see that word, or the cross if not.",
  "2_13_intro_leprechaun.mp3":
    "Race the leprechaun! Listen to the word. Tap the tick if you see that word, or the cross if not.",
  "3_13_intro_duck.mp3":
    "Race the duck! Listen to the word. Tap the tick if you see that word, or the cross if not.",
  "4_13_intro_wood.mp3":
    "Race through the wood! Listen to the word. Tap the tick if you see that word, or the cross if not.",
  "5_13_intro_mermaid.mp3":
    "Race the mermaid! Listen to the word. Tap the tick if you see that word, or the cross if not.",
  "6_13_intro_billy.mp3":
    "Race the billy goat! Listen to the word. Tap the tick if you see that word, or the cross if not.",
  // Timed camera-word check.
  "1_27_intro_rollercoaster.mp3":
    "Ride the roller coaster! Listen to the word. Tap the tick if you see that word, or the cross if not.",
  "2_27_intro_pirate.mp3":
    "Sail with the pirates! Listen to the word. Tap the tick if you see it, or the cross if not.",
  "3_27_intro_cow.mp3":
    "Fly with the cow! Listen to the word. Tap the tick if you see it, or the cross if not.",
  "4_27_intro_ghost.mp3":
    "Chase the ghost! Listen to the word. Tap the tick if you see it, or the cross if not.",
  "5_27_intro_honey.mp3":
    "Find the honey! Listen to the word. Tap the tick if you see it, or the cross if not.",
  "6_27_intro_skaters.mp3":
    "Skate with the monkey! Listen to the word. Tap the tick if you see it, or the cross if not.",
  // Timed picture choice.
  "1_14_intro_royal.mp3": "Beat the clock! Listen to the word, then tap its card, as many as you can.",
  "2_14_intro_puppy.mp3": "Beat the mouse! Listen to the word, then tap its card, as many as you can.",
  "3_14_intro_train.mp3": "Beat the train! Listen to the word, then tap its card, as many as you can.",
  "4_14_intro_farm.mp3": "Beat the horse! Listen to the word, then tap its card, as many as you can.",
  "5_14_intro_snow.mp3": "Beat the polar bear! Listen to the word, then tap its card, as many as you can.",
  "6_14_intro_shark.mp3": "Beat the boat! Listen to the word, then tap its card, as many as you can.",
  // Count the sounds.
  "1_15_intro_bumble2.mp3":
    "Help the bee fill the honey pot! How many sounds are in the word? Tap the flower with that number.",
  "2_15_intro_bbq2.mp3":
    "Let's have a barbecue! How many sounds are in the word? Tap the barbecue with that number.",
  "3_15_intro_frog2.mp3":
    "Help the frog catch flies! How many sounds are in the word? Tap the lily pad with that number.",
  "4_15_intro_milk2.mp3": "Fill the milk pot! How many sounds are in the word? Tap the cow with that number.",
  "5_15_intro_twigs2.mp3":
    "Help the bird build its nest! How many sounds are in the word? Tap the twigs with that number.",
  "6_15_intro_bear2.mp3":
    "Make some fruit juice! How many sounds are in the word? Tap the fruit with that number.",
  // Hear a word sounded out, tap its picture.
  "intro_robot2.mp3": "Help the robot read! Listen to the word, then tap its picture.",
  "2_7_intro_chef2.mp3": "Help the chef! Listen to the word, then tap its picture.",
  "3_7_intro_pirate2.mp3": "Ahoy! Listen to the word, then tap its picture.",
  "4_7_intro_seahorse2.mp3": "Swim with the sea horse! Listen to the word, then tap its picture.",
  "5_7_intro_queen2.mp3": "Read for the queen! Listen to the word, then tap its picture.",
  "6_7_intro_prince2.mp3": "Help the prince! Listen to the word, then tap its picture.",
  // Hear a sound, tap the one object of the scene that shows it.
  "1_5_Flies_Intro.mp3": "Swat the flies! Listen to the sound, then tap the fly that shows it.",
  "2_5_intro_ghost.mp3": "Wave the magic wand! Listen to the sound, then tap the ghost that shows it.",
  "3_5_intro_gingerbread.mp3": "Listen to the sound, then tap the sweet that shows it.",
  "4_5_intro_star.mp3": "Send the stars to the earth! Listen to the sound, then tap the star that shows it.",
  "5_5_intro_tennis.mp3": "Let's play tennis! Listen to the sound, then tap the ball that shows it.",
  "6_5_intro_pancake.mp3": "Flip the pancakes! Listen to the sound, then tap the pancake that shows it.",
  // Hear a sound, catch the creatures going by that show it.
  "1_6_intro_fairy.mp3": "Catch the fairies! Listen to the sound, then tap a fairy that shows it.",
  "2_6_intro_pumpkin.mp3":
    "Catch the flying pumpkins! Listen to the sound, then tap a pumpkin that shows it.",
  "3_6_intro_ant.mp3": "Catch the ants! Listen to the sound, then tap an ant that shows it.",
  "4_6_intro_monkey.mp3": "Stop the monkeys! Listen to the sound, then tap a monkey that shows it.",
  "5_6_intro_mushrooms.mp3":
    "Catch the butterflies! Listen to the sound, then tap a butterfly that shows it.",
  "6_6_intro_jewels.mp3": "Collect the jewels! Listen to the sound, then tap a jewel that shows it.",
  // Read the word, open the box with its picture.
  "1_8_intro_treasure.mp3": "Find the treasure! Read the word, then tap the treasure chest with its picture.",
  "2_8_intro_cat.mp3": "The cat is hungry! Read the word, then tap the tin with its picture.",
  "3_8_intro_pearls.mp3": "Find the pearls! Read the word, then tap the shell with its picture.",
  "4_8_intro_princesses.mp3": "Find the jewels! Read the word, then tap the jewellery box with its picture.",
  "5_8_intro_birthday.mp3": "It is a birthday party! Read the word, then tap the present with its picture.",
  "6_8_intro_monkey.mp3":
    "The monkey wants his lunch! Read the word, then tap the lunch box with its picture.",
  // Read the word, tap its picture; the character runs an errand.
  "1_9_intro_parrot.mp3": "Feed the parrot! Read the word, then tap its picture.",
  "2_9_intro_drum.mp3": "Let's play the drums! Read the word, then tap its picture.",
  "3_9_intro_fox.mp3": "Help the fox find the socks! Read the word, then tap its picture.",
  "4_9_intro_lightening.mp3": "Light up the lab! Read the word, then tap its picture.",
  "5_9_intro_ice.mp3": "Make an ice cream! Read the word, then tap its picture.",
  "6_9_intro_magic_portion.mp3": "Make a magic potion! Read the word, then tap its picture.",
  // See a picture, tap its written word.
  "1_10_intro_haunted.mp3": "Help the ghost get home! Look at the picture, then tap its word.",
  "2_10_intro_pirates.mp3": "Help the pirate! Look at the picture, then tap its word.",
  "3_10_intro_beaver.mp3": "Help the beaver build! Look at the picture, then tap its word.",
  "4_10_intro_flower.mp3": "Fly with the fairy! Look at the picture, then tap its word.",
  "5_10_intro_football.mp3": "Score a goal! Look at the picture, then tap its word.",
  "6_10_intro_ant.mp3": "Help the ant find a picnic! Look at the picture, then tap its word.",
  // The word board: hear a word, tap its label.
  "1_11_intro_ladybird.mp3": "Colour the ladybird's spots! Listen to the word, then tap it on the ladybird.",
  "2_11_intro_petals.mp3": "Colour the flower! Listen to the word, then tap the petal that shows it.",
  "3_11_intro_stars.mp3": "Light up the stars! Listen to the word, then tap the star that shows it.",
  "4_11_intro_kites_wv.mp3": "Colour the kites! Listen to the word, then tap the kite that shows it.",
  "5_11_intro_coins.mp3": "Make the coins shine! Listen to the word, then tap the coin that shows it.",
  "6_11_intro_strawberries.mp3":
    "Colour the strawberries! Listen to the word, then tap the strawberry that shows it.",
  // A scene of objects with words: hear a word, tap every object that shows it.
  "1_12_intro_lambs.mp3": "Colour the lambs! Listen to the word, then tap every lamb that shows it.",
  "2_12_intro_chickens.mp3": "Colour the chickens! Listen to the word, then tap every chicken that shows it.",
  "3_12_intro_chocolate.mp3": "Make chocolate milk! Listen to the word, then tap every cow that shows it.",
  "4_12_intro_bears.mp3": "Colour the bears! Listen to the word, then tap every bear that shows it.",
  "5_12_intro_goat.mp3": "Colour the goats! Listen to the word, then tap every goat that shows it.",
  "6_12_intro_gnomes.mp3": "Colour the gnomes! Listen to the word, then tap every gnome that shows it.",
  ...READING_INSTRUCTIONS,
  ...CAMERA_INSTRUCTIONS,
};

/** Feedback and other spoken clips of the intros folder that are not a game's instruction. */
export const SPOKEN_CLIPS: Record<string, string> = {
  "try_again.mp3": "Try again.",
  "is_this_the_word.mp3": "Is this the word?",
  "incorrect.mp3": "Oops! Try again.",
  "well_done.mp3": "Well done!",
  "correct.mp3": "Well done!",
  "instruction.mp3": GENERIC_INSTRUCTION,
  // The spelling check list's character, after each judgement.
  "he_right.mp3": "Yes, that's right!",
  "she_right.mp3": "Yes, that's right!",
  "he_wrong.mp3": "Oh no! Let's fix it.",
  "she_wrong.mp3": "Oh no! Let's fix it.",
};

/** Words whose spelling the synthesizer would say wrongly, or that the content spells with a mark. */
export const WORD_SAYINGS: Record<string, string> = {
  a: "[[V]]",
  // The camera word "a", as 0228 lists its clip.
  a_camera_word: "[[V]]",
  tear: "[[t'i@]]",
  tear2: "[[t'e@]]",
  sam: "Sam",
};

/** The word a clip id says: the content marks some words ("bath_uv": its "th" unvoiced). */
export function spokenWord(word: string): string {
  if (word in WORD_SAYINGS) return WORD_SAYINGS[word];
  const plain = word.replace(/_uv$/, "").replace(/(?<=[a-z])\d+$/, "");
  return WORD_SAYINGS[plain] ?? plain;
}

/**
 * The letter sounds, by the phoneme table's clip name. Stops get the lightest vowel after them, the way
 * a teacher says them, because a bare stop cannot be heard; the sounds a voice can hold ("mmm",
 * "sss") are held, written as the sound repeated, which the synthesizer draws out.
 */
export const PHONEME_SOUNDS: Record<string, string> = {
  a: "[[a]]",
  a_ar: "[[A:]]",
  air_ear: "[[e@]]",
  ay: "[[eI]]",
  b: "[[b@]]",
  c: "[[k@]]",
  ch: "[[tS]]",
  ck: "[[k@]]",
  d: "[[d@]]",
  e: "[[E]]",
  ear3: "[[i@]]",
  ear4: "[[i@]]",
  ee: "[[i:]]",
  er_ear_ur: "[[3:]]",
  ew: "[[ju:]]",
  f: "[[ffff]]",
  g: "[[g@]]",
  h: "[[h@]]",
  i: "[[I]]",
  igh: "[[aI]]",
  j: "[[dZ@]]",
  k: "[[k@]]",
  l: "[[lllll]]",
  m: "[[mmmm]]",
  n: "[[nnnnnnnn]]",
  ng: "[[NNN]]",
  o: "[[0]]",
  oa: "[[oU]]",
  oe: "[[oU]]",
  oi: "[[OI]]",
  oo: "[[u:]]",
  oo_oul_u: "[[U]]",
  or_aw_au: "[[O:]]",
  ow: "[[aU]]",
  p: "[[p@]]",
  qu: "[[kw@]]",
  r: "[[rrrr]]",
  s: "[[sss]]",
  sh: "[[SSS]]",
  si: "[[ZZZ]]",
  t: "[[t@]]",
  th_unvoiced: "[[TTT]]",
  th_voiced: "[[DDD]]",
  u: "[[V]]",
  ue: "[[ju:]]",
  ure: "[[jU@]]",
  v: "[[vvvv]]",
  w: "[[w@]]",
  wh: "[[w@]]",
  x: "[[ks]]",
  y: "[[j@]]",
  yu: "[[ju:]]",
  z: "[[zzz]]",
};
