/*
 * Renders both rounds' pictures of a flyer and scans their pixels, first for the bounds of the ink
 * in each, then for how many differ in colour between the two.
 */
import { expect, it } from "vitest";
import { drawnDragonOrOwl, FLYER_ROWS, FLYER_SIZE } from "./dragonAndOwl.ts";
import { pointsOf } from "./stateChecks.ts";

it.each(["dragon", "owl"])(
  "draws 0437's and 0537's %s whole above the sentence panel's edge, wide, the two rounds apart",
  async (what) => {
    const [one, two] = await Promise.all(
      [1, 2].map(async (n) => pointsOf(drawnDragonOrOwl(`images/sentence_${what}${n}.png`)!.body)),
    );
    for (const p of [one, two]) {
      expect([p.width, p.height]).toEqual(FLYER_SIZE);
      // The bounds start inside out, so a blank picture gives a width of -200 and fails the last
      // check, though it passes the other two.
      let [left, right, bottom, edge] = [p.width, 0, 0, 0];
      for (let y = 0; y < p.height; y++)
        for (let x = 0; x < p.width; x++)
          if (p.data[(y * p.width + x) * 4 + 3]! > 8) {
            [left, right, bottom] = [Math.min(left, x), Math.max(right, x), Math.max(bottom, y)];
            if (x === 0 || y === 0 || x === p.width - 1) edge++;
          }
      // Nothing the panel would hide at home, nothing cut by the picture's edge, and not a speck.
      expect(bottom).toBeLessThanOrEqual(FLYER_ROWS);
      expect(edge).toBe(0);
      expect(right - left).toBeGreaterThan(150);
    }
    let differing = 0;
    // Only red and blue are compared: the owls' body colours differ by 3 + 75 = 78, past 60.
    for (let i = 0; i < one.data.length; i += 4)
      if (Math.abs(one.data[i]! - two.data[i]!) + Math.abs(one.data[i + 2]! - two.data[i + 2]!) > 60)
        differing++;
    expect(differing).toBeGreaterThan(1500);
  },
);
