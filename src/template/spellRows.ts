/**
 * The keyboard-spelling rows as the template takes them: each row's blanks sized from its answer
 * pieces, and the test a game's rows must pass before the game starts.
 */
import type { SpellRow } from "./spellState.ts";

const LINE_BLANK = /^_{1,3}$/;
const GAP_BLANK = /^ {1,3}$/;

/** The letters a piece stands for, without the digit that marks a second sound ("oo2"). */
const letters = (piece: string): string => piece.replace(/(?<=\D)\d+$/, "");

/**
 * Sizes the blanks of one slot pattern, in place. When the pattern has a slot per answer piece, every
 * slot becomes a blank as long as its piece (underscores when the first slot is a line blank, spaces
 * otherwise). Otherwise, only for a single piece: line blanks become as many "_" as the piece has
 * letters before its first "_" (a split spelling "a_e" gives one), gap blanks as many spaces as it is
 * long, when that is one to three. Every other slot keeps its text.
 */
export function sizeSlotPattern(row: SpellRow): void {
  const [pattern, pieces] = row;
  if (pattern.length === pieces.length) {
    const fill = LINE_BLANK.test(pattern[0] ?? "") ? "_" : " ";
    row[0] = pieces.map((piece) => fill.repeat(Math.max(1, letters(piece).length)));
    return;
  }
  if (pieces.length !== 1) return;
  const piece = letters(pieces[0]);
  const split = piece.indexOf("_");
  const lineLength = Math.max(1, split < 0 ? piece.length : split);
  row[0] = pattern.map((slot) => {
    if (LINE_BLANK.test(slot)) return "_".repeat(lineLength);
    if (GAP_BLANK.test(slot) && piece.length >= 1 && piece.length <= 3) return " ".repeat(piece.length);
    return slot;
  });
}

/** Sizes every row and gives every row's answer pieces, in row order. */
export function sizeSlotPatterns(rows: SpellRow[]): string[][] {
  for (const row of rows) sizeSlotPattern(row);
  return rows.map((row) => row[1]);
}

/** Whether a slot pattern leaves something to type: a blank slot, or a slot for every answer piece. */
function hasBlank(pattern: string[], pieces: string[]): boolean {
  return pattern.length === pieces.length || pattern.some((s) => LINE_BLANK.test(s) || GAP_BLANK.test(s));
}

const isTextList = (v: unknown, least: number): v is string[] =>
  Array.isArray(v) && v.length >= least && v.every((s) => typeof s === "string" && s !== "");

/**
 * Why a game cannot play these rows, or null: each row needs a slot pattern, at least one answer
 * piece and its word, and there must be a row for every right word the game counts to.
 */
export function spellRowProblem(rows: unknown, needed: number): string | null {
  if (!Array.isArray(rows) || rows.length === 0) return "the spelling game has no rows";
  for (const [i, row] of rows.entries()) {
    const [pattern, pieces, word] = Array.isArray(row) ? (row as unknown[]) : [];
    if (!isTextList(pattern, 1) || !isTextList(pieces, 1) || typeof word !== "string" || word === "")
      return `spelling row ${i + 1} is not [slot pattern, answer pieces, word]: ${JSON.stringify(row)}`;
    // A pattern with nothing to fill gives the keyboard no slot: the word could never be checked.
    if (!hasBlank(pattern, pieces))
      return `spelling row ${i + 1} has no blank to fill: ${JSON.stringify(row)}`;
  }
  if (rows.length < needed) return `the spelling game counts to ${needed} but has ${rows.length} rows`;
  return null;
}

/** The one text size of a check-list row's two spellings: 40, 30 with a spelling of 6 or 7 letters, 25 past 7. */
export function checkTextSize(row: readonly [string, string], launchKey: string): number {
  if (launchKey === "0123-1-348") return 35;
  const lengths = row.map((s) => s.length);
  if (lengths.some((n) => n === 6 || n === 7)) return 30;
  if (lengths.some((n) => n > 7)) return 25;
  return 40;
}

/** Why a check list cannot play these rows, or null: pairs of texts, at least one. */
export function checkRowProblem(rows: unknown): string | null {
  if (!Array.isArray(rows) || rows.length === 0) return "the check list has no rows";
  for (const [i, row] of rows.entries())
    if (
      !Array.isArray(row) ||
      row.length < 2 ||
      !row.slice(0, 2).every((s) => typeof s === "string" && s !== "")
    )
      return `check-list row ${i + 1} is not [shown spelling, right spelling]: ${JSON.stringify(row)}`;
  return null;
}
