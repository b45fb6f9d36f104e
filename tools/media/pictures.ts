/**
 * Which picture of the icon sets stands for what: the scene pictures, by the name of their file. Icon
 * names are those of the Noto Emoji set (`@iconify-json/noto`) unless a set is named ("openmoji:crab").
 * The word pictures are the content's picture table (`tools/content/sources/pictures.ts`).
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

/** How a scene picture is drawn: an icon (maybe tinted, greyed or faded), or a plain shape. */
export interface IconLook {
  icon: string;
  /** A colour laid over the icon (a blue sheep). */
  tint?: string;
  /** How strongly the tint covers the icon's own colours (0.45 unless given). */
  tintAlpha?: number;
  /** Still to be coloured in (the board games' "blank" pieces): a pale grey copy. */
  blank?: boolean;
  /** Emptied or opened: the icon a little faded and tilted. */
  open?: boolean;
}
export type ShapeKind = "box" | "card" | "disc" | "button" | "layer";
export interface ShapeLook {
  shape: ShapeKind;
  colour: string;
}
export type SceneLook = IconLook | ShapeLook;

/** Name fragments to icons; the first fragment found in the file's name wins (longer names first). */
const SCENE_ICONS: Array<[RegExp, string]> = [
  // The opening-doors games: closed doors, books and cupboards, what stands behind them once open.
  [/^(tall)?book\w*_graphic1/, "closed-book"],
  [/^(tall)?book\w*_graphic2/, "open-book"],
  [/^(tall)?(door|barndoor|cupboard|lunchbox)\w*_graphic2/, "hole"],
  [/^(tall)?(door|barndoor|cupboard)\w*_graphic1/, "door"],
  [/^small(acorn)/, "chestnut"],
  [/^small(apple)/, "red-apple"],
  [/^smallcandyapple/, "candy"],
  [/^smallcake/, "shortcake"],
  [/^smalltiger/, "tiger-face"],
  [/^smallgoblin/, "goblin"],
  [/^smallchair/, "chair"],
  [/^smalltreasure/, "money-bag"],
  [/^smalltoycar/, "automobile"],
  [/^smalltop/, "yo-yo"],
  [/^smallcocktail/, "tropical-drink"],
  [/^smallcandle/, "candle"],
  [/^smallmilk/, "glass-of-milk"],
  [/^smallmallet/, "hammer"],
  [/^smallsaltpepper/, "salt"],
  [/^smallsteak/, "cut-of-meat"],
  [/^smallfishsausage/, "hot-dog"],
  [/^smallmayonaisse/, "jar"],
  [/^smallteacup/, "teacup-without-handle"],
  [/^smallsandwich/, "sandwich"],
  [/^magicianarm/, "raised-hand"],
  [/^magician/, "man-mage"],
  [/^teacher/, "woman-teacher"],
  [/^farmer/, "man-farmer"],
  [/^mum\d/, "woman-cook"],
  [/^mailman/, "postbox"],
  [/^box_graphic/, "package"],
  [/^quack_graphic/, "duck"],
  [/^luck_graphic/, "four-leaf-clover"],
  [/^sung_graphic/, "musical-notes"],
  [/^thick_graphic/, "sandwich"],
  // The fast-spell counter and travellers.
  [/score_tick/, "check-mark-button"],
  [/skunk/, "skunk"],
  [/^witch/, "woman-mage"],
  [/^pig_\d_b/, "pig-face"],
  [/^trees_/, "deciduous-tree"],
  // The timed and count-the-sounds scenes (slots 13 to 15 and 29).
  [/field_bushes/, "evergreen-tree"],
  [/honey_pot/, "honey-pot"],
  [/milk_pot|fruit_juice/, "beverage-box"],
  [/barbeque/, "fire"],
  [/sausage/, "hot-dog"],
  [/^fork/, "fork-and-knife"],
  [/^jug/, "teapot"],
  [/^twigs/, "wood"],
  [/^fruit_/, "tangerine"],
  [/polarbear/, "polar-bear"],
  [/poodle/, "poodle"],
  [/^duck/, "duck"],
  [/leprechaun/, "four-leaf-clover"],
  [/mermaid/, "mermaid"],
  [/^boy/, "boy"],
  [/^train/, "locomotive"],
  [/^horse/, "horse"],
  [/^boat/, "speedboat"],
  [/rollercoaster/, "roller-coaster"],
  [/grandfatherclock|clockhand|pendulum/, "mantelpiece-clock"],
  [/^fish\d/, "tropical-fish"],
  [/spell_cross|btn_cross/, "cross-mark"],
  [/btn_tick/, "check-mark-button"],
  [/leftarrow/, "left-arrow"],
  [/rightarrow/, "right-arrow"],
  [/trashbin/, "wastebasket"],
  [/spell_tick/, "check-mark-button"],
  [/sentence_alien|alien/, "alien"],
  [/sentence_bat/, "bat"],
  [/sentence_fish/, "tropical-fish"],
  [/sentence_hen/, "chicken"],
  [/sentence_clown|clown/, "clown-face"],
  [/duckling/, "baby-chick"],
  [/sentence_kid|rider/, "child"],
  [/penguin/, "penguin"],
  [/plane|airship/, "airplane"],
  [/snail/, "snail"],
  [/tincan/, "canned-food"],
  [/nightboat|sentence_boat/, "sailboat"],
  [/balloon/, "balloon"],
  [/berries/, "grapes"],
  [/biscuit/, "cookie"],
  [/butterfly/, "butterfly"],
  [/carousel/, "carousel-horse"],
  [/donut/, "doughnut"],
  [/dragon/, "dragon"],
  [/ferris|gondola/, "ferris-wheel"],
  [/fishandchips/, "french-fries"],
  [/flag/, "triangular-flag"],
  [/frog/, "frog"],
  [/giraff/, "giraffe"],
  [/ice-cream/, "ice-cream"],
  [/jewel|necklace/, "gem-stone"],
  [/leaf/, "leaf-fluttering-in-wind"],
  [/lightswitch/, "light-bulb"],
  [/lilypad/, "lotus"],
  [/lizard/, "lizard"],
  [/^nest/, "nest-with-eggs"],
  [/oceanwaves|pathcover_pound/, "water-wave"],
  [/pathcover_bush|treesbackdrop/, "evergreen-tree"],
  [/pig/, "pig"],
  [/pizza/, "pizza"],
  [/plate/, "fork-and-knife-with-plate"],
  [/rabbit/, "rabbit"],
  [/pictureframe/, "framed-picture"],
  [/^elf/, "elf"],
  [/treasurechest/, "treasure-chest"],
  [/pirateship/, "sailboat"],
  [/pirate/, "pirate-flag"],
  [/robot/, "robot"],
  [/ghost/, "ghost"],
  [/frankenstein/, "zombie"],
  [/skull/, "skull"],
  [/batwing/, "bat"],
  [/spider/, "spider"],
  [/pumpkin/, "jack-o-lantern"],
  [/eyes/, "eyes"],
  [/ladybird/, "lady-beetle"],
  [/parrot|ss_bird/, "parrot"],
  [/birdnest/, "nest-with-eggs"],
  [/birdfeed|feedjar|jar/, "jar"],
  [/bird/, "bird"],
  [/perch|logpile|wood/, "wood"],
  [/chef/, "cook"],
  [/ingredients/, "basket"],
  [/catbowl/, "bowl-with-spoon"],
  [/catfood/, "canned-food"],
  [/cat/, "cat"],
  [/drum/, "drum"],
  [/fox/, "fox"],
  [/beaver/, "beaver"],
  [/clam/, "oyster"],
  [/seahorse/, "tropical-fish"],
  [/seaweed/, "herb"],
  [/seamonster/, "dragon-face"],
  [/princess/, "princess"],
  [/prince/, "prince"],
  [/queen/, "crown"],
  [/jewelrybox|diamond/, "gem-stone"],
  [/doll/, "nesting-dolls"],
  [/lightning|lightening/, "high-voltage"],
  [/lightbulb/, "light-bulb"],
  [/flowercentre/, "sunflower"],
  [/petal/, "cherry-blossom"],
  [/poppy/, "tulip"],
  [/flower/, "hibiscus"],
  [/kite/, "kite"],
  [/starsimple|starsmall|end_star_large/, "glowing-star"],
  [/star/, "star"],
  [/twinkle|sparkle/, "sparkles"],
  [/strawberry/, "strawberry"],
  [/cherry/, "cherries"],
  [/coins/, "money-bag"],
  [/coin/, "coin"],
  [/cloud/, "cloud"],
  [/goat/, "goat"],
  [/sheep/, "ewe"],
  [/chicken/, "chicken"],
  [/cow/, "cow"],
  [/bear/, "bear"],
  [/gnome/, "elf"],
  [/footballnet/, "goal-net"],
  [/footballteam|crowd/, "people-holding-hands"],
  [/football/, "soccer-ball"],
  [/present/, "wrapped-gift"],
  [/icecream/, "ice-cream"],
  [/picnic/, "sandwich"],
  [/monkey/, "monkey"],
  [/mouse/, "mouse"],
  [/snake/, "snake"],
  [/squirrel|chipmunk/, "chipmunk"],
  [/ant/, "ant"],
  [/bee/, "honeybee"],
  [/owl/, "owl"],
  [/fairy/, "fairy"],
  [/wizard/, "mage"],
  [/planet/, "ringed-planet"],
  [/rocket/, "rocket"],
  [/treehouse/, "hut"],
  [/mushroom/, "mushroom"],
  [/key/, "key"],
  [/kipper/, "fish"],
  [/sock/, "socks"],
  [/lunchbox/, "bento-box"],
  [/milkjar/, "glass-of-milk"],
  [/spraycan/, "lotion-bottle"],
  [/bubble/, "bubbles"],
  [/waterripple|reflection/, "water-wave"],
  [/rockandpost/, "rock"],
  [/palmleaves/, "palm-tree"],
  [/pins/, "bowling"],
  [/pearl/, "bubbles"],
  [/cauldron/, "test-tube"],
  [/bonus/, "unicorn"],
  [/help_icon/, "red-question-mark"],
  [/return_icon/, "left-arrow"],
  [/qr-error/, "warning"],
  [/offline/, "globe-with-meridians"],
  [/eye-/, "eye"],
];

