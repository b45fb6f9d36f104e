/*
 * Draws a plate in each rim colour and samples its opacity, to hold it low and flat where the
 * sushi's foot rests.
 */
import { describe, expect, it } from "vitest";
import { RIMS, SUSHI_PLATE_SIZE, sushiPlatePicture } from "./sushiPlates.ts";
import { pixelsOf } from "./textContrast.ts";

const [w, h] = SUSHI_PLATE_SIZE;

describe("1315's conveyor plates", () => {
  it("lie flat under the sushi's foot, at the picture's middle, nothing standing up behind it", async () => {
    for (const rim of RIMS) {
      const pic = await pixelsOf(sushiPlatePicture(rim));
      // The plate's middle is drawn at row 65 with a half depth of 20, so it covers about rows 45
      // to 85, the picture's middle row 75 among them.
      expect(pic.at(w / 2, h / 2)[3], "the well under the sushi's foot").toBe(255);
      // Flat: nothing 45 above the middle, where the upright plate stood behind the sushi.
      for (let x = 0; x < w; x++) expect(pic.at(x, h / 2 - 45)[3]).toBe(0);
    }
    expect(new Set(RIMS).size, "a rim colour each").toBe(3);
  });
});
