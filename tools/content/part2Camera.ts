/**
 * The camera-word games of course part 2 (levels 7 to 12): the card paths, camera icons, climbing
 * paths, collected items and timed readings, and the camera-word spelling games, with how many words
 * each takes. Each reads its list as the course-part-1 slot of its kind (`like`), so the generator and
 * the checker apply that slot's rules; the games whose configs carry the clips of their own words play
 * those words.
 */
import type { Programme } from "../../src/content/programme.ts";

export type Part2CameraKind = "cards" | "icons" | "climb" | "collect" | "timed" | "spelling";

export interface Part2CameraGame {
  template: string;
  kind: Part2CameraKind;
  /** The course-part-1 slot whose rules the list follows. */
  like: 25 | 27 | 28 | 29 | 30 | 32;
}

const camera = (template: string, kind: Part2CameraKind, like: Part2CameraGame["like"]) => ({
  template,
  kind,
  like,
});
const cards = (template: string) => camera(template, "cards", 27);
const icons = camera("0025", "icons", 25);
const climb = camera("0043", "climb", 28);
const collect = camera("0028", "collect", 28);
const timed = camera("0013", "timed", 29);
const spelling = camera("0017", "spelling", 30);
const dentist = camera("0017", "spelling", 32);

/** The camera-word games of levels 7 to 12 by game id. */
export const PART2_CAMERA_GAMES: Record<string, Part2CameraGame> = {};
const byLevel: Array<[string, Part2CameraGame]> = [
  ["19", cards("0057")],
  ["20", icons],
  ["21", cards("0044")],
  ["22", climb],
  ["23", collect],
  ["24", timed],
  ["25", spelling],
  ["26", spelling],
  ["27", dentist],
  ["28", spelling],
  ["29", spelling],
];
// The slots of each level's camera-word runs, in the order of the first level's.
const slotsOf: Record<string, number[]> = {
  "07": [19, 20, 21, 22, 23, 24, 25, 26, 27, 28, 29],
  "08": [23, 24, 25, 26, 27, 28, 29, 30, 31, 32, 33],
  "09": [25, 26, 27, 28, 29, 30, 31, 32, 33, 34, 35],
  "10": [22, 23, 24, 25, 26, 27, 28, 29, 30, 31, 32],
  "11": [22, 23, 24, 25, 26, 27, 28, 29, 30, 31],
  "12": [26, 27, 28, 29, 30, 31, 32, 33, 34, 35, 36],
};
for (const [level, slots] of Object.entries(slotsOf))
  slots.forEach(
    (slot, i) => (PART2_CAMERA_GAMES[`${level}${String(slot).padStart(2, "0")}`] = byLevel[i][1]),
  );

/** Cards on a path step: three, or two in programme 3 in the games that lower it there. */
export function pathCards(gameId: string, programme: Programme): number {
  return programme === 3 && ["0719", "0823", "0721", "0825", "1228"].includes(gameId) ? 2 : 3;
}

/** Words of a game's list: exactly a path step's cards, at most three icons, six items or rows. */
export function cameraCount(gameId: string, programme: Programme): [number, number] {
  const g = PART2_CAMERA_GAMES[gameId];
  switch (g.kind) {
    case "cards":
      return [pathCards(gameId, programme), pathCards(gameId, programme)];
    case "icons":
      return [1, 3];
    case "climb":
      return [3, 6];
    case "collect":
      return [1, 6];
    case "spelling":
      return [6, 6];
    default:
      return [2, 20];
  }
}

/**
 * The lists the games' configs carry the clips of, under every launch key of the game but the ones
 * named ("0925-1-390" has a list of its own); "0719-1-465" must hold "looked", which its config shows
 * on the cards but never asks.
 */
export const FIXED_CAMERA_LISTS: Record<string, string[]> = {
  "0925": ["her", "there", "out"],
  "0925-1-390": ["were", "there", "little"],
  "1122": ["two", "because", "another"],
  "1226": ["two", "because", "another"],
  "1123": ["friend", "their", "were"],
  "0826": ["people", "brother", "live"],
  "1229": ["people", "brother", "live"],
};

/** The words a launch key's list is fixed to, if its game fixes them. */
export const fixedCameraList = (key: string): string[] | undefined =>
  FIXED_CAMERA_LISTS[key] ?? FIXED_CAMERA_LISTS[key.slice(0, 4)];

/** Words a launch key's list must hold besides those its level brings. */
export const CAMERA_LIST_MUST_HOLD: Record<string, string> = { "0719-1-465": "looked" };
