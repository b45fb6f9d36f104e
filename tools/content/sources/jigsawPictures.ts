/**
 * What the media kit draws for the jigsaw sentence games' picture pairs: each sentence of
 * `part3Sentences.ts` shown by the open icon sets' pictures of its things, placed as the sentence says
 * ("the goat stands on the cliff": the goat on top of a mountain). The first picture of a pair shows
 * the sentence; the second, shown once the sentence is built, is the same scene with sparkles, so it
 * tells the same sentence and never another. A programme-3 key's own pictures are listed with its game.
 *
 * The files follow the configs' names: "sentencepicture_<level>_<n>.png" and "..._<n>a.png" for most
 * levels, "sentencepicture_<word>1.png" and "2" (level 15 with "a" before ".png") for levels 14 to 16,
 * and a key's own pairs under their words; the jigsaw test holds every file a game loads to an entry.
 */
import type { Ground, Part } from "./sentencePictures.ts";

type Scene = Part[];

const one = (a: string): Scene => [[a, 0.5, 0.54, 0.72]];
const pair = (a: string, b: string): Scene => [
  [a, 0.3, 0.56, 0.58],
  [b, 0.72, 0.58, 0.44],
];
const trio = (a: string, b: string, c: string): Scene => [
  [a, 0.2, 0.56, 0.42],
  [b, 0.5, 0.56, 0.42],
  [c, 0.8, 0.56, 0.42],
];
/** `front` standing in front of `back`. */
const before = (back: string, front: string): Scene => [
  [back, 0.5, 0.5, 0.82],
  [front, 0.5, 0.62, 0.42],
];
/** `front` on top of `back`. */
const atop = (back: string, front: string): Scene => [
  [back, 0.5, 0.64, 0.62],
  [front, 0.5, 0.3, 0.36],
];
const on = (ground: Ground, scene: Scene): Scene => [[`ground:${ground}`, 0.5, 0.86, 0.28], ...scene];
const many = (icon: string, n: number): Scene =>
  Array.from({ length: n }, (_, i): Part => [icon, 0.14 + (0.72 * (i % 4)) / 3, i < 4 ? 0.32 : 0.72, 0.3]);

