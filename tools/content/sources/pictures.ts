/**
 * The word pictures: which icon the media kit draws for a word, and so which words the picture games
 * may show. A word is a picture word only if it is here, and it is here only if a five-year-old shown
 * the icon names it by that word (or by a form of it, as the note says); the content generator and its
 * checker read this table, and the kit draws from it. Every word here has an icon of its own, so no
 * two options of a round can look alike.
 *
 * An icon is named "set:icon" from the open icon sets the kit draws from (Noto Emoji without a prefix,
 * "openmoji:", "fluent-emoji:", "game-icons:"); a colour after "#" inks the one-colour Game
 * Icons. A note says why a doubtful choice stands.
 */
export interface WordPicture {
  icon: string;
  note?: string;
}

const pictures: Record<string, string | [string, string]> = {
  // Words of levels 1 to 6.
  ant: "ant",
  bag: "handbag",
  bat: ["bat", "the animal, which is what the sentences and the games mean"],
  bath: "bathtub",
  bed: "bed",
  bell: "bell",
  belt: [
    "game-icons:belt#37474f",
    "black leather: a brown one vanished on the wooden floors the picture games stand it on (2509)",
  ],
  bench: [
    "kit:park-bench",
    "a park bench on the grass, the kit's own drawing: the sets' bench stood under a tree whose crown " +
      "rose where 2311's pirate stands his head beside the picture",
  ],
  bin: ["wastebasket", "a wire bin; British children call it a bin"],
  box: ["package", "a cardboard box; 'parcel' is the other name heard, 'box' the usual one"],
  brush: ["paintbrush", "a paintbrush: 'brush' or 'paintbrush'"],
  bus: "bus",
  cake: "shortcake",
  cap: "billed-cap",
  cat: "cat",
  chest: ["treasure-chest", "named 'treasure chest'; no icon shows the chest of a body plainly"],
  chick: "baby-chick",
  chip: [
    "kit:chip",
    "a paper cone of chip-shop chips, one held out on a wooden fork (the kit's own drawing): 'chip', as " +
      "the sentences mean it ('Give dad a chip'); the burger box of fries read as 'fries'",
  ],
  clock: "alarm-clock",
  cot: [
    "kit:cot",
    "a baby's cot with its bars, the kit's own drawing; the sets' only bed is a grown-up's, which is 'bed'",
  ],
  crab: "crab",
  cup: ["hot-beverage", "a cup on its saucer; a child may add 'of tea'"],
  dog: "dog",
  doll: ["nesting-dolls", "nesting dolls, which children call dolls; the sets have no single doll"],
  dress: "dress",
  drum: "drum",
  duck: "duck",
  elf: ["elf", "doubtful: the elf's pointed ears are small, and a child may name it 'lady' or 'princess'"],
  fan: "folding-hand-fan",
  fish: "fish",
  flag: "triangular-flag",
  fox: "fox",
  frog: "frog",
  hand: "raised-hand",
  hat: "top-hat",
  hen: [
    "kit:hen",
    "a brown hen standing whole, comb, wattle and legs (the kit's own drawing): 'hen' or 'chicken'; the " +
      "sets' head alone read as a chicken's",
  ],
  hug: ["kit:hug", "two children hugging, a heart over them (the sets' two blue silhouettes named no word)"],
  hut: "hut",
  jam: [
    "kit:jam",
    "bread spread with red jam, its knife and the jam jar (the kit's own drawing); a jar alone read as 'jar'",
  ],
  jug: "openmoji:milk-jug",
  kick: ["game-icons:soccer-kick", "someone kicking a ball: the action, where a ball alone reads as 'ball'"],
  king: [
    "fluent-emoji:person-with-crown",
    "a man in a crown and a red coat; the crown alone read as 'crown'",
  ],
  lamp: "openmoji:desk-lamp",
  leg: "leg",
  lip: [
    "kit:lips",
    "full red lips, closed, filling the picture (the kit's own drawing): 'lips', the plural of the word; " +
      "the open mouth with its teeth read as 'mouth'",
  ],
  lock: ["locked", "a padlock: 'lock' or 'padlock'"],
  log: ["wood", "a cut log"],
  man: "man",
  map: "world-map",
  nest: "nest-with-eggs",
  mop: ["kit:mop", "a mop on a wet floor beside its bucket, the kit's own drawing; a broom read as 'broom'"],
  net: "net-with-handle",
  ox: "ox",
  pan: [
    "game-icons:saucepan#7d8a99",
    "a saucepan, which British children call a pan; the sets' frying pans hold an egg, read as 'egg'",
  ],
  pants: ["briefs", "British pants (underwear), which the word means here"],
  pen: "pen",
  pig: "pig",
  pin: ["pushpin", "a drawing pin"],
  pot: [
    "game-icons:cooking-pot#c0392b",
    "doubtful: a lidded cooking pot, which a child may call a pan (never beside 'pan'); the pot of food read as 'soup'",
  ],
  rat: "rat",
  ring: "ring",
  rock: "rock",
  rod: ["fishing-pole", "a fishing rod with its fish: 'fishing rod'"],
  run: "person-running",
  shed: [
    "kit:shed",
    "a low plank garden shed with a spade and a rake leaning on it by a flowerpot, the kit's own drawing; " +
      "a child may still call it a hut (never beside 'hut' or 'house')",
  ],
  shell: "spiral-shell",
  ship: "ship",
  shop: "convenience-store",
  sing: [
    "kit:singing",
    "a child singing, mouth open and music notes rising (the kit's own drawing); the singer with a " +
      "microphone read as 'microphone' or 'pop star'",
  ],
  six: ["keycap-6", "the numeral, which a child of this age reads as 'six'"],
  sock: ["socks", "a pair of socks: 'socks', the plural of the word"],
  splash: ["game-icons:water-splash#3f8fd8", "water splashing"],
  squid: "squid",
  stamp: ["game-icons:post-stamp#c0392b", "a postage stamp"],
  sun: "sun",
  swim: "person-swimming",
  tap: ["game-icons:tap#7d8a99", "a water tap with a drip, the British word"],
  tear: [
    "kit:torn-paper",
    "doubtful: a sheet torn in two, a child may say 'ripped'; the one game showing 'tear' sounds it as the " +
      "rip ('tair'), so the crying face, read as 'crying' or 'sad', showed the other word",
  ],
  ten: ["keycap-10", "the numeral, which a child of this age reads as 'ten'"],
  tent: "tent",
  tick: ["check-mark", "a tick, as British children name the mark"],
  tin: ["canned-food", "a tin of food, the British word; 'can' is no picture word, so they never meet"],
  truck: "delivery-truck",
  van: "minibus",
  web: "spider-web",
  well: [
    "kit:well",
    "a wishing well of stones under its tiled roof, its handle and bucket (the kit's own drawing); the " +
      "sets' grey silhouette named nothing a child knows",
  ],
  whisk: ["game-icons:whisk", "a kitchen whisk; known to children who bake at home"],
  wing: "wing",
  zip: ["game-icons:zipper", "a zip, the British word"],

  // Words the levels 7 to 26 bring (long vowels, two and three syllables), ready before their word bank.
  snail: "snail",
  stairs: ["kit:stairs", "a flight of stairs with its banister, the kit's own drawing: 'stairs' or 'steps'"],
  fence: ["kit:fence", "a wooden picket fence, the kit's own drawing"],
  train: "locomotive",
  rain: ["cloud-with-rain", "a cloud with rain falling from it"],
  tree: "deciduous-tree",
  bee: "honeybee",
  sheep: ["ewe", "a ewe, which children name 'sheep'"],
  boat: ["sailboat", "a sailing boat: 'boat'; 'ship' has its own picture, a liner"],
  goat: "goat",
  coat: "coat",
  moon: ["crescent-moon", "a crescent moon, which children draw and name as the moon"],
  spoon: "spoon",
  star: "star",
  car: "automobile",
  shark: "shark",
  bird: "bird",
  horse: "horse",
  corn: "ear-of-corn",
  cow: "cow",
  owl: "owl",
  crown: "crown",
  house: "house",
  boy: "boy",
  coin: "coin",
  toilet: "toilet",
  kite: "kite",
  tie: ["necktie", "doubtful: a tie on its shirt, which a child may name 'shirt'"],
  pie: "pie",
  bone: "bone",
  rose: "rose",
  nose: "nose",
  robot: "robot",
  rocket: "rocket",
  cherry: ["cherries", "a pair of cherries: 'cherries', the plural of the word"],
  snake: "snake",
  whale: "spouting-whale",
  ear: "ear",
  deer: "deer",
  chair: "chair",
  pear: "pear",
  bear: "bear",
  nine: ["keycap-9", "the numeral, which a child of this age reads as 'nine'"],
  baby: "baby",
  cloud: "cloud",
  girl: "girl",
  book: ["closed-book", "a closed book"],
  hook: "hook",
  tooth: "tooth",
  key: "key",
  tiger: "tiger",
  bread: "bread",
  apple: "red-apple",
  wheel: "wheel",
  leaf: ["maple-leaf", "a maple leaf"],
  seal: "seal",
  goal: ["goal-net", "a goal net, which a child who plays football names 'goal'"],
  soap: "soap",
  boot: ["hiking-boot", "a walking boot"],
  flute: "flute",
  jar: "jar",
  fire: "fire",
  bike: ["bicycle", "a bicycle, which children call a bike"],
  ghost: "ghost",
  fairy: "fairy",
  monkey: "monkey",
  carrot: "carrot",
  tomato: "tomato",
  banana: "banana",
  pizza: "pizza",
  clown: "clown-face",
  window: "window",
  rainbow: "rainbow",
  tractor: "tractor",
  teapot: "teapot",
  toothbrush: "toothbrush",
  umbrella: "umbrella",
  dragon: "dragon",
  unicorn: "unicorn",
  penguin: "penguin",
  rabbit: "rabbit",
  turtle: "turtle",
  spider: "spider",
  butterfly: "butterfly",
  lion: "lion",
  zebra: "zebra",
  elephant: "elephant",
  giraffe: "giraffe",
  parrot: "parrot",
  peacock: "peacock",
  dolphin: "dolphin",
  octopus: "octopus",
  candle: "candle",
  balloon: "balloon",
  guitar: "guitar",
  trumpet: "trumpet",
  violin: "violin",
  hammer: "hammer",
  ladder: "ladder",
  basket: "basket",
  bucket: "bucket",
  lemon: "lemon",
  grapes: ["grapes", "a bunch of grapes, the plural as the word is"],
  egg: "egg",
  teddy: ["teddy-bear", "a teddy bear: 'teddy' or 'teddy bear'"],
  magnet: "magnet",
  kangaroo: "kangaroo",
  camel: "camel",
  hedgehog: "hedgehog",
  snowman: "snowman",
  lollipop: "lollipop",
  pineapple: "pineapple",
  skateboard: "skateboard",
};