/** Tints that the file names spell out, before the thing or after an animal ("redsock", "sheepblue"). */
const TINTS: Array<[RegExp, string]> = [
  [/^(sheep|balloon|alien)?blue/, "#4f8fe8"],
  [/^(sheep|balloon|alien)?green/, "#5cc46a"],
  [/^(sheep|balloon|alien)?orange/, "#f59a3a"],
  [/^(sheep|balloon|alien)?pink/, "#f28bc4"],
  [/^(sheep|balloon|alien)?yellow/, "#f4d03f"],
  [/^(sheep|balloon|alien)?red/, "#e5483f"],
];

/** The plain shapes: word boxes, cards and buttons carry text the game writes on them. */
const SCENE_SHAPES: Array<[RegExp, ShapeLook]> = [
  [/readwordbox|wordbox|spellbox|spellbar|camerabox/, { shape: "box", colour: "#fffdf5" }],
  // The reward screens write their own words on these.
  [/^btn_(buytoworld|ok)$/, { shape: "button", colour: "#5cc46a" }],
  [/trashdialog/, { shape: "card", colour: "#ffffff" }],
  // The ladybird's spots are coloured in one by one: white still to find, black found.
  [/ladybirdspotwhite/, { shape: "disc", colour: "#ffffff" }],
  [/ladybirdspot/, { shape: "disc", colour: "#2b2b2b" }],
  [/card/, { shape: "card", colour: "#ffffff" }],
  [/button|check/, { shape: "button", colour: "#5b9be6" }],
  // Overlays that dim or tint the whole scene.
  [/darklayer/, { shape: "layer", colour: "rgba(10, 12, 40, 0.6)" }],
  [/gradient/, { shape: "layer", colour: "rgba(255, 255, 255, 0.35)" }],
  [/patch/, { shape: "box", colour: "#f6c8d8" }],
];

