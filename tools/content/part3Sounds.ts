/**
 * The sound games of course part 3 (levels 13 to 26) by game id. Every one of them practises the
 * spellings of the level's sound (`levelFocus`): the drag-the-spelling games and the scattered-spelling
 * games take them one per round, the path and torch games ask them mixed, step after step. A game asks
 * no more spellings than it has tip pictures for; its wrong options are spellings of other sounds.
 */
import type { Part2SoundGame } from "./gameKinds.ts";

/** A game of the level's sound: its template, family, the most spellings its tips show, fewest others. */
const focus = (
  template: string,
  family: string,
  tips: number,
  leastOthers: number,
  others = 9,
): Part2SoundGame => ({
  template,
  family,
  kind: "focus",
  targets: tips,
  targetRange: [1, tips],
  others,
  leastOthers,
});

/**
 * Options the drag-the-spelling games lay beside the right one: the family's `eachRequiredCorrect`, since
 * each set takes that many wrong spellings from the row (11 columns, 100 to 900).
 */
export const DRAG_OTHERS = 10;

/** The row along the bottom shows the spelling asked among ten other options, every set full. */
const drag = (tips: number) => focus("0058", "drag the spelling", tips, DRAG_OTHERS, DRAG_OTHERS);
/** Three cards a step: the spelling heard and two others. */
const path = (tips: number) => focus("0059", "sound path", tips, 2);
/** Five hidden objects a step: the spelling heard and four others. */
const torch = (tips: number) => focus("0060", "torch", tips, 4);
/** Six creatures a screen, five of them showing other spellings drawn from the row. */
const scattered = (tips: number) => focus("0061", "scattered spellings", tips, 5);

/**
 * The games by id, each with the number of tip pictures its config lays out (the drag-the-spelling games
 * have instructions for three rounds, level 14's for two; the torch games of levels 20 to 23 ask three
 * or four spellings).
 */
export const PART3_SOUND_GAMES: Record<string, Part2SoundGame> = {
  "1301": drag(3),
  "1302": path(3),
  "1303": torch(3),
  "1401": drag(2),
  "1402": path(2),
  "1403": torch(2),
  "1501": drag(3),
  "1502": path(3),
  "1503": torch(3),
  "1601": drag(3),
  "1602": path(2),
  "1603": torch(3),
  "1701": drag(3),
  "1702": path(2),
  "1703": scattered(3),
  "1704": path(3),
  "1705": torch(5),
  "1801": drag(3),
  "1802": path(3),
  "1803": torch(3),
  "1901": drag(3),
  "1902": path(2),
  "1903": torch(3),
  "2001": drag(3),
  "2002": path(3),
  "2003": scattered(3),
  "2004": path(3),
  "2005": torch(4),
  "2101": drag(3),
  "2102": path(2),
  "2103": scattered(3),
  "2104": path(3),
  "2105": torch(4),
  "2201": drag(3),
  "2202": path(2),
  "2203": scattered(3),
  "2204": path(2),
  "2205": torch(4),
  "2301": drag(3),
  "2302": path(2),
  "2303": scattered(3),
  "2304": path(2),
  "2305": torch(4),
  "2401": drag(3),
  "2402": path(2),
  "2403": torch(3),
  "2501": drag(3),
  "2502": path(2),
  "2503": torch(3),
  "2601": drag(3),
  "2602": path(2),
  "2603": torch(2),
};

/** Rows a game fixes word for word: programme 3's whale asks the s of treasure, si and the ge of garage. */
export const FIXED_PART3_SOUNDS: Record<string, { targets: string[]; others?: number }> = {
  "1703-3-1150": { targets: ["s2", "si", "ge2"] },
};
