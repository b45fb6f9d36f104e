/*
 * Renders the backdrop and the water separately and samples single pixels of each. The first test
 * reads the backdrop's alpha to find where it is open; the second maps stage points into the water
 * picture.
 */
import { describe, expect, it } from "vitest";
import {
  FAR_BANK_FOOT,
  NEAR_BANK_TOP,
  RIVER_WATER_SIZE,
  riverBankPicture,
  riverWaterPicture,
  WATER_MIDDLE,
  WATER_SLIDE,
} from "./bearRiver.ts";
import { pixelsOf } from "./textContrast.ts";

describe("1133's river", () => {
  it("leaves the river clear in the backdrop, banks opaque above and below it", async () => {
    const bank = await pixelsOf(riverBankPicture());
    for (const x of [0, 300, 520, 1023]) {
      expect(bank.at(x, 100)[3], `sky at ${x}`).toBe(255);
      expect(bank.at(x, FAR_BANK_FOOT - 2)[3], `far bank at ${x}`).toBe(255);
      for (const y of [FAR_BANK_FOOT + 2, 310, 369, NEAR_BANK_TOP - 8])
        expect(bank.at(x, y)[3], `river at ${x}, ${y}`).toBe(0);
      // The wavy edge dips to at most 392 + 4 + 4 + 3 = 403, so y 406 is in the near bank at any
      // x.
      expect(bank.at(x, NEAR_BANK_TOP + 14)[3], `near bank at ${x}`).toBe(255);
      expect(bank.at(x, 767)[3], `foot at ${x}`).toBe(255);
    }
  });

  it("covers the clear band with blue water at both ends of its slide", async () => {
    const water = await pixelsOf(riverWaterPicture());
    const [w, h] = RIVER_WATER_SIZE;
    for (const shift of [0, WATER_SLIDE])
      for (const x of [0, 1023])
        for (const y of [FAR_BANK_FOOT, NEAR_BANK_TOP + 14]) {
          // Stage to picture: x 0 at full slide gives 0 - 850 + 900 = 50, and x 1023 unslid gives
          // 1423, both inside the 1800 width.
          const [px, py] = [x - (WATER_MIDDLE[0] + shift) + w / 2, y - WATER_MIDDLE[1] + h / 2];
          expect(px >= 0 && px < w && py >= 0 && py < h, `${x}, ${y} at +${shift}`).toBe(true);
          const [r, , b, a] = water.at(Math.floor(px), Math.floor(py));
          expect(a).toBe(255);
          expect(b, "blue").toBeGreaterThan(r + 40);
        }
  });
});
