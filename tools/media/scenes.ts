/**
 * What a scene picture shows, from its file name: the name is cut into whole words ("bumperCar3",
 * "caterpillar-body", "stonesteppink" give "bumper car", "caterpillar body", "stone step pink"), and the
 * last word that names a thing or a character decides the picture, the others saying how it looks
 * (a colour, blank, open). Only whole words count, so the caterpillar is never drawn as a cat nor the
 * elephant as an ant. Icon names are those of the Noto Emoji set (`@iconify-json/noto`).
 */
import { pictureOf } from "../content/sources/pictures.ts";
import { britishWords } from "../content/wordlist.ts";
import { part2Look } from "./scenesPart2.ts";
import { part3Look } from "./scenesPart3.ts";

import type { IconLook, MarkLook, FrontLook, SceneLook, ShapeLook } from "./sceneLooks.ts";
export type { IconLook, MarkLook, FrontLook, SceneLook, ShapeKind, ShapeLook } from "./sceneLooks.ts";

/**
 * The characters, by a word of their name: people, animals and creatures. Each is drawn as itself,
 * and the contact sheet of `npm run media` shows them all.
 */
export const CHARACTERS: Record<string, string> = {
  alien: "alien",
  ant: "ant",
  astronaut: "astronaut",
  baby: "baby",
  bat: "bat",
  bear: "bear",
  beaver: "beaver",
  bee: "honeybee",
  bird: "bird",
  boy: "boy",
  butterfly: "butterfly",
  cat: "cat",
  caterpillar: "bug",
  chef: "cook",
  // The camera-word games of levels 7 to 12.
  antelope: "deer",
  cub: "leopard",
  dinosaur: "sauropod",
  fishwarrior: "fish",
  leopard: "leopard",
  man: "man",
  poloplayer: "horse-racing",
  chick: "baby-chick",
  chicken: "chicken",
  clown: "clown-face",
  cow: "cow",
  crab: "crab",
  diver: "person-swimming",
  dog: "dog",
  dragon: "dragon",
  driver: "child",
  drowsmire: "supervillain",
  drummer: "man-singer",
  duck: "duck",
  duckling: "baby-chick",
  elephant: "elephant",
  elf: "elf",
  fairy: "fairy",
  // The camera-icon games of levels 7 to 12 name what a figure holds after it.
  fairywand: "fairy",
  crabsword: "crab",
  kidfood: "child",
  unicorn: "unicorn",
  farmer: "man-farmer",
  fish: "tropical-fish",
  fly: "fly",
  footballer: "person-bouncing-ball",
  fox: "fox",
  frankenstein: "zombie",
  frog: "frog",
  ghost: "ghost",
  giraffe: "giraffe",
  giraffee: "giraffe",
  girl: "girl",
  gnome: "man-elf",
  goat: "goat",
  // A goblin as the figure children know, never the red mask the emoji sets draw.
  goblin: "game-icons:goblin#4f8a3a",
  hen: "chicken",
  hippo: "hippopotamus",
  hippochef: "hippopotamus",
  horse: "horse",
  karatekid: "child",
  kid: "child",
  ladybird: "lady-beetle",
  ladybug: "lady-beetle",
  leprachaun: "man-elf",
  leprechaun: "man-elf",
  lizard: "lizard",
  magician: "man-mage",
  mailman: "man-office-worker",
  mermaid: "mermaid",
  mole: "badger",
  monkey: "monkey",
  moth: "butterfly",
  mouse: "mouse",
  mum: "woman-cook",
  nanny: "old-woman",
  owl: "owl",
  parrot: "parrot",
  penguin: "penguin",
  pig: "pig",
  pigeon: "dove",
  pirate: "man-beard",
  polarbear: "polar-bear",
  poodle: "poodle",
  prince: "prince",
  princess: "princess",
  queen: "person-with-crown",
  rabbit: "rabbit",
  rider: "child",
  robot: "robot",
  seahorse: "tropical-fish",
  seamonster: "dragon-face",
  shark: "shark",
  sheep: "ewe",
  skunk: "skunk",
  snail: "snail",
  snake: "snake",
  spaceman: "astronaut",
  spider: "spider",
  squirrel: "chipmunk",
  chipmunk: "chipmunk",
  teacher: "woman-teacher",
  tiger: "tiger",
  toucan: "parrot",
  troll: "troll",
  twin: "child",
  witch: "woman-mage",
  wizard: "mage",
  worm: "worm",
  yoska: "superhero",
  bonus: "unicorn",
};

/** What a character holds or wears, drawn small beside it. */
const CHARACTER_BADGES: Record<string, string> = {
  pirate: "pirate-flag",
  mailman: "envelope",
  moth: "crescent-moon",
  queen: "crown",
  karatekid: "martial-arts-uniform",
  drummer: "drum",
  hippochef: "cook",
  leprechaun: "four-leaf-clover",
  leprachaun: "four-leaf-clover",
  seahorse: "water-wave",
  toucan: "banana",
};

/** Things, by a word of their name (or two words that name one thing, such as "bumper car"). */
export const THINGS: Record<string, string> = {
  acon: "chestnut",
  // The camera-word games of levels 7 to 12.
  bikejunk: "bicycle",
  drumkitjunk: "drum",
  malletjunk: "hammer",
  trolleyjunk: "shopping-cart",
  sweetcorn: "ear-of-corn",
  // The crossing spelling games of levels 7 to 12: the islands crossed, the towers, the letters carried.
  islands: "desert-island",
  towers: "castle",
  letter: "love-letter",
  bus: "bus",
  confetti: "confetti-ball",
  crater: "hole",
  eruption: "volcano",
  desert: "cactus",
  door: "door",
  hole: "hole",
  legs: "leg",
  lifesaver: "ring-buoy",
  oil: "oil-drum",
  paper: "page-facing-up",
  photocard: "framed-picture",
  polo: "horse-racing",
  rubbish: "wastebasket",
  sigh: "dashing-away",
  sweat: "sweat-droplets",
  tunnel: "hole",
  umbrella: "umbrella",
  well: "fountain",
  acorn: "chestnut",
  airship: "airplane",
  apple: "red-apple",
  balcony: "house",
  ball: "softball",
  balloon: "balloon",
  banana: "banana",
  barbeque: "kit:barbecue",
  barrel: "oil-drum",
  basket: "basket",
  basketball: "basketball",
  beanbag: "kit:beanbag",
  beanstalk: "seedling",
  berries: "blueberries",
  biscuit: "cookie",
  biscuits: "cookie",
  blowofeggs: "egg",
  block: "brick",
  board: "clipboard",
  boat: "speedboat",
  bone: "bone",
  bones: "bone",
  book: "closed-book",
  books: "books",
  boom: "collision",
  bottle: "bottle-with-popping-cork",
  babybottle: "baby-bottle",
  milkbottle: "glass-of-milk",
  perfumebottle: "lotion-bottle",
  bowl: "bowl-with-spoon",
  box: "package",
  brick: "brick",
  bubble: "bubbles",
  bubbles: "bubbles",
  bucket: "bucket",
  bucklewater: "bucket",
  buckle: "bucket",
  chips: "french-fries",
  bumpercar: "automobile",
  bush: "herb",
  bushes: "herb",
  cactus: "cactus",
  cake: "birthday-cake",
  candle: "candle",
  candy: "candy",
  candyapple: "lollipop",
  car: "automobile",
  cars: "automobile",
  carosel: "carousel-horse",
  carousel: "carousel-horse",
  carrot: "carrot",
  castle: "castle",
  cauldron: "pot-of-food",
  celery: "leafy-green",
  chair: "chair",
  chemical: "test-tube",
  cherry: "cherries",
  cherries: "cherries",
  chocolate: "chocolate-bar",
  clam: "oyster",
  clock: "mantelpiece-clock",
  cloud: "cloud",
  clouds: "cloud",
  cocktail: "tropical-drink",
  coconut: "coconut",
  coin: "coin",
  coins: "money-bag",
  cream: "soft-ice-cream",
  crowd: "people-holding-hands",
  crown: "crown",
  cup: "teacup-without-handle",
  darkcloud: "cloud-with-rain",
  diamond: "gem-stone",
  // The trampoline frog's scarf and cane (read "car" and "can" before); the mermaid's bag.
  scarf: "scarf",
  cane: "game-icons:shepherds-crook#3d2b1f",
  mermaidbag: "handbag",
  bath: "bathtub",
  dodgem: "automobile",
  doll: "nesting-dolls",
  donut: "doughnut",
  drum: "drum",
  drumkit: "drum",
  drumsticks: "drum",
  dryer: "dashing-away",
  dungeon: "castle",
  earth: "globe-showing-europe-africa",
  egg: "egg",
  eggs: "egg",
  emerald: "gem-stone",
  explosion: "collision",
  eyes: "eyes",
  feedjar: "jar",
  fertilizer: "seedling",
  ferris: "ferris-wheel",
  fishandchips: "french-fries",
  fishbones: "bone",
  fishing: "fishing-pole",
  fishsausage: "hot-dog",
  fishtank: "tropical-fish",
  flag: "triangular-flag",
  flame: "fire",
  flashlight: "flashlight",
  flower: "hibiscus",
  flowercentre: "sunflower",
  food: "pot-of-food",
  football: "soccer-ball",
  footballnet: "goal-net",
  footballteam: "people-holding-hands",
  fork: "fork-and-knife",
  fruit: "tangerine",
  garlic: "garlic",
  globe: "globe-showing-europe-africa",
  gondola: "ferris-wheel",
  grandfatherclock: "mantelpiece-clock",
  grass: "herb",
  guitar: "guitar",
  hair: "person-getting-haircut",
  hammer: "hammer",
  hat: "top-hat",
  hatstand: "coat",
  hay: "sheaf-of-rice",
  hearts: "sparkling-heart",
  honey: "honey-pot",
  honeypot: "honey-pot",
  bowlmud: "bowl-with-spoon",
  piemud: "pie",
  birdfeed: "jar",
  catfood: "canned-food",
  shieldblock: "shield",
  riverside: "herb",
  ocean: "water-wave",
  nut: "peanuts",
  bag: "money-bag",
  arrow: "right-arrow",
  house: "house",
  hotchocolate: "hot-beverage",
  ice: "ice",
  iceblock: "ice",
  iceblocks: "ice",
  icecream: "ice-cream",
  ingredients: "basket",
  jar: "jar",
  jelly: "custard",
  jewel: "gem-stone",
  jewelrybox: "gem-stone",
  juice: "beverage-box",
  jug: "teapot",
  key: "key",
  kipper: "fish",
  kite: "kite",
  ladder: "ladder",
  lamp: "diya-lamp",
  leaf: "leaf-fluttering-in-wind",
  leafautumn: "fallen-leaf",
  leaves: "leaf-fluttering-in-wind",
  letterbox: "postbox",
  light: "sparkles",
  lightbulb: "light-bulb",
  lightening: "high-voltage",
  lightning: "high-voltage",
  lightswitch: "light-bulb",
  lilypad: "lotus",
  log: "wood",
  logpile: "wood",
  luggage: "luggage",
  lunchbox: "bento-box",
  mace: "crossed-swords",
  mallet: "hammer",
  marshmallow: "candy",
  mayonaisse: "jar",
  meteors: "comet",
  milk: "glass-of-milk",
  milkjar: "glass-of-milk",
  mushroom: "mushroom",
  necklace: "gem-stone",
  nest: "nest-with-eggs",
  birdnest: "nest-with-eggs",
  net: "goal-net",
  niddles: "sewing-needle",
  note: "musical-note",
  onion: "onion",
  palm: "palm-tree",
  pan: "cooking",
  pancake: "pancakes",
  pearl: "bubbles",
  pendulum: "mantelpiece-clock",
  peppershaker: "salt",
  perch: "wood",
  petal: "cherry-blossom",
  picnic: "sandwich",
  pie: "pie",
  pins: "bowling",
  pizza: "pizza",
  plane: "airplane",
  planet: "ringed-planet",
  plank: "wood",
  plant: "potted-plant",
  plate: "fork-and-knife-with-plate",
  popcorn: "popcorn",
  poppy: "tulip",
  poppys: "tulip",
  porkchop: "cut-of-meat",
  pot: "pot-of-food",
  present: "wrapped-gift",
  pumpkin: "jack-o-lantern",
  punchbag: "boxing-glove",
  racket: "tennis",
  raft: "canoe",
  raindrop: "droplet",
  raindrops: "droplet",
  reflection: "water-wave",
  ring: "ring",
  ringlet: "ring",
  ripples: "water-wave",
  rock: "rock",
  rose: "rose",
  headphones: "headphone",
  window: "window",
  moon: "crescent-moon",
  map: "world-map",
  rockboulder: "rock",
  rocket: "rocket",
  rollercoaster: "roller-coaster",
  ruby: "gem-stone",
  rug: "roll-of-paper",
  saltpepper: "salt",
  sandwich: "sandwich",
  sandwiches: "sandwich",
  sapphire: "gem-stone",
  sausage: "hot-dog",
  scramble: "shuffle-tracks-button",
  seaweed: "herb",
  seed: "seedling",
  shell: "spiral-shell",
  shield: "shield",
  ship: "ship",
  nightboat: "sailboat",
  pirateship: "sailboat",
  shoppingbag: "shopping-bags",
  skull: "skull",
  slide: "playground-slide",
  smoke: "dashing-away",
  snowball: "snowflake",
  sock: "socks",
  socks: "socks",
  sockbasket: "basket",
  spaceship: "flying-saucer",
  spacerocket: "rocket",
  spark: "sparkles",
  sparkle: "sparkles",
  spatula: "spoon",
  spear: "dagger",
  spotlight: "flashlight",
  spraycan: "lotion-bottle",
  sprinkles: "confetti-ball",
  stanchion: "construction",
  star: "star",
  stars: "star",
  steak: "cut-of-meat",
  steam: "cloud",
  stick: "wood",
  sticks: "wood",
  stone: "rock",
  strawberry: "strawberry",
  strawberries: "strawberry",
  suitcase: "luggage",
  swatter: "rolled-up-newspaper",
  sword: "dagger",
  teacup: "teacup-without-handle",
  teddy: "teddy-bear",
  telescope: "telescope",
  tennis: "tennis",
  tennisball: "tennis",
  tent: "tent",
  throne: "chair",
  tincan: "canned-food",
  tomato: "tomato",
  tear: "droplet",
  top: "yo-yo",
  toy: "teddy-bear",
  toycar: "automobile",
  train: "locomotive",
  trampoline: "kit:trampoline",
  treasure: "money-bag",
  treasurechest: "treasure-chest",
  treehouse: "kit:tree-house",
  trees: "deciduous-tree",
  spookytrees: "leafless-tree",
  foresttrees: "evergreen-tree",
  tshirt: "t-shirt",
  twigs: "wood",
  twinkle: "sparkles",
  vball: "volleyball",
  volleyball: "volleyball",
  wand: "magic-wand",
  washingline: "t-shirt",
  watch: "watch",
  water: "droplet",
  waterdrip: "droplet",
  waterripple: "water-wave",
  watersplash: "sweat-droplets",
  divesplash: "sweat-droplets",
  watergun: "water-pistol",
  waves: "water-wave",
  wind: "wind-face",
  windowshade: "window",
  windstrike: "dashing-away",
  wire: "electric-plug",
  wood: "wood",
  yarn: "yarn",
  zzzzz: "zzz",
  // The shell's and the games' small controls.
  help: "red-question-mark",
  return: "left-arrow",
  offline: "globe-with-meridians",
  vol: "speaker-high-volume",
  keyboard: "keyboard",
  game: "video-game",
  tick: "check-mark-button",
};