/** The scene of each picture word, by game (a programme-3 key's own words with its game). */
export const JIGSAW_SCENES: Record<string, Record<string, Scene>> = {
  "1325": {
    // Leaning into its run, motion lines behind it.
    robot: [
      ["mark:motion", 0.2, 0.56, 0.24],
      ["robot", 0.56, 0.54, 0.6, { turn: 8 }],
    ],
    rocket: pair("rocket", "crescent-moon"),
    lorry: before("motorway", "articulated-lorry"),
    cherry: atop("shortcake", "cherries"),
    // "I wrap the gift": my arm from the picture's edge, the hand tying the bow on the gift's top.
    wrap: [
      ["mark:arm", 0.02, 0.9, 0.08, { to: [0.5, 0.42] }],
      ["wrapped-gift", 0.58, 0.64, 0.44],
      ["ribbon", 0.58, 0.44, 0.32],
      ["mark:hand", 0.51, 0.41, 0.15],
    ],
    // Facing its hole as it runs: the sets' rabbit faces away.
    rabbit: on("grass", [
      ["mark:motion", 0.1, 0.6, 0.16],
      ["rabbit", 0.34, 0.56, 0.5, { flip: true }],
      ["hole", 0.74, 0.72, 0.4],
    ]),
    // Programme 2's level-11 key.
    rain_roof: [
      ["house", 0.5, 0.66, 0.6],
      ["cloud-with-rain", 0.5, 0.22, 0.36],
    ],
    // "I gave Mum a red rose": held out to her in my hand, my arm from the picture's edge.
    rose: [
      ["woman", 0.66, 0.5, 0.48],
      ["mark:arm", 0.02, 0.92, 0.08, { to: [0.42, 0.66] }],
      ["rose", 0.46, 0.5, 0.36],
      ["mark:hand", 0.43, 0.64, 0.14],
    ],
    train: before("railway-track", "locomotive"),
  },
  "1425": {
    // "I have a gold coin": in my hand, my arm from the picture's edge.
    coin: [
      ["mark:arm", 0.02, 0.92, 0.08, { to: [0.46, 0.62] }],
      ["coin", 0.55, 0.5, 0.45],
      ["mark:hand", 0.47, 0.6, 0.16],
    ],
    // A coin held out to her and her laugh: holding it only, she was "I have a gold coin" too.
    enjoy: [
      ["girl", 0.3, 0.56, 0.58],
      ["mark:laugh", 0.3, 0.56, 0.58],
      ["mark:mouth", 0.3, 0.7, 0.13],
      ["palm-up-hand", 0.72, 0.74, 0.3, { flip: true }],
      ["coin", 0.72, 0.52, 0.32],
    ],
    // Up off the grass, the lines below him where he jumped from.
    joy: on("grass", [
      ["boy", 0.34, 0.34, 0.46],
      ["mark:motion", 0.34, 0.7, 0.2, { turn: -90 }],
      ["party-popper", 0.74, 0.5, 0.36],
    ]),
    royal: atop("man", "crown"),
    toilet: one("toilet"),
    // The teddy in its mouth.
    toy: [
      ["pig", 0.42, 0.58, 0.56, { flip: true }],
      ["teddy-bear", 0.66, 0.62, 0.32],
    ],
    boil_egg: trio("woman", "egg", "pot-of-food"),
    cuddling_dog: one("people-hugging").concat([["dog", 0.5, 0.72, 0.35]]),
    cab_to_town: pair("taxi", "cityscape"),
    boy_sobbing: on("grass", pair("boy", "loudly-crying-face")),
    drumming_desk: [
      ["child", 0.24, 0.5, 0.5],
      ["game-icons:desk#b7793f", 0.64, 0.66, 0.56],
      ["drum", 0.76, 0.5, 0.22],
    ],
    // A mop (strings, its bucket and the wet floor), never the broom a child names as sweeping.
    mopping_mess: pair("woman", "kit:mop"),
    // A nugget is gold: a grey rock is a rock.
    gold_nugget: [
      ["magnifying-glass-tilted-left", 0.3, 0.56, 0.58],
      ["rock", 0.72, 0.62, 0.4, { tint: "#f1c232" }],
    ],
  },
  "1525": {
    elephant: one("elephant"),
    fluff: one("baby-chick"),
    // Its nose to the bone.
    sniff: [
      ["dog", 0.34, 0.54, 0.58, { flip: true }],
      ["mark:sniff", 0.39, 0.5, 0.22, { to: [0.64, 0.6] }],
      ["bone", 0.66, 0.62, 0.3],
    ],
    phonics: pair("school", "input-latin-letters"),
    alphabet: pair("child", "input-latin-uppercase"),
    // A cliff's sheer face with the goat on its flat top; a mountain's peak is another word.
    cliff: atop("kit:cliff", "goat"),
    // Programme 2's level-10 key.
    frog_log: on("pond", [
      ["wood", 0.36, 0.7, 0.36],
      ["frog", 0.64, 0.34, 0.4],
    ]),
    coffee: [
      ["man", 0.3, 0.46, 0.52],
      ["mark:arm", 0.42, 0.64, 0.07, { to: [0.57, 0.64] }],
      ["hot-beverage", 0.72, 0.62, 0.4, { flip: true }],
      ["mark:hand", 0.58, 0.62, 0.14],
    ],
    fox_tail: one("fox"),
  },
  "1625": {
    clown: one("clown-face"),
    down: one("sunset"),
    town: pair("family", "cityscape"),
    brown: atop("deciduous-tree", "owl"),
    // Its nose down at the tracks.
    hound: on("grass", [
      ["dog", 0.36, 0.5, 0.56, { flip: true, turn: 20 }],
      ["mark:sniff", 0.44, 0.64, 0.2, { to: [0.6, 0.82] }],
      ["footprints", 0.68, 0.8, 0.28],
    ]),
    // The hoot going out from its beak.
    owl: [
      ["owl", 0.32, 0.54, 0.58],
      ["mark:call", 0.44, 0.5, 0.42, { to: [0.9, 0.42] }],
    ],
    pepper_dish: pair("salt", "fork-and-knife-with-plate"),
    candle_wind: pair("candle", "wind-face"),
    gravel_road: before("rock", "motorway"),
    camel_shade: pair("umbrella-on-ground", "camel"),
    cliff_boxing: [
      ["kit:cliff", 0.5, 0.64, 0.62],
      ["cat", 0.38, 0.3, 0.3, { flip: true }],
      ["cat", 0.62, 0.3, 0.3],
      ["boxing-glove", 0.5, 0.18, 0.14],
    ],
    tot_screams: pair("child", "face-screaming-in-fear"),
  },
  "1725": {
    // Facing the cheese, a bite gone from it.
    mice: [
      ["mouse", 0.3, 0.58, 0.5, { flip: true }],
      ["cheese-wedge", 0.7, 0.6, 0.44, { bitten: true, flip: true }],
    ],
    waitress: trio("woman", "clipboard", "cross-mark"),
    seven: many("cat", 7),
    space: pair("rocket", "milky-way"),
    // A picket fence: bricks are a wall.
    fence: atop("kit:fence", "cat"),
    // "The princess has a long dress": wearing it, the sets' princess being a head.
    princess: [
      ["dress", 0.5, 0.66, 0.62],
      ["princess", 0.5, 0.24, 0.38],
    ],
    // Programme 2's level-11 key.
    sun_hot: [
      ["sun", 0.5, 0.32, 0.46],
      ["hot-face", 0.5, 0.76, 0.34],
    ],
    // Wearing it.
    pink_dress: [
      ["dress", 0.5, 0.66, 0.6, { tint: "#f48fb1" }],
      ["girl", 0.5, 0.26, 0.38],
    ],
    bus_shops: before("convenience-store", "bus"),
    bird_nest: atop("nest-with-eggs", "bird"),
    swim_sea: on("water", one("person-swimming")),
  },
  "1825": {
    pull: pair("child", "coat"),
    cook: pair("cook", "pot-of-food"),
    should: one("smiling-face-with-halo"),
    full: pair("ox", "ear-of-corn"),
    hood: pair("coat", "yarn"),
    could: pair("axe", "wood"),
    lovely_country: one("national-park"),
    nose_toes: trio("nose", "child", "foot"),
    // Programme 2's level-11 keys.
    good_book: [
      ["woman", 0.3, 0.46, 0.52],
      ["mark:arm", 0.42, 0.66, 0.07, { to: [0.58, 0.66] }],
      ["open-book", 0.72, 0.62, 0.4],
      ["mark:hand", 0.58, 0.64, 0.14],
    ],
    fish_hook: pair("fish", "hook"),
    glove_pond: on("pond", one("gloves")),
    meat_oven: pair("cook", "cut-of-meat"),
    python_hungry: pair("snake", "fork-and-knife"),
    // A nugget is gold: a grey rock is a rock.
    gold_nugget: [
      ["magnifying-glass-tilted-left", 0.3, 0.56, 0.58],
      ["rock", 0.72, 0.62, 0.4, { tint: "#f1c232" }],
    ],
  },
  "1925": {
    // The dog's shout at the cat, which faces it.
    barks: [
      ["dog", 0.26, 0.58, 0.5],
      ["right-anger-bubble", 0.52, 0.26, 0.26],
      ["cat", 0.76, 0.6, 0.4],
    ],
    // The cargo stacked on its deck.
    cargo: [
      ["package", 0.4, 0.36, 0.22],
      ["package", 0.6, 0.36, 0.22],
      ["package", 0.5, 0.2, 0.22],
      ["ship", 0.5, 0.64, 0.6],
    ],
    // We on the raft: a log alone is wood.
    raft: on("water", [
      ["game-icons:raft#a0683a", 0.5, 0.56, 0.66],
      ["child", 0.42, 0.58, 0.24],
      ["girl", 0.6, 0.58, 0.24],
    ]),
    bath: before("bathtub", "baby"),
    // The horse in front, the cart behind it on its shafts.
    carts: [
      ["kit:cart", 0.64, 0.56, 0.62],
      ["horse", 0.3, 0.52, 0.56],
    ],
    // Jam is a full jar of it (an empty jar is only a jar), with raspberries beside the bread.
    raspberry: [
      ["openmoji:jar-with-red-content", 0.3, 0.56, 0.58],
      ["bread", 0.7, 0.64, 0.4],
      ["game-icons:raspberry#c0392b", 0.78, 0.28, 0.24],
    ],
    red_car: pair("man", "automobile"),
  },
  "2025": {
    // The bell hung in its tower.
    church: [
      ["church", 0.5, 0.6, 0.76],
      ["bell", 0.5, 0.3, 0.26],
    ],
    // Her spoon in the pot, her hand on it.
    stir: [
      ["woman", 0.26, 0.46, 0.5],
      ["mark:arm", 0.38, 0.64, 0.07, { to: [0.54, 0.32] }],
      ["spoon", 0.6, 0.42, 0.42, { turn: 180 }],
      ["pot-of-food", 0.7, 0.66, 0.44],
      ["mark:hand", 0.54, 0.3, 0.14, { turn: 40 }],
    ],
    bird: atop("kit:fence", "bird"),
    // Eyes on the picture.
    artwork: [
      ["child", 0.26, 0.58, 0.5, { turn: 8 }],
      ["mark:sight", 0.38, 0.6, 0, { to: [0.58, 0.52] }],
      ["framed-picture", 0.74, 0.5, 0.44],
    ],
    fur: one("cat"),
    alert: pair("dog", "crescent-moon"),
    bird_roof: atop("house", "bird"),
    dog_dirt: on("mud", one("dog")),
  },
  "2125": {
    author: pair("writing-hand", "closed-book"),
    seashore: on("sand", pair("child", "water-wave")),
    fork: one("fork-and-knife-with-plate"),
    sore: pair("leg", "adhesive-bandage"),
    port: pair("ship", "anchor"),
    small: one("mouse"),
    gears_clock: pair("mantelpiece-clock", "gear"),
    // Keys that play the game before "ore" is taught.
    crab_claws: one("crab"),
    draw_star: pair("crayon", "star"),
    storm: on("grass", [
      ["house", 0.5, 0.66, 0.5],
      ["cloud-with-lightning-and-rain", 0.5, 0.22, 0.4],
    ]),
    corn: pair("ear-of-corn", "fork-and-knife-with-plate"),
  },
  "2225": {
    // The crown on her head: drawn as big as her, it stood over her face.
    fairy: [
      ["fairy", 0.5, 0.6, 0.7],
      ["crown", 0.5, 0.25, 0.2],
    ],
    // A scarecrow in its red jacket; a man beside a coat is a man.
    scarecrow: on("grass", [
      ["game-icons:scarecrow#8a5a32", 0.5, 0.5, 0.72],
      ["coat", 0.5, 0.56, 0.36, { tint: "#e5231b" }],
    ]),
    // Stairs with their banister: a ladder is another word.
    stairs: one("kit:stairs"),
    // "I have a pair of socks": held up in my hand, my arm from the picture's edge.
    pair: [
      ["mark:arm", 0.02, 0.92, 0.08, { to: [0.4, 0.58] }],
      ["socks", 0.52, 0.48, 0.6],
      ["mark:hand", 0.41, 0.56, 0.16],
    ],
    // A hairbrush at her hair: the paintbrush paints.
    hairbrush: [
      ["girl", 0.4, 0.58, 0.62],
      ["kit:hairbrush", 0.68, 0.3, 0.36],
    ],
    pear: pair("pear", "child"),
    church_echo: pair("church", "speaking-head"),
    // Programme 2's level-11 key.
    fairy_fly: [
      ["cloud", 0.28, 0.3, 0.3],
      ["fairy", 0.6, 0.44, 0.6],
    ],
    cat_chair: atop("chair", "cat"),
    red_hair: one("man-red-hair"),
    fair: pair("people-holding-hands", "ferris-wheel"),
  },
  "2325": {
    giraffe: one("giraffe"),
    ginger: one("cupcake"),
    // The big bird on the hedge the sentence names.
    pigeon: on("grass", [
      ["kit:hedge", 0.5, 0.64, 0.5],
      ["dove", 0.5, 0.4, 0.34],
    ]),
    magic: pair("man-mage", "magic-wand"),
    bridge: one("bridge-at-night"),
    jog: on("grass", one("man-running")),
  },
  "2425": {
    adventure: pair("camping", "world-map"),
    crunch: one("carrot"),
    // The meat in its window.
    butcher: [
      ["convenience-store", 0.5, 0.54, 0.8],
      ["cut-of-meat", 0.5, 0.7, 0.26],
    ],
    // The bandage on his arm.
    fracture: [
      ["man", 0.3, 0.46, 0.52],
      ["mark:arm", 0.42, 0.64, 0.09, { to: [0.72, 0.66] }],
      ["adhesive-bandage", 0.58, 0.66, 0.24, { turn: 70 }],
    ],
    sketch: pair("pencil", "church"),
    cherub: [
      ["baby-angel", 0.3, 0.5, 0.56],
      ["mark:arm", 0.42, 0.7, 0.07, { to: [0.58, 0.66] }],
      ["harp", 0.72, 0.58, 0.44],
      ["mark:hand", 0.59, 0.64, 0.14, { turn: 20 }],
    ],
  },
  "2525": {
    facial: one("man-beard"),
    show: one("circus-tent"),
    // A badge a child knows as one: a gold shield with its star, held up in his hand.
    official: [
      ["man", 0.3, 0.56, 0.58],
      ["mark:arm", 0.44, 0.78, 0.07, { flip: true, to: [0.64, 0.6] }],
      ["game-icons:police-badge#f1c232", 0.72, 0.5, 0.44],
      ["star", 0.72, 0.48, 0.18],
      ["mark:hand", 0.65, 0.62, 0.14],
    ],
    splash: on("water", pair("duck", "droplet")),
    delicious: one("birthday-cake"),
    special: pair("party-popper", "calendar"),
  },
  "2625": {
    division: pair("school", "divide"),
    explosion: one("collision"),
    // Its eyes on a mouse far off.
    vision: [
      ["owl", 0.26, 0.46, 0.56],
      ["mark:sight", 0.3, 0.4, 0, { to: [0.8, 0.74] }],
      ["mouse", 0.86, 0.8, 0.14],
    ],
    leisurely: on("grass", pair("man", "woman")),
    // The desk it measures, not a computer.
    measure: pair("game-icons:desk#b7793f", "straight-ruler"),
    treasure: pair("shovel", "treasure-chest"),
  },
};

const SPARKLES: Part = ["sparkles", 0.88, 0.16, 0.24];

/**
 * The scene of a jigsaw picture file ("images_part3/sentencepicture_13_1a.png",
 * "images_part3/sentencepicture_coin2.png"), the second of a pair with sparkles; null for any other file.
 */
export function jigsawPicture(path: string): Scene | null {
  const byLevel = /^images_part3\/sentencepicture_(\d\d)_(\d)(a?)\.png$/.exec(path);
  if (byLevel) {
    const scenes = JIGSAW_SCENES[`${byLevel[1]}25`];
    const scene = scenes ? Object.values(scenes)[Number(byLevel[2]) - 1] : undefined;
    return scene ? (byLevel[3] ? [...scene, SPARKLES] : scene) : null;
  }
  const byWord = /^images_part3\/sentencepicture_([a-z_]+)([12])a?\.png$/.exec(path);
  if (!byWord) return null;
  const scene = Object.values(JIGSAW_SCENES).find((scenes) => scenes[byWord[1]!])?.[byWord[1]!];
  return scene ? (byWord[2] === "2" ? [...scene, SPARKLES] : scene) : null;
}
