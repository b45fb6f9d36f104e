/*
 * Measures the rendered alien's ink to check that no part touches the picture's rim and that its
 * feet reach the grass.
 */
import { describe, expect, it } from "vitest";
import { picture } from "./kit.ts";
import { NO_HINTS } from "./stateChecks.ts";
import { inkOnRim, lowestInk, pixelsOf } from "./textContrast.ts";
import { ALIEN_FEET, WATCHING_ALIEN } from "./watchingAlien.ts";

// 0520 stands the alien's middle at y 350; the meadow's grass runs from about y 495.
const [AT_Y, GRASS] = [350, 495];

describe("0520's alien", () => {
  it("stands whole with its feet on the grass below its place", async () => {
    const p = await pixelsOf((await picture(WATCHING_ALIEN, NO_HINTS)).body);
    expect(inkOnRim(p)).toBe(0);
    const feet = lowestInk(p) - p.height / 2;
    expect(Math.abs(feet - ALIEN_FEET)).toBeLessThan(12);
    // Stage y grows downwards: feet near 165 land at about 515, some 20 below the grass's top
    // edge.
    expect(AT_Y + feet).toBeGreaterThan(GRASS);
  });
});
