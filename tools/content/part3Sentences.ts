/**
 * The jigsaw sentence games of levels 13 to 26: six sentences each, one for each of the game's picture
 * pairs (`<word>_picture1` while the sentence is built, `<word>_picture2` once it is right) and its
 * sentence clip, as the games name them. A launch key whose game loads sentence clips of its own
 * ("1425-3-925") has sentences of its own, written to what those clips are named; where none of the
 * game's pictures shows such a sentence, it names a picture pair of its own, under its key words
 * ("gold_nugget"), which the game loads from the sentence pictures' folder. A sentence is cut into the three cards a child puts in order;
 * the two wrong cards are parts of the game's other sentences from another place in a sentence, so
 * they read as a part of a sentence but make none with the right ones. Where the picture's word is one
 * a child cannot yet read ("giraffe", "pigeon"), the sentence tells the picture without it.
 */
import { segment } from "./segment.ts";

/** The clip id of a sentence named by its words: "audio_" and the words in lower case, joined by "_". */
const byWords = (parts: readonly string[]) =>
  `audio_${parts
    .join(" ")
    .toLowerCase()
    .replace(/[^a-z ]/g, "")
    .split(" ")
    .join("_")}`;

export interface JigsawSentence {
  /** The picture word: its pictures are `<word>_picture1` and `<word>_picture2`. */
  word: string;
  /** The sentence clip the game loads. */
  audio: string;
  parts: [string, string, string];
  /** The clip's file, where it is not named by the clip's id ("14.25_sentence_king.mp3"). */
  file?: string;
}

const j = (word: string, audio: string, ...parts: [string, string, string]): JigsawSentence => ({
  word,
  audio,
  parts,
});

/** A sentence whose clip is "audio_<stem>" in the file `<prefix><name>.mp3`. */
const filed =
  (prefix: string) =>
  (word: string, stem: string, name: string, ...parts: [string, string, string]): JigsawSentence => ({
    word,
    audio: `audio_${stem}`,
    parts,
    file: `${prefix}${name}.mp3`,
  });
const l13 = filed("13.25_sentence_");
const l14 = filed("14.25_sentence_");
const l15 = filed("15.25_sentence_");
const l16 = filed("16.25_sentence_");
const l17 = filed("17.25_sentence_");
const l18 = filed("18.25_sentence_");
const l19 = filed("19.25_sentence_");
const l21 = filed("21.25_sentence_");
const l22 = filed("22.25_sentence_");
const l23 = filed("23.25_sentence_");
const l24 = filed("24.25_sentence_");
const l25 = filed("25.25_sentence_");
const l26 = filed("26.25_sentence_");
/** A clip whose file is its id ("audio_toilet_clean2.mp3"). */
const own = (word: string, audio: string, ...parts: [string, string, string]): JigsawSentence => ({
  word,
  audio,
  parts,
  file: `${audio}.mp3`,
});
/** A sentence of a key's own clip list: the id names the sentence, the file is the id. */
const spoken = (word: string, ...parts: [string, string, string]): JigsawSentence =>
  own(word, byWords(parts), ...parts);

const level20: [string, string, string][] = [
  ["The church", "has a", "big bell."],
  ["Mum will stir", "the jam", "in the pot."],
  ["The bird", "sat on", "the fence."],
  ["We look", "at the", "artwork."],
  ["The cat", "has soft", "fur."],
  ["The dog", "is alert", "at night."],
];
const level20Words = ["church", "stir", "bird", "artwork", "fur", "alert"];

/** The sentence of the first picture of game 2625: its clip names the sentence, a space before its last word. */
const divisionSentence: [string, string, string] = ["We did", "division", "at school."];
const spacedClip = (parts: readonly string[]) => {
  const id = byWords(parts);
  const at = id.lastIndexOf("_");
  return `${id.slice(0, at)} ${id.slice(at + 1)}`;
};

/** The or sound's sentences of keys that play game 2125 before "ore" is taught. */
const crabClaws = spoken("crab_claws", "The crab", "has big", "claws.");
const drawStar = spoken("draw_star", "I can draw", "a big", "star.");

/** The gold nugget of two programme-3 keys' lists. */
const nugget = own("gold_nugget", "audio_i_hope_i_find_a_gold_nugget", "I hope I find", "a gold", "nugget.");

