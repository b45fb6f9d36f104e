/** "GetGamesId": the games before and after a launch key in its programme's course, for the toolbar. */
import type { FastifyInstance } from "fastify";
import { z } from "zod";
import { courseGames, isSkippedGame, type Programme } from "../../src/config/course/index.ts";
import { launchKey } from "../forms.ts";
import { HttpError, parseWith } from "../http.ts";

const gamesIdQuery = z.object({ id: launchKey, PhonicsProgram: z.enum(["1", "2", "3"]) });

export interface Neighbours {
  Next: string;
  Prevous: string;
  currentGame: string;
}

/**
 * The neighbours of a key in the course, stepping over the games the journey skips; at either end of
 * the course the key itself. Undefined for a key outside the programme's course.
 */
export function neighboursOf(key: string, programme: Programme): Neighbours | undefined {
  const games = courseGames(programme);
  const at = games.findIndex((game) => game.key === key);
  if (at < 0) return undefined;
  const played = (i: number) => !isSkippedGame(games[i].key);
  let next = at + 1;
  while (next < games.length && !played(next)) next += 1;
  let previous = at - 1;
  while (previous >= 0 && !played(previous)) previous -= 1;
  return {
    Next: next < games.length ? games[next].key : key,
    Prevous: previous >= 0 ? games[previous].key : key,
    currentGame: key,
  };
}

export function gameOrderRoute(api: FastifyInstance): void {
  api.get("/GetGamesId", async (req) => {
    const query = parseWith(gamesIdQuery, req.query);
    const neighbours = neighboursOf(query.id, Number(query.PhonicsProgram) as Programme);
    if (!neighbours) throw new HttpError(404, "There is no such game.");
    return neighbours;
  });
}
