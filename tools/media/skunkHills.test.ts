import { expect, it } from "vitest";
import { SKUNK_PATH, SKUNK_START } from "../../src/config/games/level01/skunkHills.ts";
import { FEET, skunkHillsPicture } from "./skunkHills.ts";
import { pixelsOf } from "./textContrast.ts";

it("runs 0122's hilltops under the skunk's feet at every point of its walk, sky just above", async () => {
  const pic = await pixelsOf(skunkHillsPicture());
  const green = (x: number, y: number) => {
    const [r, g, b] = pic.at(x, y);
    return g > r + 30 && g > b + 30;
  };
  for (const [x, y] of [SKUNK_START, ...SKUNK_PATH]) {
    const [fx, fy] = [x + FEET[0], y + FEET[1]];
    expect(green(fx, fy + 8), `grass under ${x}, ${y}`).toBe(true);
    // Above the feet at the walk's tops the skunk stands against the sky, not inside the hill.
    if (y < 200) expect(green(fx, fy - 30), `sky over ${x}, ${y}`).toBe(false);
  }
});