export const JIGSAW_SENTENCES: Record<string, JigsawSentence[]> = {
  "1325": [
    l13("robot", "robot", "robot", "The robot", "can", "run fast."),
    l13("rocket", "rocket", "rocket", "The rocket", "went up", "to the moon."),
    l13("lorry", "lorry", "lorry", "The lorry", "is on", "the road."),
    l13("cherry", "cherry", "cherry", "A red cherry", "sits on", "the cake."),
    l13("wrap", "wrap", "wrap", "I wrap", "the gift", "for Mum."),
    l13("rabbit", "rabbit", "rabbit", "The rabbit", "ran into", "its hole."),
  ],
  "1425": [
    l14("coin", "coin", "coin", "I have", "a gold", "coin."),
    l14("enjoy", "enjoy", "getting_coin", "She enjoys", "getting", "a coin."),
    l14("joy", "joy", "joy", "He jumps", "up and down", "for joy."),
    l14("royal", "royal", "king", "The king", "has a", "royal crown."),
    own("toilet", "audio_toilet_clean2", "The toilet", "is very", "clean."),
    l14("toy", "toy", "pig", "The pig", "has a", "toy."),
  ],
  "1425-3-925": [
    spoken("cuddling_dog", "They were", "cuddling", "the dog."),
    spoken("cab_to_town", "Are you getting", "a cab", "to town?"),
    spoken("boy_sobbing", "The boy", "was sobbing", "in the park."),
    spoken("drumming_desk", "Can you stop", "drumming", "on the desk?"),
    spoken("mopping_mess", "The cleaner", "is mopping", "the mess."),
    nugget,
  ],
  "1525": [
    l15("elephant", "elephant", "elephant", "The elephant", "has", "big ears."),
    l15("fluff", "fluff", "fluff", "The chick", "has soft", "fluff."),
    l15("sniff", "sniff", "sniff", "The dog", "can sniff", "the bone."),
    l15("phonics", "phonics", "phonics", "We have", "phonics", "at school."),
    l15("alphabet", "alphabet", "alphabet", "I can say", "all of", "the alphabet."),
    l15("cliff", "cliff", "cliff", "The goat", "stands on", "the cliff."),
  ],
  "1625": [
    l16("clown", "clown", "clown", "The clown", "has a", "red nose."),
    l16("down", "down", "sun", "The sun", "goes", "down."),
    l16("town", "town", "town", "We went", "to the", "town."),
    l16("brown", "brown", "owl", "The brown owl", "sat on", "a branch."),
    l16("hound", "hound", "hound", "The hound", "sniffs", "the ground."),
    l16("owl", "owl", "loud", "The owl", "gave a", "loud hoot."),
  ],
  "1625-3-977": [
    spoken("pepper_dish", "I sprinkle", "pepper", "on the dish."),
    spoken("candle_wind", "The candle", "will go out", "in the wind."),
    spoken("gravel_road", "The gravel road", "is not", "level."),
    spoken("camel_shade", "The camel", "is in", "the shade."),
    own("cliff_boxing", "cliff_boxing", "Two cats", "are boxing", "on the cliff."),
    own("tot_screams", "audio_it's_not_equal_screams_the_tot", "It's not equal,", "screams", "the tot."),
  ],
  "1725": [
    l17("mice", "mice", "mice", "The mice", "ate", "the cheese."),
    l17("waitress", "waitress", "cancel", "The waitress", "will cancel", "the order."),
    l17("seven", "seven", "cats", "I can see", "seven", "cats."),
    l17("space", "space", "space", "The rocket", "went into", "space."),
    l17("fence", "fence", "fence", "The cat", "sat on", "the fence."),
    l17("princess", "princess", "princess", "The princess", "has a", "long dress."),
  ],
  "1825": [
    l18("pull", "pull", "hood", "Pull up", "your", "hood."),
    l18("cook", "cook", "cook", "The cook", "made", "a good meal."),
    l18("should", "should", "good", "You should", "be", "good."),
    l18("full", "full", "bull", "The bull", "is", "full."),
    l18("hood", "hood", "wool", "My hood", "is made", "of wool."),
    l18("could", "could", "firewood", "He could", "chop", "the firewood."),
  ],
  "1825-3-943": [
    spoken("lovely_country", "I live in", "a lovely", "country."),
    spoken("nose_toes", "Touch your nose", "and touch", "your toes."),
    spoken("glove_pond", "I lost", "a glove", "in the pond."),
    spoken("meat_oven", "She cooks", "the meat", "in the oven."),
    own("python_hungry", "python_hungry", "The python", "is very", "hungry."),
    nugget,
  ],
  "1925": [
    l19("barks", "barks", "bark", "The dog", "barks at", "the cat."),
    l19("cargo", "cargo", "cargo", "The ship", "has a lot", "of cargo."),
    l19("raft", "raft", "raft", "We sat", "on the", "raft."),
    own("bath", "audio_bath2", "The baby", "is in", "the bath."),
    l19("carts", "carts", "cart", "The horse", "pulls", "the cart."),
    l19("raspberry", "raspberry", "jam", "I like", "raspberry", "jam."),
  ],
  // Game 2025 names no clips of its own: each sentence's clip is named by its words.
  "2025": level20.map((parts, i) => spoken(level20Words[i], ...parts)),
  "2125": [
    l21("author", "author", "author", "The author", "wrote", "a book."),
    l21("seashore", "seashore", "ball", "We ran", "on the", "seashore."),
    own("fork", "audio_fork2", "I eat", "with a", "fork."),
    l21("sore", "sore", "sore", "My leg", "is very", "sore."),
    l21("port", "port", "horn", "The ship", "is in", "the port."),
    own("small", "audio_small2", "The mouse", "is", "small."),
  ],
  // Programme 3's own clips of game 2125: its sentences again, named by their words, and the clock's gears.
  "2125-3-1067": [
    spoken("author", "The author", "wrote", "a book."),
    crabClaws,
    spoken("fork", "I eat", "with a", "fork."),
    own("gears_clock", "hear_gears_clock", "I can hear", "the gears", "of the clock."),
    drawStar,
    spoken("port", "The ship", "is in", "the port."),
  ],
  "2225": [
    l22("fairy", "fairy", "wear", "The fairy", "can wear", "a crown."),
    l22("scarecrow", "scarecrow", "jacket", "The scarecrow", "has a", "red jacket."),
    l22("stairs", "stairs", "careful", "Take care", "on the", "stairs."),
    l22("pair", "pair", "pair", "I have", "a pair", "of socks."),
    l22("hairbrush", "hairbrush", "hairbrush", "I brush", "my", "hair."),
    l22("pear", "pear", "share", "Share", "the pear", "with me."),
  ],
  // Programme 3's own clips of game 2225: its sentences again, named by their words, and the church's echo.
  "2225-3-1107": [
    spoken("fairy", "The fairy", "can wear", "a crown."),
    spoken("scarecrow", "The scarecrow", "has a", "red jacket."),
    spoken("stairs", "Take care", "on the", "stairs."),
    spoken("pair", "I have", "a pair", "of socks."),
    spoken("pear", "Share", "the pear", "with me."),
    own("church_echo", "church_echo", "My voice", "echoes in", "the church."),
  ],
  "2325": [
    l23("giraffe", "giraffe", "giraffe", "It has", "a very long", "neck."),
    l23("ginger", "ginger", "snack", "Ginger cake", "is a", "good snack."),
    l23("pigeon", "pigeon", "germany", "A big bird", "sat on", "the hedge."),
    l23("magic", "magic", "magic", "The man", "did a", "magic trick."),
    l23("bridge", "bridge", "backage", "We walk", "over", "the bridge."),
    l23("jog", "jog", "fudge", "I like", "to jog", "in the park."),
  ],
  "2425": [
    l24("adventure", "adventure", "adventure", "We went", "on an", "adventure."),
    l24("crunch", "crunch", "crunchy", "The carrot", "goes", "crunch."),
    l24("butcher", "butcher", "patch", "The butcher", "has", "a shop."),
    l24("fracture", "fracture", "witch", "He has", "a bad", "arm."),
    l24("sketch", "sketch", "church", "She can", "sketch", "a church."),
    l24("cherub", "cherub", "cherub", "The cherub", "has", "a harp."),
  ],
  "2525": [
    own("facial", "audio_facial2", "He has", "facial", "hair."),
    l25("show", "show", "show", "We went", "to the", "show."),
    l25("official", "official", "official", "The man", "has an", "official badge."),
    l25("splash", "splash", "splash", "The duck", "made a", "big splash."),
    own("delicious", "audio_delicious2", "The cake", "is", "delicious."),
    l25("special", "special", "profession", "It is", "a special", "day."),
  ],
  "2625": [
    {
      ...j("division", spacedClip(divisionSentence), ...divisionSentence),
      file: `${spacedClip(divisionSentence).slice("audio_".length)}.mp3`,
    },
    l26("explosion", "explosion", "explosion", "The explosion", "is", "very loud."),
    own("vision", "audio_vision2", "The owl", "has good", "vision."),
    l26("leisurely", "leisurely", "leisure", "We had", "a slow walk", "in the park."),
    l26("measure", "measure", "measure", "Measure", "the desk", "with a tape."),
    l26("treasure", "treasure", "treasure", "We dug up", "the", "treasure."),
  ],
};

