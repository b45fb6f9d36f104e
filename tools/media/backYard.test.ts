import { describe, expect, it } from "vitest";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import { BIN_BAG, drawnBackYard } from "./backYard.ts";
import { pixelsOf } from "./textContrast.ts";

describe("2609's back yard", () => {
  it("lays the lawn under every heap's place and stands each bag on its foot where the game hangs it", async () => {
    const yard = await pixelsOf(drawnBackYard("images_part3/bg_backyard.png")!.body);
    // The heaps' places (280 to 450 down, each side) and the mother's (512, 500) are on green grass.
    for (const [x, y] of [
      [90, 280],
      [330, 450],
      [934, 380],
      [700, 300],
    ]) {
      const [r, g, b] = yard.at(x, y);
      expect(g - Math.max(r, b), `${x}, ${y}`).toBeGreaterThan(30);
    }
    const bag = await pixelsOf(drawnBackYard("images_part3/garbage1.png")!.body);
    expect(placeholderSize("images_part3/garbage1.png")).toEqual({ width: BIN_BAG[0], height: BIN_BAG[1] });
    // Solid just above its foot at 176, clear below it.
    expect(bag.at(75, 170)[3]).toBe(255);
    expect(bag.at(75, 185)[3]).toBe(0);
  });
});