/** Soft shapes for what has no icon: mud, puddles and lava are splodges, the tables and fences plain. */
const SHAPE_THINGS: Record<string, ShapeLook> = {
  mud: { shape: "blob", colour: "#7a5230" },
  dirttar: { shape: "blob", colour: "#3d3229" },
  dirtmound: { shape: "blob", colour: "#8a5a32" },
  puddle: { shape: "blob", colour: "#6fb3e8" },
  lava: { shape: "blob", colour: "#f2762e" },
  foam: { shape: "blob", colour: "#f4f8ff" },
  sandpatches: { shape: "blob", colour: "#f0d38c" },
  eggmess: { shape: "blob", colour: "#f7d154" },
  dirt: { shape: "blob", colour: "#6b4a2b" },
  tar: { shape: "blob", colour: "#2e2a26" },
  table: { shape: "table", colour: "#b7793f" },
  lowtable: { shape: "table", colour: "#b7793f" },
  // A wire the birds sit on, the safe's wires to its detonator: a thin cable, not a plug in front.
  wire: { shape: "line", colour: "#3d3d3d" },
  fence: { shape: "fence", colour: "#c89b61" },
  circledashed: { shape: "ring", colour: "#ffffff" },
  dashedline: { shape: "line", colour: "#ffffff" },
  scoreboard: { shape: "card", colour: "#ffffff" },
  starwarning: { shape: "card", colour: "#fff8e1" },
};

/** Words that say how a thing looks, or nothing at all: they never decide the picture. */
const MODIFIERS = new Set(
  (
    "alt and arm at back button notice pressed packed item sail perfume scary begin landscape floor dest start dr happy underwater dark summer day mailbox trail stripe dots quorin spell pour mix bumper pile stew wheel sundae skater post cart step base beginning big blank body bottom brown btn buy canopy " +
    "card centre color colour cover deco double end empty feed filled final flying front giant glow " +
    "golden good graphic group half hand head idle in kick large left leg lower lines magic naughty neck new " +
    "of ok on open option paw pole purple red right run running score shiny shinly simple sitting sleeping " +
    "small smiling ss stand strike tall tail the throw tip to trapped free with wide wing world young " +
    "autumn blue green orange pink yellow white grey gray cyan black darkgreen lightblue lightgreen " +
    "adventure digging forest garden hedge hiding stone wall"
  ).split(" "),
);

const COLOURS: Record<string, string> = {
  blue: "#4f8fe8",
  lightblue: "#8cc8ff",
  green: "#5cc46a",
  lightgreen: "#a6e39a",
  darkgreen: "#2f7d3a",
  orange: "#f59a3a",
  pink: "#f28bc4",
  yellow: "#f4d03f",
  red: "#e5483f",
  purple: "#9b59d0",
  brown: "#8a5a32",
  grey: "#9aa0a6",
  gray: "#9aa0a6",
  cyan: "#3cc8d8",
  white: "#f4f4f4",
  golden: "#f1c232",
};

const GEM_COLOURS: Record<string, string> = {
  emerald: COLOURS.green,
  ruby: COLOURS.red,
  sapphire: COLOURS.blue,
};

/** The opponents and the scenes of the sentence games of levels 7 to 12. */
Object.assign(CHARACTERS, {
  lazorgirl: "woman-superhero",
  electroboy: "man-supervillain",
  firewoman: "woman-supervillain",
  screamer: "face-screaming-in-fear",
  sandman: "man-genie",
  engineer: "man-mechanic",
  florist: "woman",
  gymnast: "person-cartwheeling",
  kangaroo: "kangaroo",
  rat: "rat",
});
Object.assign(THINGS, {
  lazer: "collision",
  bulb: "light-bulb",
  burst: "sparkles",
  exhaust: "dashing-away",
  firework: "fireworks",
  tether: "link",
  transporter: "test-tube",
  watermelon: "watermelon",
});
// Fire Woman and Electro Boy share one costume in the sets: each carries what she throws, what he shoots.
Object.assign(CHARACTER_BADGES, { florist: "bouquet", firewoman: "fire", electroboy: "high-voltage" });
// 1108's unicorn, which catches the rings.
Object.assign(CHARACTERS, { unicorn: "unicorn" });

/** The spelling, sound and race games of levels 7 to 12. */
Object.assign(CHARACTERS, {
  octopus: "octopus",
  dolphin: "dolphin",
  whale: "spouting-whale",
  turtle: "turtle",
  hedgehog: "hedgehog",
  hedhog: "hedgehog",
  racoon: "raccoon",
  raccoon: "raccoon",
  dalmatian: "dog",
  bunny: "rabbit",
  baker: "man-cook",
  professor: "man-scientist",
  sherlockholmes: "detective",
  king: "person-with-crown",
  princess: "princess",
  royalcouple: "couple-with-heart",
  angryman: "man-pouting",
  angrymanmissus: "woman-pouting",
  petowner: "woman",
  schoolkid: "student",
  // 0903's eggs hatch friendly creatures: the devil's face the name asks for is no picture for a young
  // child, so that egg hatches a baby dinosaur.
  satan: "t-rex",
  witchshadow: "woman-mage",
  fairytrainer: "fairy",
  fireman: "firefighter",
  cleaner: "person",
  passenger: "person",
  coach: "man",
  catcher: "person-running",
  sports: "person-bouncing-ball",
  pterodactyl: "game-icons:pterodactylus#7a9a5a",
  unicorn: "unicorn",
  mice: "mouse",
});
Object.assign(CHARACTER_BADGES, {
  cleaner: "broom",
  coach: "game-icons:whistle",
  royalcouple: "crown",
});
Object.assign(THINGS, {
  axe: "axe",
  beehive: "game-icons:beehive#e0a526",
  bread: "bread",
  bun: "bread",
  cannon: "game-icons:cannon",
  cannonball: "game-icons:cannon-ball",
  track: "railway-track",
  carttrack: "railway-track",
  traintrack: "railway-track",
  frisbee: "flying-disc",
  grape: "grapes",
  gold: "coin",
  firebell: "bell",
  fire: "fire",
  firecracker: "firecracker",
  pinata: "pinata",
  painting: "framed-picture",
  chestkey: "old-key",
  kart: "racing-car",
  buggy: "racing-car",
  racecar: "racing-car",
  submarine: "game-icons:submarine#f4c430",
  finishline: "chequered-flag",
  grandstand: "stadium",
  temple: "hindu-temple",
  hit: "collision",
  puff: "cloud",
  rainbow: "rainbow",
  mountain: "snow-capped-mountain",
  microphone: "microphone",
  drill: "game-icons:drill",
  screw: "game-icons:screw",
  mop: "bucket",
  cone: "game-icons:traffic-cone#f59a3a",
  seashell: "spiral-shell",
  sign: "openmoji:signpost",
  signpost: "openmoji:signpost",
  woodensign: "openmoji:signpost",
  woodsign: "openmoji:signpost",
  woodsigndark: "openmoji:signpost",
  woodsignlight: "openmoji:signpost",
  sweet: "candy",
  vase: "game-icons:porcelain-vase#4f8fe8",
  skippingrope: "game-icons:skipping-rope#e5483f",
  tube: "test-tube",
  scissors: "scissors",
  soap: "soap",
  soapbubbles: "bubbles",
  toothpaste: "toothbrush",
  surfboard: "game-icons:surf-board#3cc8d8",
  golfclub: "person-golfing",
  branch: "game-icons:tree-branch#8a5a32",
  treestump: "game-icons:axe-in-stump#8a5a32",
  treeline: "evergreen-tree",
  laserrings: "game-icons:laser-blast#e5483f",
  laser: "game-icons:laser-blast#e5483f",
  beam: "game-icons:laser-blast#e5483f",
  slingshot: "game-icons:slingshot#8a5a32",
  heart: "red-heart",
  tool: "wrench",
  hands: "open-hands",
  pillars: "classical-building",
  potandlid: "game-icons:cooking-pot",
  energy: "high-voltage",
  robotclaw: "game-icons:robot-grab",
  fireengine: "fire-engine",
  fishbus: "bus",
  icecreamtruck: "delivery-truck",
  safaribus: "bus",
  schoolbus: "bus",
  // The six-target camera-word spelling games.
  can: "canned-food",
  target: "direct-hit",
  explode: "collision",
  pillow: "game-icons:pillow#f6c8d8",
  cage: "game-icons:bird-cage#9aa0a6",
  web: "spider-web",
  fireball: "fire",
  piler: "openmoji:forceps",
  relifegas: "cloud",
  desk: "game-icons:desk#b7793f",
  dumbbelljunk: "game-icons:weight#4a4a5a",
  noisemusic: "musical-notes",
  rake: "game-icons:rake#8a5a32",
});
Object.assign(CHARACTERS, { lamb: "ewe" });
Object.assign(CHARACTERS, { boxer: "man" });
Object.assign(CHARACTER_BADGES, { boxer: "boxing-glove" });
Object.assign(CHARACTER_BADGES, {});
Object.assign(SHAPE_THINGS, {
  golfball: { shape: "disc", colour: "#fafafa" },
  coccoon: { icon: "kit:cocoon" },
  // The crack that runs down a kissed cocoon (drawn whole in drawnThings.ts, `cocoonCrack`).
  coccooncrack: { shape: "blob", colour: "#b39b62" },
  smellgas: { shape: "blob", colour: "#9ccc65" },
  mudspray: { shape: "blob", colour: "#7a5230" },
  trackbump: { shape: "blob", colour: "#8a5a32" },
  potlid: { icon: "kit:pot-lid" },
  cloth: { shape: "card", colour: "#c0392b" },
  soapshelf: { shape: "table", colour: "#b7793f" },
  bakerytable: { shape: "table", colour: "#b7793f" },
  supports: { shape: "fence", colour: "#8a5a32" },
  trackforeground: { shape: "fence", colour: "#8a5a32" },
  halfwhitescreen: { shape: "layer", colour: "rgba(255, 255, 255, 0.85)" },
  lightlayer: { shape: "layer", colour: "rgba(255, 244, 200, 0.35)" },
});
Object.assign(COLOURS, { turqouise: "#30c5c0" });
for (const word of "mother little hot pin anim racer shaved winged scoop bunch full test attic bakery jungle dirt wooden space closed broken tip sentence border leap holder rivvet round square pea cursor sleep reversed caged eating".split(
  " ",
))
  MODIFIERS.add(word);

const LEXICON = new Set([
  ...Object.keys(CHARACTERS),
  ...Object.keys(THINGS),
  ...Object.keys(SHAPE_THINGS),
  ...MODIFIERS,
  ...Object.keys(COLOURS),
]);

/** A word of the lexicon, or its plural. */
function known(word: string, lexicon: Set<string> = LEXICON): string | null {
  if (lexicon.has(word)) return word;
  if (word.endsWith("s") && lexicon.has(word.slice(0, -1))) return word.slice(0, -1);
  if (word.endsWith("es") && lexicon.has(word.slice(0, -2))) return word.slice(0, -2);
  return null;
}

/**
 * A run of letters cut into lexicon words, as few as cover it wholly ("bumpercarblank" gives "bumpercar
 * blank", "caterpillar" stays one word). A run that known words do not cover wholly stays one word of
 * its own: a short word found inside a longer unknown one ("cat" in "indicator") is no word at all.
 */
