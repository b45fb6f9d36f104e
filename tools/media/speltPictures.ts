/**
 * The pictures of the words spelt in the word-picture spelling games (the "<word>-graphic1" and
 * "-graphic2" scene pictures of 0716, 0920, 1017, 1117, 1218 and the slot-18 games of levels 14 and
 * 20 to 26) for the words that the word picture table (`tools/content/sources/pictures.ts`) leaves
 * out, mostly because they are no thing a picture game could ask a child to name.
 *
 * The child hears the word before spelling it, so the picture need not name the word by itself: it
 * has to be one a child links to the word (a ruler for "measure", a ghost for "haunt"). It must never
 * show the word written (that gives the spelling away) nor a thing whose name would be spelt instead.
 * A word no picture serves draws nothing: the word is said and the spell box stands alone, which is
 * what a reading teacher would do, rather than a blank card that looks unfinished. No two words share
 * a picture, in one game or across games (the kit test holds it).
 */
import type { IconLook, ShapeLook } from "./sceneLooks.ts";

/** Nothing drawn: the picture's file is clear. */
export const NOTHING: ShapeLook = { shape: "layer", colour: "rgba(0, 0, 0, 0)" };

/** An icon, a look, or nothing drawn (null); with a note where the choice needs one. */
type Choice = string | IconLook | null;
type Entry = Choice | [Choice, string];

