/** What the instructions of the word-reading and race games of levels 7 to 12 say, by clip file. */
export const READING_INSTRUCTIONS: Record<string, string> = {
  "7.9_intro_skunk.mp3": "Give the skunk a bath! Read the word, then tap its picture.",
  "7.10_intro_eggs.mp3": "Help the girl collect the eggs! Read the word, then tap its picture.",
  "7.11_intro_fox.mp3": "Help the fox fill the jar with berries! Read the word, then tap its picture.",
  "7.12_intro_penguin.mp3": "Stack up the penguin's ice cream! Read the word, then tap its picture.",
  "7.13_intro_elephant.mp3": "Float away with the elephant! Read the word, then tap its picture.",
  "7.14_intro_surf.mp3":
    "Surf with the rabbit! Listen to the word. Tap the tick if you see that word, or the cross if not. Be quick!",
  "7.8_intro_spider.mp3": "Shoot the grapes at the spiders! Listen to the word said slowly, then tap it.",
  "8.7_intro_alien.mp3": "Send the aliens to the stars! Listen to the word said slowly, then tap it.",
  "9.7_into_monkey.mp3": "Shoot the monkeys at the coconuts! Listen to the word said slowly, then tap it.",
  "10.7_intro_hippo.mp3": "Bounce the hippos onto the buns! Listen to the word said slowly, then tap it.",
  "11.7_intro_frog.mp3": "Bounce the frogs onto the lily pads! Listen to the word said slowly, then tap it.",
  "12.7_intro_dragon.mp3":
    "Bounce the dragons onto the ice creams! Listen to the word said slowly, then tap it.",
  "8.11_intro_witch.mp3": "Help the witch with her magic! Look at the picture, then tap its word.",
  "9.11_intro_spaceship.mp3": "Help the aliens mend the spaceship! Look at the picture, then tap its word.",
  "10.11_intro_beaver_home.mp3":
    "Help the beavers build their bridge! Look at the picture, then tap its word.",
  "11.11_intro_pump.mp3": "Help the turtles mend the water pump! Look at the picture, then tap its word.",
  "12.11_intro_robot.mp3": "Help build the robot! Look at the picture, then tap its word.",
  "8.14_intro_race.mp3":
    "Race to the finish! Listen to the word. Tap the tick if you see that word, or the cross if not. Be quick!",
  "9.15_intro_kart.mp3":
    "Race the karts to the temple! Listen to the word. Tap the tick if you see that word, or the cross if not.",
  "10.12_intro_buggy.mp3":
    "Race the buggies to the mountain! Listen to the word. Tap the tick if you see that word, or the cross if not.",
  "11.14_intro_bees.mp3":
    "Race the bees to the hive! Listen to the word. Tap the tick if you see that word, or the cross if not.",
  "12.15_intro_bird.mp3":
    "Race the birds to the rainbow! Listen to the word. Tap the tick if you see that word, or the cross if not.",
  "8.8_intro_hedgehog.mp3": "Feed the hungry hedgehog! Read the word, then tap its picture.",
  "8.9_intro_dinosaur.mp3": "Help the baby dinosaurs hatch! Read the word, then tap its picture.",
  "8.10_intro_pirate.mp3": "Fire at the pirate ship! Read the word, then tap its picture.",
  "8.12_intro_firefighter.mp3": "Ring the fire bell! Read the word, then tap its picture.",
  "8.13_intro_grooming.mp3": "Make the poodles pretty! Read the word, then tap its picture.",
  "9.8_intro_raccoon.mp3": "Feed the hungry raccoon! Read the word, then tap its picture.",
  "9.9_intro_laboratory.mp3": "Help the professor with his potions! Read the word, then tap its picture.",
  "9.10_intro_beeship.mp3": "Help the ant hit the bee ship! Read the word, then tap its picture.",
  "9.12_intro_troll.mp3": "Leap with the troll! Read the word, then tap its picture.",
  "9.13_intro_cake.mp3": "Decorate the cakes! Read the word, then tap its picture.",
  "10.8_intro_finy.mp3": "Feed the hungry fish! Read the word, then tap its picture.",
  "10.9_intro_training.mp3": "Play fetch with the dog! Read the word, then tap its picture.",
  "10.10_intro_penguin.mp3": "Stop the penguin's singing! Read the word, then tap its picture.",
  "10.12_intro_robot.mp3": "Help the robot tidy the attic! Read the word, then tap its picture.",
  "11.8_intro_alien.mp3": "Feed the hungry alien! Read the word, then tap its picture.",
  "11.9_intro_unicorn.mp3": "Toss the rings to the unicorn! Read the word, then tap its picture.",
  "11.10_intro_snail.mp3": "Throw the snails up onto the wall! Read the word, then tap its picture.",
  "11.12_intro_slide.mp3": "Send the animals down the slides! Read the word, then tap its picture.",
  "12.8_intro_farm.mp3": "Feed the hungry pig! Read the word, then tap its picture.",
  "12.9_intro_plate.mp3": "Help the ants pile plates on the ladybird! Read the word, then tap its picture.",
  "12.10_intro_darts.mp3":
    "Help the cows hit the flies with their darts! Read the word, then tap its picture.",
  "12.12_intro_ducklings.mp3": "Help the ducklings jump into the pond! Read the word, then tap its picture.",
};
