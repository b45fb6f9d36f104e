import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { courseGames, isMissingGame, playedGameAt, type Programme } from "../config/course/index.ts";
import { configIds } from "../content/registry.ts";
import { getSessionItem, setSessionItem, setSessionObj } from "../platform/storage.ts";
import { freshJourney, type JourneyPage } from "./journeyTesting.ts";
import { loadGame } from "./launch.ts";
import { page } from "./pageState.ts";

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

/**
 * A child of the programme placed at the first game of level 13 plays every game the journey offers
 * to its end, each time starting the game the journey made its place. Returns the games started.
 */
async function walkFromLevel13(programme: Programme, built: readonly string[]): Promise<string[]> {
  const journey: JourneyPage = freshJourney({}, built);
  const first = courseGames(programme).find((g) => g.level === 13)!.key;
  const start = playedGameAt(first, programme);
  setSessionItem("PhonicsProgram", programme);
  setSessionItem("currentGameId", start);
  setSessionObj("highestGameIdArray", ["", start, "0701", "1301"]);
  page.LargestGameIDSkillSlider = start;
  const played: string[] = [];
  for (let place = start; played.length <= courseGames(programme).length;) {
    played.push(place);
    loadGame(place, false);
    await settle();
    setSessionItem("write_gameId", place);
    journey.games.at(-1)!.killGame();
    await settle(3000);
    const next = getSessionItem("currentGameId");
    if (next === null || next === place) break;
    place = next;
  }
  return played;
}

/** The games from the first of level 13 on that the course plays: not missing, their config built. */
const playable = (programme: Programme, built: ReadonlySet<string>) =>
  courseGames(programme)
    .filter((g) => g.level >= 13 && !isMissingGame(g.key) && built.has(g.key.slice(0, 4)))
    .map((g) => g.key);

describe("a child walks course part 3 to its end", () => {
  const everyThird = (programme: Programme) => {
    const keys = courseGames(programme).map((g) => g.key.slice(0, 4));
    return [...new Set(keys)].filter((_id, i) => i % 3 === 0);
  };

  it.each([1, 2, 3] as const)(
    "programme %i plays every game of this build from level 13 on, in course order, and stops only at the end",
    async (programme) => {
      const built = configIds();
      const played = await walkFromLevel13(programme, built);
      const expected = playable(programme, new Set(built));
      if (expected.length === 0) {
        // No config of course part 3 built yet: the child stays at its place, the game it cannot leave.
        expect(played).toHaveLength(1);
        return;
      }
      expect(played).toEqual(expected);
    },
  );

  it.each([1, 2, 3] as const)(
    "programme %i steps over every game without a config when only a third of the configs are built",
    async (programme) => {
      const built = everyThird(programme);
      const played = await walkFromLevel13(programme, built);
      expect(played).toEqual(playable(programme, new Set(built)));
      // The walk crosses levels, so a level's end with its certificate does not stop it either.
      const levels = new Set(played.map((key) => courseGames(programme).find((g) => g.key === key)?.level));
      expect(levels.size).toBeGreaterThan(2);
    },
  );
});
