/*
 * Compares the mud picture with the elephant's, point by point, after shifting one onto the other
 * by DIRT_AT.
 */
import { expect, it } from "vitest";
import { DIRT_AT, drawnElephantWash, elephantPicture, SIZE } from "./elephantWash.ts";
import { pixelsOf } from "./textContrast.ts";

it("lays 0132's mud only on the elephant under it, over a good share of its head and back", async () => {
  const [dirt, elephant] = await Promise.all([
    drawnElephantWash("images/elephantDirt.png").then((d) => pixelsOf(d!.body)),
    elephantPicture().then(pixelsOf),
  ]);
  const [w, h] = SIZE;
  let [mud, off] = [0, 0];
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      if (dirt.at(x, y)[3] < 40) continue;
      mud++;
      // Both pictures are one size, so the offset between middles holds for corners too: mud at
      // (100, 100) lies over the elephant's (115, 35).
      const [ex, ey] = [x + DIRT_AT[0], y + DIRT_AT[1]];
      if (ex < 0 || ey < 0 || ex >= w || ey >= h || elephant.at(ex, ey)[3] < 40) off++;
    }
  expect(off).toBe(0);
  expect(mud).toBeGreaterThan(2000);
});
