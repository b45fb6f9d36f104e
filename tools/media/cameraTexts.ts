/** The instructions of the camera-word games of levels 7 to 12, by clip name. */
export const CAMERA_INSTRUCTIONS: Record<string, string> = {
  // Card paths: hear a camera word, tap its card to hop along.
  "7.23_intro_rat.mp3": "Help the mouse get home! Listen to the word, then tap its cheese box to hop on.",
  "8.26_intro_jaguar.mp3": "Help the cub climb the jungle! Listen to the word, then tap its twig.",
  "9.26_intro_gnome_travel.mp3": "Help the gnome get to the bus! Listen to the word, then tap its photo.",
  "10.26_intro_rat.mp3": "Row the mice across the water! Listen to the word, then tap its photo.",
  "11.26_intro_skunk.mp3": "Sneak with the skunk detective! Listen to the word, then tap its photo.",
  "12.26_intro_delivery.mp3": "Help the bird bring the food! Listen to the word, then tap its photo.",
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
};
