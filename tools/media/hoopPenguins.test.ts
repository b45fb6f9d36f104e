/*
 * Renders the holding and leaping pictures for the first and last penguin numbers and compares
 * their pixels: much must change, yet the hoop must stay put. Other penguin names must give null.
 */
import { describe, expect, it } from "vitest";
import { HOOP_PENGUIN_SIZE, drawnHoopPenguin } from "./hoopPenguins.ts";
import { changedShare, pointsOf } from "./stateChecks.ts";

describe("1123's hoop penguins", () => {
  it.each([1, 6])(
    "penguin %i leaps clearly apart from holding its hoop, the hoop kept in place",
    async (n) => {
      const [holding, leaping] = await Promise.all(
        ["a", "b"].map(async (s) =>
          pointsOf(drawnHoopPenguin(`images_part2/penguin_hoop_${n}_${s}.png`)!.body),
        ),
      );
      for (const p of [holding, leaping]) expect([p.width, p.height]).toEqual(HOOP_PENGUIN_SIZE);
      expect(changedShare(holding.data, leaping.data)).toBeGreaterThan(0.3);
      // The hoop's top, above the penguin in both, is the same points.
      const [w] = HOOP_PENGUIN_SIZE;
      // The four bytes of the pixel at (134, 10). The hoop's middle is 34 right of the picture's,
      // and its top edge, at y 13 under a 12 px stroke, covers row 10.
      const top = (data: Uint8ClampedArray) =>
        Array.from(data.slice((10 * w + w / 2 + 34) * 4, (10 * w + w / 2 + 34) * 4 + 4));
      expect(top(leaping.data)).toEqual(top(holding.data));
      // Without this, two transparent pixels would also count as equal.
      expect(top(holding.data)[3]).toBe(255);
    },
  );

  it("leaves the other penguins alone", () => {
    for (const path of ["images_part2/penguin_hoop_7_a.png", "images_part2/penguin_1_a.png"])
      expect(drawnHoopPenguin(path), path).toBeNull();
  });
});