/** By game: the words of one game never share a picture. */
const SPELT: Record<string, Record<string, Entry>> = {
  "0716": {
    ash: ["kit:ash-heap", "a fire burnt out to ash, its logs charred and a wisp of smoke: not a fire"],
    end: ["chequered-flag", "the flag at the end of a race"],
    flash: "camera-with-flash",
    jump: "game-icons:jump-across#e5483f",
    snip: "scissors",
    stick: ["game-icons:wood-stick#8a5a32", "a stick of wood"],
    string: ["yarn", "a ball of string"],
  },
  "0920": {
    bite: ["game-icons:apple-core#c0392b", "an apple with bites taken out of it"],
    die: ["game-die", "a die, one of a pair of dice: the word as a board game has it"],
    fried: ["cooking", "an egg frying in a pan"],
    light: "light-bulb",
    my: [{ icon: "child", badge: "teddy-bear" }, 'a child with a teddy of its own: "my teddy"'],
    shy: ["flushed-face", "a blushing face"],
    sigh: ["face-exhaling", "a face breathing out"],
  },
  "1017": {
    ago: [
      "kit:ago",
      "a calendar's pages blowing back and a clock's hands turned back (a dinosaur read as 'dinosaur')",
    ],
    blow: ["wind-face", "a face blowing"],
    float: ["ring-buoy", "a ring that floats"],
    open: ["kit:open", "a door swung wide open, the light pouring out (an open padlock read as 'lock')"],
    row: ["person-rowing-boat", "someone rowing a boat: the action"],
    woke: [
      "kit:woke",
      "a child sitting up in bed stretching, the morning sun at the window (the sunrise read as 'sun')",
    ],
  },
  "1117": {
    crazy: "zany-face",
    drain: [
      "kit:drain",
      "water swirling down a basin's plughole, the plug out (a sink alone read as 'sink' or 'tap')",
    ],
    mail: [
      "kit:mail",
      "a postman's hand pushing a letter through a door's letterbox, his bag of post (an envelope read as 'letter')",
    ],
    page: ["kit:page", "an open book, a page turning over (a sheet read as 'paper')"],
    shade: ["umbrella-on-ground", "a beach umbrella giving shade"],
    slay: [
      "kit:slay",
      "a knight raising his sword at a fire-breathing dragon (crossed swords read as 'swords')",
    ],
    way: ["openmoji:signpost", "a signpost showing the way"],
  },
  "1218": {
    blue: ["blue-circle", "a blue spot: the colour alone"],
    brew: [
      "kit:brew",
      "a teapot pouring tea into its cup, steaming (the teapot alone is the picture of 'teapot')",
    ],
    chew: [
      "kit:chew",
      "a child chewing a mouthful, one cheek full, a sandwich held up (a face licking its lips read as 'yum')",
    ],
    crew: [
      "kit:crew",
      "a boat's three sailors in their striped tops, waving (the sailing boat is the picture of 'boat')",
    ],
    hoot: [
      "kit:hoot",
      "an owl hooting on its branch at night, sound going out (the owl is the picture of 'owl')",
    ],
    noon: [
      "kit:noon",
      "the sun at the top of the sky, a tree's shadow under it, a tower clock at twelve (a clock read as 'clock')",
    ],
    true: ["check-mark-button", "a tick, as for a true answer"],
    zoo: ["kit:zoo", "a zoo's gate, a giraffe and an elephant behind its railings (a giraffe is 'giraffe')"],
  },
  "1418": {
    boiling: [
      "kit:boiling",
      "a pan of water bubbling and steaming on the hob (the pot of stew read as 'soup')",
    ],
    destroy: ["kit:destroy", "a wrecking ball smashing a brick wall (the ball alone read as 'ball')"],
    enjoy: ["kit:enjoy", "a child licking an ice cream, eyes shut in bliss (a smiling face read as 'happy')"],
    point: [
      "kit:point",
      "a child pointing with the whole arm, a dotted line on from the finger (a hand alone read as 'finger')",
    ],
    royal: [
      { icon: "game-icons:throne-king#d4a017", badge: "crown" },
      "a king's golden throne with its crown (the crown alone is the picture of 'crown')",
    ],
    soil: ["kit:soil", "a heap of garden soil, a trowel dug in and a worm (the seedling read as 'plant')"],
    toyshop: [{ icon: "convenience-store", badge: "teddy-bear" }, "a shop with a teddy bear"],
  },
  "2018": {
    stir: [
      "kit:stir",
      "a wooden spoon going round in a pot, an arrow turning (a bowl with its spoon read as 'bowl')",
    ],
    alert: [
      "kit:alert",
      "a meerkat standing up on lookout, eyes wide, ears pricked (a flashing light read as 'siren')",
    ],
    learn: ["kit:learn", "a child reading at school before a blackboard (the graduate read as 'teacher')"],
    pearl: ["oyster", "an oyster with its pearl"],
    curl: [
      "kit:curl",
      "a girl winding a lock of hair round her finger into a curl (a curly head read as 'boy')",
    ],
    burp: [
      "kit:burp",
      "a child puffing out a burp after a fizzy drink (a hand over the mouth read as 'oops')",
    ],
    word: ["speech-balloon", "a speech bubble, empty: a word said"],
  },
  "2118": {
    report: [
      "kit:report",
      "a child holding up a school report of ticks with a gold star (a clipboard read as 'clipboard')",
    ],
    torn: ["kit:torn-jeans", "jeans torn at the knee (the torn sheet is the picture of 'tear')"],
    sauce: ["game-icons:ketchup#c0392b", "a bottle of tomato sauce"],
    haunt: ["kit:haunt", "a haunted house, a ghost at its window (the ghost alone read as 'ghost')"],
    jaw: [
      "kit:jaw",
      "a child's jaw dropped wide open, picked out, arrows down (the shark's jaws read as 'shark')",
    ],
    more: [
      "kit:more",
      "one biscuit on a plate, an arrow, and a plate heaped with more (a plus sign read as 'plus')",
    ],
  },
  "2218": {
    air: [
      "kit:air",
      "a pump blowing swirls of air into a beach ball (a puff of wind read as 'wind' or 'cloud')",
    ],
    fair: ["ferris-wheel", "the big wheel of a fair"],
    pair: ["kit:pair", "a pair of mittens on their string (the socks are the picture of 'sock')"],
    wear: ["kit:wear", "a child in a coat and scarf pulling on a woolly hat (a T-shirt read as 'T-shirt')"],
    share: [
      "kit:share",
      "a biscuit broken in two, a half in each of two children's hands (two children read as 'friends')",
    ],
    care: [
      "kit:care",
      "a hand stroking a poorly teddy in its bandage, a heart over it (heart hands read as 'heart')",
    ],
    parent: ["openmoji:family-man-woman-boy", "a family: a mother and father with their child"],
  },
  "2318": {
    joke: ["face-with-tears-of-joy", "laughing at a joke"],
    judge: "judge",
    passage: ["kit:passage", "a long corridor down to a lit door at its end (a doorway read as 'door')"],
    germ: ["microbe", "a germ as children see it drawn"],
    giant: [
      "kit:giant",
      "a huge man, his head by the clouds, a house no higher than his knee (a green figure read as 'man')",
    ],
  },
  "2418": {
    chunk: [
      "kit:chunk",
      "a big lump broken off a chocolate bar, held up, crumbs falling (the bar alone read as 'chocolate')",
    ],
    chop: ["kit:chop", "an axe chopping a log on its block, chips flying (the axe alone read as 'axe')"],
    patch: [
      "kit:patch",
      "a patch sewn on a top's sleeve, the needle still on its thread (an eye patch read as 'pirate')",
    ],
    scratch: [
      "kit:scratch",
      "a child scratching an itchy arm with its red bites (claw marks read as 'claws')",
    ],
    capture: ["kit:capture", "a butterfly caught in a net (the empty net is the picture of 'net')"],
    adventure: [
      "kit:adventure",
      "a trail from a tent up to a flag on the mountain top (a compass read as 'compass')",
    ],
  },
  "2518": {
    shake: ["handshake", "two hands shaking"],
    wish: ["shooting-star", "a shooting star you wish on"],
    show: ["circus-tent", "the tent of a circus show"],
    dish: ["fork-and-knife-with-plate", "a dish on the table"],
    attention: ["warning", "a warning sign asking for attention"],
    emotion: ["performing-arts", "a happy and a sad face"],
    station: "station",
    magician: ["magic-wand", "a magician's wand"],
    special: ["glowing-star", "a star: something special"],
    delicious: [
      { icon: "shortcake", badge: "smiling-face-with-heart-eyes" },
      'a cake and a face that loves it (the face licking its lips is 1218\'s "chew")',
    ],
  },
  "2618": {
    measure: ["kit:measure", "a child measured against a height chart (a ruler read as 'ruler')"],
    measuring: [
      "kit:measuring",
      "a tape measure pulled along a plank (the set's tape measure was yellow dashes)",
    ],
    pleasure: [
      "kit:pleasure",
      "a child lying back in a hammock in the sun (a face with hearts read as 'love')",
    ],
    collision: [
      "kit:collision",
      "two cars crashing nose to nose with a bang (the bang alone read as 'bang')",
    ],
    confusion: "confused-face",
    vision: ["kit:vision", "an eye test's chart of letters and a pair of glasses (the eyes read as 'eyes')"],
    division: [
      "kit:division",
      "a cake cut into four equal slices, a plate for each (the division sign means nothing to a child yet)",
    ],
  },
};