function segment(run: string, lexicon: Set<string> = LEXICON): string[] {
  const n = run.length;
  const best: Array<string[] | undefined> = [[]];
  // A run that is a word in itself ("drink", "freed", "off") has no variant letter at its end.
  const whole = britishWords().has(run);
  for (let end = 1; end <= n; end++)
    for (let start = 0; start < end; start++) {
      const before = best[start];
      if (!before) continue;
      const piece = run.slice(start, end);
      // A last single letter tells variants apart ("fairya", "smallCars1b"), unless it is the end of
      // the word before it: "unicornmane" is a unicorn's mane, never a unicorn man.
      const variant =
        end === n &&
        piece.length === 1 &&
        start > 0 &&
        /[a-l]/.test(piece) &&
        !whole &&
        !britishWords().has(before[before.length - 1] + piece);
      const word = variant ? piece : known(piece, lexicon);
      if (word && (!best[end] || before.length + 1 < best[end]!.length)) best[end] = [...before, word];
    }
  return best[n] ?? [run];
}

/** The runs of letters of a file's name, split where the case changes ("bg_caveInMoutain1": bg, cave, in, moutain). */
function nameRuns(path: string): string[] {
  const base = (path.split("/").pop() ?? path).replace(/\.\w+$/, "");
  return base
    .replace(/([a-z])([A-Z])/g, "$1 $2")
    .toLowerCase()
    .split(/[^a-z]+/)
    .filter(Boolean);
}

/** The whole words of a file name ("images/ss_skunk_running1.png" gives ss, skunk, running). */
export function nameWords(path: string): string[] {
  const runs = nameRuns(path);
  const words: string[] = [];
  for (const run of runs) {
    const whole = known(run);
    words.push(...(whole ? [whole] : segment(run)));
  }
  // "t-shirt" is one thing; a bird or a bonus character that flies is still the bird.
  return words
    .join(" ")
    .replace(/\bt shirt\b/g, "tshirt")
    .replace(/ fly$/, "")
    .split(" ");
}

/** The thing or character a name is about: its last naming word (before "with"), two-word names first. */
export function headWord(words: string[]): { word: string; character: boolean } | null {
  // An explosion of cake is an explosion, whatever it is made of.
  if (words.includes("explosion")) return { word: "explosion", character: false };
  const cut = words.indexOf("with");
  const scope = cut > 0 ? words.slice(0, cut) : words;
  // Mud or dirt on a thing is how it looks: a splodge is the picture only when nothing else is named.
  for (const tables of [[CHARACTERS, THINGS], [SHAPE_THINGS]])
    for (let i = scope.length - 1; i >= 0; i--) {
      const pair = i > 0 ? scope[i - 1] + scope[i] : "";
      for (const word of [pair, scope[i]]) {
        if (!word) continue;
        if (tables.some((table) => word in table)) return { word, character: word in CHARACTERS };
      }
    }
  return null;
}

/** The plain shapes: word boxes, cards, buttons and overlays, by their whole name. */
/**
 * Darkness or light laid over the whole stage (the torch games', with the hole their light cuts in it;
 * the room with its light switched off; the stories' dark and light layers over their backdrop; 0922's
 * flash of lightning): at a plain picture's size each was a dark or pale box in the middle.
 */
const STAGE_COVERS = /^(images_part3|images)\/darklayer\d*\.png$|^images_part[23]\/lightlayer\d*\.png$/;

const SCENE_SHAPES: Array<[RegExp, ShapeLook | MarkLook | FrontLook]> = [
  [/^spell_tick_box_1$/, { mark: "tick", state: "open" }],
  [/^spell_tick_box_2$/, { mark: "tick", state: "judged" }],
  [/^spell_tick_box_3$/, { mark: "tick", state: "shown" }],
  [/^spell_cross_box_1$/, { mark: "cross", state: "open" }],
  [/^spell_cross_box_2$/, { mark: "cross", state: "judged" }],
  [/^spell_cross_box_3$/, { mark: "cross", state: "shown" }],
  [/^stretchpart$/, { shape: "layer", colour: "#f2c14e" }],
  // The dim of the office the party creeps through (1235).
  [/^shadow_\d+$/, { shape: "layer", colour: "rgba(10, 12, 40, 0.3)" }],
  [/^spellbar$/, { shape: "strip", colour: "rgba(255, 255, 255, 0.28)" }],
  [/^pictureframe\d*$/, { shape: "frame", colour: "#b5823c" }],
  [/^bg_hatshop2$/, { front: "shop" }],
  [/readwordbox|wordbox|spellbox|camerabox|word_box/, { shape: "box", colour: "#fffdf5" }],
  // The reward screens write their own words on these.
  [/^btn_(buytoworld|ok)$/, { shape: "button", colour: "#5cc46a" }],
  [/^button-(beginning|placement)$/, { shape: "button", colour: "#5b9be6" }],
  [/trashdialog/, { shape: "card", colour: "#ffffff" }],
  [/^card_/, { shape: "card", colour: "#ffffff" }],
  // The ladybird's spots are coloured in one by one: white still to find, black found.
  [/ladybirdspotwhite/, { shape: "disc", colour: "#ffffff" }],
  [/ladybirdspot/, { shape: "disc", colour: "#2b2b2b" }],
  // The check buttons of the spelling box, the missing-word games and the battles.
  [/^(check|tickbutton)$/, { shape: "button", colour: "#3cb043", mark: "tick" }],
  [/darklayer/, { shape: "layer", colour: "rgba(10, 12, 40, 0.6)" }],
  [/^darkmask/, { shape: "layer", colour: "rgba(10, 12, 40, 0.6)" }],
  [/gradient/, { shape: "layer", colour: "rgba(255, 255, 255, 0.35)" }],
  [/^patch(?!-graphic)/, { shape: "box", colour: "#f6c8d8" }],
  // The tracks' beams and the scenery in front of them hold up what runs on them.
  [/supports\d*$|^trackforeground/, { shape: "fence", colour: "#8a5a32" }],
  [/^soapshelf/, { shape: "table", colour: "#b7793f" }],
  // The race's kerbs and lane stripes run past in their sheets' frames.
  [/^ss_racetrackcurb/, { shape: "kerb", colour: "#e5483f" }],
  [/^ss_racetrackstripes/, { shape: "dashes", colour: "#fafafa" }],
];

/** The race's side strips: bushes, rocks or clouds passing by at the side of the track. */
const ROADSIDE: Array<[RegExp, IconLook]> = [
  [/^ss_decobushes/, { icon: "herb", roadside: true }],
  [/^ss_decorocks/, { icon: "rock", roadside: true }],
  [/^ss_decoclouds/, { icon: "cloud", roadside: true }],
];

/** Pictures whose names follow a game's own convention rather than saying what they show. */
const BY_CONVENTION: Array<[RegExp, IconLook]> = [
  // The wake-the-sleeper games: the sleeper asleep (a) and woken (b), its snore, what the creeper hides
  // behind, the cave's drip.
  [/^dad_\d+_a$/, { icon: "person-in-bed" }],
  [/^dad_\d+_b$/, { icon: "man", badge: "anger-symbol" }],
  [/^boss_\d+_a$/, { icon: "man-office-worker", badge: "zzz" }],
  [/^boss_\d+_b$/, { icon: "man-office-worker", badge: "anger-symbol" }],
  [/^party_\d+_[ab]$/, { icon: "people-holding-hands" }],
  [/^party_\d+_c$/, { icon: "people-holding-hands", badge: "red-exclamation-mark" }],
  [/^sleeping_\d+$/, { icon: "zzz" }],
  [/^drip_\d+$/, { icon: "droplet" }],
  [/^wall_1$/, { icon: "rock" }],
  [/^wall_2$/, { icon: "brick" }],
  // The strikes of the battles of levels 7 to 12, before their opponents' own pictures.
  [/^sandstrike/, { icon: "dashing-away" }],
  [/^screamerstrike/, { icon: "loudspeaker" }],
  [/^firewomanstrike/, { icon: "fire" }],
  [/^electroboystrike/, { icon: "high-voltage" }],
  [/^sentence_florist_arm/, { icon: "raised-hand" }],
  // The opening-doors games: closed doors, books and cupboards, what stands behind them once open.
  [/^(tall)?book\w*_graphic1/, { icon: "closed-book" }],
  [/^(tall)?book\w*_graphic2/, { icon: "open-book" }],
  [/^(tall)?(door|barndoor|cupboard|lunchbox)\w*_graphic2/, { icon: "hole" }],
  [/^(tall)?lunchbox\w*_graphic1/, { icon: "bento-box" }],
  [/^(tall)?(door|barndoor|cupboard)\w*_graphic1/, { icon: "door" }],
  [/^(door|barndoor|cupboard)\w*_graphic/, { icon: "door" }],
  [/^quack_graphic/, { icon: "duck" }],
  [/^luck_graphic/, { icon: "four-leaf-clover" }],
  [/^sung_graphic/, { icon: "musical-notes" }],
  [/^thick_graphic/, { icon: "sandwich" }],
  [/^box_graphic/, { icon: "package" }],
  [/^fox_graphic/, { icon: "fox" }],
  [/^magicianarm/, { icon: "raised-hand" }],
  [/^owl_fly/, { icon: "owl" }],
  [/^princethrone/, { icon: "prince", badge: "chair" }],
  // The path journeys' cover tiles lie edge to edge in front of the path: scenery along their foot only.
  [/^pathcover_table/, { icon: "fork-and-knife-with-plate", row: true }],
  [/^pathcover_pound/, { icon: "water-wave", row: true }],
  [/^pathcover_planet/, { icon: "ringed-planet", row: true }],
  [/^pathcover_(bush|treesbackdrop)/, { icon: "evergreen-tree", row: true }],
  [/^bg_field_bushes/, { icon: "herb", row: true }],
  [/^rabbitinhat|^rabbit_?magic/, { icon: "rabbit", badge: "top-hat" }],
  [/^magic_hat_man/, { icon: "man-mage" }],
  [/^score_tick/, { icon: "check-mark-button" }],
  [/^(btn_cross)$/, { icon: "cross-mark" }],
  [/^(btn_tick)$/, { icon: "check-mark-button" }],
  [/^btn_leftarrow/, { icon: "left-arrow" }],
  [/^btn_rightarrow/, { icon: "right-arrow" }],
  [/^trashbin/, { icon: "wastebasket" }],
  [/^bonus/, { icon: "unicorn" }],
  [/^qr-error/, { icon: "warning" }],
  [/^eye-/, { icon: "eye" }],
  [/^milk_pot|^fruit_juice/, { icon: "beverage-box" }],
  [/^yoskawithshield/, { icon: "superhero", badge: "shield" }],
  [/^yoskas_room/, { icon: "house", badge: "superhero" }],
  // The placement test's trip: the moon base the rocket flies to beside the moon, and Yoska's thumbs-up
  // at the end, which plays over Yoska's own picture (a second Yoska would stand on the first).
  [/^moonbase/, { icon: "house", badge: "satellite-antenna" }],
  [/^yoska_thumbsup/, { icon: "thumbs-up" }],
  [/^dungeon_button/, { icon: "castle" }],
  // The camera-word games of levels 7 to 12: the alien holding what it was sent, the sleepy dragon.
  [/^afork$/, { icon: "alien", badge: "fork-and-knife" }],
  [/^achemical$/, { icon: "alien", badge: "test-tube" }],
  [/^afertilizer$/, { icon: "alien", badge: "potted-plant" }],
  [/^aseed$/, { icon: "alien", badge: "seedling" }],
  [/^abucket$/, { icon: "alien", badge: "bucket" }],
  [/^aflashlight$/, { icon: "alien", badge: "flashlight" }],
  [/^all_item/, { icon: "package" }],
  [/^wdragon/, { icon: "dragon", badge: "sleeping-face" }],
  // Scenery along the foot of a scene.
  [/^(decocave|cavesidewall)/, { icon: "rock", row: true }],
  [/^decostreet/, { icon: "house", row: true }],
  [/^treeline/, { icon: "evergreen-tree", row: true }],
  [/^breadwinged/, { icon: "bread", badge: "wing" }],
  [/^spacecat/, { icon: "cat", badge: "rocket" }],
  [/^spacedog/, { icon: "dog", badge: "rocket" }],
  [/^mouse_pirate/, { icon: "mouse", badge: "pirate-flag" }],
  // The masked cleaner sweeps the webs and the dust away.
  [/^frankmask/, { icon: "zombie", badge: "broom" }],
  [/^princedragon/, { icon: "dragon", badge: "prince" }],
  // The water bomb that bursts on the lamb; the dentists' patients, their faces apart from their bodies.
  [/^(blowwaterbomb|emptyblow)/, { icon: "sweat-droplets" }],
  [/^dentist\w*tooth/, { icon: "tooth" }],
  [/^eggshell/, { icon: "egg", open: true }],
  [/^bordericecreamtruck/, { icon: "delivery-truck", badge: "soft-ice-cream" }],
  [/^borderfishbus/, { icon: "bus", badge: "tropical-fish" }],
  [/^bordersafaribus/, { icon: "bus", badge: "lion" }],
];
BY_CONVENTION.unshift(...ROADSIDE);

// The read-the-word scenes of levels 11 and 12: the throwing ants and cows before and after the throw,
// the dart and the fly it hit, the girl's hands holding the word up.
BY_CONVENTION.push(
  [/^antplatethrower\d*a$/, { icon: "ant", badge: "fork-and-knife-with-plate" }],
  [/^antplatethrower/, { icon: "ant" }],
  [/^cowdartthrower\d*a$/, { icon: "cow", badge: "direct-hit" }],
  [/^cowdartthrower/, { icon: "cow" }],
  [/^rosedart/, { icon: "direct-hit" }],
  [/^flydead/, { icon: "fly", open: true }],
  [/^girlhand/, { icon: "raised-hand" }],
);

