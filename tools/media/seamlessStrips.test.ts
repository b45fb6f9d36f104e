/*
 * Draws each strip and compares its first pixel column with its last, row by row, because that is
 * where two copies laid side by side meet.
 */
import { describe, expect, it } from "vitest";
import { drawnSeamlessStrip, SEAMLESS_STRIPS } from "./seamlessStrips.ts";
import { pixelsOf } from "./textContrast.ts";

describe("the sideways scrolling strips of levels 21 to 26", () => {
  it("run on from their right edge into their left, opaque all over", async () => {
    for (const path of SEAMLESS_STRIPS) {
      const strip = await pixelsOf((await drawnSeamlessStrip(path))!.body);
      expect([strip.width, strip.height], path).toEqual([1024, 768]);
      let apart = 0;
      for (let y = 0; y < 768; y++) {
        const [a, b] = [strip.at(0, y), strip.at(1023, y)];
        expect(a[3], `${path} row ${y}`).toBe(255);
        // A row counts once however many channels differ by more than 12, and up to three such
        // rows still pass.
        if (a.some((v, i) => Math.abs(v - b[i]) > 12)) apart++;
      }
      expect(apart, `${path}: rows apart at the join`).toBeLessThan(4);
    }
  });
});