/** Sentence `at` of a game's own list, for a key that keeps it. */
const keep = (game: string, ...at: number[]) => at.map((i) => JIGSAW_SENTENCES[game]![i]!);
const early1825 = [
  ...keep("1825", 1, 2),
  spoken("good_book", "She has", "a good", "book."),
  ...keep("1825", 4),
  spoken("fish_hook", "The fish", "took", "the hook."),
  ...keep("1825", 5),
];
const dirt = spoken("dog_dirt", "The dog", "digs in", "the dirt.");

/**
 * Keys that play a jigsaw game before their programme teaches every sound of its sentences (programme
 * 2 plays the games of levels 13 to 22 at levels 10 and 11): the game's sentences they can read, and
 * sentences of the game's sound made only of what their level has taught, each clip named by its words.
 */
Object.assign(JIGSAW_SENTENCES, {
  // Level 10: "ff" and "f", before "ph".
  "1525-1-563": [
    ...keep("1525", 1, 2),
    spoken("frog_log", "The frog", "jumps off", "the log."),
    spoken("coffee", "Dad has", "a cup of", "coffee."),
    ...keep("1525", 5),
    spoken("fox_tail", "The fox", "has a fluffy", "tail."),
  ],
  // Level 11: "r", before "rr" and "wr".
  "1325-1-631": [
    ...keep("1325", 0, 1),
    spoken("rain_roof", "The rain", "fell on", "the roof."),
    spoken("rose", "I gave Mum", "a red", "rose."),
    ...keep("1325", 5),
    spoken("train", "The train", "runs on", "the track."),
  ],
  // Level 11: "s" and "ss", before "c", "ce" and "se".
  "1725-1-683": [
    spoken("sun_hot", "The sun", "is hot", "today."),
    spoken("pink_dress", "The girl", "has a pink", "dress."),
    ...keep("1725", 2),
    spoken("bus_shops", "The bus", "stops at", "the shops."),
    spoken("bird_nest", "A bird", "sits on", "its nest."),
    spoken("swim_sea", "We swim", "in", "the sea."),
  ],
  // Level 11: "oo" of "book", before the u of "push".
  "1825-1-727": early1825,
  "1825-1-836": early1825,
  // Level 11: "ar", before "se" and the u of "push".
  "1925-1-856": [...keep("1925", 0, 1, 2, 3, 5), spoken("red_car", "Dad parks", "his red", "car.")],
  // Level 11: "ir", "ur" and "er", before "ce" and the "or" of "word".
  "2025-1-880": [
    ...keep("2025", 0, 1),
    spoken("bird_roof", "The bird", "sat on", "the roof."),
    dirt,
    ...keep("2025", 4, 5),
  ],
  // Level 17: before the "or" of "word".
  "2025-3-1013": [...keep("2025", 0, 1, 2), dirt, ...keep("2025", 4, 5)],
  // Level 11: "or", "aw" and "au", before "ore", "al" and "wr".
  "2125-1-881": [
    crabClaws,
    spoken("storm", "The storm", "is on", "its way."),
    ...keep("2125", 2),
    drawStar,
    ...keep("2125", 4),
    spoken("corn", "We eat corn", "on", "the cob."),
  ],
  // Level 11: before "tt".
  "1425-1-948": [
    ...keep("1425", 0),
    spoken("boil_egg", "Mum will boil", "an egg", "in the pot."),
    ...keep("1425", 2, 3, 4, 5),
  ],
  // Level 11: "air", before "are", "ear" and "ere".
  "2225-1-971": [
    spoken("fairy_fly", "The fairy", "can fly", "in the air."),
    spoken("cat_chair", "The cat", "sits on", "the chair."),
    spoken("red_hair", "My dad", "has red", "hair."),
    ...keep("2225", 3),
    spoken("fair", "We went", "to the", "fair."),
    ...keep("2225", 4),
  ],
} satisfies Record<string, JigsawSentence[]>);

