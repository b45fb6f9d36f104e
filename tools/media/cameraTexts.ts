/** The instructions of the camera-word games of levels 7 to 12, by clip name. */
export const CAMERA_INSTRUCTIONS: Record<string, string> = {
  // Card paths: hear a camera word, tap its card to hop along.
  "7.23_intro_rat.mp3": "Help the mouse get home! Listen to the word, then tap its cheese box to hop on.",
  "8.26_intro_jaguar.mp3": "Help the cub climb the jungle! Listen to the word, then tap its twig.",
  "9.26_intro_gnome_travel.mp3": "Help the gnome get to the bus! Listen to the word, then tap its photo.",
  "10.26_intro_rat.mp3": "Row the mice across the water! Listen to the word, then tap its photo.",
  "11.26_intro_skunk.mp3": "Sneak with the skunk detective! Listen to the word, then tap its photo.",
  "12.26_intro_delivery.mp3": "Help the bird bring the food! Listen to the word, then tap its photo.",
  // Camera icons: hear a camera word, tap a camera that shows it.
  "intro_pirate_key.mp3":
    "Help the pirate open the treasure chests! Listen to the word, then tap a camera that shows it.",
  "8.27_intro_unicorn.mp3":
    "Help the fairy set the butterflies free! Listen to the word, then tap a camera that shows it.",
  "9.27_intro_crab_army.mp3": "Stop the crab army! Listen to the word, then tap a camera that shows it.",
  "10.27_intro_textbook.mp3": "Feed the hungry kid! Listen to the word, then tap a camera that shows it.",
  "11.27_intro_penguin.mp3":
    "Help the penguins jump through their hoops! Listen to the word, then tap a camera that shows it.",
  "12.27_intro_farmer.mp3":
    "Help the farmer pop the corn! Listen to the word, then tap a camera that shows it.",
  // Scrolling paths: hear a camera word, tap its card to travel on.
  "7.24_intro_elf.mp3": "Help the goblin cross the desert! Listen to the word, then tap its box.",
  "8.28_intro_prince.mp3":
    "Cross the castle floor! Listen to the word, then tap its tile. Watch out for holes!",
  "9.28_intro_robot_job.mp3": "Help the robot serve the food! Listen to the word, then tap its box.",
  "10.28_intro_dino.mp3": "Walk with the dinosaur through the cave! Listen to the word, then tap its box.",
  "11.28_intro_leopard.mp3": "Stalk with the leopard! Listen to the word, then tap its bush.",
  "12.28_intro_gift.mp3": "Drive the gift to the kitten! Listen to the word, then tap its box.",
  // Climbing paths: hear a camera word, tap its card to climb up.
  "7.25_intro_prince.mp3": "Help the prince climb up! Listen to the word, then tap its box.",
  "8.29_intro_lamb.mp3":
    "Help the lamb find the princess! Listen to the word, then tap the box by the right door.",
  "9.29_intro_bear_honey.mp3":
    "Help the bear find the honey! Listen to the word, then tap the box by the right door.",
  "10.29_intro_fish.mp3": "Swim up to the kingdom! Listen to the word, then tap the box by the right door.",
  "11.29_intro_polo.mp3": "Hit the ball through the doors! Listen to the word, then tap its box.",
  "12.29_intro_ant.mp3": "Help the ant climb through the doors! Listen to the word, then tap its box.",
  // Timed readings: is the written word the word heard?
  "7.27_intro_robot.mp3":
    "Dig for oil! Listen to the word. Tap the tick if you see that word, or the cross if not. Be quick!",
  "8.30_intro_treasure.mp3":
    "Dig for the treasure! Listen to the word. Tap the tick if you see that word, or the cross if not. Be quick!",
  "9.31_intro_monkey.mp3":
    "Dig with the monkey! Listen to the word. Tap the tick if you see that word, or the cross if not. Be quick!",
  "10.30_intro_key.mp3":
    "Dig down to the key! Listen to the word. Tap the tick if you see that word, or the cross if not. Be quick!",
  "11.30_intro_papers.mp3":
    "Dig down to the papers! Listen to the word. Tap the tick if you see that word, or the cross if not. Be quick!",
  "12.21_intro_compass.mp3":
    "Dig for the compass! Listen to the word. Tap the tick if you see that word, or the cross if not. Be quick!",
  // Tap-and-collect: hear a camera word, tap it, and its item is collected.
  "7.26_intro_hippo.mp3": "Help the hippo chef make a pancake! Listen to the word, then tap it.",
  "8.30_intro_leprechaun.mp3": "Help the leprechaun pack his lunchbox! Listen to the word, then tap it.",
  "9.30_intro_wake_dragon.mp3": "Help the prince fill the well! Listen to the word, then tap it.",
  "10.30_intro_space.mp3": "Help the alien gather its tools! Listen to the word, then tap it.",
  "11.30_intro_well.mp3": "Help the mermaid make her wishes! Listen to the word, then tap it.",
  "12.30_intro_magic.mp3": "Fill the magic hat! Listen to the word, then tap it.",
  // Camera-word spelling: hear a camera word, spell it, press the check button; the scene moves on.
  "7.28_intro_squirrel.mp3":
    "Help the squirrel knock down the cans! Listen to the word, spell it, then press the check button.",
  "8.32_intro_witch_castle.mp3":
    "Help the prince light up the witch's castle! Listen to the word, spell it, then press the check button.",
  "9.32_intro_frank_cleaning.mp3":
    "Help sweep the spooky house clean! Listen to the word, spell it, then press the check button.",
  "10.32_intro_boxer.mp3":
    "Help the boxer punch the pillows away! Listen to the word, spell it, then press the check button.",
  "11.32_intro_karate.mp3":
    "Help the troll free the animals from the ice! Listen to the word, spell it, then press the check button.",
  "12.32_intro_bats.mp3":
    "Help the witch free the bats from their cages! Listen to the word, spell it, then press the check button.",
  "7.29_intro_loud.mp3":
    "The car is too loud! Listen to the word, spell it, then press the check button to tip the plank.",
  "8.33_intro_happy_couple.mp3":
    "Tip the chef's cream! Listen to the word, spell it, then press the check button to tip the plank.",
  "9.33_intro_water_bomb.mp3":
    "Tip the water bomb onto the lamb! Listen to the word, spell it, then press the check button.",
  "10.33_intro_rabbit.mp3":
    "Tip the water onto the naughty rabbit! Listen to the word, spell it, then press the check button.",
  "11.33_intro_wake.mp3":
    "Wake the sleeping princess with a splash! Listen to the word, spell it, then press the check button.",
  "12.33_intro_lizard.mp3":
    "Help the elves put out the lizard's fire! Listen to the word, spell it, then press the check button.",
  "7_30_intro_rabbit.mp3":
    "Pull out the rabbit's tooth! Put the jumbled letters in order, spell the word, then press the check button.",
  "8_34_intro_lion.mp3":
    "Pull out the lion's tooth! Put the jumbled letters in order, spell the word, then press the check button.",
  "9_34_intro_beaver_tooth.mp3":
    "Pull out the beaver's tooth! Put the jumbled letters in order, spell the word, then press the check button.",
  "10_34_intro_pirate.mp3":
    "Pull out the pirate's tooth! Put the jumbled letters in order, spell the word, then press the check button.",
  "11_34_intro_shark.mp3":
    "Pull out the shark's tooth! Put the jumbled letters in order, spell the word, then press the check button.",
  "12_34_intro_dinosaurs.mp3":
    "Pull out the dinosaur's tooth! Put the jumbled letters in order, spell the word, then press the check button.",
  "7.31_intro_dinosaur.mp3":
    "Walk with the dinosaur and his book! Listen to the word, spell it, then press the check button.",
  "8.35_intro_naughty_boy.mp3":
    "Help the boy creep past his sleeping dad! Listen to the word, spell it, then press the check button.",
  "9.35_intro_wake_pirate.mp3":
    "Creep past the sleeping pirate! Listen to the word, spell it, then press the check button.",
  "10.35_intro_sleepy_cat.mp3":
    "Help the mouse creep past the sleeping cat! Listen to the word, spell it, then press the check button.",
  "11.35_intro_dragon.mp3":
    "Help the wizard creep past the sleeping dragon! Listen to the word, spell it, then press the check button.",
  "12.35_intro_frankenstein.mp3":
    "Creep past the sleeping boss! Listen to the word, spell it, then press the check button.",
  "7.32_intro_dragon.mp3":
    "Send the little dragons to the far island! Listen to the word, spell it, then press the check button.",
  "8.36_intro_move_bird.mp3":
    "Help the bird carry the chicks to the nest! Listen to the word, spell it, then press the check button.",
  "9.36_intro_mouse_elf_2.mp3":
    "Help the mouse row the elves across! Listen to the word, spell it, then press the check button.",
  "10.36_intro_prince_2.mp3":
    "Help the bird carry the prince's letters! Listen to the word, spell it, then press the check button.",
  "12.36_intro_bird.mp3":
    "Help the big chick carry the little chicks across! Listen to the word, spell it, then press the check button.",
};
