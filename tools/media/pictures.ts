/**
 * Which picture of the icon sets stands for what: the reward shop's items and the quorins. The scene
 * pictures are drawn from their file names (`scenes.ts`), the word pictures from the content's picture
 * table (`tools/content/sources/pictures.ts`). Icon names are those of the Noto Emoji set
 * (`@iconify-json/noto`) unless a set is named ("openmoji:crab").
 */

/** The reward shop's items by their picture's name, and the rescued quorins, one creature a level. */
export const SHOP_ITEM_PICTURES: Record<string, string> = {
  beanbag: "kit:beanbag",
  lamp: "openmoji:desk-lamp",
  rug: "kit:rug",
  plant: "potted-plant",
  clock: "mantelpiece-clock",
  books: "books",
  teddy: "teddy-bear",
  ball: "basketball",
  kite: "kite",
  drum: "drum",
  robot: "robot",
  rocket: "rocket",
  fishtank: "game-icons:aquarium#3f8fd8",
  guitar: "guitar",
  telescope: "telescope",
  globe: "globe-showing-europe-africa",
  tent: "tent",
  slide: "playground-slide",
  trampoline: "kit:trampoline",
  treehouse: "game-icons:treehouse#8b5a2b",
  castle: "castle",
  spaceship: "flying-saucer",
  dragon: "dragon",
  throne: "game-icons:throne-king#d4a017",
};
export const QUORIN_PICTURES = [
  "hatching-chick",
  "fox",
  "panda",
  "koala",
  "rabbit-face",
  "cat-face",
  "frog",
  "penguin",
  "unicorn",
  "dog-face",
  "hamster",
  "bear",
  "tiger-face",
  "monkey-face",
  "mouse-face",
  "pig-face",
  "cow-face",
  "lion",
  "owl",
  "chipmunk",
  "hedgehog",
  "turtle",
  "butterfly",
  "octopus",
  "snail",
  "parrot",
];
