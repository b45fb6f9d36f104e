/**
 * Whether a piece of shown text is a camera word for the learner at this point of the course. Each
 * programme has its own rule; the loader binds the rule of the running game's programme to that
 * programme's `cameraWords`, so the sentence panels need not know which programme plays.
 */
import type { CameraWordsTable } from "./schema.ts";
import type { Programme } from "./programme.ts";

/** Reads a session key; null when it is absent. */
export type SessionReader = (key: string) => string | null;

/** Lower case, only a-z, digits and white space kept, each run of white space made one space. */
export function normaliseCameraText(shown: string): string {
  return shown
    .toLowerCase()
    .replace(/[^a-z0-9\s]/g, "")
    .replace(/\s+/g, " ");
}

/** Words the programme-2 games do not count as camera words, whatever their level lists. */
const notCameraUnder = (launchKey: string | null, word: string): boolean =>
  (launchKey === "1035-1-403" && word === "said") ||
  (launchKey !== "0730-1-378" && ["my", "the", "she", "i"].includes(word));

/**
 * The programme's test. `level` is the running game's level number, which only programme 1 reads;
 * programmes 2 and 3 take the learner's level from session key `LsCurrentLevel`.
 */
export function makeCheckIfCameraWord(
  programme: Programme,
  cameraWords: CameraWordsTable,
  session: SessionReader,
): (shown: string, level: number) => boolean {
  if (programme === 1) {
    return (shown, level) => {
      const word = normaliseCameraText(shown);
      for (const record of cameraWords) {
        if (record.level > level) return false;
        if (record.words.includes(word)) return true;
      }
      return false;
    };
  }
  return (shown) => {
    const word = normaliseCameraText(shown);
    if (programme === 3 && word === "") return false;
    const current = session("LsCurrentLevel");
    const record = cameraWords.find((r) => String(r.level) === current);
    if (record === undefined || !record.words.includes(word)) return false;
    // Programme 3's tables make the two exceptions only for a session of another programme.
    const excepted = programme === 2 || session("PhonicsProgram") !== "3";
    return !(excepted && notCameraUnder(session("launchGame"), word));
  };
}
