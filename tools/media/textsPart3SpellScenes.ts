/**
 * What the instructions of the scene-spelling games of course part 3 say (slots 18 to 20 of levels 13,
 * 14 and 20 to 26), by their clips' file names.
 */
const spellIt = "Listen to the word. Spell it with the letters, then press the check button.";

export const PART3_SPELL_SCENE_INSTRUCTIONS: Record<string, string> = {
  // Word pictures: the word is spelt in the box and on its picture at once.
  "13.18_intro_birds.mp3": `Spell the words for the birds on the wire! ${spellIt} The letters show on the picture too.`,
  "14.18_intro_submarine.mp3": `Dive down to the seabed! ${spellIt} The letters show on the picture too.`,
  "20.18_intro_pictures.mp3": `Spell the words in the bird garden! ${spellIt} The letters show on the picture too.`,
  "21.18_intro_cocktails.mp3": `It's a party! ${spellIt} The letters show on the picture too.`,
  "22.18_intro_pictures.mp3": `Spell the words at the fair! ${spellIt} The letters show on the picture too.`,
  "23.18_intro_blocks.mp3": `Spell the words on the blocks! ${spellIt} The letters show on the picture too.`,
  "24.18_intro_carton.mp3": `Spell the words in the kitchen! ${spellIt} The letters show on the picture too.`,
  "25.18_intro_suitcase.mp3": `The bags are coming round at the airport! ${spellIt} The letters show on the picture too.`,
  "26.18_intro_skittle.mp3": `Slide the pictures across the ice! ${spellIt} The letters show on the picture too.`,
  // Block and cage: each right word sends a character onto the block, and the cage rises.
  "13.20_intro_fairy.mp3": `Help the goblins free the fairy from the cage! ${spellIt}`,
  "14.20_intro_kangaroo.mp3": `Help the young kangaroos free their mum from the cage! ${spellIt}`,
  "20.20_intro_skunk.mp3": `Help the skunks get the perfume out of the cage! ${spellIt}`,
  "21.20_intro_ostrich.mp3": `Help the bilbies free the ostrich from the cage! ${spellIt}`,
  "22_21_intro_trampoline.mp3": `Help the cupcakes free the ice-cream girl from the cage! ${spellIt}`,
  "23.20_intro_broomstick.mp3": `Help the broomsticks free the witch from the cage! ${spellIt}`,
  "24.20_intro_turtle.mp3": `Help the turtles get their shells out of the cage! ${spellIt}`,
  "25.20_intro_vampire.mp3": `Help the garlic friends free the vampire from the cage! ${spellIt}`,
  "26.20_intro_unicorn.mp3": `Help the fairies free the unicorn from the cage! ${spellIt}`,
  // A character scene: each right word, a character acts on that word's thing.
  "13.19_intro_donkey.mp3": `Help the donkey shake off its load! ${spellIt}`,
  "14.19_intro_blimp.mp3": `Help the ant make the blimp lighter! ${spellIt}`,
  "20.19_intro_chimney.mp3": `Mice are hiding in the chimney! ${spellIt}`,
  "21.19_intro_parachute.mp3": `The mice want to jump from the plane! ${spellIt}`,
  "22.19_intro_pram.mp3": `The baby wants to throw the shopping out of the pram! ${spellIt}`,
  "23.19_intro_ants.mp3": `Help the ants take the strawberries off the cake! ${spellIt}`,
  "24.19_intro_whale.mp3": `Ride the waves with the whale! ${spellIt}`,
  "25.19_intro_umbrella.mp3": `The mice want to jump off the broomstick! ${spellIt}`,
  "26.19_intro_mosquito.mp3": `Jump off the giant mosquito! ${spellIt}`,
};