/**
 * Words of the bank that are left out of the picture games, and why: a five-year-old would name the
 * sets' nearest icon as another word, or would name it for a neighbour's word as well.
 */
export const NOT_PICTURED: Record<string, string> = {
  cliff: "the sets have no cliff; a mountain reads as 'mountain'",
  gas: "the gas bottle reads as 'bottle' or 'fire extinguisher'; drawn only on the timed choice's card",
  dad: "a man reads as 'man', which is a word too",
  dig: "a spade reads as 'spade', the hole alone as nothing",
  dish: "the plate with knife and fork reads as 'plate' or 'dinner'",
  fang: "the fangs read as 'teeth'",
  fin: "a shark's fin reads as 'shark'",
  tag: "a luggage label reads as 'label' as often as 'tag'; drawn only on the timed choice's card",
  top: "a spinning top is a toy many children have never had, and a T-shirt reads as 'T-shirt'",
  hill: "the sets' hills (Game Icons) read as a green shape, the others carry buildings or parks",
  home: "a house reads as 'house'",
  jet: "a jet reads as 'plane' or 'aeroplane'",
  mat: "no icon of a mat",
  mum: "a woman reads as 'lady' or 'woman'",
  mouse: "the sets' mouse and rat are both small grey rodents; 'rat' keeps the picture",
  foot: "a bare foot alone reads as 'leg' or 'sock' beside those pictures",
  nap: "a sleeping face reads as 'sleeping' or 'asleep'",
  bun: "the sets' bread is a loaf, read as 'bread'",
  nut: "a peanut reads as 'peanut', a chestnut as 'conker'",
  pup: "a puppy reads as 'dog', which is a word too",
  sand: "a desert reads as 'desert', a beach as 'beach'",
  sit: "a chair reads as 'chair'; a sitting dog as 'dog'",
  yak: "no icon of a yak; the ox reads as 'ox' or 'cow'",
};

