/** What the instructions of the word-reading games of course part 3 say, by their clips' file names. */
export const PART3_READING_INSTRUCTIONS: Record<string, string> = {
  // Read the word, drag the object under its picture to the character.
  "13.7_intro_butterfly.mp3":
    "The butterfly is collecting pollen! Read the word. Drag the pollen with that picture to the butterfly.",
  "14.7_intro_cow.mp3":
    "The cow is hot and thirsty! Read the word. Drag the milk jar with that picture to the cow.",
  "15.7_intro_leprechuan.mp3":
    "The leprechaun wants his gold! Read the word. Drag the pot of gold with that picture to the leprechaun.",
  // Read the word, tap its picture; a carrier takes something from that side.
  "13.9_intro_helicopter.mp3":
    "Help the helicopter load the cargo! Read the word, then tap the picture that shows it.",
  "14.9_intro_snack.mp3":
    "Shh, the rat is asleep! Read the word, then tap its picture, and the ant will grab a crumb.",
  "15.9_intro_alien.mp3": "The aliens are going home! Read the word, then tap the picture that shows it.",
  // Read the word, tap its picture; the trap on that side springs.
  "13.12_intro_troll.mp3":
    "Who took the troll's lunch? Read the word, then tap the picture that shows it, and the trap will spring!",
  "14.12_intro_pirate.mp3":
    "Cheeky monkeys on the pirate's island! Read the word, then tap the picture that shows it.",
};