/** The sentences of a launch key: its own list, else its game's. */
export const jigsawSentencesOf = (key: string): JigsawSentence[] | undefined =>
  JIGSAW_SENTENCES[key] ?? JIGSAW_SENTENCES[key.slice(0, 4)];

/** Each jigsaw clip's file and the sentence it says. */
export const JIGSAW_CLIP_TEXTS: Record<string, string> = Object.fromEntries(
  Object.values(JIGSAW_SENTENCES)
    .flat()
    .map((s) => [s.file ?? `${s.audio}.mp3`, s.parts.join(" ")]),
);

/** The jigsaw record of sentence `i` of a game, its wrong cards taken from two other sentences. */
export function jigsawRecord(sentences: readonly JigsawSentence[], i: number) {
  const s = sentences[i];
  const n = sentences.length;
  const other = (step: number, part: number) => sentences[(i + step) % n].parts[part];
  // The first part of the next sentence but one and the middle of the next: never a part this sentence has.
  const wrong = [other(2, 0), other(1, 1)].filter((w) => !s.parts.includes(w));
  return {
    sentence: [...s.parts],
    wrongsentence: wrong.length === 2 ? wrong : [other(3, 0), other(4, 1)],
    cards: ["jigsaw_piece_1", "jigsaw_piece_2", "jigsaw_piece_3"],
    incorrectcards: ["jigsaw_piece_4", "jigsaw_piece_5"],
    audio: s.audio,
    pictures: [`${s.word}_picture1`, `${s.word}_picture2`],
  };
}

