/**
 * The spelling games of course part 2 (levels 7 to 12): the keyboard games (one word, two words, an
 * option screen after each word, or against the clock), the check lists and the count-the-sounds games,
 * with how many rows each takes. Each reads its rows as the course-part-1 slot of its kind (`like`), so
 * the generator and the checker apply that slot's rules; the two-word games spell the words their scenes
 * were made for.
 */
import { PART3_SPELL_GAMES, PART3_TWO_WORD_SPELLINGS } from "./part3Games.ts";
import type { Part2SpellKind, Part2SpellGame } from "./gameKinds.ts";
export type { Part2SpellKind, Part2SpellGame };

const spell = (kind: Part2SpellKind, rows: number, least: number, most: number): Part2SpellGame => {
  const like = kind === "count" ? 15 : kind === "checkList" ? 23 : kind === "fastSpell" ? 22 : 17;
  const template = kind === "count" ? "0015" : kind === "checkList" ? "0023" : "0017";
  return { template, kind, like, rows, least, most };
};

// A keyboard scene moves one step a word and has places for six; an option screen changes one of the
// figure's eight parts a word; a fast-spell game asks words until its clock runs out.
const keyboard = spell("keyboard", 6, 1, 6);
const twoWords = spell("twoWords", 6, 1, 9);
const optionScreen = spell("optionScreen", 8, 1, 8);
const fastSpell = spell("fastSpell", 10, 1, 20);
const checkList = spell("checkList", 10, 10, 10);
const count = spell("count", 6, 6, 6);

/** The spelling games of levels 7 to 12 by game id (the spelling videos of slot 50 read no rows). */
export const PART2_SPELL_GAMES: Record<string, Part2SpellGame> = {
  "0712": keyboard,
  "0713": keyboard,
  "0714": keyboard,
  "0715": twoWords,
  "0716": twoWords,
  "0717": fastSpell,
  "0718": checkList,
  "0814": count,
  "0815": keyboard,
  "0816": keyboard,
  "0817": optionScreen,
  "0818": twoWords,
  "0819": keyboard,
  "0820": keyboard,
  "0821": fastSpell,
  "0822": checkList,
  "0915": count,
  "0916": keyboard,
  "0917": keyboard,
  "0918": keyboard,
  "0919": optionScreen,
  "0920": twoWords,
  "0921": keyboard,
  "0922": keyboard,
  "0923": fastSpell,
  "0924": checkList,
  "1013": count,
  "1014": keyboard,
  "1015": keyboard,
  "1016": optionScreen,
  "1017": twoWords,
  "1018": keyboard,
  "1019": keyboard,
  "1020": fastSpell,
  "1021": checkList,
  "1113": count,
  "1114": keyboard,
  "1115": keyboard,
  "1116": optionScreen,
  "1117": twoWords,
  "1118": keyboard,
  "1119": keyboard,
  "1120": fastSpell,
  "1121": checkList,
  "1214": count,
  "1215": keyboard,
  "1216": keyboard,
  "1217": optionScreen,
  "1218": twoWords,
  "1219": keyboard,
  "1220": keyboard,
  "1221": fastSpell,
  "1222": checkList,
};

/** Kinds of spelling game that play the word to spell with no picture of it. */
export const HEARD_ONLY_KINDS: ReadonlySet<Part2SpellKind> = new Set([
  "keyboard",
  "optionScreen",
  "fastSpell",
]);

/** The spelling games of courses parts 2 and 3 by game id. */
export const SPELL_GAMES: Record<string, Part2SpellGame> = { ...PART2_SPELL_GAMES, ...PART3_SPELL_GAMES };

/**
 * The words the two-word scenes spell, as the games give them, in every programme: their pictures show
 * them, so they are kept whatever the level a programme plays them at.
 */
export const TWO_WORD_SPELLINGS: Record<string, string[]> = {
  ...PART3_TWO_WORD_SPELLINGS,
  "0716": ["ash", "end", "flash", "jump", "lamp", "snip", "stick", "string"],
  "0920": ["shy", "kite", "sigh", "die", "my", "bite", "fried", "light", "nine"],
  "1017": ["float", "woke", "row", "open", "goat", "nose", "blow", "ago"],
  "1117": ["baby", "mail", "way", "crazy", "shade", "slay", "drain", "page"],
  "1218": ["hoot", "chew", "blue", "noon", "crew", "true", "brew", "zoo"],
};
