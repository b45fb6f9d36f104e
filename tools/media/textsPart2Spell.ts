/** What the instructions of the spelling games of levels 7 to 12 say, by their clips' file names. */
export const PART2_SPELL_INSTRUCTIONS: Record<string, string> = {
  // Keyboard spelling: each right word moves the scene on.
  "7.15_intro_beaver.mp3":
    "Help the beaver reach the toothpaste! Listen to the word, spell it, then press the check button.",
  "7.16_intro_crowd.mp3":
    "Clear the crowd so you can see the drummer! Listen to the word, spell it, then press the check button.",
  "7.17_intro_pirate.mp3":
    "Help the pirate clear the junk! Listen to the word, spell it, then press the check button.",
  "7.18_intro_jewel.mp3":
    "Make the witch's jewels shine! Listen to the word, spell it, then press the check button.",
  "7.19_intro_pictures.mp3":
    "Spell the word for its picture! Listen to the word, spell it, then press the check button.",
  "8_18_make_object.mp3": "Help build the robot! Listen to the word, spell it, then press the check button.",
  "8_19_intro_build_rollercoaster.mp3":
    "Build the roller coaster! Listen to the word, spell it, then press the check button.",
  "8_20_intro_design.mp3":
    "Design your own pig! Spell the word, press the check button, then choose a new look.",
  "8.21_intro_penguins.mp3":
    "Help the penguins across the pond! Listen to the word, spell it, then press the check button.",
  "8.22_intro_lamb_party.mp3":
    "Get the party ready! Listen to the word, spell it, then press the check button.",
  "8.23_intro_birds.mp3":
    "Help the baby birds fly home to their nest! Listen to the word, spell it, then press the check button.",
  "9.18_intro_cathouse.mp3":
    "Build a house for the cat! Listen to the word, spell it, then press the check button.",
  "9.19_intro_pirate.mp3":
    "Help the pirate cross the canyon! Listen to the word, spell it, then press the check button.",
  "9.42_intro_castle.mp3": "Build the castle! Listen to the word, spell it, then press the check button.",
  "9.20_intro_dinosaur.mp3":
    "Design your own dinosaur! Spell the word, press the check button, then choose a new look.",
  "9.21_intro_jellyfish.mp3":
    "Light up the jellyfish! Listen to the word, spell it, then press the check button.",
  "9.22_intro_alien.mp3":
    "Help the alien score a goal! Listen to the word, spell it, then press the check button.",
  "9.23_intro_bat.mp3": "Help the bats fly home! Listen to the word, spell it, then press the check button.",
  // Fast spell.
  "7.20_intro_cracker.mp3": "Beat the fuse! Spell as many words as you can before the firecracker goes bang.",
  "8.24_intro_ladybird.mp3": "Beat the ladybird! Spell as many words as you can before she reaches the end.",
  "9.24_intro_elephant.mp3":
    "Beat the elephant! Spell as many words as you can before it rolls across the circus.",
  // Spelling check lists.
  "7.21_intro_wizard.mp3":
    "Check the wizard's spelling! Tap the tick if the word is spelt right, or the cross if it is wrong.",
  "8.25_intro_dolphin.mp3":
    "Check the dolphin's spelling! Tap the tick if the word is spelt right, or the cross if it is wrong.",
  "9.25_intro_unicorn.mp3":
    "Check the unicorn's spelling! Tap the tick if the word is spelt right, or the cross if it is wrong.",
  // Count the sounds.
  "8_17_intro_painting2.mp3":
    "Help the starfish finish the painting! How many sounds are in the word? Tap the starfish with that number.",
  "9.17_intro_basketball2.mp3":
    "Shoot some hoops! How many sounds are in the word? Tap the player with that number.",
  // Levels 10 to 12.
  "10.24_intro_skiing.mp3":
    "Beat the skiing robot! Spell as many words as you can before it reaches the end of the course.",
  "11.24_intro_dinosaur.mp3":
    "Beat the wind-up dinosaur! Spell as many words as you can before it crosses the cliff.",
  "12.24_intro_turtle.mp3": "Beat the turtle! Spell as many words as you can before it reaches the end.",
  "10.25_intro_spell.mp3":
    "Check the tiger's spelling! Tap the tick if the word is spelt right, or the cross if it is wrong.",
  "11.25_intro_hedgehog.mp3":
    "Check the hedgehog's spelling! Tap the tick if the word is spelt right, or the cross if it is wrong.",
  "12.25_intro_kangaroo.mp3":
    "Check the kangaroo's spelling! Tap the tick if the word is spelt right, or the cross if it is wrong.",
  "10_17_intro_pets2.mp3":
    "Help the cleaners tidy up! Listen to the stretched word. How many sounds are in it? Tap the cleaner with that number.",
  "11_17_intro_eggs2.mp3":
    "Catch the egg thieves! Listen to the stretched word. How many sounds are in it? Tap the thief with that number.",
  "12_17_intro_penguin2.mp3":
    "Share the sweets! Listen to the stretched word. How many sounds are in it? Tap the penguin with that number.",
  "10.18_intro_submarine.mp3":
    "Help the pirate build a submarine! Listen to the word, spell it, then press the check button.",
  "10.19_intro_minecart.mp3":
    "Lay the track for the mine cart! Listen to the word, spell it, then press the check button.",
  "10.20_intro_chicken.mp3":
    "Design your own chicken! Spell the word, press the check button, then choose a new look.",
  "10.21_intro_bees.mp3":
    "Send the pictures to the beehive! Listen to the word, spell it, then press the check button.",
  "10.22_intro_bird.mp3":
    "Help the princess's frog change! Listen to the word, spell it, then press the check button.",
  "10.23_intro_cows.mp3":
    "Help the farmer bring the cows in! Listen to the word, spell it, then press the check button.",
  "11.20_intro_robot.mp3":
    "Design your own robot! Spell the word, press the check button, then choose a new look.",
  "12.20_intro_pirate.mp3":
    "Design your own pirate ship! Spell the word, press the check button, then choose a new look.",
  "11.18_intro_telescope.mp3":
    "Help the children build a telescope! Listen to the word, spell it, then press the check button.",
  "11.19_intro_train.mp3":
    "Build the bridge for the train! Listen to the word, spell it, then press the check button.",
  "11.21_intro_pictures.mp3":
    "Spell the word for its picture! Listen to the word, spell it, then press the check button.",
  "11.22_intro_rat.mp3": "Watch the rat change! Listen to the word, spell it, then press the check button.",
  "11.23_intro_squirrel.mp3":
    "Find the squirrels in the bushes! Listen to the word, spell it, then press the check button.",
  "12.18_intro_carousel.mp3":
    "Put the carousel together! Listen to the word, spell it, then press the check button.",
  "12.19_intro_rollarcoaster.mp3":
    "Build the track for the caterpillar train! Listen to the word, spell it, then press the check button.",
  "12.21_intro_pictures.mp3":
    "Spell the word for its picture! Listen to the word, spell it, then press the check button.",
  "12.22_intro_hen.mp3": "Watch the hen change! Listen to the word, spell it, then press the check button.",
  "12.23_intro_unicorn.mp3":
    "Help the unicorns leap across! Listen to the word, spell it, then press the check button.",
};