/**
 * Sets of things a scene numbers one by one (the attic's junk, the ladybug's six shoes): each number its
 * own thing, so that no two look alike.
 */
const NUMBERED: Array<[RegExp, string[]]> = [
  [
    /^junk(\d+)/,
    [
      "package",
      "wood",
      "socks",
      "canned-food",
      "teddy-bear",
      "closed-umbrella",
      "bucket",
      "books",
      "old-key",
      "basket",
      "chair",
      "roll-of-paper",
      "t-shirt",
      "kite",
      "alarm-clock",
      "game-icons:flat-tire",
    ],
  ],
  [
    /^shoe_(\d+)/,
    ["running-shoe", "high-heeled-shoe", "mans-shoe", "womans-boot", "ballet-shoes", "flat-shoe"],
  ],
  [
    /^broken_(\d+)/,
    [
      "wine-glass",
      "amphora",
      "teacup-without-handle",
      "framed-picture",
      "light-bulb",
      "alarm-clock",
      "mantelpiece-clock",
      "bottle-with-popping-cork",
    ],
  ],
  [
    /^turtle_tool_(\d+)/,
    ["wrench", "hammer", "screwdriver", "toolbox", "nut-and-bolt", "hammer-and-wrench", "game-icons:drill"],
  ],
  [/^sentence_passenger_(\d+)/, ["man", "woman", "boy", "girl", "old-man", "old-woman"]],
  [/^schoolkid(\d+)/, ["boy", "girl", "child"]],
  // The animals frozen in the ice shards.
  [/^reversedanimal(\d+)/, ["penguin", "fox", "rabbit", "owl", "seal", "polar-bear"]],
  // 1214's penguins each throw the sweet of their number: four sweets a child tells apart.
  [/^sweet_(\d+)$/, ["candy", "lollipop", "chocolate-bar", "cookie"]],
  // The foods of 0927's robot waiter (the first), 1009's thrown food, 1023's kid's desk and 1230's
  // magic hat: each a dish of its own, as no two of one game's foods may look alike.
  [
    /^food_(\d+)$/,
    [
      "pot-of-food",
      "pizza",
      "hamburger",
      "hot-dog",
      "taco",
      "sandwich",
      "croissant",
      "pancakes",
      "doughnut",
      "birthday-cake",
      "spaghetti",
      "cupcake",
      "tomato",
      "pie",
      "custard",
      "cookie",
      "red-apple",
      "banana",
      "watermelon",
      "cheese-wedge",
      "poultry-leg",
      "french-fries",
      "popcorn",
      "sushi",
      "shortcake",
      "waffle",
      "pretzel",
      "strawberry",
      "grapes",
      "ear-of-corn",
      "carrot",
      "ice-cream",
      "bread",
      "lollipop",
      "cherries",
      "chocolate-bar",
      "pineapple",
      "green-salad",
    ],
  ],
];

function numberedLook(name: string): IconLook | null {
  for (const [pattern, icons] of NUMBERED) {
    const n = pattern.exec(name)?.[1];
    if (n) {
      const look: IconLook = { icon: icons[(Number(n) - 1 + icons.length) % icons.length] };
      if (/^broken/.test(name)) look.open = true;
      return look;
    }
  }
  return null;
}

/**
 * The figures a game builds from parts (the option-screen spelling games' chicken, dinosaur, pig, robot
 * and ship; the unicorns' legs; the factory's robot): each part is that region of the figure, and each
 * of its looks (the digit after the part; the buttons offer looks 1 to 3) a colour of its own.
 */
const FIGURES: Record<string, string> = {
  chicken: "game-icons:chicken#e9b872",
  dino: "game-icons:dinosaur-rex#5cc46a",
  pig: "game-icons:pig#f28bc4",
  robot: "game-icons:vintage-robot#9aa0a6",
  robotrivvet: "game-icons:vintage-robot#b5823c",
  ship: "sailboat",
  unicorn_: "game-icons:unicorn#d9a6e8",
  turtle_: "turtle",
};
type Crop = NonNullable<IconLook["crop"]>;
const PARTS: Array<[RegExp, Crop | string]> = [
  [/^anchor$/, "anchor"],
  [/^bowtie$/, "game-icons:bow-tie#e5483f"],
  [/^flag$/, "triangular-flag"],
  [/^(sail|smallsail)$/, [0.15, 0, 0.7, 0.65]],
  [/^(head|rivvethead)$/, [0.15, 0, 0.7, 0.45]],
  [/^crest$|^antenna$/, [0.25, 0, 0.5, 0.25]],
  [/^beak$/, [0, 0.1, 0.45, 0.35]],
  // The robot's body as it walks and as it reels.
  [/^(body|torso|apron|bodywalk|bodydizzy)$/, [0.1, 0.25, 0.8, 0.5]],
  [/^wing$/, [0.3, 0.3, 0.5, 0.4]],
  [/^tail$/, [0.6, 0.3, 0.4, 0.45]],
  [/^(leftarm|arm|hand)$/, [0, 0.3, 0.4, 0.4]],
  [/^rightarm$/, [0.6, 0.3, 0.4, 0.4]],
  [/^(frontleftleg|backleftleg|leftleg|leftfoot|leg|shins)$/, [0, 0.55, 0.5, 0.45]],
  [/^(frontrightleg|backrightleg|rightleg|rightfoot|feet)$/, [0.5, 0.55, 0.5, 0.45]],
  [/^(mast|smallmast)$/, [0.35, 0, 0.3, 0.75]],
  [/^cabin$/, [0.3, 0.45, 0.4, 0.3]],
];
const LOOK_TINTS = [undefined, COLOURS.red, COLOURS.blue, COLOURS.yellow];

/** Characters drawn whole by their icon whose scenes also show one part of them on its own. */
const PARTED: Record<string, string> = {
  beaver: "beaver",
  squirrel: "chipmunk",
  hippochef: "hippopotamus",
  witch: "woman-mage",
  cat: "cat",
  bat: "bat",
  pig: "pig",
};

/** The dentists' patients, whose faces the games show apart from their bodies. */
const PATIENTS: Record<string, string> = {
  beaver: "beaver",
  dianosau: "sauropod",
  lionlion: "lion",
  pirate: "man-beard",
  rabbit: "rabbit",
  shark: "shark",
};

function characterPart(name: string): IconLook | null {
  const patient = /^dentist([a-z]+?)(body|face)\d*$/.exec(name);
  if (patient && PATIENTS[patient[1]])
    return {
      icon: PATIENTS[patient[1]],
      crop: patient[2] === "face" ? [0.15, 0, 0.7, 0.5] : [0, 0.35, 1, 0.65],
    };
  const m =
    /^(?:sentence_)?([a-z]+?)[-_]?(head|body|torso|arm|hand|backleg|frontleg|wing)(?:[-_](left|right))?\d*$/.exec(
      name,
    );
  const icon = m && PARTED[m[1]];
  if (!m || !icon) return null;
  const side = m[3] === "right" || m[2] === "frontleg" ? "right" : "left";
  const part =
    m[2] === "backleg" || m[2] === "frontleg" ? `${side}leg` : m[2] === "arm" ? `${side}arm` : m[2];
  const crop = PARTS.find(([pattern]) => pattern.test(part))?.[1];
  return Array.isArray(crop) ? { icon, crop } : null;
}

function figurePart(name: string): IconLook | null {
  const m = /^(chicken|dino|pig|robotrivvet|robot|ship|unicorn_|turtle_)([a-z]+?)(button)?_?(\d*)$/.exec(
    name,
  );
  if (!m) return null;
  const part = PARTS.find(([pattern]) => pattern.test(m[2]))?.[1];
  if (!part) return null;
  const look =
    m[1] === "unicorn_" || m[1] === "robotrivvet" || m[1] === "turtle_" || m[4] === ""
      ? 0
      : Number(m[4]) + (m[3] ? 1 : 0);
  const tint = LOOK_TINTS[look % LOOK_TINTS.length];
  const base: IconLook = typeof part === "string" ? { icon: part } : { icon: FIGURES[m[1]], crop: part };
  return tint ? { ...base, tint, tintAlpha: 0.55 } : base;
}

/**
 * The words the two-word spelling scenes of course part 3 spell that the picture table leaves out (its
 * words are those a picture slot may ask for): a scene's hint picture, only where a child names the
 * picture so or by the word's own action ("hurry" a runner). Abstract words keep the plain card.
 */
const SPELT_PICTURES: Record<string, IconLook> = {
  berry: { icon: "blueberries" },
  cabbage: { icon: "game-icons:cabbage#5aa54d" },
  cage: { icon: "game-icons:cage#6a6a7a" },
  football: { icon: "soccer-ball" },
  lorry: { icon: "articulated-lorry" },
  orange: { icon: "tangerine" },
  picture: { icon: "framed-picture" },
  scarecrow: { icon: "game-icons:scarecrow#b5823c" },
  seashore: { icon: "beach-with-umbrella" },
  teacher: { icon: "woman-teacher" },
  treasure: { icon: "treasure-chest" },
  witch: { icon: "woman-mage" },
  worm: { icon: "worm" },
  write: { icon: "writing-hand" },
  // A present being wrapped, its paper half round it: the wrapped gift read as "present".
  wrap: { icon: "kit:wrap" },
  // A ship broken on the rocks: a tinted ship read as "ship".
  wreck: { icon: "kit:wreck" },
  walk: { icon: "person-walking" },
  // A jogger in the park and a child dashing as the alarm clock rings: a runner alone is "run".
  jog: { icon: "kit:jog" },
  hurry: { icon: "kit:hurry" },
  paw: { icon: "paw-prints" },
  // A glove punching a punchbag: the glove alone read as "glove".
  punch: { icon: "kit:punch" },
  // A bomb going bang: the bang alone is 2618's "collision".
  explosion: { icon: "bomb", badge: "collision" },
  wrong: { icon: "cross-mark" },
};

/** A name that nothing here explains: drawn as a soft disc, and refused by the kit's check. */
export const UNMATCHED = "unmatched";

/** The trapped and freed quorins of the battles: quorin N is the creature of level N. */
function quorinLook(words: string[], name: string, quorins: readonly string[]): IconLook | null {
  const n = /^quorin(\d+)/.exec(name)?.[1];
  if (!n) return null;
  const icon = quorins[(Number(n) - 1) % quorins.length];
  return words.includes("trapped") ? { icon, caged: true } : { icon };
}

export interface Resolved {
  look: SceneLook | { shape: "disc"; colour: string; unmatched: true };
  /** The character the picture shows, if it is one. */
  character?: string;
  /** A part of a character: its size as shares of the size a whole picture of its name would have. */
  share?: [number, number];
}

/**
 * The pots the counting games fill as a child counts (0115's honey, 0415's milk): the empty pot under
 * the rising fill is a pale copy of the full one, so that the pot is seen to fill (all were one picture);
 * and 0115's bear has a body under its nodding head, not a second bear's face (the kit draws the body
 * itself, `bearBody` in drawnThings.ts; the torso is what the name reads as).
 */
const FILLED_POTS: Array<[RegExp, SceneLook]> = [
  [/^honey_pot_1$/, { icon: "honey-pot", blank: true }],
  [/^milk_pot_1$/, { icon: "glass-of-milk", blank: true }],
  [/^milk_pot_\d+$/, { icon: "glass-of-milk" }],
  [/^bear_body_\d+$/, { shape: "torso", colour: "#8a5a44" }],
];

/**
 * Pictures whose names read as another thing than their games show: 0632's small bubbles rise as
 * bubbles, not flowers, 0734's Lazor Girl is the villain a child knows as the bad one, not a second
 * superhero, and 0412's sprayed bears come out in the spray's colours (the brown bear they are
 * sprayed from is the bear of 0529 and 0628, so each is a colour of its own).
 */
const NAMED_BY_THEIR_GAMES: Array<[RegExp, SceneLook, string?]> = [
  [/^bear2$/, { icon: "bear", tint: "#ff5fa2", tintAlpha: 0.55 }, "bear"],
  [/^bear3$/, { icon: "bear", tint: "#3d8bff", tintAlpha: 0.55 }, "bear"],
  [/^bear4$/, { icon: "bear", tint: "#2fbf4a", tintAlpha: 0.55 }, "bear"],
  [/^bear5$/, { icon: "bear", tint: "#ffd21f", tintAlpha: 0.55 }, "bear"],
  [/^bear6$/, { icon: "bear", tint: "#9b4dff", tintAlpha: 0.55 }, "bear"],
  [/^smallbubbleflower$/, { icon: "bubbles" }],
  [/^lazorgirl(free|locked)$/, { icon: "woman-supervillain" }, "lazorgirl"],
];

/**
 * The look of a scene picture from its file name ("images/sheepBlue1.png"), in the state its name gives:
 * a game swaps between a thing's states, so each state is drawn apart from the plain picture (the
 * battles' opponents "Locked" behind bars, a lantern or sock "lit" in a glow, a "dark" shell in shadow,
 * an "open" hand tilted open).
 */
