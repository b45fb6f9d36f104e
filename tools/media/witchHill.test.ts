/*
 * Ties the picture to the game: the witch's and cannon's positions are read from the config's
 * source text, then held against the hill's exported edges and the rendered pixels.
 */
import { describe, expect, it } from "vitest";
import { picture } from "./kit.ts";
import { configSource } from "./rigChecks.ts";
import { NO_HINTS, pointsOf } from "./stateChecks.ts";
import { HILL_END, HILL_TOP, WITCH_HILL_PATH } from "./witchHill.ts";

describe("1823's witch hill", () => {
  it("stands the witch and her cannon on its top, the sky above them", async () => {
    const text = configSource("level18/config1823");
    // Both patterns need whole-number coordinates in this exact layout; without a match exec gives
    // null and the loop below throws.
    const witch = /figure\(\s*c,\s*"witch",\s*\[(\d+), (\d+)\]/.exec(text)!;
    const gun = /cannon\.build\(env, \[(\d+), (\d+)\]\)/.exec(text)!;
    const p = await pointsOf((await picture(WITCH_HILL_PATH, NO_HINTS)).body);
    const green = (x: number, y: number) => {
      // The data holds four bytes a pixel, row by row.
      const i = (y * p.width + x) * 4;
      return p.data[i + 1] > p.data[i + 2] && p.data[i + 1] > p.data[i];
    };
    // The leading gap skips the full match, leaving the two captured strings.
    for (const [, x, y] of [witch, gun]) {
      // Both hang their pictures about a point 55 to 60 above their feet.
      expect(HILL_TOP - Number(y)).toBeGreaterThanOrEqual(55);
      expect(HILL_TOP - Number(y)).toBeLessThanOrEqual(65);
      expect(Number(x)).toBeLessThan(HILL_END - 60);
      expect(green(Number(x), HILL_TOP + 8), `hill under ${x}`).toBe(true);
      expect(green(Number(x), HILL_TOP - 40), `sky over ${x}`).toBe(false);
    }
  });
});
