import { describe, expect, it } from "vitest";
import { CREST_TOP, drawnFoamyWaves, WATER_FROM, WAVES_SIZE } from "./foamyWaves.ts";
import { pixelsOf } from "./textContrast.ts";

describe("the foamy waves of 0418 and 0626", () => {
  it("are clear above their crests, water to their foot, and join end to end", async () => {
    const p = await pixelsOf(drawnFoamyWaves("images/oceandeco1.png")!.body);
    const [w, h] = WAVES_SIZE;
    expect([p.width, p.height]).toEqual([w, h]);
    for (let x = 0; x < w; x += 8) {
      expect(p.at(x, CREST_TOP - 14)[3], `above the crests at ${x}`).toBe(0);
      for (const y of [WATER_FROM, 200, h - 1]) expect(p.at(x, y)[3], `water at ${x}, ${y}`).toBe(255);
    }
    // The band's two ends start at one height and are alike below, so its copies meet with no step.
    const top = (x: number) => {
      for (let y = 0; y < h; y++) if (p.at(x, y)[3] > 128) return y;
      return h;
    };
    expect(Math.abs(top(0) - top(w - 1))).toBeLessThanOrEqual(2);
    const rows = Array.from({ length: h - WATER_FROM }, (_, k) => WATER_FROM + k);
    const apart = rows.filter((y) => {
      const [left, right] = [p.at(0, y), p.at(w - 1, y)];
      return [0, 1, 2, 3].some((k) => Math.abs(left[k]! - right[k]!) > 40);
    });
    // A foam line's pixel edge may fall a row either way.
    expect(apart.length).toBeLessThanOrEqual(3);
    // Placed as the games place it, the water reaches the stage's foot: 0418 at 670, 0626 at 718.
    for (const middle of [670, 718]) expect(middle + h / 2).toBeGreaterThanOrEqual(768);
  });
});
