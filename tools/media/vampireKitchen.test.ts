import { describe, expect, it } from "vitest";
import { SHELF, vampireKitchenPicture } from "./vampireKitchen.ts";
import { pixelsOf } from "./textContrast.ts";

describe("2401's vampire kitchen", () => {
  it("runs its shelf under all three heaps of garlic, the wall bare just above it", async () => {
    const pic = await pixelsOf(vampireKitchenPicture());
    const [top] = SHELF;
    const wood = (x: number, y: number) => {
      const [r, g, b] = pic.at(x, y);
      return r > g && g > b && r - b > 25;
    };
    // The game heaps the bulbs, 63 px across, about x 350 to 602, their feet down to y 265.
    for (let x = 320; x <= 632; x += 8) {
      expect(wood(x, top + 9), `shelf under x ${x}`).toBe(true);
      expect(wood(x, top - 12), `wall above the shelf at x ${x}`).toBe(false);
    }
  });
});
