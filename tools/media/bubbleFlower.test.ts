/*
 * Samples two pixels of the drawn flower by their alpha: the middle must be fully opaque, a petal
 * only partly.
 */
import { describe, expect, it } from "vitest";
import { pixelsOf } from "./textContrast.ts";
import { bubbleFlowerPicture, FLOWER_MIDDLE, FLOWER_SIZE, PETAL_RING } from "./bubbleFlower.ts";

describe("0626's bubble flower", () => {
  it("has see-through bubble petals round a solid middle", async () => {
    const pic = await pixelsOf(bubbleFlowerPicture());
    const [x, y] = [FLOWER_SIZE[0] / 2 + FLOWER_MIDDLE[0], FLOWER_SIZE[1] / 2 + FLOWER_MIDDLE[1]];
    expect(pic.at(x, y)[3]).toBe(255);
    // Just below the top petal's middle, past its shine: the bubble, half see-through.
    const petal = pic.at(x + 6, y - PETAL_RING + 6)[3];
    // Petals are filled at 0.55 alpha, about 140 of 255, well inside both bounds.
    expect(petal).toBeGreaterThan(60);
    expect(petal).toBeLessThan(220);
  });
});
