/**
 * The service's view of the course: where a launch key lies in a programme, what follows it, and the
 * level fields of the login record. The course data is the app's own.
 */
import { courseGame, courseGames, nextPlayedGame, type Programme } from "../src/config/course/index.ts";

/** The level id a level list gives the placement test: programme 2 numbers its levels past 27. */
export function placementLevelId(programme: Programme): number {
  return programme === 2 ? 72 : 27;
}

export interface Place {
  seqno: number;
  levelName: string;
  /** The service's level number: programme 1's level; in programmes 2 and 3 an id, 55 and up for the levels without parts. */
  levelNo: number;
  next: string;
  previous: string;
}

const levelNos = new Map<Programme, Map<string, number>>();

function levelNoOf(programme: Programme, levelName: string): number {
  let table = levelNos.get(programme);
  if (!table) {
    table = new Map();
    let lettered = 0;
    let plain = 54;
    for (const g of courseGames(programme)) {
      if (table.has(g.levelName)) continue;
      if (/\d$/.test(g.levelName)) table.set(g.levelName, ++plain);
      else {
        // No level shares its id with the placement test, which a level change may also choose.
        if (++lettered === placementLevelId(programme)) ++lettered;
        table.set(g.levelName, lettered);
      }
    }
    levelNos.set(programme, table);
  }
  return table.get(levelName) ?? 0;
}

/** Where the key lies in the programme's course, or undefined for a key outside it (the placement test). */
export function placeOf(key: string, programme: Programme): Place | undefined {
  const game = courseGame(key, programme);
  if (!game) return undefined;
  const games = courseGames(programme);
  const at = game.seqno - games[0].seqno;
  return {
    seqno: game.seqno,
    levelName: game.levelName,
    levelNo: programme === 1 ? game.level : levelNoOf(programme, game.levelName),
    next: nextPlayedGame(key, programme) ?? game.key,
    previous: (games[at - 1] ?? game).key,
  };
}

const PROGRAMMES: readonly Programme[] = [1, 2, 3];

/** Whether a key names a game of some programme's course: its launch key, or its game id alone. */
export function isCourseGame(key: string): boolean {
  return PROGRAMMES.some(
    (programme) =>
      courseGame(key, programme) !== undefined || courseGames(programme).some((g) => g.configId === key),
  );
}
