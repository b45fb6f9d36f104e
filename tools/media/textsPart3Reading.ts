/** What the instructions of the word-reading games of course part 3 say, by their clips' file names. */
export const PART3_READING_INSTRUCTIONS: Record<string, string> = {
  // Read the word, drag the object under its picture to the character.
  "13.7_intro_butterfly.mp3":
    "The butterfly is collecting pollen! Read the word. Drag the pollen with that picture to the butterfly.",
  "14.7_intro_cow.mp3":
    "The cow is hot and thirsty! Read the word. Drag the milk jar with that picture to the cow.",
  "15.7_intro_leprechuan.mp3":
    "The leprechaun wants his gold! Read the word. Drag the pot of gold with that picture to the leprechaun.",
  "22.7_intro_dragon.mp3":
    "The dragon is hungry! Read the word. Drag the food above that picture to the dragon.",
  "23.7_intro_ted.mp3":
    "Fill the candy bear's jar! Read the word. Drag the sweet above that picture to the bear.",
  "24.7_intro_cats.mp3":
    "The cat wants its dinner! Read the word. Drag the sushi above that picture to the cat.",
  "25.7_intro_slug.mp3":
    "The snails need new shells! Read the word. Drag the shell above that picture to the snail.",
  "26.7_intro_unicorn.mp3":
    "The unicorns have lost their horns! Read the word. Drag the horn above that picture to the unicorn.",
  // Read the word, tap its picture; a carrier takes something from that side.
  // Also game 2609's (the back yard), so it names neither scene's carrier.
  "13.9_intro_helicopter.mp3":
    "Read the word, then tap the picture that shows it, and watch what gets carried away!",
  "14.9_intro_snack.mp3":
    "Shh, the rat is asleep! Read the word, then tap its picture, and the ant will grab a crumb.",
  "15.9_intro_alien.mp3": "The aliens are going home! Read the word, then tap the picture that shows it.",
  "22.9_intro_socks.mp3":
    "The little bird is collecting socks! Read the word, then tap the picture that shows it.",
  "23.9_intro_worms.mp3": "The chick wants worms! Read the word, then tap the picture that shows it.",
  "24.9_intro_farmer.mp3":
    "Help the farmer bring in the hay! Read the word, then tap the picture that shows it.",
  "25.9_intro_rat.mp3": "Catch the mouse's music notes! Read the word, then tap the picture that shows it.",
  // Read the word, tap its picture; the trap on that side springs.
  "13.12_intro_troll.mp3":
    "Who took the troll's lunch? Read the word, then tap the picture that shows it, and the trap will spring!",
  // Also game 2212's (the theatre stage), so it names neither scene.
  "14.12_intro_pirate.mp3":
    "Who will fly up first? Read the word, then tap the picture that shows it, and the trap will spring!",
  "17.12_intro_kitchan.mp3":
    "Goblins in the witch's garden! Read the word, then tap the picture that shows it, and the trap will spring!",
  // Read the word, tap its picture; the character walks or swims up the path onto it.
  "13.8_intro_robot.mp3":
    "Help the robot walk up the garden path! Read the word, then tap the stone with that picture.",
  "14.8_intro_bunny.mp3": "The bunny is having a bath! Read the word, then tap the bubble with that picture.",
  "15.8_intro_clown.mp3":
    "Help the clown get to the circus ring! Read the word, then tap the picture that shows it.",
  "13.10_intro_fish.mp3":
    "Swim with the big fish and find its friends! Read the word, then tap the shell with that picture.",
  // Look at the picture, tap the word that names it; the character crosses onto that word's card.
  "13.11_intro_rat.mp3":
    "Help the mouse cross the bath! Look at the picture, then tap the boat with its word.",
  "15.11_intro_troll.mp3":
    "Jump across the storm clouds with the troll! Look at the picture, then tap the cloud with its word.",
  // Hear the word, tap it written; no picture shows beside the character.
  "22.11_intro_cherub.mp3":
    "Float across the sky with the cherub! Listen to the word, then tap the balloons with that word.",
  "18.11_intro_pirate.mp3":
    "Row down the river with the pirate! Listen to the word, then tap the bathtub with that word.",
  // Look at the picture, tap the word that names it; the character jumps across onto that card.
  "23.11_intro_alibaba.mp3":
    "Fly across the sky on a magic carpet! Look at the picture, then tap the carpet with its word.",
  "24.11_intro_puppy.mp3":
    "The puppy is dreaming of dinner! Look at the picture, then tap the dog bowl with its word.",
  "25.11_intro_alien.mp3":
    "Help the alien hop from ship to ship! Look at the picture, then tap the spaceship with its word.",
  // Read the word, tap its picture; one roaming creature joins the character at every right answer.
  "13.10_intro_seahorse.mp3":
    "Gather the shooting stars! Read the word, then tap the bush with that picture.",
  "22.10_intro_submarine.mp3":
    "Dive with the little submarine! Read the word, then tap the rock with that picture.",
  "23.10_intro_racoon.mp3":
    "Sneak through the garden with the racoon! Read the word, then tap the flower bed with that picture.",
  "26.10_intro_guitar.mp3":
    "Walk to the concert with the guitar boy! Read the word, then tap the stone with that picture.",
  // Timed: is the written word the word heard? The hose sprays the scene meanwhile.
  "13.13_intro_fire.mp3":
    "The houses are on fire! Listen to the word. Is it the word you see? Tap the tick if it is, or the cross if it is not. Be quick!",
  "14.13_intro_elly.mp3":
    "The elephant is spraying the bananas! Listen: is it the word you see? Tap the tick if it is, or the cross if not. Be quick!",
  "15.13_intro_acorn.mp3":
    "Chase off the greedy squirrels! Listen to the word. Is it the word you see? Tap the tick if it is, or the cross if it is not. Be quick!",
  "22.13_intro_gas.mp3":
    "Cool down the gas cylinders! Listen to the word. Is it the word you see? Tap the tick if it is, or the cross if it is not. Be quick!",
  "23.13_intro_tomato.mp3":
    "Wash the tomato off the wall! Listen to the word. Is it the word you see? Tap the tick if it is, or the cross if it is not. Be quick!",
  "24.13_intro_ladybug.mp3":
    "Wash the seeds away from the hungry ladybugs! Listen: is it the word you see? Tap the tick if it is, or the cross if not. Be quick!",
  "25.13_intro_fire.mp3":
    "Put out the campfires! Listen to the word. Is it the word you see? Tap the tick if it is, or the cross if it is not. Be quick!",
  "26.13_intro_can.mp3":
    "Pop the soda cans with blackberries! Listen: is it the word you see? Tap the tick if it is, or the cross if not. Be quick!",
  // Read the word, tap its picture; the character walks onto it and turns dizzy at the end.
  "22.8_intro_leprechaun.mp3":
    "Walk the rainbow path with the leprechaun! Read the word, then tap the clover with that picture.",
  "23.8_intro_robot.mp3": "Skate with the robot! Read the word, then tap the ice with that picture.",
  "25.8_intro_spider.mp3":
    "Help the spider climb its web! Read the word, then tap the leaf with that picture.",
  "26.8_intro_cat.mp3":
    "The sleepy cat wants its basket! Read the word, then tap the cushion with that picture.",
};
