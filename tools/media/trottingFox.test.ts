/*
 * Finds the outermost drawn pixels of both foxes to tell which way each faces and whether it fits.
 * A pixel counts as drawn once its alpha passes 8, which passes over the faintest edge smoothing.
 */
import { describe, expect, it } from "vitest";
import { picture } from "./kit.ts";
import { NO_HINTS } from "./stateChecks.ts";
import { inkOnRim, pixelsOf } from "./textContrast.ts";
import { TABLE_FOX, TROTTING_FOX } from "./trottingFox.ts";

describe("0324's fox", () => {
  it("is drawn whole inside its picture, its snout leading to the left and its four paws below", async () => {
    const p = await pixelsOf((await picture(TROTTING_FOX, NO_HINTS)).body);
    expect(inkOnRim(p)).toBe(0);
    // The leftmost drawn column is the snout, above the middle; the lowest rows hold paws on both halves.
    let left = -1;
    // Holds a y, not an x: the outer loop stops after the first column with ink, and the inner one
    // leaves the lowest inked row of that column.
    for (let x = 0; x < p.width && left < 0; x++)
      for (let y = 0; y < p.height; y++) if (p.at(x, y)[3] > 8) left = y;
    expect(left).toBeLessThan(p.height / 2);
    const low = Math.round(p.height / 2 + 58);
    const row = Array.from({ length: p.width }, (_, x) => p.at(x, low)[3] > 8);
    expect(row.slice(0, p.width / 2).some(Boolean) && row.slice(p.width / 2).some(Boolean)).toBe(true);
  });
});

describe("0323's fox", () => {
  it("faces right and keeps whole on the stage where the game stands it, 75 from the left edge", async () => {
    const p = await pixelsOf((await picture(TABLE_FOX, NO_HINTS)).body);
    let [left, right] = [p.width, -1];
    for (let x = 0; x < p.width; x++)
      for (let y = 0; y < p.height; y++)
        if (p.at(x, y)[3] > 8) [left, right] = [Math.min(left, x), Math.max(right, x)];
    // The picture's middle stands at stage x 75, so with a width of 210 the first inked column
    // must be past 30.
    expect(75 - p.width / 2 + left).toBeGreaterThan(0);
    // Its snout, the rightmost part, is above the picture's middle.
    let snout = -1;
    // Takes the topmost inked pixel of the rightmost column.
    for (let y = 0; y < p.height && snout < 0; y++) if (p.at(right, y)[3] > 8) snout = y;
    expect(snout).toBeLessThan(p.height / 2);
  });
});