export function resolveScene(path: string, quorins: readonly string[]): Resolved {
  const found = resolvePlain(path, quorins);
  if (STAGE_COVERS.test(path)) return { ...found, share: [5.12, 5.12] };
  if (!("icon" in found.look)) return found;
  const name = (path.split("/").pop() ?? path)
    .replace(/\.\w+$/, "")
    .toLowerCase()
    .replace(/\d+[a-z]?$/, "");
  const look: IconLook = { ...found.look };
  if (/(locked|trapped)$/.test(name) && found.character) look.caged = true;
  if (/.{3}lit$/.test(name)) look.lit = true;
  if (/^dark(?!space).{3}/.test(name) && !look.tint)
    Object.assign(look, { tint: "#1d2138", tintAlpha: 0.55 });
  if (/[_-]open$/.test(name) && look.crop) look.open = true;
  return { ...found, look };
}

function resolvePlain(path: string, quorins: readonly string[]): Resolved {
  const name = (path.split("/").pop() ?? path).replace(/\.\w+$/, "").toLowerCase();
  for (const [pattern, look] of SCENE_SHAPES) if (pattern.test(name)) return { look: { ...look } };
  for (const [pattern, look] of FILLED_POTS) if (pattern.test(name)) return { look: { ...look } };
  for (const [pattern, look, character] of NAMED_BY_THEIR_GAMES)
    if (pattern.test(name)) return { look: { ...look }, character };
  const part2 = part2Look(name);
  if (part2) return part2;
  const ownConvention = part3Look(name, quorins, path.includes("images_part3/"));
  if (ownConvention) return ownConvention;
  const words = nameWords(path);
  const quorin = quorinLook(words, name, quorins);
  if (quorin) return { look: quorin, character: "quorin" };
  // The two-word spelling scenes stand the word spelt on its picture: the table's picture of that word,
  // or a plain card where the word has none (never a picture a child would name as another word).
  // The second picture, shown over the first once the word is spelt, is the same with sparkles on it.
  const [, spelt, which] = /^([a-z]+)-graphic([12])$/.exec(name) ?? [];
  if (spelt && !/^(tall)?penguin/.test(spelt)) {
    const look = pictureOf(spelt) ? { icon: pictureOf(spelt)!.icon } : SPELT_PICTURES[spelt];
    if (!look) return { look: { shape: "card", colour: which === "2" ? "#fff3c4" : "#fdf8ec" } };
    return { look: which === "2" ? { ...look, badge: "sparkles" } : { ...look } };
  }
  const part = figurePart(name) ?? characterPart(name);
  if (part) return { look: part };
  const numbered = numberedLook(name);
  if (numbered) return { look: numbered };
  const convention = BY_CONVENTION.find(([pattern]) => pattern.test(name))?.[1];
  const head = headWord(words);
  let look: IconLook;
  if (convention) look = { ...convention };
  else if (!head) return { look: { shape: "disc", colour: shapeColour(name), unmatched: true } };
  else if (head.word in SHAPE_THINGS) {
    const shape = { ...SHAPE_THINGS[head.word] };
    const colour = words.map((w) => COLOURS[w]).find(Boolean);
    if (colour && (shape.shape === "blob" || shape.shape === "disc")) shape.colour = colour;
    return { look: shape };
  } else if (head.character) {
    look = { icon: CHARACTERS[head.word] };
    const badge = CHARACTER_BADGES[head.word];
    if (badge) look.badge = badge;
  } else look = { icon: THINGS[head.word] };
  const colour = words.map((w) => COLOURS[w]).find(Boolean) ?? GEM_COLOURS[head?.word ?? ""];
  if (colour && colour !== COLOURS.white) look.tint = colour;
  if (words.includes("blank") || /arrowwhite/.test(name)) look.blank = true;
  if (["open", "empty", "broken"].some((w) => words.includes(w))) look.open = true;
  if (words.includes("caged")) look.caged = true;
  // The placement test's things once packed go into the suitcase.
  if (words.includes("packed")) look.badge = "luggage";
  // A name's own convention may draw a part of its character (the magician's arm, the dentist's
  // patient's tooth): only the character itself is the character's picture.
  const itself = head?.character && (!convention || convention.icon === CHARACTERS[head.word]);
  return { look, character: itself ? head.word : undefined };
}

/** A soft colour of its own for each name, so two unknown things do not look alike. */
export function shapeColour(name: string): string {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) % 360;
  return `hsl(${h}, 60%, 70%)`;
}

/** Backdrops: sky (top), ground (bottom) and a few icons set along the edges. */
export interface Backdrop {
  sky: [string, string];
  ground: [string, string];
  /** Where the ground starts, as a share of the height. */
  horizon: number;
  deco: string[];
  /** Indoors: a wall and a floor, with a skirting line rather than a wavy horizon. */
  indoor?: boolean;
  /** Still water from the horizon down (a pond): a level line, the far bank's grass along it. */
  still?: boolean;
  /**
   * Seen from above: a stream running up the picture between two grassy banks (`sky` the banks,
   * `ground` the water), its top edge meeting its bottom edge so that a path scrolling up repeats it.
   */
  stream?: boolean;
  /** The stream's half width, as a share of the picture's width (0.41 unless given). */
  streamHalfWidth?: number;
  /**
   * Seen from above: ground strewn with fallen leaves (`deco` the leaves) along its top and bottom
   * edges, its middle band left bare for the creatures that cross it.
   */
  leafGround?: boolean;
  /**
   * Big things standing on the ground where the game needs them (a tree for the apples it hangs, a
   * building under a ledge): the icon, its middle's x and its foot's y on the 1024 x 768 stage, and
   * its side.
   */
  props?: Array<[icon: string, x: number, foot: number, side: number]>;
}

const room = (wall: [string, string], floor: [string, string], deco: string[]): Backdrop => ({
  sky: wall,
  ground: floor,
  horizon: 0.74,
  deco,
  indoor: true,
});
const outdoors = (
  sky: [string, string],
  ground: [string, string],
  horizon: number,
  deco: string[],
): Backdrop => ({ sky, ground, horizon, deco });

const DAY: [string, string] = ["#a9dcff", "#e8f6ff"];
const NIGHT: [string, string] = ["#0d1440", "#2b2f7a"];

/** The places a backdrop's name may say, the more particular first (a cave in a mountain is a cave). */
const PLACES: Array<[string[], Backdrop]> = [
  [
    ["underthesea", "underwater", "seabed", "seahorse", "mermaid", "palace", "underwaterkingdom"],
    outdoors(["#5fc3e8", "#1f6fb2"], ["#e8d39a", "#c9a860"], 0.85, ["tropical-fish", "spiral-shell"]),
  ],
  [["bathroom", "bath"], room(["#d6f1f2", "#bfe6e8"], ["#e9eef2", "#c7d2da"], ["bathtub", "soap"])],
  [["kitchen", "cookbook"], room(["#fff1d6", "#ffe1b3"], ["#c98a55", "#a5683a"], ["cooking", "window"])],
  [
    ["bedroom", "bedrooms", "crib", "nursery", "baby"],
    room(["#f7d9ec", "#f0bfdc"], ["#b07aa1", "#8e5c81"], ["bed", "framed-picture"]),
  ],
  [
    ["livingroom", "lounge", "room", "home", "sofa", "trainset", "carpet", "mousehole"],
    room(["#f3e6d0", "#e8d4b4"], ["#a7774f", "#855a37"], ["couch-and-lamp", "framed-picture"]),
  ],
  [
    ["classroom", "library", "board"],
    room(["#fbf3dc", "#f1e3bd"], ["#b98a58", "#94693f"], ["books", "school"]),
  ],
  [["gym", "court"], room(["#e4ecf5", "#cfdbe9"], ["#d9a86c", "#b98845"], ["basketball", "trophy"])],
  [
    ["hall", "castle", "towers", "throne"],
    room(["#b9b2c9", "#9c94b0"], ["#7c6f8f", "#5e5370"], ["castle", "crown"]),
  ],
  [
    ["dungeon", "lab", "madscience", "wizardlab"],
    room(["#51435f", "#2f2538"], ["#6b5a4b", "#4a3d33"], ["test-tube", "candle"]),
  ],
  [
    ["shop", "store", "showroom", "market", "hatshop", "toyshop", "shoppage"],
    room(["#ffe8c2", "#fff6e6"], ["#d99a5b", "#b77a3e"], ["shopping-bags", "wrapped-gift"]),
  ],
  [["office"], room(["#e6e9ee", "#d3d8df"], ["#7d8aa0", "#65718a"], ["desktop-computer", "file-cabinet"])],
  [["hideout"], room(["#cfe9ff", "#f2f9ff"], ["#9c7b55", "#7a5c3b"], ["window", "potted-plant"])],
  [
    ["table", "dinnertable", "partytable", "plate", "picnicblanket", "teaparty", "tea", "cake", "popcorn"],
    room(["#fff1d6", "#ffe1b3"], ["#e7b27a", "#c98a55"], ["teacup-without-handle", "potted-plant"]),
  ],
  [
    ["stage", "musicstage", "circus", "tent", "cinema"],
    room(["#3a1f5d", "#7a2f7d"], ["#8b5a2b", "#5e3b1a"], ["musical-notes", "circus-tent"]),
  ],
  [["cave"], room(["#4b4038", "#2e2620"], ["#6d5d4f", "#4a3e33"], ["rock", "bat"])],
  [
    ["igloo", "ice", "snow", "window"],
    outdoors(["#cfeaff", "#f4fbff"], ["#ffffff", "#dbe9f5"], 0.66, ["snowman", "snowflake"]),
  ],

  [
    ["space", "planet", "planets", "spaceship", "earth"],
    outdoors(NIGHT, ["#2b2f7a", "#141a4a"], 0.9, ["ringed-planet", "star"]),
  ],
  [
    ["storm", "rain", "housesrain"],
    outdoors(["#5d6b7d", "#9aa7b5"], ["#5f8f57", "#456c3f"], 0.66, ["cloud-with-rain", "house"]),
  ],
  [
    ["night", "stars", "starry", "nightsky", "moon", "horror", "witch"],
    outdoors(NIGHT, ["#263a5c", "#172540"], 0.8, ["crescent-moon", "star"]),
  ],
  [
    ["desert", "cactus", "hotdesert", "oil"],
    outdoors(["#ffd98f", "#fff1cf"], ["#f0c674", "#d9a648"], 0.66, ["cactus", "camel"]),
  ],
  [
    ["island", "beach", "tropical", "treasureisland", "desertisland", "treasurechest"],
    outdoors(["#8fd3ff", "#d8f1ff"], ["#f3dc9c", "#e2bf6c"], 0.7, ["palm-tree", "spiral-shell"]),
  ],
  [
    [
      "pirateship",
      "harbour",
      "ocean",
      "sea",
      "lake",
      "pool",
      "river",
      "riverside",
      "riverbanks",
      "fountain",
      "beaver",
    ],
    outdoors(["#9fd8ff", "#e3f5ff"], ["#4aa3d8", "#23679c"], 0.62, ["sailboat", "cloud"]),
  ],
  // The pond itself, under the sky: 0104's frog hops down it from lily pad to lily pad, which float
  // on its water, and 0630's butterfly flies over it. Reeds at its bank.
  [["pound"], { ...outdoors(DAY, ["#5cabc8", "#2f7fa6"], 0.6, ["sheaf-of-rice", "herb"]), still: true }],
  // Reeds, not a frog and a lotus: the pond games bring frogs and lily pads of their own.
  [["pond", "bog", "muddy", "mud"], outdoors(DAY, ["#6a9f58", "#4e7d40"], 0.6, ["sheaf-of-rice", "herb"])],
  [
    [
      "road",
      "street",
      "rooftops",
      "houses",
      "playground",
      "skating",
      "park",
      "wall",
      "brickwall",
      "concretepuddles",
    ],
    outdoors(DAY, ["#9aa3ad", "#7d8791"], 0.64, ["house", "deciduous-tree"]),
  ],
  [
    ["fair", "fairground", "rollercoaster", "bumpercars", "dodgems", "carousel"],
    outdoors(["#ffd6a8", "#fff0dc"], ["#8fd46f", "#64b34b"], 0.66, ["ferris-wheel", "circus-tent"]),
  ],
  [
    ["football", "footballfield", "volleyball", "tennis", "tenniscourt", "polopoles"],
    outdoors(DAY, ["#5cbf4f", "#3c9a34"], 0.55, ["goal-net", "cloud"]),
  ],
  [
    ["fairyland", "wonderland", "magic", "rainbow", "leprechaun", "gingerbread", "rabbithole"],
    outdoors(["#ffd6f2", "#e7f7ff"], ["#86d67a", "#5cb451"], 0.68, ["rainbow", "mushroom"]),
  ],
  [
    ["flower", "flowers"],
    outdoors(["#ffe3f3", "#eef9ff"], ["#86d67a", "#5cb451"], 0.66, ["tulip", "hibiscus"]),
  ],
  [
    [
      "forest",
      "jungle",
      "leaves",
      "leaf",
      "trees",
      "tree",
      "camp",
      "foxtrail",
      "clearing",
      "woods",
      "compass",
    ],
    outdoors(["#bfe8c9", "#e9fbe9"], ["#5aa54d", "#3c7f33"], 0.66, ["evergreen-tree", "deciduous-tree"]),
  ],
  [
    ["mountain", "mountains", "moutain", "cliff", "clifftop", "hills", "hill"],
    outdoors(DAY, ["#8cc76f", "#6aa451"], 0.66, ["snow-capped-mountain", "cloud"]),
  ],
  [
    [
      "farm",
      "grassy",
      "barn",
      "field",
      "grass",
      "plains",
      "garden",
      "henhouse",
      "coup",
      "cow",
      "sheep",
      "chicken",
      "fence",
      "path",
      "barrel",
    ],
    outdoors(DAY, ["#8fd46f", "#64b34b"], 0.62, ["house-with-garden", "deciduous-tree"]),
  ],
  [
    ["sky", "clouds", "cloud", "kite", "cloudsky"],
    outdoors(["#6cc0ff", "#d4efff"], ["#d4efff", "#d4efff"], 1, ["cloud", "sun"]),
  ],
  // Last, so that a name with a more telling word (a lake, a bog, a cave) goes by that word.
  [["floor"], room(["#f3e6d0", "#e8d4b4"], ["#a7774f", "#855a37"], ["couch-and-lamp", "framed-picture"])],
  [["water"], outdoors(["#8fd3ff", "#d8f1ff"], ["#4fb3e8", "#2f86c4"], 0.55, ["speedboat", "water-wave"])],
];
// The read-the-word scenes of levels 11 and 12: a garden's ground, a dark alley.
PLACES.push(
  [["gardenground"], outdoors(DAY, ["#8fd46f", "#64b34b"], 0.55, ["blossom", "herb"])],
  [["darkalley", "alley"], outdoors(NIGHT, ["#4a4453", "#2f2b36"], 0.7, ["house", "wastebasket"])],
);