function look(entry: Entry): IconLook | ShapeLook {
  const chosen = Array.isArray(entry) ? entry[0] : entry;
  if (chosen === null) return NOTHING;
  return typeof chosen === "string" ? { icon: chosen } : chosen;
}

/** The games and their words, each with the look it is drawn with. */
export const SPELT_GAMES: Record<string, Record<string, IconLook | ShapeLook>> = Object.fromEntries(
  Object.entries(SPELT).map(([game, words]) => [
    game,
    Object.fromEntries(Object.entries(words).map(([word, entry]) => [word, look(entry)])),
  ]),
);
const SPELT_LOOKS: Record<string, IconLook | ShapeLook> = Object.assign({}, ...Object.values(SPELT_GAMES));

/**
 * The look of a spelt word's picture ("measure-graphic1"), the second (shown once the word is spelt)
 * with sparkles on it; null for a name that is no spelt word of this table.
 */
export function speltLook(name: string): IconLook | ShapeLook | null {
  const [, word, which] = /^([a-z]+)-graphic([12])$/.exec(name) ?? [];
  const found = word ? SPELT_LOOKS[word] : undefined;
  if (!found) return null;
  if (!("icon" in found)) return { ...found };
  return which === "2" ? { ...found, badge: "sparkles" } : { ...found };
}