/**
 * Pictured words a five-year-old may name by each other's word: never options of one round, so no round
 * of a picture game has a second right answer.
 */
export const NAMED_ALIKE: [string, string, string][] = [
  ["ship", "boat", "the liner and the sailing boat are both boats to a child, and a big boat a ship"],
  ["pot", "pan", "the cooking pot and the frying pan are both pans to a child"],
  ["wing", "bat", "the wing drawn is a bat's wing, which a child names 'bat'"],
  ["chick", "duck", "the yellow chick reads as a duckling, a 'duck' to a child"],
  ["bird", "owl", "an owl is a bird: a child who reads 'bird' may rightly tap it"],
  ["bird", "hen", "a hen is a bird: a child who reads 'bird' may rightly tap it"],
  ["bird", "duck", "a duck is a bird: a child who reads 'bird' may rightly tap it"],
  ["bird", "chick", "a chick is a bird: a child who reads 'bird' may rightly tap it"],
  ["hen", "chick", "the hen is named 'chicken', and a child who reads 'chick' may tap the chicken"],
  ["bird", "wing", "the wing is a bird's part, near enough for a child who reads 'bird'"],
  ["jar", "jam", "the jam is drawn beside its jar"],
  ["cot", "bed", "a cot is a baby's bed: a child who reads 'bed' may rightly tap it"],
  ["ox", "cow", "the ox reads as 'cow' as well as 'ox'"],
  ["hat", "cap", "a cap is a hat: a child who reads 'hat' may rightly tap it"],
  ["bus", "van", "the minibus drawn for 'van' has a bus's windows"],
  ["man", "boy", "the man's and the boy's faces differ only in their age"],
  ["girl", "fairy", "the fairy is a girl with wings: a child who reads 'girl' may rightly tap her"],
  ["bear", "teddy", "a teddy bear is a bear to a child who reads 'bear'"],
  ["pot", "teapot", "a teapot is a pot: a child who reads 'pot' may rightly tap it"],
  ["cloud", "rain", "the rain falls from a cloud, named 'cloud' as well"],
  ["egg", "nest", "the nest holds eggs: a child who reads 'egg' may tap it"],
  ["net", "goal", "the goal is a net: a child who reads 'net' may rightly tap it"],
  ["fish", "rod", "the fishing rod has a fish on its line"],
  ["fish", "shark", "a shark is a fish: a child who reads 'fish' may rightly tap it"],
  ["fish", "dolphin", "a dolphin is a fish to a child"],
  ["squid", "octopus", "the pink squid has an octopus's arms"],
  ["bin", "basket", "the wire bin is a wastebasket, a 'basket' as well"],
  ["shed", "hut", "the shed and the hut are both small huts to a child"],
  ["shed", "house", "the wooden shed has a door and a window like a house"],
  ["mop", "bucket", "the mop stands beside its bucket"],
  ["king", "crown", "the king wears a crown: a child who reads 'crown' may tap him"],
];