// The spelling, sound and race games of levels 7 to 12: a golf course, a race track, a railway.
PLACES.push(
  [["golf", "golfcourse"], outdoors(DAY, ["#7fd06a", "#57a948"], 0.6, ["flag-in-hole", "cloud"])],
  [
    ["racetrack", "track", "rockytrack"],
    outdoors(DAY, ["#a4a9b0", "#80868e"], 0.6, ["chequered-flag", "cloud"]),
  ],
  [
    ["railway", "traintrackbridge"],
    outdoors(DAY, ["#8cc76f", "#6aa451"], 0.7, ["locomotive", "bridge-at-night"]),
  ],
);

/**
 * Names that say their place in a word of their own making ("bathroomtubblue", "smellykitchen"): the
 * place each stands for, by the part of the name that says it.
 */
const PLACE_NAMES: Array<[RegExp, string]> = [
  [/bathroom|toilet|tiles/, "bathroom"],
  [/busstop|plaza/, "street"],
  [/study/, "classroom"],
  [/villege|village/, "fairyland"],
  [/glass/, "snow"],
  [/bakery|kitchen/, "kitchen"],
  [/laboratory|factory/, "lab"],
  [/cellar|basement/, "dungeon"],
  [/attic|shiphold/, "room"],
  // The wake-the-sleeper games: a house where dad sleeps, the room of the sleeping cat.
  [/\/bg_(house|cat)_\d/, "room"],
  [/seabed|submarine/, "seabed"],
  [/beach/, "beach"],
  [/piratebay/, "harbour"],
  [/canyon|chasm|floatingrock|snowymountain/, "mountain"],
  [/cave|supports/, "cave"],
  [/nightsky/, "night"],
  [/city|police|firehouse/, "street"],
  [/concert/, "stage"],
  [/desk/, "classroom"],
  [/fantasy|unicorn/, "fairyland"],
  [/football|pitch/, "football"],
  [/golf/, "golf"],
  [/icebowling|course/, "snow"],
  [/traintrack/, "traintrackbridge"],
  [/racetrack|track/, "track"],
  [/pondside|crossing/, "pond"],
  [/dinosaur/, "jungle"],
  [/sheepparty/, "farm"],
  [/backyard|afternoon|ground/, "garden"],
];

// The sound games and stories of levels 13 to 19: a bamboo wood, Drowsmire's night battlefield, a
// swimming pool, the seashore, a winter village.
PLACE_NAMES.push(
  [/bamboo/, "jungle"],
  [/deserthot|outback/, "desert"],
  [/quarry/, "mountain"],
  [/bg_safe_tower/, "castle"],
  [/rabbitburrow/, "cave"],
  [/sunsetisland/, "sea"],
  [/toolshed/, "room"],
  [/vegetablepatchnight/, "night"],
  [/drowsmirebattle|halloween/, "night"],
  [/swimmingbaths/, "pool"],
  [/seashore/, "beach"],
  [/winter/, "snow"],
);
// The reading, spelling and sentence games of levels 13 to 19 and the sound games of levels 20 to 26:
// an airfield, the pyramids, a marsh, an orchard, the rats' party room, a school gym, a genie's magic.
PLACE_NAMES.push(
  [/airfield/, "field"],
  [/desertpyramids|dunes/, "desert"],
  [/farmyard/, "farm"],
  [/genie/, "fairyland"],
  [/greengradienttrees/, "forest"],
  [/lawnflowers/, "flower"],
  [/marsh/, "pond"],
  [/orchard/, "garden"],
  [/ratparty/, "room"],
  [/schoolgym/, "gym"],
  [/scrolling_bushes|spookyforest/, "night"],
  [/scrolling_shrubs/, "jungle"],
);

// The reading, spelling and sentence games of levels 20 to 26: an airport, a meadow, a savannah, a
// party, an artist's studio, a dragon's nest up in the rocks, and the places their names join up.
PLACES.push(
  [["meadow"], outdoors(DAY, ["#9ed48a", "#78b866"], 0.68, ["blossom", "herb"])],
  [["airport"], outdoors(DAY, ["#a4a9b0", "#80868e"], 0.7, ["airplane", "luggage"])],
  [["savannah"], outdoors(["#ffe2a8", "#fff4d9"], ["#d9c26a", "#b9a04a"], 0.66, ["deciduous-tree", "sun"])],
  [["party"], room(["#fde2ef", "#fff3f9"], ["#d99a5b", "#b77a3e"], ["confetti-ball", "balloon"])],
  [["studio"], room(["#f6efe2", "#ece0c8"], ["#a7774f", "#855a37"], ["artist-palette", "framed-picture"])],
  [["rocks"], outdoors(["#ffd6a8", "#fff0dc"], ["#9a8270", "#7a6454"], 0.68, ["rock", "volcano"])],
);
PLACE_NAMES.push(
  [/antelope_spell/, "savannah"],
  [/crocodile_spell/, "river"],
  [/emu_spell/, "desert"],
  [/ladybug_spell|dirtbirdnest/, "garden"],
  [/poodle_spell/, "park"],
  [/vampire_spell|nightcampsite|moonlit/, "night"],
  [/confetti/, "party"],
  [/dock/, "harbour"],
  [/dragonnest/, "rocks"],
  [/foresttrees|goblinwood/, "forest"],
  [/safe_studio/, "studio"],
  [/bathtub/, "bathroom"],
  [/deepsea/, "seabed"],
  [/scrolling_town/, "street"],
  [/toyshelves/, "toyshop"],
  [/changingroom/, "room"],
  [/theatre/, "stage"],
  [/woodpanelfloor/, "floor"],
  [/antnest/, "cave"],
  [/aquariumroom|garage|sushibar/, "room"],
  [/autumnwood|campsite/, "forest"],
  [/leafygarden/, "garden"],
  [/parkevening/, "park"],
  [/poolside/, "pool"],
  [/prehistoric/, "jungle"],
  [/riverstream/, "river"],
  [/rooftopnight/, "night"],
  [/icerink/, "ice"],
  [/supermarket/, "shop"],
  [/townstreet/, "street"],
  [/wildwest/, "desert"],
);

/** Gradients with no place of their own: the sky of their colours, from top to bottom. */
const GRADIENTS: Array<[RegExp, [string, string]]> = [
  [/pinkgradient/, ["#f6c1dc", "#fbe0ee"]],
  [/darkbluegradient/, ["#0d1440", "#2b2f7a"]],
  [/bluegradient/, ["#a9dcff", "#e8f6ff"]],
  [/sunsetgradient/, ["#f59a3a", "#f6c1dc"]],
  [/yellowgreengradient/, ["#f4d03f", "#a6e39a"]],
  [/pinkbubbly/, ["#f6c1dc", "#fde7f2"]],
  [/lightgrey/, ["#e3e5e8", "#cfd3d8"]],
];

/** Plain-coloured backdrops say their colour and nothing else. */
const PLAIN: Record<string, [string, string]> = {
  black: ["#141414", "#262626"],
  blue: ["#3d7be0", "#6aa2f0"],
  purple: ["#5d3a8e", "#8a63c0"],
  pink: ["#f6c1dc", "#fbe0ee"],
  green: ["#5cbf4f", "#8fd46f"],
  brick: ["#b5573b", "#8e412b"],
  brown: ["#8a5a32", "#6b4a2b"],
  white: ["#fafafa", "#f0f0f0"],
};

/** The place of a backdrop whose name says no place: a stand-in the kit's check refuses. */
export const STAND_IN_PLACE = "stand-in meadow";
const DEFAULT_BACKDROP: Backdrop = outdoors(DAY, ["#9ed48a", "#78b866"], 0.68, ["cloud", "deciduous-tree"]);

const STEPPING_STREAM: Backdrop = {
  sky: ["#8fd46f", "#6fbf55"],
  ground: ["#5fb8ec", "#3f95d6"],
  horizon: 1,
  deco: ["blossom", "herb"],
  stream: true,
};

/**
 * Backdrops whose game stands its scene higher than the place's ground, above its keyboard (the seesaw
 * games' nights and cave): the ground comes up to the characters' feet, so that they do not stand in
 * the sky.
 */
