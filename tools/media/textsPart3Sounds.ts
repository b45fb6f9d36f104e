/** What the instructions of the sound games of levels 13 to 26 say, by their clips' file names. */
export const PART3_SOUND_INSTRUCTIONS: Record<string, string> = {
  // The third round of the games that teach the spellings of a sound one by one.
  "intro_last_way_of_spelling.mp3": "Here is the last way of spelling the sound.",
  "intro_before_letters_different.mp3": "Like before, the letters are different, but the sound is the same.",
  // Drag the spelling: the round's opening, then the drag instruction.
  "13_1_intro_fairy_round_1a.mp3": "The fairy is hanging clouds in the sky. Listen to the sound.",
  "13_1_intro_fairy_round_1b.mp3": "Drag the cloud with these letters to the fairy.",
  "14_1_intro_bat_round_1a.mp3": "The bat is hanging lanterns for the witch's party. Listen to the sound.",
  "14_1_intro_bat_round_1b.mp3": "Drag the lantern with these letters to the bat.",
  "15_1_intro_elf_round_1a.mp3": "The elf is hanging baubles. Listen to the sound.",
  "15_1_intro_elf_round_1b.mp3": "Drag the bauble with these letters to the elf.",
  "16_1_intro_owl_round_1a.mp3": "The owl is hanging stars in the night sky. Listen to the sound.",
  "16_1_intro_owl_round_1b.mp3": "Drag the star with these letters to the owl.",
  "17_1_intro_throw_round_1a.mp3": "The boy is throwing balls up high. Listen to the sound.",
  "17_1_intro_throw_round_1b.mp3": "Drag the ball with these letters to the boy.",
  "18_1_intro_pelican_round_1a.mp3": "The pelican is catching fish. Listen to the sound.",
  "18_1_intro_pelican_round_1b.mp3": "Drag the fish with these letters to the pelican.",
  "19_1_intro_washing_round_1a.mp3": "The koala is hanging socks on the washing line. Listen to the sound.",
  "19_1_intro_washing_round_1b.mp3": "Drag the sock with these letters to the koala.",
  // Drag the spelling, levels 20 to 26.
  "20_1_intro_fairy_round_1a.mp3": "The fairy is hanging balloons over the clouds. Listen to the sound.",
  "20_1_intro_fairy_round_1b.mp3": "Drag the balloon with these letters to the fairy.",
  "21_1_intro_saucer_round_1a.mp3": "The flying saucer is moving the sheep. Listen to the sound.",
  "21_1_intro_saucer_round_1b.mp3": "Drag the sheep with these letters to the flying saucer.",
  "22_1_intro_postman_round_1a.mp3": "The postman is taking parcels away. Listen to the sound.",
  "22_1_intro_postman_round_1b.mp3": "Drag the parcel with these letters to the postman.",
  "23_1_intro_diver_round_1a.mp3": "The diver is looking for pearls in the clams. Listen to the sound.",
  "23_1_intro_diver_round_1b.mp3": "Drag the clam with these letters to the diver.",
  "24_1_intro_vampire_round_1a.mp3": "The vampire is putting garlic on his shelf. Listen to the sound.",
  "24_1_intro_vampire_round_1b.mp3": "Drag the garlic with these letters to the vampire.",
  "25_1_intro_crab_round_1a.mp3": "The crab is dropping clams into the sea. Listen to the sound.",
  "25_1_intro_crab_round_1b.mp3": "Drag the clam with these letters to the crab.",
  "26_1_intro_ladybug_round_1a.mp3": "The ladybug is picking cherry tomatoes. Listen to the sound.",
  "26_1_intro_ladybug_round_1b.mp3": "Drag the tomato with these letters to the ladybug.",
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
  // The torch games: drag the light onto the object with the sound.
  "13.3_intro_jewels.mp3":
    "It is dark in the cave! Drag the light to find the jewel with the sound you hear.",
  "14.3_intro_cow.mp3":
    "Help the cow find the milk in the dark! Drag the light to the bottle with the sound you hear.",
  "15.3_intro_shell.mp3":
    "Help the mermaid find the shells! Drag the light to the shell with the sound you hear.",
  "16.3_intro_gnome.mp3":
    "Help the gnome find the mushrooms! Drag the light to the mushroom with the sound you hear.",
  "17.5_intro_jewel.mp3":
    "Find the jewels in the dark cave! Drag the light to the jewel with the sound you hear.",
  "18.3_intro_panda.mp3":
    "Help the panda find the marbles! Drag the light to the marble with the sound you hear.",
  "19.3_intro_hippo.mp3":
    "Help the hippo find the fossils! Drag the light to the fossil with the sound you hear.",
  // The sound-card paths of levels 20 to 26.
  "20_2_intro_ninja_round_1a.mp3":
    "Help the ninja frog jump across the jungle! Tap the potion that shows the sound.",
  "21_2_intro_circus_round_1a.mp3":
    "Help the elephant jump to the diving boards! Tap the board that shows the sound.",
  "22_2_intro_witch_round_1a.mp3":
    "Help the witch fly through the spooky forest! Tap the bat that shows the sound.",
  "23_2_intro_leprechaun_round_1a.mp3":
    "Help the leprechaun jump across the clouds! Tap the gold coin that shows the sound.",
  "24_2_intro_shampoo_round_1a.mp3":
    "Help the princess collect the shampoo! Tap the bottle that shows the sound.",
  "25_2_intro_bee_round_1a.mp3": "Help the queen bee find her hives! Tap the hive that shows the sound.",
  "26_2_intro_raccoon_round_1a.mp3":
    "Help the raccoon get away from the police! Tap the circle that shows the sound.",
  // The strike paths of levels 20 to 23.
  "20_4_intro_turkey_round_1a.mp3":
    "Help the turkey chef catch the turkeys! Tap the turkey that shows the sound.",
  "21_4_intro_tennis_round_1a.mp3":
    "Help the tennis cat hit the angry tennis balls! Tap the ball that shows the sound.",
  "22_4_intro_frog_round_1a.mp3": "Help the frog swat the buzzing flies! Tap the fly that shows the sound.",
  "23_4_intro_ridinghood_round_1a.mp3":
    "Help the girl chase the bats out of the forest! Tap the bat that shows the sound.",
  // The torch games of levels 20 to 26.
  "20_5_intro_mechanic.mp3":
    "Help the mechanic find his tools in the dark! Drag the light to the tool with the sound you hear.",
  "21_5_intro_grandpa.mp3":
    "Help grandpa find his slippers in the dark! Drag the light to the slipper with the sound you hear.",
  "22.5_intro_grandma.mp3":
    "Help grandma find her hair rollers in the dark! Drag the light to the roller with the sound you hear.",
  "23.5_intro_alien.mp3":
    "Help the lost alien find the stars! Drag the light to the star with the sound you hear.",
  "24.3_intro_rabbit.mp3":
    "Help the rabbit find the carrots in the dark! Drag the light to the carrot with the sound you hear.",
  "25.3_intro_beaver.mp3":
    "Help the beaver find the toothpaste in the dark! Drag the light to the tube with the sound you hear.",
  "26.3_intro_leopard.mp3":
    "Help the leopard cub find the sweets in the dark! Drag the light to the sweet with the sound you hear.",
  // The scattered spellings of levels 20 to 23.
  "20_4_intro_pelican_round_1a.mp3": "The pelican is hungry for crabs! Listen to the sound.",
  "20_4_intro_pelican_round_1b.mp3": "Tap the crab with these letters, and the pelican will catch it.",
  "21_3_intro_carrot_round_1a.mp3": "The rabbit warden is stopping the carrot cars. Listen to the sound.",
  "21_3_intro_carrot_round_1b.mp3": "Tap the car with these letters, and the warden will catch it.",
  "22_3_intro_chicks_round_1a.mp3": "The hen is gathering her chicks. Listen to the sound.",
  "22_3_intro_chicks_round_1b.mp3": "Tap the chick with these letters, and the hen will scoop it up.",
  "23_3_intro_bottle_round_1a.mp3": "The pirate is fishing bottles out of the sea. Listen to the sound.",
  "23_3_intro_bottle_round_1b.mp3": "Tap the bottle with these letters, and the pirate will reel it in.",
  // The whale and the fish.
  "17_3_intro_whale_round_1a.mp3": "The whale is hungry for fish! Listen to the sound.",
  "17_3_intro_whale_round_1b.mp3": "Tap the fish with these letters, and the whale will catch it.",
  "intro_lastly_way_of_spelling.mp3": "And lastly, here is the last way of spelling the sound.",
};