/**
 * Words of the recorded jigsaw sentences with spellings no level teaches (the o of "glove", "oven" and
 * "lovely" and the ou of "country" and "touch", which say the u of "sun", the ch of "echoes", the a of
 * "was", which says the o of "dog", the "are" and "our" of "are" and "your", the closing "le" of
 * "sprinkle" and "candle", the silent p of "raspberry") or an apostrophe ("it's"): the clips' names fix
 * them, so they are read whole, as the missing-word games' recorded words are. Each is coded as it is
 * said, so no game sounds it out letter by letter.
 */
export const JIGSAW_READ_WHOLE = new Set(
  "sprinkle candle glove lovely country touch oven it's echoes raspberry was are your".split(" "),
);

/** Words the part-3 sentences use that no bank lists, read into their sounds by the dictionary. */
const SENTENCE_ONLY_WORDS =
  "artwork alert fence author wrote seashore sore port take jacket stairs socks neck ginger snack hedge " +
  "trick over park adventure crisps crunch butcher sketch cherub harp facial official badge splash " +
  "delicious special division explosion loud vision slow walk desk tape dug treasure measure " +
  "alphabet barks cancel cargo cleaner cooks cuddling drumming enjoys equal ears gears getting hound " +
  "meal order phonics princess pulls python screams story toes waitress green " +
  "head pepper mopping sobbing nugget hungry fluffy pink shops hung parks digs cob egg coffee claws";

export const PART3_SENTENCE_WORD_SOUNDS: Record<string, string[]> = Object.fromEntries(
  SENTENCE_ONLY_WORDS.split(" ").flatMap((w) => {
    try {
      return [[w, segment(w)]];
    } catch {
      return [];
    }
  }),
);
// The apostrophe is no sound: "it's" is read i-t-s, as "can't" is c-a-n-t.
PART3_SENTENCE_WORD_SOUNDS["it's"] = ["i", "t", "s"];
// The dictionary also reads these with the i of "like" ("long-lived"); the stories say the i of "sit".
PART3_SENTENCE_WORD_SOUNDS.lived = ["l", "i", "ve", "d"];
PART3_SENTENCE_WORD_SOUNDS.lives = ["l", "i", "ve", "s"];
// Asha's homework: the "ea" of "read a book", not of "I have read it".
PART3_SENTENCE_WORD_SOUNDS.reading = ["r", "ea", "d", "i", "ng"];
// The jigsaw's words with the u of "sun" spelt o and ou, and the ch of "echoes" (read whole).
Object.assign(PART3_SENTENCE_WORD_SOUNDS, {
  glove: ["g", "l", "o3", "ve"],
  oven: ["o3", "v", "e", "n"],
  lovely: ["l", "o3", "ve", "l", "y2"],
  country: ["c", "ou2", "n", "t", "r", "y2"],
  echoes: ["e", "ch3", "oe", "s"],
  // The closing "le" and the silent p, which letter-by-letter readings would sound.
  sprinkle: ["s", "p", "r", "i", "n2", "k", "le"],
  candle: ["c", "a", "n", "d", "le"],
  raspberry: ["r", "a", "s3", "pb", "e", "rr", "y2"],
});