/** The look of a scene picture from its file name ("images/sheepblue1.png"). */
export function sceneLook(path: string): SceneLook {
  const name = (path.split("/").pop() ?? path).replace(/\.\w+$/, "").toLowerCase();
  for (const [pattern, look] of SCENE_SHAPES) if (pattern.test(name)) return look;
  const icon = SCENE_ICONS.find(([pattern]) => pattern.test(name))?.[1];
  if (!icon) return { shape: "disc", colour: shapeColour(name) };
  const look: IconLook = { icon };
  // "eye-hide": the open eye with a stroke through it is drawn by the renderer.
  const tint = TINTS.find(([pattern]) => pattern.test(name.replace(/^ss_/, "")))?.[1];
  if (tint) look.tint = tint;
  // A dead arrow of the shop is white, that is a pale grey copy.
  if (/blank|arrowwhite/.test(name)) look.blank = true;
  if (/open|empty/.test(name)) look.open = true;
  return look;
}

/** A soft colour of its own for each name, so two unknown things do not look alike. */
export function shapeColour(name: string): string {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) % 360;
  return `hsl(${h}, 60%, 70%)`;
}

/** Backdrops: sky (top), ground (bottom) and a few icons set along the edges, by name fragment. */
export interface Backdrop {
  sky: [string, string];
  ground: [string, string];
  /** Where the ground starts, as a share of the height. */
  horizon: number;
  deco: string[];
}

