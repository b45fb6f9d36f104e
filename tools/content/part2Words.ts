/**
 * The word-reading games of course part 2 (levels 7 to 12): which template each game id runs on, how
 * many words a round holds and how many rounds its scene has places or pictures for. Each game reads
 * its rounds as the course-part-1 slot of the same kind does (`like`), so the generator and the
 * checker hold it to that slot's reading rules: pictures a child names, words decodable at the level,
 * misspellings that are no words.
 */
import { gameIdOf, levelAndSlot } from "../../src/content/programme.ts";
import { PICTURE_SLOTS } from "./rules.ts";
import { PART3_WORD_GAMES } from "./part3Games.ts";
import type { Part2WordKind, Part2WordGame } from "./gameKinds.ts";
export type { Part2WordKind, Part2WordGame };

const pictures = (template: string, words: number, rounds: number, most = rounds): Part2WordGame => ({
  template,
  family: "read the word, tap its picture",
  kind: "pictures",
  // Template 0009 shows a word without the "_uv" mark of the unvoiced th, as slot 09 does; 0049 does not.
  like: template === "0009" ? 9 : 8,
  words,
  rounds,
  most,
});
const pictureToWord = (rounds: number): Part2WordGame => ({
  template: "0010",
  family: "see the picture, tap its word",
  kind: "pictureToWord",
  like: 10,
  words: 2,
  rounds,
  most: rounds,
});
const stretched = (most: number): Part2WordGame => ({
  template: "0042",
  family: "hear the stretched word, tap it",
  kind: "stretched",
  like: 11,
  words: 3,
  rounds: 8,
  most,
});
const race: Part2WordGame = {
  template: "0053",
  family: "race: real word or not",
  kind: "race",
  like: 13,
  words: 2,
  rounds: 8,
  most: 20,
};

/** The word-reading games of levels 7 to 12 by game id. */
export const PART2_WORD_GAMES: Record<string, Part2WordGame> = {
  "0705": stretched(8),
  "0706": pictures("0009", 2, 8),
  "0707": pictures("0009", 2, 8),
  "0708": pictures("0009", 2, 8),
  "0709": pictures("0009", 2, 8),
  "0710": pictures("0009", 2, 8),
  "0711": {
    template: "0013",
    family: "timed word check",
    kind: "judgement",
    like: 13,
    words: 2,
    rounds: 8,
    most: 20,
  },
  "0806": stretched(8),
  "0807": pictures("0049", 3, 8),
  "0808": pictures("0049", 2, 10),
  "0809": pictures("0049", 2, 10),
  "0810": pictureToWord(9),
  "0811": pictures("0049", 2, 8),
  "0812": pictures("0049", 2, 10),
  "0813": race,
  "0907": stretched(10),
  "0908": pictures("0049", 3, 8),
  "0909": pictures("0049", 2, 8),
  "0910": pictures("0049", 2, 9),
  "0911": pictureToWord(10),
  "0912": pictures("0049", 2, 8),
  "0913": pictures("0049", 2, 10),
  "0914": race,
  "1006": stretched(8),
  "1007": pictures("0049", 3, 8),
  "1008": pictures("0049", 2, 8),
  "1009": pictures("0049", 2, 10),
  "1010": pictureToWord(10),
  "1011": pictures("0049", 2, 8),
  "1012": race,
  "1106": stretched(8),
  "1107": pictures("0049", 3, 8),
  "1108": pictures("0049", 2, 8),
  "1109": pictures("0049", 2, 10),
  "1110": pictureToWord(10),
  "1111": pictures("0049", 2, 8),
  "1112": race,
  "1207": stretched(10),
  "1208": pictures("0049", 3, 8),
  "1209": pictures("0049", 2, 10),
  "1210": pictures("0049", 2, 10),
  "1211": pictureToWord(7),
  "1212": pictures("0049", 2, 10),
  "1213": race,
};

/** The word-reading games of courses parts 2 and 3 by game id. */
export const WORD_GAMES: Record<string, Part2WordGame> = { ...PART2_WORD_GAMES, ...PART3_WORD_GAMES };

const isTexts = (v: unknown): v is string[] => Array.isArray(v) && v.every((x) => typeof x === "string");
const sideText = (v: unknown): string | undefined =>
  typeof v === "string" ? v : isTexts(v) && v.length === 1 ? v[0] : undefined;

/** Faults of a row's shape and size for its game, each a message. */
export function part2WordShapeFaults(g: Part2WordGame, programme: number, row: unknown): string[] {
  if (!Array.isArray(row) || row.length === 0) return ["not a non-empty list of rounds"];
  const faults: string[] = [];
  if (row.length > g.most) faults.push(`${row.length} rounds (the scene has ${g.most})`);
  if (g.kind === "judgement" || g.kind === "race") {
    // The race shows plain texts in every programme; the timed check one-word lists outside programme 3.
    const plain = g.kind === "race" || programme === 3;
    const side = (v: unknown) => (plain ? typeof v === "string" : isTexts(v) && v.length === 1);
    if (!row.every((pair) => Array.isArray(pair) && pair.length === 2 && side(pair[0]) && side(pair[1])))
      faults.push(`a round that is not a pair of ${plain ? "texts" : "one-word lists"}`);
    const pairs = row.map((pair) => (Array.isArray(pair) ? pair.map(sideText) : []));
    const right = pairs.filter(([a, b]) => a === b).length;
    if (right === 0 || right === pairs.length)
      faults.push("the tick and the cross are not both right some of the time");
    return faults;
  }
  if (!row.every(isTexts)) return ["not a list of word rounds"];
  for (const round of row) {
    if (round.length !== g.words || new Set(round).size !== round.length)
      faults.push(`a round of other than ${g.words} different words (${round.join(", ")})`);
  }
  const answers = row.map((round) => round[0]);
  if (new Set(answers).size !== answers.length) faults.push("two rounds with the same answer");
  return faults;
}

/**
 * What a launch key's game draws of each round as pictures, in either course part: every word, only
 * the answer (the picture-to-word games, whose other word is a label), or nothing (no picture game).
 */
export function picturesDrawn(key: string): "every word" | "the answer" | undefined {
  const { level, slot } = levelAndSlot(key);
  if (level <= 6) return PICTURE_SLOTS.has(slot) ? (slot === 10 ? "the answer" : "every word") : undefined;
  const kind = WORD_GAMES[gameIdOf(key)]?.kind;
  return kind === "pictures" ? "every word" : kind === "pictureToWord" ? "the answer" : undefined;
}
