/** What the instructions of the spelling games of course part 3 say, by their clips' file names. */
export const PART3_SPELL_INSTRUCTIONS: Record<string, string> = {
  // The scrolling level: each right word fills the gap ahead, and the character runs on.
  "13.14_intro_explorer.mp3":
    "Help the explorer build the road! Listen to the word. Spell it with the letters, then press the check button.",
  "14.14_intro_bilby.mp3":
    "Help the bilby fill the holes in the lawn! Listen to the word. Spell it with the letters, then press the check button.",
  "20.14_intro_antbarber.mp3":
    "Help the ant barber fix the path to his shop! Listen to the word. Spell it with the letters, then press the check button.",
  "21.14_intro_flyingbilby.mp3":
    "Help the bilby fill the gaps in the clouds! Listen to the word. Spell it with the letters, then press the check button.",
  "22.14_intro_baby.mp3":
    "Help the baby crawl to its cot! Listen to the word. Spell it with the letters, then press the check button.",
  "23.14_intro_magicteddy.mp3":
    "Help the magic teddy get to the fairy! Listen to the word. Spell it with the letters, then press the check button.",
  "24.14_intro_lizard.mp3":
    "Help the lizard cross the desert to the water! Listen to the word. Spell it with the letters, then press the check button.",
  "25.14_intro_gardenpath.mp3":
    "Help the boy mend the garden path! Listen to the word. Spell it with the letters, then press the check button.",
  "26.14_intro_doghome.mp3":
    "Help the dog walk home! Listen to the word. Spell it with the letters, then press the check button.",
  // The letter carriers: each right word hands a passing carrier to the character.
  "13.15_intro_sushi.mp3":
    "Spell the word, and the chef will pick a sushi from the belt! Listen to the word. Spell it with the letters, then press the check button.",
  "14.15_intro_ants.mp3":
    "Spell the word, and an ant will join the chief's line! Listen to the word. Spell it with the letters, then press the check button.",
  "20.15_intro_lifeguard.mp3":
    "Spell the word, and the lifeguard will scoop up a swim ring! Listen to the word. Spell it with the letters, then press the check button.",
  "21.15_intro_bombs.mp3":
    "Spell the word, and the pelican will catch a bomb! Listen to the word. Spell it with the letters, then press the check button.",
  "22.15_intro_starfish.mp3":
    "Spell the word, and the turtle will scoop up a starfish! Listen to the word. Spell it with the letters, then press the check button.",
  "23.15_intro_cakes.mp3":
    "Spell the word, and the pig will eat a cake from the belt! Listen to the word. Spell it with the letters, then press the check button.",
  "24.15_intro_pirate.mp3":
    "Spell the word, and the pirate will scoop up some treasure! Listen to the word. Spell it with the letters, then press the check button.",
  "25.15_intro_caterpillar.mp3":
    "Spell the word, and the caterpillar will get a new pair of shoes! Listen to the word. Spell it with the letters, then press the check button.",
  "26.15_intro_flyer.mp3":
    "Spell the word, and the flyer will swoop down for a cupcake! Listen to the word. Spell it with the letters, then press the check button.",
  // The picture choice: each right word lets the child choose a new piece of the scene.
  "13.17_intro_farm.mp3":
    "Let's build a farm! Each word you spell adds something new. Listen to the word, spell it, then press the check button. Then choose a picture!",
  "14.17_intro_home.mp3":
    "Let's decorate the living room! Spell each word you hear and press the check button, then choose a picture!",
  "20.17_intro_kitchen.mp3":
    "Let's make a kitchen! Each word you spell adds something new. Listen to the word, spell it, then press the check button. Then choose a picture!",
  "21.17_intro_garage.mp3":
    "Let's fill the garage! Each word you spell adds something new. Listen to the word, spell it, then press the check button. Then choose a picture!",
  "22.17_intro_camping.mp3":
    "Let's set up a campsite! Spell each word you hear and press the check button, then choose a picture!",
  "23.17_intro_fairground.mp3":
    "Let's get the party ready! Each word you spell adds something new. Listen to the word, spell it, then press the check button. Then choose a picture!",
  "24.17_intro_wildwest.mp3":
    "Let's build a wild west town! Spell each word you hear and press the check button, then choose a picture!",
  "25.17_intro_aquarium.mp3":
    "Let's fill the fish tank! Each word you spell adds something new. Listen to the word, spell it, then press the check button. Then choose a picture!",
  "26.17_intro_town.mp3":
    "Let's build a bus stop in town! Spell each word you hear and press the check button, then choose a picture!",
  // The seesaw: each right word launches the round's object.
  "13.16_intro_squirrel.mp3":
    "Help the squirrels launch their acorns into the sky! Listen to the word. Spell it with the letters, then press the check button.",
  "14.16_intro_chipmunks.mp3":
    "Help the chipmunks bounce their acorns off the seesaw! Listen to the word. Spell it with the letters, then press the check button.",
  "20.16_intro_franki.mp3":
    "Help Frank and the troll toss the salad bowls with the seesaw! Listen to the word. Spell it with the letters, then press the check button.",
  "21.16_intro_monkeys.mp3":
    "Help the monkeys launch their coconuts with the seesaw! Listen to the word. Spell it with the letters, then press the check button.",
  "22.16_intro_piggybank.mp3":
    "Help the raccoons break open their piggy banks with the seesaw! Listen to the word. Spell it with the letters, then press the check button.",
  "23.16_intro_flamingo.mp3":
    "Help the frogs pop the party poppers for the flamingo wedding! Listen to the word. Spell it with the letters, then press the check button.",
  "24.16_intro_superhero.mp3":
    "Help the superhero launch the firework rockets with the seesaw! Listen to the word. Spell it with the letters, then press the check button.",
  "25.16_intro_dinoeggs.mp3":
    "Help the baby dinosaurs crack their eggs with the seesaw! Listen to the word. Spell it with the letters, then press the check button.",
  "26.16_intro_raccoons.mp3":
    "Help the raccoons launch their acorns with the seesaw! Listen to the word. Spell it with the letters, then press the check button.",
  // Fast spell: as many words as the hourglass allows.
  "intro_timer_run_out.mp3":
    "Spell as many words as you can before the sand runs out! Listen to the word, spell it, then press the check button.",
  // The check list: tick the words spelt right, cross the others.
  "13.22_intro_genie.mp3":
    "The genie has written some words. Is each word spelt right? Tap the tick if it is right, or the cross if it is wrong.",
};
