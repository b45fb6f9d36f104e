import { expect, it } from "vitest";
import { ANTS } from "../../src/config/games/level05/config0532.ts";
import { BLANKET, picnicGardenPicture } from "./picnicGarden.ts";
import { pixelsOf } from "./textContrast.ts";

it("spreads 0532's picnic blanket under every ant the game stands on it", async () => {
  const picture = await pixelsOf(await picnicGardenPicture());
  const [[, back], , [, front]] = BLANKET;
  for (const [x, y] of ANTS) {
    expect(y).toBeGreaterThan(back);
    expect(y).toBeLessThan(front);
    // Gingham is red or white there: red well over green, or all three bright; never sky or lawn.
    const [r, g, b] = picture.at(x, y);
    expect(r > g + 60 || Math.min(r, g, b) > 220).toBe(true);
  }
});
