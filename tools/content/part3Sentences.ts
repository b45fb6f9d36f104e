/**
 * The jigsaw sentence games of levels 20 to 26: six sentences each, one for each of the game's picture
 * pairs (`<word>_picture1` while the sentence is built, `<word>_picture2` once it is right) and its
 * sentence clip, as the games name them. A sentence is cut into the three cards a child puts in order;
 * the two wrong cards are parts of the game's other sentences from another place in a sentence, so
 * they read as a part of a sentence but make none with the right ones. Where the picture's word is one
 * a child cannot yet read ("giraffe", "pigeon"), the sentence tells the picture without it.
 */
import { segment } from "./segment.ts";

export interface JigsawSentence {
  /** The picture word: its pictures are `<word>_picture1` and `<word>_picture2`. */
  word: string;
  /** The sentence clip the game loads. */
  audio: string;
  parts: [string, string, string];
}

const j = (word: string, audio: string, ...parts: [string, string, string]): JigsawSentence => ({
  word,
  audio,
  parts,
});

/** The clip id of a sentence named by its words: "audio_" and the words in lower case, joined by "_". */
const byWords = (parts: readonly string[]) =>
  `audio_${parts
    .join(" ")
    .toLowerCase()
    .replace(/[^a-z ]/g, "")
    .split(" ")
    .join("_")}`;

const level20: [string, string, string][] = [
  ["The church", "has a", "big bell."],
  ["Mum will stir", "the jam", "in the pot."],
  ["The bird", "sat on", "the fence."],
  ["The artwork", "is on", "the wall."],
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

export const JIGSAW_SENTENCES: Record<string, JigsawSentence[]> = {
  // Game 2025 names no clips of its own: each sentence's clip is named by its words.
  "2025": level20.map((parts, i) => j(level20Words[i], byWords(parts), ...parts)),
  "2125": [
    j("author", "audio_author", "The author", "wrote", "a book."),
    j("seashore", "audio_seashore", "We ran", "on the", "seashore."),
    j("fork", "audio_fork2", "I eat", "with a", "fork."),
    j("sore", "audio_sore", "My leg", "is very", "sore."),
    j("port", "audio_port", "The ship", "is in", "the port."),
    j("small", "audio_small2", "The mouse", "is", "small."),
  ],
  "2225": [
    j("fairy", "audio_fairy", "The fairy", "can wear", "a crown."),
    j("scarecrow", "audio_scarecrow", "The scarecrow", "has a", "red jacket."),
    j("stairs", "audio_stairs", "Take care", "on the", "stairs."),
    j("pair", "audio_pair", "I have", "a pair", "of socks."),
    j("hairbrush", "audio_hairbrush", "I brush", "my", "hair."),
    j("pear", "audio_pear", "Share", "the pear", "with me."),
  ],
  "2325": [
    j("giraffe", "audio_giraffe", "It has", "a very long", "neck."),
    j("ginger", "audio_ginger", "Ginger cake", "is a", "good snack."),
    j("pigeon", "audio_pigeon", "A big bird", "sat on", "the hedge."),
    j("magic", "audio_magic", "The man", "did a", "magic trick."),
    j("bridge", "audio_bridge", "We walk", "over", "the bridge."),
    j("jog", "audio_jog", "I like", "to jog", "in the park."),
  ],
  "2425": [
    j("adventure", "audio_adventure", "We went", "on an", "adventure."),
    j("crunch", "audio_crunch", "The crisps", "go", "crunch."),
    j("butcher", "audio_butcher", "The butcher", "has", "a shop."),
    j("fracture", "audio_fracture", "He has", "a bad", "arm."),
    j("sketch", "audio_sketch", "She can", "sketch", "a church."),
    j("cherub", "audio_cherub", "The cherub", "has", "a harp."),
  ],
  "2525": [
    j("facial", "audio_facial2", "He has", "facial", "hair."),
    j("show", "audio_show", "We went", "to the", "show."),
    j("official", "audio_official", "The man", "has an", "official badge."),
    j("splash", "audio_splash", "The duck", "made a", "big splash."),
    j("delicious", "audio_delicious2", "The cake", "is", "delicious."),
    j("special", "audio_special", "It is", "a special", "day."),
  ],
  "2625": [
    j("division", spacedClip(divisionSentence), ...divisionSentence),
    j("explosion", "audio_explosion", "The explosion", "was", "very loud."),
    j("vision", "audio_vision2", "The owl", "has good", "vision."),
    j("leisurely", "audio_leisurely", "We had", "a slow walk", "in the park."),
    j("measure", "audio_measure", "Measure", "the desk", "with a tape."),
    j("treasure", "audio_treasure", "We dug up", "the", "treasure."),
  ],
};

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

/** Words the part-3 sentences use that no bank lists, read into their sounds by the dictionary. */
const SENTENCE_ONLY_WORDS =
  "artwork alert fence author wrote seashore sore port take jacket stairs socks neck ginger snack hedge " +
  "trick over park adventure crisps crunch butcher sketch cherub harp facial official badge splash " +
  "delicious special division explosion loud vision slow walk desk tape dug treasure measure";

export const PART3_SENTENCE_WORD_SOUNDS: Record<string, string[]> = Object.fromEntries(
  SENTENCE_ONLY_WORDS.split(" ").flatMap((w) => {
    try {
      return [[w, segment(w)]];
    } catch {
      return [];
    }
  }),
);
