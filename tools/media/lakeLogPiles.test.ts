import { expect, it } from "vitest";
import { drawnLakeLogPile, PILE_SIZE } from "./lakeLogPiles.ts";
import { inkOnRim, lowestInk, pixelsOf } from "./textContrast.ts";

it("stands 0310's log piles from under their word boxes down into the lake", async () => {
  const [h] = [PILE_SIZE[1]];
  for (const n of [1, 2]) {
    const pile = await pixelsOf(drawnLakeLogPile(`images/logpile${n}.png`)!.body);
    expect(inkOnRim(pile)).toBe(0);
    // The game stands the pile's middle at y 380, its word box 100 above; the lake starts near y 470.
    expect(380 - h / 2 + lowestInk(pile)).toBeGreaterThanOrEqual(470);
    let top = h;
    for (let y = 0; y < h && top === h; y++)
      for (let x = 0; x < pile.width; x++) if (pile.at(x, y)[3] > 8) top = y;
    expect(380 - h / 2 + top).toBeGreaterThan(310);
  }
});