/** The two words' pictures may be named alike (`NAMED_ALIKE`). */
export const namedAlike = (a: string, b: string): boolean =>
  NAMED_ALIKE.some(([x, y]) => (x === a && y === b) || (x === b && y === a));

export const WORD_PICTURES: Record<string, WordPicture> = Object.fromEntries(
  Object.entries(pictures).map(([word, p]) => [
    word,
    typeof p === "string" ? { icon: p } : { icon: p[0], note: p[1] },
  ]),
);

/** The picture of a word of the bank ("bath_uv" is said otherwise but drawn as "bath"). */
export const pictureOf = (word: string): WordPicture | undefined => WORD_PICTURES[word.replace(/_uv$/, "")];

/**
 * The pictures of the timed picture choice's cards whose words the game fixes (level 1's tag, pot, gas
 * and cot) and that are no picture words: beside the other three cards the word read picks its
 * picture, but alone a child names it otherwise (`NOT_PICTURED`), so no picture game shows them.
 */
export const CARD_PICTURES: Record<string, WordPicture> = {
  gas: {
    icon: "kit:gas-bottle",
    note: "a red gas bottle with its valve and a blue flame, the kit's own drawing",
  },
  tag: { icon: "label", note: "a luggage label on its string: 'tag' or 'label'" },
};

/** The picture of a timed-choice card's word: its word picture, else its card's own. */
export const cardPictureOf = (word: string): WordPicture | undefined =>
  pictureOf(word) ?? CARD_PICTURES[word];
