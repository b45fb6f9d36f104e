/**
 * The game's score and its records: the report record kept in the session (`reportArray`), the score
 * record posted to "savescore", the teacher game record of games-library mode, and the running star
 * total. Pure functions; `scorePost.ts` sends the records and keeps those that could not be sent.
 */
import { remapPhonemes, tallyJSON, tallyList, type TallyEntry, type TallyMap } from "./tallies.ts";

/** A form-encoded post's fields, in the order they are sent. */
export type FormFields = [string, string][];

export interface ReportRecord {
  gameID: string;
  totalGuess: TallyEntry[];
  wrongGuess: TallyEntry[];
}

/** The score: stars for finishing plus the bonus characters caught. */
export function gameScore(baseScore: number, bonusCaptured: number, bonusScore: number): number {
  return baseScore + bonusCaptured * bonusScore;
}

const two = (n: number) => String(n).padStart(2, "0");

/** "YYYY-MM-DD HH:MM:SS" in UTC: the form of `gameendtime` (and of `gamestarttime`). */
export function gameEndTime(now: Date): string {
  return (
    `${String(now.getUTCFullYear()).padStart(4, "0")}-${two(now.getUTCMonth() + 1)}-${two(now.getUTCDate())} ` +
    `${two(now.getUTCHours())}:${two(now.getUTCMinutes())}:${two(now.getUTCSeconds())}`
  );
}

function parseReportList(text: string | null): unknown[] {
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    // A damaged list must not cost the child this game's record: start it afresh.
    return [];
  }
}

function isRecordOf(el: unknown, gameID: string): el is ReportRecord {
  return typeof el === "object" && el !== null && (el as { gameID?: unknown }).gameID === gameID;
}

/**
 * Puts this game's report record into the session list: the record of the same launch key is updated in
 * place (the last one when several match), else a new one is appended. Returns the new list's JSON text
 * and the record.
 */
export function upsertReport(
  listText: string | null,
  gameID: string,
  totalGuess: TallyMap,
  wrongGuess: TallyMap,
): { listText: string; record: ReportRecord } {
  const list = parseReportList(listText);
  let found: ReportRecord | undefined;
  for (const el of list) if (isRecordOf(el, gameID)) found = el;
  const record: ReportRecord = found ?? ({} as ReportRecord);
  record.totalGuess = tallyList(totalGuess);
  record.wrongGuess = tallyList(wrongGuess);
  record.gameID = gameID;
  if (!found) list.push(record);
  return { listText: JSON.stringify(list), record };
}

export interface ScoreSession {
  username: string | null;
  currentLoggedInId: string | null;
  token: string | null;
  PhonicsProgram: string | null;
}

const text = (v: string | null | undefined) => v ?? "";

/** The "savescore" record, fields in the order the service reads them. */
export function scoreRecordFields(
  totalGuess: TallyMap,
  wrongGuess: TallyMap,
  score: number | string,
  gameID: string,
  session: ScoreSession,
  gamestarttime: string,
  gameendtime: string,
): FormFields {
  return [
    ["totalGuess", tallyJSON(remapPhonemes(totalGuess))],
    ["wrongGuess", tallyJSON(remapPhonemes(wrongGuess))],
    ["game", gameID],
    ["score", String(score)],
    ["child", text(session.username)],
    ["childId", text(session.currentLoggedInId)],
    ["gamestarttime", gamestarttime],
    ["gameendtime", gameendtime],
    ["token", text(session.token)],
    ["PhonicsProgram", text(session.PhonicsProgram)],
  ];
}

/** The games-library teacher game record for the portal's "api/Teacher/savegame". */
export function teacherRecordFields(
  totalGuess: TallyMap,
  wrongGuess: TallyMap,
  score: number | string,
  gameID: string,
  teacherid: string | null,
  usertype: string | null,
): FormFields {
  return [
    ["teacherid", text(teacherid)],
    ["totalGuess", tallyJSON(remapPhonemes(totalGuess))],
    ["wrongGuess", tallyJSON(remapPhonemes(wrongGuess))],
    ["Game", gameID],
    ["starpoints", String(score)],
    ["playertype", text(usertype)],
  ];
}

/** Whole-number value of a stored text; anything that is not a number counts as 0. */
export function wholeNumberOf(value: string | number | null | undefined): number {
  const n = typeof value === "number" ? Math.trunc(value) : parseInt(value ?? "", 10);
  return Number.isFinite(n) ? n : 0;
}

/** The session's star total after a game: absent or damaged totals count as 0, never "NaN". */
export function starsAfter(stars: string | null, score: number | string): string {
  return String(wholeNumberOf(stars) + wholeNumberOf(score));
}
