/**
 * The reading paths of levels 22 to 26 (templates 0063 and 0064): the tester plays every launch key of
 * these games in all three programmes to one score post, pressing through the stage's hit test.
 */
import { describe, expect, it } from "vitest";
import { sweepFailures } from "./part3Sweep.ts";

const GAMES = new Set(["2210", "2211", "2310", "2311", "2410", "2411", "2510", "2511", "2610"]);

describe("the reading paths of levels 22 to 26, played by the tester", () => {
  it.each([1, 2, 3] as const)(
    "plays every game of programme %s to its end",
    async (programme) => {
      expect(await sweepFailures(programme, GAMES, 200000)).toEqual([]);
    },
    240000,
  );
});