const RAISED_GROUNDS: Array<[RegExp, Partial<Backdrop>]> = [
  [/\/bg_(purplenight2?|rooftopnight|cavenightcity)\./, { horizon: 0.66 }],
  // 0324's fox waits at (830, 400) and ends at (680, 400), its wobble turning about its picture's foot
  // there, its paws 18 above it: the trail's ground comes up past them on every tile, its first, its
  // way and its end, so that the tiles still join.
  [/\/bg_foxtrailnight[23]?\./, { horizon: 0.49, deco: [] }],
  // 0315's frog sits on a rock at the pond's near edge, (850, 620), and leaps out onto the four lily
  // pads that float in a row across the water at y 300: still water from under the far bank at y 200
  // down to the foot, the rock standing in it under the frog (a "pond" of grass left the pads on
  // nothing and the frog on the meadow).
  [
    /\/bg_pond_1\./,
    {
      sky: DAY,
      ground: ["#5cabc8", "#2f7fa6"],
      horizon: 0.26,
      still: true,
      // Nothing on the far bank, which runs just under the top buttons.
      deco: [],
      props: [["rock", 850, 800, 160]],
    },
  ],
  // 0328's rabbit stands at (100, 320) by its hole, the vegetables lie heaped from y 365 to 520 and the
  // mixing bowl stands at (330, 400): the meadow comes up under their feet (nothing on its ends, behind
  // the rabbit and the word buttons).
  [/\/bg_rabbitholepie\./, { horizon: 0.47, deco: [] }],
  // 0430's kite is coloured in "by the mountains": snowy mountains stand on the far side of the
  // meadow behind it, under a day sky (the name's trees alone left a green sky over a field).
  [
    /\/bg_treesAndMountains\./,
    {
      sky: DAY,
      props: [
        ["snow-capped-mountain", 340, 520, 340],
        ["snow-capped-mountain", 760, 520, 280],
      ],
    },
  ],
  // 0329's cow flies loops "among the planets", round the middle and the upper right: a ringed planet
  // and the earth hang in the sky clear of its loops, of the word in the middle and of the buttons.
  [
    /\/bg_cowplanets1\./,
    {
      props: [
        ["globe-showing-europe-africa", 160, 330, 130],
        ["ringed-planet", 900, 590, 150],
      ],
      deco: ["star"],
    },
  ],
  // 0330's forest (`forestTrees1`) stands its trees' trunks on the jungle floor from y 568, behind the
  // keyboard, under the sky the toucan perches in.
  [/^images\/bg_bluesky1\./, { horizon: 0.74, ground: ["#5aa54d", "#3c7f33"] }],
  // 0423's and 0623's board (`backdropBoards.ts`) stands across the room to x 964: nothing at the
  // room's right end, where the board would cut it.
  [/\/bg_board_spell_1\./, { deco: ["books"] }],
  // 0338's pies come down onto the table at y 280, their plates' rims near y 420, above the sentence
  // panel: the table top comes up under them, a knife and fork laid at its back (a room whose floor
  // began at y 568 left the pies hanging on the wall; nothing at its right end, under the options).
  [/\/bg_tableWithFork1\./, { horizon: 0.47, deco: ["fork-and-knife"] }],
  // 2616's raccoons play on their seesaw in a park in the evening: a dusk sky over the park's grass,
  // trees at its ends (the park was the grey ground of a street, under a day sky).
  [
    /\/bg_parkevening\./,
    {
      sky: ["#5a4b8c", "#f4a96c"],
      ground: ["#79b257", "#4f8a3b"],
      deco: ["deciduous-tree", "evergreen-tree"],
    },
  ],
  // 0204's pig stands at (498, 220), its feet near y 275, and eats its way down the table: the table
  // top comes up to y 146 behind it, its cup and plant standing on the back edge clear of the corner
  // buttons, so the pig stands on the table from the first step (the tiles below are the same top).
  [
    /\/bg_tableBegin1\./,
    {
      horizon: 0.19,
      deco: [],
      props: [
        ["teacup-without-handle", 215, 156, 60],
        ["potted-plant", 820, 156, 86],
      ],
    },
  ],
  // 0412's bears stand about the forest from y 135 down to 565 with their words: the forest's floor
  // comes up behind the highest of them, its trees along the far edge (none at the corners, under the
  // buttons, nor in the middle, under the word). It is a pale sunny clearing, on which the brown bears
  // and the green, pink and blue ones they are sprayed into all stand out.
  [
    /\/bg_forestbears\d\./,
    {
      horizon: 0.25,
      ground: ["#e1f3cf", "#c9e6ad"],
      deco: [],
      props: [
        ["evergreen-tree", 175, 205, 100],
        ["deciduous-tree", 290, 200, 90],
        ["deciduous-tree", 735, 200, 90],
        ["evergreen-tree", 850, 205, 100],
      ],
    },
  ],
  // 0406's monkeys skate along the forest road with their middles from y 290 to 500, their wheels
  // about 60 lower: the road comes up under the highest of them, the forest's trees along its far side.
  [
    /\/bg_forestRoad1\./,
    {
      horizon: 0.4,
      deco: ["evergreen-tree", "deciduous-tree"],
      props: [
        ["deciduous-tree", 250, 320, 130],
        ["evergreen-tree", 420, 318, 120],
        ["deciduous-tree", 600, 320, 130],
        ["evergreen-tree", 780, 318, 120],
      ],
    },
  ],
  // 0321's lizard lies "under a desert tree" at (100, 450), its neck stretching right to the berries on
  // their leaf at (850, 450): a palm stands over it on the sand, left of the spelling box.
  [/\/bg_deserttree1\./, { deco: [], props: [["palm-tree", 150, 515, 320]] }],
  // 0317's boat rocks at (550, 440) over the waves at (512, 610), under the night sky its stars come
  // into: the sea from just under the boat's hull to the foot (a night forest's hills left the boat in
  // the sky).
  [/\/bg_nightskyocean1\./, { horizon: 0.63, ground: ["#1f4f86", "#0d2a55"], deco: ["crescent-moon"] }],
  // 2303's raft and bottles float high on the stage, the sea from under the sunset sky to the foot (the
  // island's beach was sand under them, the raft riding the sky).
  [/\/bg_sunsetisland\./, { horizon: 0.26, sky: ["#f59a3a", "#f6c1dc"], deco: ["cloud", "sailboat"] }],
  // 2003's pelican stands at y 250 and its crabs wander between y 300 and 510: the sand comes up to the
  // pelican's feet, so that neither stands in the sky.
  [/\/bg_crabbeach\./, { horizon: 0.36 }],
  // 1204's catcher runs to catch each frisbee between y 250 and 350, its feet some 60 lower: the sand
  // comes up to them, so that he does not run across the sky.
  [/\/bg_beachfrisbeeparty\./, { horizon: 0.36 }],
  // 1136's crab stands at (510, 325) with its feet near y 440, and 1036's duck floats there on its
  // ripple: the sand and the lake's water come up under them, above the sentence panel from y 500.
  [/images_part2\/bg_beach2\./, { horizon: 0.56 }],
  [/images_part2\/bg_lake_1\./, { horizon: 0.56 }],
  // 1233's bad lizard stands at (814, 345) beside its fire at (701, 380), their feet near y 385: the
  // village's grass comes up to them.
  [/\/bg_elfVillege1\./, { horizon: 0.49 }],
  // 1227's farmer stands at (120, 350) and its sweetcorn grows in rows from y 180 down: the field comes
  // up behind the top row, so that neither stands in the sky, a tree on its far edge between the back
  // button and the corn (the edges' house and tree would stand under the buttons).
  [/images_part2\/bg_ground_1\./, { horizon: 0.22, deco: [], props: [["deciduous-tree", 235, 172, 100]] }],
  // 1235's party creeps along y 350 with its feet near 440, past the boss's desk: the office floor
  // comes up to them.
  [/images_part2\/bg_office_1\./, { horizon: 0.57 }],
  // 1108's unicorn stands at (515, 335) with its hooves near y 400, over the hats on the grass at y 500:
  // the fairground's grass comes up under it.
  [/\/bg_fairground3\./, { horizon: 0.5 }],
  // The archers of 1423, 1623 and 2023 stand at (220, 250), 1623's skunk behind its bush at (300, 370):
  // the ground comes up to their feet, the bats flying in the sky above it. 1523's sheep stand in rows
  // from y 180 to 315 with apples on their heads, the crocodile aiming at them: its orchard's grass
  // reaches up behind the top row.
  [/\/bg_night_field\./, { horizon: 0.46 }],
  [/\/bg_night_garden\./, { horizon: 0.5 }],
  [/\/bg_orchard\./, { horizon: 0.3 }],
  // The bird galleries' rabbit archers (1723, 1923, 2123, 2223) stand at (220, 250) or (520, 200) under
  // the birds they shoot at: a grassy hill comes up to their feet.
  [/\/bg_sky_clouds\./, { horizon: 0.46, ground: ["#8fd46f", "#64b34b"] }],
  [/\/bg_sky_hills\./, { horizon: 0.46 }],
  // 0720's pirate waits at (500, 145) and its treasure chests lie from y 180 down, 0625's stepping
  // stones from y 255 in the river, 0730's boy stands with his feet at y 390 and 0836's gymnast hers at
  // 455: the sand, the water, the grass and the hall's floor come up to them (the sand and the water
  // without the things stood on their far edge, which would stand under the stage's buttons).
  // 0815's robot parts lie scattered from y 260 to 400 before the claw lifts each onto the robot: the
  // factory floor comes up under them, so that none hangs on the wall.
  [/\/bg_robotfactory\./, { horizon: 0.44 }],
  // 0108's pirate stands at the island's right edge, his picture's top-left corner at (800, 230) at 1.2,
  // his boots near y 432: the sand comes up to them, under the chests too (no shell under his feet).
  [/\/bg_desertisland1\./, { horizon: 0.555, deco: ["palm-tree"] }],
  // 0127's tiger stands at (520, 300), its feet near y 360 and, eating, near 407, the pork chops from
  // y 420 down: the jungle's floor comes up to its feet.
  [/\/bg_jungle1\./, { horizon: 0.46 }],
  // 0214's poodle stands at (200, 360) with its feet near y 428, hopping, the mouse running from y 420
  // up: the kitchen's floor comes up to them.
  [/\/bg_kitchen2\./, { horizon: 0.55 }],
  [/\/bg_desertbeach1\./, { horizon: 0.25, deco: [] }],
  [/\/bg_beaverhouse1\./, { horizon: 0.27, deco: [] }],
  [/\/bg_garden_fence\./, { horizon: 0.46 }],
  [/\/bg_gym_hall\./, { horizon: 0.59 }],
  // 0606's troll stands on its hill at (600, 200) with its feet near y 260, the diamonds bobbing past
  // it at night: a dark hill comes up to the troll's feet under a night sky.
  [
    /\/bg_trollAtHill1\./,
    { horizon: 0.32, sky: NIGHT, ground: ["#3f6b45", "#2b4d31"], deco: ["crescent-moon"] },
  ],
  // 0611's strawberries lie in two rows from y 80 down to about 300: the counter's top comes up under
  // the lower row.
  [/\/bg_strawberrycake1\./, { horizon: 0.39 }],
  // 0612's gnomes stand in two rows, the upper one with its feet near y 345: the hill comes up to them
  // (nothing stood on its ends, behind the outer gnomes).
  [/\/bg_hillgnomes\d*\./, { horizon: 0.44, deco: [] }],
  // 0615's oranges lie from y 300 down and the bear hops between them: the forest floor comes up
  // behind the upper ones.
  [/\/bg_forest_pot_1\./, { horizon: 0.4 }],
  // 0627's troll stands at (780, 350) with its feet near y 405, over the words on the floor at 500.
  [/\/bg_trollcavemountain\./, { horizon: 0.52 }],
  // 0631's penguin stands on its seesaw plank, the plank's rock with its foot near y 380 over the left
  // end of the ice (where the snowman stood under it).
  [/\/bg_icePools\./, { horizon: 0.48, deco: [] }],
  // 0633's gnome stands at (300, 225) beside its pot at (475, 250), their feet near y 300.
  [/\/bg_garden_1\./, { horizon: 0.38 }],
  // 0635's tin cans stand from y 175 down at the right of the stage, over the tent's end of the grass:
  // the grass comes up to the upper cans, with the ferris wheel at its left end only.
  [/\/bg_fairground1\./, { horizon: 0.29, deco: ["ferris-wheel"] }],
  // 0636's cat walks over the rooftops at night.
  [/\/bg_rooftops1\./, { sky: NIGHT, ground: ["#8e4b3a", "#6b3426"], deco: ["house", "crescent-moon"] }],
  // 0707's nests sit at the top of the stage from y 130 to 240 and 0708's berries from y 100 to 230:
  // the grass comes up to them.
  [/\/bg_chickenbarn1\./, { horizon: 0.3 }],
  [/\/bg_grassfieldberries1\./, { horizon: 0.28 }],
  // 0714's junk heap lies in a ship's hold, planks for walls and floor, not a sitting room.
  [
    /\/bg_pirateshiphold\./,
    { sky: ["#8a6a4a", "#6f5238"], ground: ["#6b4a2b", "#553a22"], deco: ["anchor", "wood"] },
  ],
  // 0725's squirrel stands at the left with its feet near y 515 and the tin cans are stacked at the
  // right down to y 455: the table's top comes up under them both (nothing stood on its ends, where
  // they stand).
  [/\/bg_forestTable1\./, { horizon: 0.58, deco: [] }],
  // 0733's bus stands with its wheels near y 410, the passenger at its door: the road comes up to the
  // wheels, the house at its left end only (the tree stood under the answer cards).
  [/\/bg_town_road\./, { horizon: 0.53, deco: ["house"] }],
  // 0807's plates stand in a row with their feet near y 440, the hedgehog below them: the counter's top
  // comes up under the plates (nothing stood on its ends, under the outer plates).
  [/\/bg_table_1\./, { horizon: 0.57, deco: [] }],
  // 1107's dishes stand in a row with their plates' feet near y 520, the alien in front at the left: the
  // table's top comes up under the dishes (the cup and the plant stood under the outer dishes).
  [/\/bg_table_2\./, { horizon: 0.665, deco: [] }],
  // 1135's jars stand in a row with their feet near y 485, the cat pacing in front of them: the kitchen's
  // worktop comes up under the jars (the window and the pan stood on its ends, under the outer jars).
  [/\/bg_kitchen_window\./, { horizon: 0.625, deco: [] }],
  // 2022's antelope stands in the savannah's bottom left corner beside the check list's right column:
  // no tree behind its head, no sun behind the column's tick boxes.
  [/\/bg_antelope_spell_1\./, { deco: [] }],
  // 1119's cross couple stand at the back of their picnic, their shoes near y 272 and 302, the squirrels'
  // bushes below them: the meadow comes up under their feet.
  [/\/bg_grasspicnic\./, { horizon: 0.345 }],
  // 1208's hampers stand in a row with their feet near y 435, the pig below them at the left: the farm's
  // grass comes up under the hampers.
  [/\/bg_farm2\./, { horizon: 0.55 }],
  // 0813's and 0914's cars drive up the track from y 340 (the far ones, small) down to the stage's foot,
  // its kerbs and stripes from y 290: the track (the still one and the one that scrolls) comes up to
  // them, with a thing at its left end only (the right one stood under the tick).
  [/\/bg_racetrack[12]\./, { horizon: 0.37, deco: ["chequered-flag"] }],
  [/\/bg_jungletrack[12]\./, { horizon: 0.37, deco: ["evergreen-tree"] }],
  // 0818's penguins stand in a row with their feet near y 430 on a frozen pond.
  [/\/bg_penguinicepond\./, { horizon: 0.55, ground: ["#e3f3fc", "#b9dcf0"], deco: [] }],
  // 0824's unicorns stand over the hill, the highest with its feet near y 290.
  [/\/bg_unicornhill1\./, { horizon: 0.36 }],
  // 0827's leprechaun stands at the left with its feet near y 345, the things it hides lying below it:
  // the bedroom's floor comes up to its feet (nothing stood on the floor's ends, under it).
  [/\/bg_bedrooms\./, { horizon: 0.45, deco: [] }],
  // 0832's boy stands at the left with his feet near y 465, and 0834's wizard at the right with his
  // near y 350: the floor comes up to their feet (nothing stood on its ends, behind the boy and the
  // wizard's picture).
  [/\/bg_house_1\./, { horizon: 0.6, deco: [] }],
  [/\/bg_storm_castle\./, { horizon: 0.45, deco: [] }],
  // 0903's hen stands over its eggs with its feet near y 355: the grass comes up to them.
  [/\/bg_chickennest1\./, { horizon: 0.46 }],
  // 0904's penguins stand as bowling pins from the stage's top down to y 305, the player's penguin
  // below them: the alley's ice runs up nearly to the top (nothing stood on its far edge, under the
  // buttons).
  [/\/bg_icebowlingalley1\./, { horizon: 0.08, ground: ["#e8f5fd", "#c4e2f4"], deco: [] }],
  // 0929's king stands over the field with his feet near y 250, the things to find lying below him: the
  // grass comes up to his feet, the house at its left end only (the word buttons cover its right).
  [/\/bg_grassyfield\./, { horizon: 0.32, deco: ["house"] }],
  // 9004's boy stands at (500, 180), his feet near y 280, over the mud-pie things on the grass; the
  // wheat at the left end only (the herb stood behind the word boxes).
  [/\/bg_summermudday\./, { horizon: 0.34, deco: ["sheaf-of-rice"] }],
  // 9005's princess stands at (100, 210), her feet near y 325: the room's floor comes up to them (the
  // couch stood behind her, the picture behind the answer cards).
  [/\/bg_princessperfumeroom\./, { horizon: 0.4, deco: [] }],
  // 0932's seesaw plank rests on its rock at the left, the rock's foot near y 325, the lamb below it:
  // the street comes up to the rock (nothing stood on its ends, under the rock).
  [/\/bg_busStopLamb\./, { horizon: 0.42, deco: [] }],
  // 1902's pony girl rides the carousel in a pink cloud sky, as its name says.
  [/\/bg_scrolling_pinkcloudsky\./, { sky: ["#f6a9c8", "#fde2ee"], ground: ["#fde2ee", "#fde2ee"] }],
  // 0415's cows graze over the farm, the highest with its feet near y 210 (0908's things stand lower).
  [/\/bg_farm_1\./, { horizon: 0.24, deco: [] }],
  // 0312's cow farm: the milk jars (159 x 222 about their places) stand on its field from y 150 down,
  // round 3's highest jar at (132, 260); each round's cows graze where that round's jars leave room.
  ...(
    [
      [
        ["cow", 140, 520, 220],
        ["cow", 700, 320, 120],
      ],
      [
        ["cow", 105, 560, 190],
        ["cow", 880, 740, 200],
      ],
      [
        ["cow", 920, 460, 180],
        ["cow", 300, 740, 200],
      ],
      [["cow", 170, 430, 190]],
      [
        ["cow", 250, 390, 170],
        ["cow", 900, 730, 190],
      ],
    ] as Array<Array<[string, number, number, number]>>
  ).map((props, i): [RegExp, Partial<Backdrop>] => [
    new RegExp(`/bg_cowfarm${i + 1}\\.`),
    { horizon: 0.36, deco: [], props },
  ]),
  // 1010's beavers stand on the banks at the left and right, their bridge growing across the stream
  // between them from x 300 to 650 (seen from above, as the stepping stones' stream).
  [/\/bg_crossing_1\./, { ...STEPPING_STREAM, streamHalfWidth: 0.28 }],
  // 0515's twig bundles lie from y 275 down, under the tree the bird nests in.
  [/\/bg_tree_1\./, { horizon: 0.36 }],
  // 0530's bumper car stands at (282, 251) with its wheels near y 300, the carousel at its right: the
  // park's path comes up to them, the house at its left end only (the tree stood under the carousel).
  [/\/bg_parkWithSky1\./, { horizon: 0.38, deco: ["house"] }],
  // 2202's witch flies home at the end to her castle at (700, 300), its foot near y 385.
  [/\/bg_scrolling_spookyforest\./, { horizon: 0.49 }],
  // 2314's cottage comes in at (950, 175), its foot near y 235: the meadow comes up to it, a blossom
  // at its left end only.
  [/\/bg_scrolling_meadow_blurry\./, { horizon: 0.29, deco: ["blossom"] }],
  // 2221's elephant bounces on its trampoline, whose feet stand near y 495 in the ring.
  [/\/bg_circus\./, { horizon: 0.64 }],
  // 1004's mice run from y 170 to 290 over the gym's floor, which comes up nearly to the top.
  [/\/bg_gym1\./, { horizon: 0.25, deco: [] }],
  // 1006's hippos wait in a row at y 350: the floor comes up under them.
  [/\/bg_gym2\./, { horizon: 0.5, deco: [] }],
  // 1020's robot climbs a path from y 375 up to 90: a snowy slope up to near the top.
  [/\/bg_course_1\./, { horizon: 0.15, deco: [] }],
  // 1026's crater stands at (400, 500) with the alien over it: the moon's grey ground comes up to it.
  [/images_part2\/bg_space\./, { horizon: 0.62, ground: ["#8a8fa3", "#5d6275"] }],
  // 1033's farmer stands at (500, 250) by the hay, the apples bobbing at the right: the field comes up
  // to his feet, the farmhouse at its left end only, and an apple tree stands behind the hay with the
  // apples in its crown.
  [
    /\/bg_farm_field\./,
    { horizon: 0.38, deco: ["house-with-garden"], props: [["deciduous-tree", 830, 440, 440]] },
  ],
  // 1103's chef stands at (500, 270), his feet near y 330, on the kitchen's floor.
  [/\/bg_smellykitchen1\./, { horizon: 0.42 }],
  // 1120's dinosaur walks along the cliff's top, its feet near y 315.
  [/\/bg_cliff_1\./, { horizon: 0.4, ground: ["#9a8270", "#7a6454"], deco: [] }],
  // 1131's dragon sleeps at (485, 250), its belly near y 370, the wizard at the left.
  [/\/bg_cave_6\./, { horizon: 0.48, deco: [] }],
  // 1214's penguins stand at y 215 on a frozen park.
  [/\/bg_park_1\./, { horizon: 0.3, ground: ["#cfe8f7", "#98c6e2"], deco: [] }],
  // 1221's turtle walks along the track, its feet near y 355 (the cloud stood behind the counter).
  [/\/bg_track_1\./, { horizon: 0.44, deco: ["chequered-flag"] }],
  // 1236's big chick ferries the small ones over the sea from the island on the right, where they
  // wait from y 200 to 370, to the island on the left, where each lands at (100, 300) and runs off.
  [
    /\/bg_sky_2\./,
    {
      horizon: 0.6,
      ground: ["#5fb8ec", "#3f95d6"],
      deco: [],
      props: [
        ["desert-island", 885, 455, 300],
        ["desert-island", 100, 455, 300],
      ],
    },
  ],
  // 1237's kangaroo hops at (520, 250) among the things it knocks over, from y 205 down.
  [/\/bg_playground\./, { horizon: 0.36, ground: ["#8fd46f", "#64b34b"], deco: [] }],
  // 2101's fences stand in a column over the night farm, the highest with its foot near y 220.
  [/\/bg_farmnight1\./, { horizon: 0.27 }],
  // 2103's cars drive along the road from y 295 down, the highest with its wheels near y 340: the
  // road comes up to them (nothing stood on its ends, behind the warden and a car).
  [/\/bg_scrolling_road\./, { horizon: 0.42, deco: [] }],
  // The pond seen from its bank, the far bank along the top: 1106's lily cards float on it at y 150,
  // the frogs bouncing onto them, and 1212's ducklings wait at its top edge and splash into it.
  [/\/bg_pond2\./, { sky: ["#8fd46f", "#6fbf55"], horizon: 0.17, ground: ["#5fb8ec", "#3f95d6"], deco: [] }],
  // 0726's girl and 0830's chef stand on ledges at the upper left, the ledges' feet near y 340: a
  // building stands under them on the street.
  [/\/bg_carParkWithBuilding1\./, { deco: [], props: [["office-building", 100, 555, 260]] }],
  [/\/bg_plazaBuildings\./, { deco: [], props: [["office-building", 110, 560, 260]] }],
  // The table top the stories of levels 16 and 18 lay over their night: the battle's moon and star
  // stand at its two ends, where a cup and a potted plant stood under them.
  [/\/bg_tabletop\./, { deco: [] }],
  // 2617's street is put together from the pieces the child picks; a house and a tree at its ends
  // stood behind its cone and its trash can.
  [/\/bg_townstreet\./, { deco: [] }],
  // 1201's whale and turtle ride the sea's waves under the mountains.
  [
    /\/bg_wavesmountains1\./,
    { horizon: 0.6, ground: ["#5fb8ec", "#2f7fc0"], deco: ["snow-capped-mountain", "sailboat"] },
  ],
  // 0721's goblin starts at (98, 420) standing as it will on each card, its feet 62 right of and 38
  // above its middle, far above the sand: a boulder rises under its feet there.
  [/\/bg_hotdesertsnake\./, { props: [["rock", 160, 560, 190]] }],
  // 2220's ice-cream girl waits in the cage at (792, 380) with her feet near y 475 and hops out
  // where she stands once it is lifted: the meadow comes up under her feet, and under the cage.
  [/\/bg_greenmountainfields\./, { horizon: 0.61 }],
  // 0510's two goals stand on the pitch behind their teams: nothing stood on the horizon's ends (a
  // third goal stood at the left one).
  [/\/bg_footballfield1\./, { deco: [] }],
  // 0508's middle present stands at (560, 420), further back on the party table than the two at its
  // ends: the table's top comes up behind it, so that it stands on the table, not on the wall.
  [/\/bg_partytable1\./, { horizon: 0.6 }],
  // 2322's check lists stand on the night sky down to y 652, their tick buttons out to x 960, the
  // vampire in the corner under the left one: the moon hangs high at the left, clear of them all (at the
  // horizon's ends a star stood behind the last tick and the moon lay under the vampire's cape).
  [/\/bg_vampire_spell_1\./, { deco: [], props: [["crescent-moon", 175, 165, 80]] }],
];

