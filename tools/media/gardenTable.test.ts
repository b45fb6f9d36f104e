import { expect, it } from "vitest";
import { gardenTablePicture } from "./gardenTable.ts";
import { pixelsOf } from "./textContrast.ts";

it("lays 0509's table top under the feet of the piles, the squirrel and the sundae the game stands on it", async () => {
  const p = await pixelsOf(gardenTablePicture());
  // Where the game's pictures end at their foot: the two piles, the squirrel, the sundae.
  for (const [x, y] of [
    [340, 444],
    [650, 444],
    [100, 541],
    [850, 551],
  ]) {
    const [r, g, b] = p.at(x, y + 6);
    // Wood: red over green over blue, not the hedge's or the grass's green.
    expect(r).toBeGreaterThan(g);
    expect(g).toBeGreaterThan(b + 20);
  }
});
