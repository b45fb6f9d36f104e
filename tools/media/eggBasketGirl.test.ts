/*
 * Checks the girl's pictures by what was drawn: one test scans the pixels of both poses for their
 * reach, the other compares encoded bytes and path lookups.
 */
import { expect, it } from "vitest";
import { drawnEggBasketGirl, GIRL_SIZE, girlPicture } from "./eggBasketGirl.ts";
import { pixelsOf } from "./textContrast.ts";

it("draws 0707's girl whole in both her pictures, leaning right in the second", async () => {
  const [w, h] = GIRL_SIZE;
  const extents = await Promise.all(
    [false, true].map(async (picking) => {
      const p = await pixelsOf(girlPicture(picking));
      // Top starts at the height, 150, and right at 0, so the first drawn point replaces both.
      let [edge, top, right] = [0, h, 0];
      for (let y = 0; y < h; y++)
        for (let x = 0; x < w; x++)
          if (p.at(x, y)[3] > 8) {
            // A drawn point on the outermost rows or columns would mean the figure may be cut off,
            // so whole means a count of 0.
            if (x === 0 || y === 0 || x === w - 1 || y === h - 1) edge++;
            top = Math.min(top, y);
            right = Math.max(right, x);
          }
      return { edge, top, right };
    }),
  );
  const [standing, picking] = extents;
  expect([standing.edge, picking.edge]).toEqual([0, 0]);
  // Bent forward: her head lower and further right than when she stands.
  expect(picking.top).toBeGreaterThan(standing.top);
  expect(picking.right).toBeGreaterThan(standing.right + 10);
});

it("gives 0534's girl, who climbs the ladder, empty hands and 0707's the basket", () => {
  const climber = drawnEggBasketGirl("images/girl_2.png")!.body;
  expect(climber.equals(drawnEggBasketGirl("images_part2/basketgirl1.png")!.body)).toBe(false);
  expect(drawnEggBasketGirl("images/girl_1.png")).toBeUndefined();
});
