/**
 * Which picture of the icon sets stands for what: the reward shop's items and the quorins. The scene
 * pictures are drawn from their file names (`scenes.ts`), the word pictures from the content's picture
 * table (`tools/content/sources/pictures.ts`). Icon names are those of the Noto Emoji set
 * (`@iconify-json/noto`) unless a set is named ("openmoji:crab").
 */

/** The reward shop's items by their picture's name, and the rescued quorins, one creature a level. */
export const SHOP_ITEM_PICTURES: Record<string, string> = {
  beanbag: "couch-and-lamp",
  lamp: "diya-lamp",
  rug: "roll-of-paper",
  plant: "potted-plant",
  clock: "mantelpiece-clock",
  books: "books",
  teddy: "teddy-bear",
  ball: "basketball",
  kite: "kite",
  drum: "drum",
  robot: "robot",
  rocket: "rocket",
  fishtank: "tropical-fish",
  guitar: "guitar",
  telescope: "telescope",
  globe: "globe-showing-europe-africa",
  tent: "tent",
  slide: "playground-slide",
  trampoline: "person-bouncing-ball",
  treehouse: "hut",
  castle: "castle",
  spaceship: "flying-saucer",
  dragon: "dragon",
  throne: "crown",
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
