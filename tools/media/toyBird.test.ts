/*
 * Renders both toy bird pictures and counts, pixel by pixel, the ink on the rim and the places
 * where the two differ.
 */
import { expect, it } from "vitest";
import { pixelsOf } from "./textContrast.ts";
import { drawnToyBird, SIZE } from "./toyBird.ts";

it("draws 0236's two toy birds apart, each inside its picture", async () => {
  const [one, two] = await Promise.all(
    [1, 2].map((n) => pixelsOf(drawnToyBird(`images/sentence_toybird${n}.png`)!.body)),
  );
  const [w, h] = SIZE;
  let [edge, apart] = [0, 0];
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const rim = x === 0 || y === 0 || x === w - 1 || y === h - 1;
      for (const p of [one, two]) if (rim && p.at(x, y)[3] > 8) edge++;
      // A pixel counts once if one channel differs by over 40, so a change of colours alone is
      // enough.
      if (one.at(x, y).some((v, i) => Math.abs(v - two.at(x, y)[i]) > 40)) apart++;
    }
  expect(edge).toBe(0);
  expect(apart).toBeGreaterThan(2000);
});