const PLACE_LEXICON = new Set([...LEXICON, ...PLACES.flatMap(([names]) => names), ...Object.keys(PLAIN)]);

export function isBackdrop(path: string): boolean {
  // The field's bushes stand in front of the bear, a strip and not a whole scene; the star counter's
  // backgrounds are badges.
  if (/field_bushes|bg_redStar|bg_star_new|bg_hatshop2/.test(path)) return false;
  return (
    /(^|[_/-])(bg|background|backdrop)/i.test(path) ||
    /PublicparentBG|loading\.jpg|gamepage\.jpg/.test(path) ||
    /^Shop\/Images\/(Dungeon_\d+|shoppage|hideout)\./.test(path)
  );
}

/** The words of a backdrop's name, cut as scene names are, with the places as words of their own. */
function placeWords(path: string): string[] {
  const runs = nameRuns(path);
  // "underWater" and "carShowRoom" name their place across a change of case.
  const joined = runs.slice(1).map((run, i) => runs[i] + run);
  return [...runs, ...joined].flatMap((run) => segment(run, PLACE_LEXICON));
}

/** Leafy ground from above: dark earth and moss, autumn leaves lying at its edges. */
const LEAF_GROUND: Backdrop = {
  sky: ["#7a5a3a", "#6b4f33"],
  ground: ["#6b4f33", "#5e4a2e"],
  horizon: 0,
  deco: ["fallen-leaf", "maple-leaf", "leaf-fluttering-in-wind"],
  leafGround: true,
};

export function backdropOf(path: string): Backdrop & { place: string } {
  const raised = RAISED_GROUNDS.find(([pattern]) => pattern.test(path))?.[1];
  return { ...placeBackdrop(path), ...raised };
}

function placeBackdrop(path: string): Backdrop & { place: string } {
  const name = path.toLowerCase();
  if (/dungeon_\d+/.test(name))
    return { ...PLACES.find(([n]) => n.includes("dungeon"))![1], place: "dungeon" };
  if (/publicparentbg|backgroundwithpeople/.test(name))
    return {
      ...outdoors(DAY, ["#8fd46f", "#64b34b"], 0.66, ["house-with-garden", "people-holding-hands"]),
      place: "town",
    };
  if (/gamepage/.test(name))
    return { ...PLACES.find(([n]) => n.includes("classroom"))![1], place: "classroom" };
  if (/loading/.test(name)) return { ...PLACES.find(([n]) => n.includes("sky"))![1], place: "sky" };
  // The robot's garden path goes up stepping stones, which the game stands in a row across the
  // middle of the stage and scrolls down one step at a time: the path is a stream from end to end.
  if (/scrolling_gardenpath/.test(name)) return { ...STEPPING_STREAM, place: "stream" };
  // 0306's ants march across leafy ground, anywhere between the buttons and the bottom third.
  if (/groundleaf/.test(name)) return { ...LEAF_GROUND, place: "leafground" };
  // 0603's stormy night: a dark night sky over dark fields, where its game fades stars in as each
  // storm passes (a grey day sky held no night for them).
  if (/stormnight/.test(name))
    return {
      ...outdoors(["#10163a", "#3b4668"], ["#2f4a34", "#1c2e20"], 0.7, ["cloud-with-lightning", "house"]),
      place: "storm",
    };
  // 0513's mermaid sea: its tick and cross stand at the sea floor's right end, where the second
  // decoration (a shell) lay under the tick's rim; a fish at the left end only.
  if (/undertheseamermaid/.test(name)) {
    const sea = PLACES.find(([n]) => n.includes("underthesea"))![1];
    return { ...sea, deco: sea.deco.slice(0, 1), place: "underthesea" };
  }
  const words = placeWords(path);
  for (const [names, backdrop] of PLACES) {
    const found = names.find((n) => words.includes(n));
    if (found) return { ...backdrop, place: found };
  }
  const named = PLACE_NAMES.find(([pattern]) => pattern.test(name))?.[1];
  const place = named && PLACES.find(([names]) => names.includes(named));
  if (place) return { ...place[1], place: named };
  const gradient = GRADIENTS.find(([pattern]) => pattern.test(name))?.[1];
  if (gradient) return { sky: gradient, ground: gradient, horizon: 1, deco: [], place: "plain" };
  const plain = words.map((w) => PLAIN[w]).find(Boolean);
  if (plain) return { sky: plain, ground: plain, horizon: 1, deco: [], place: "plain" };
  if (words.some((w) => /dots|stripe/.test(w)))
    return {
      sky: ["#fde2ef", "#fde2ef"],
      ground: ["#fde2ef", "#fde2ef"],
      horizon: 1,
      deco: [],
      place: "plain",
    };
  return { ...DEFAULT_BACKDROP, place: STAND_IN_PLACE };
}
