import { describe, expect, it } from "vitest";
import { keysOf, sweepFailures } from "./part3Sweep.ts";

const GAMES = new Set(["1308", "1310", "1311", "1408", "1508", "1511"]);

describe("the reading paths", () => {
  it.each([1, 2, 3] as const)(
    "the tester plays every game of programme %s to its end",
    async (programme) => {
      expect(new Set(keysOf(programme, GAMES).map((k) => k.slice(0, 4)))).toEqual(GAMES);
      expect(await sweepFailures(programme, GAMES, 200000)).toEqual([]);
    },
    240000,
  );
});