const BACKDROPS: Array<[RegExp, Backdrop]> = [
  [
    /underthesea|underwater|seahorse/,
    {
      sky: ["#5fc3e8", "#1f6fb2"],
      ground: ["#e8d39a", "#c9a860"],
      horizon: 0.85,
      deco: ["tropical-fish", "herb", "spiral-shell"],
    },
  ],
  [
    /desertisland|tropicalbeach|beach/,
    {
      sky: ["#8fd3ff", "#d8f1ff"],
      ground: ["#f3dc9c", "#e2bf6c"],
      horizon: 0.7,
      deco: ["palm-tree", "sun", "spiral-shell"],
    },
  ],
  [
    /harbour|lake|sea/,
    {
      sky: ["#9fd8ff", "#e3f5ff"],
      ground: ["#4aa3d8", "#23679c"],
      horizon: 0.62,
      deco: ["sailboat", "cloud", "sun"],
    },
  ],
  [
    /space|stars|nightsky|junglenight|night/,
    {
      sky: ["#0d1440", "#2b2f7a"],
      ground: ["#2b2f7a", "#141a4a"],
      horizon: 0.9,
      deco: ["crescent-moon", "star", "ringed-planet"],
    },
  ],
  [
    /dungeon|madscience|wizardlab|lab/,
    {
      sky: ["#51435f", "#2f2538"],
      ground: ["#6b5a4b", "#4a3d33"],
      horizon: 0.75,
      deco: ["test-tube", "candle", "spider-web"],
    },
  ],
  [
    /shoppage/,
    {
      sky: ["#ffe8c2", "#fff6e6"],
      ground: ["#d99a5b", "#b77a3e"],
      horizon: 0.8,
      deco: ["shopping-bags", "wrapped-gift", "balloon"],
    },
  ],
  [
    /hideout/,
    {
      sky: ["#cfe9ff", "#f2f9ff"],
      ground: ["#9c7b55", "#7a5c3b"],
      horizon: 0.82,
      deco: ["window", "framed-picture", "potted-plant"],
    },
  ],
  [
    /kitchen|cookbook|partytable|gardentable|table|strawberrycake|treasurechest/,
    {
      sky: ["#fff1d6", "#ffe1b3"],
      ground: ["#c98a55", "#a5683a"],
      horizon: 0.72,
      deco: ["potted-plant", "window"],
    },
  ],
  [
    /queensbedroom|queensroom|bedroom|room/,
    {
      sky: ["#f7d9ec", "#f0bfdc"],
      ground: ["#b07aa1", "#8e5c81"],
      horizon: 0.75,
      deco: ["crown", "framed-picture", "candle"],
    },
  ],
  [
    /musicstage|stage/,
    {
      sky: ["#3a1f5d", "#7a2f7d"],
      ground: ["#8b5a2b", "#5e3b1a"],
      horizon: 0.78,
      deco: ["musical-notes", "microphone", "sparkles"],
    },
  ],
  [
    /football/,
    {
      sky: ["#9fd8ff", "#e3f5ff"],
      ground: ["#5cbf4f", "#3c9a34"],
      horizon: 0.55,
      deco: ["goal-net", "cloud"],
    },
  ],
  [
    /fairyland|flower/,
    {
      sky: ["#ffd6f2", "#e7f7ff"],
      ground: ["#86d67a", "#5cb451"],
      horizon: 0.68,
      deco: ["sparkles", "tulip", "mushroom"],
    },
  ],
  [
    /forest|jungle|leaves|camp/,
    {
      sky: ["#bfe8c9", "#e9fbe9"],
      ground: ["#5aa54d", "#3c7f33"],
      horizon: 0.66,
      deco: ["evergreen-tree", "deciduous-tree", "mushroom"],
    },
  ],
  [
    /mountain/,
    {
      sky: ["#a9dcff", "#e8f6ff"],
      ground: ["#8cc76f", "#6aa451"],
      horizon: 0.66,
      deco: ["snow-capped-mountain", "cloud"],
    },
  ],
  [
    /hill|field|farm|barn|grass|garden/,
    {
      sky: ["#a9dcff", "#e8f6ff"],
      ground: ["#8fd46f", "#64b34b"],
      horizon: 0.62,
      deco: ["house-with-garden", "deciduous-tree", "sun"],
    },
  ],
  [
    /skyblue|sky/,
    { sky: ["#6cc0ff", "#d4efff"], ground: ["#d4efff", "#d4efff"], horizon: 1, deco: ["cloud", "sun"] },
  ],
];

const DEFAULT_BACKDROP: Backdrop = {
  sky: ["#bfe3ff", "#eef8ff"],
  ground: ["#9ed48a", "#78b866"],
  horizon: 0.68,
  deco: ["cloud", "deciduous-tree"],
};

export function isBackdrop(path: string): boolean {
  // The field's bushes stand in front of the bear, a strip and not a whole scene.
  if (/field_bushes/.test(path)) return false;
  return (
    /(^|[_/-])(bg|background|backdrop)/i.test(path) ||
    /PublicparentBG|loading\.jpg/.test(path) ||
    /^Shop\/Images\/(Dungeon_\d+|shoppage|hideout)\./.test(path)
  );
}

export function backdropOf(path: string): Backdrop {
  const name = path.toLowerCase();
  return BACKDROPS.find(([pattern]) => pattern.test(name))?.[1] ?? DEFAULT_BACKDROP;
}
