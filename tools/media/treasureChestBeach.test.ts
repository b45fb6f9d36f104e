/*
 * Samples the finished backdrop at six points round each coin position and gathers those too dark
 * for black words.
 */
import { expect, it } from "vitest";
import { COINS } from "../../src/config/games/level05/config0511.ts";
import { treasureChestBeachPicture } from "./treasureChestBeach.ts";
import { pixelsOf } from "./textContrast.ts";

it("lays 0511's chest pale round every word coin, where the black words spill past the coins", async () => {
  const picture = await pixelsOf(treasureChestBeachPicture());
  const dark: string[] = [];
  for (const [x, y] of COINS)
    for (const dx of [-70, 0, 70])
      for (const dy of [-25, 25]) {
        const [r, g, b] = picture.at(x + dx, y + dy);
        // Weighted brightness out of 255: wood #8d5a2b gives about 100 and fails, gold #f4c430
        // about 194 and passes.
        if (0.3 * r + 0.59 * g + 0.11 * b < 170) dark.push(`${x + dx},${y + dy}`);
      }
  expect(dark).toEqual([]);
});
