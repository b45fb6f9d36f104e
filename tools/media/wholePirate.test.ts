/*
 * Renders both pirate pictures and checks their pixels for size, a clear rim, and ink that reaches
 * the foot and fills most of the height.
 */
import { expect, it } from "vitest";
import { drawnWholePirate, PIRATE_SIZE } from "./wholePirate.ts";
import { inkOnRim, lowestInk, pixelsOf } from "./textContrast.ts";

it("draws the pirate whole, hat to boots, his soles on his picture's foot", async () => {
  const [one, two] = await Promise.all(
    ["pirate1", "pirate2"].map((n) => pixelsOf(drawnWholePirate(`images/${n}.png`)!.body)),
  );
  const [w, h] = PIRATE_SIZE;
  for (const p of [one, two]) {
    expect([p.width, p.height]).toEqual([w, h]);
    expect(inkOnRim(p)).toBe(0);
    // 0307 and 0108 stand him by his picture's corner: his boots must reach its foot.
    expect(lowestInk(p)).toBeGreaterThanOrEqual(h - 4);
    // Scanning stops at the first row with ink; at h 170 the ink must then span more than 144.5
    // rows.
    let top = h;
    for (let y = 0; y < h && top === h; y++) for (let x = 0; x < w; x++) if (p.at(x, y)[3] > 8) top = y;
    expect(lowestInk(p) - top).toBeGreaterThan(0.85 * h);
  }
});
