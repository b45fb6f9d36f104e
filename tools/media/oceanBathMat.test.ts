/*
 * Draws the mat and samples single pixels for its colour and for clear space above and below it.
 */
import { describe, expect, it } from "vitest";
import { pixelsOf } from "./textContrast.ts";
import { MAT_SIZE, oceanBathMatPicture } from "./oceanBathMat.ts";

describe("0626's bath mat", () => {
  it("is a blue mat lying on the floor inside its picture, not a wave rising from it", async () => {
    const pic = await pixelsOf(oceanBathMatPicture());
    const [w, h] = MAT_SIZE;
    // This point, (40, 105), lies below the white stripe on plain mat, where blue exceeds red by
    // 209 - 61 = 148.
    const [r, , b, a] = pic.at(w / 2 - 60, h / 2 + 30);
    expect(a).toBe(255);
    expect(b).toBeGreaterThan(r + 80);
    // Flat on the floor: nothing above its back edge, nor below its front.
    for (const x of [20, w / 2, w - 20]) {
      expect(pic.at(x, h / 2 - 50)[3], `above at ${x}`).toBe(0);
      expect(pic.at(x, h / 2 + 50)[3], `below at ${x}`).toBe(0);
    }
  });
});
