/*
 * Reads the garden's pixels around the places the game's own configs give the snails, so moving a
 * snail there moves the check too.
 */
import { describe, expect, it } from "vitest";
import { TERRACE_PLACES } from "../../src/config/games/level03/config0335.ts";
import { SNAIL_WAY_OFF } from "../../src/config/games/level04/config0435.ts";
import { picture } from "./kit.ts";
import { SNAIL_GARDEN } from "./snailLawn.ts";
import { NO_HINTS, pointsOf } from "./stateChecks.ts";

describe("0435's snail garden", () => {
  it("has lawn under every snail's place and along its slide away", async () => {
    const p = await pointsOf((await picture(SNAIL_GARDEN, NO_HINTS)).body);
    // Under a snail's foot, a little below its middle, and round it: green, not sky.
    for (const [x, y] of [...TERRACE_PLACES, ...SNAIL_WAY_OFF])
      for (const [dx, dy] of [
        [0, 30],
        [-40, 30],
        [40, 30],
      ]) {
        const i = ((y + dy) * p.width + x + dx) * 4;
        const [r, g, b] = [p.data[i]!, p.data[i + 1]!, p.data[i + 2]!];
        // Petals are pure white and would fail the green test below, as 255 > 275 is false.
        if (r > 200 && g > 200 && b > 200) continue; // a daisy
        // The lawn runs from #8ccf62 (140, 207, 98) to #5aa842 (90, 168, 66), so green leads by
        // well over 20 throughout.
        expect(g > r + 20 && g > b + 20, `${x + dx},${y + dy}`).toBe(true);
      }
  });
});
