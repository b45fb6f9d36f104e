/*
 * Draws both strips as PNGs and reads them back as pixels: first where the near strip is clear and
 * where solid, then whether each strip's outer columns match.
 */
import { describe, expect, it } from "vitest";
import { drawnNightStreet, PAVEMENT_TOP } from "./nightStreet.ts";
import { pixelsOf } from "./textContrast.ts";

const strip = (name: string) => pixelsOf(drawnNightStreet(`images_part3/${name}.png`)!.body);

describe("2204's night street", () => {
  it("lays its street from the pavement to the foot, clear above so the houses show over it", async () => {
    const street = await strip("bg_streetroadmanholes");
    for (let x = 0; x < street.width; x += 16) {
      // The 4 px margins step clear of the pavement's dark top line, which covers rows 470 to 473.
      for (const y of [0, 200, PAVEMENT_TOP - 4]) expect(street.at(x, y)[3], `${x}, ${y}`).toBe(0);
      // The frog's feet stand about 505.
      for (const y of [PAVEMENT_TOP + 4, 505, 767]) expect(street.at(x, y)[3], `${x}, ${y}`).toBe(255);
    }
  });

  it("meets its next copy with no seam, in both strips", async () => {
    for (const pixels of await Promise.all([strip("bg_streetroadmanholes"), strip("bg_streethousesnight")])) {
      let differ = 0;
      for (let y = 0; y < pixels.height; y++) {
        const [left, right] = [pixels.at(0, y), pixels.at(pixels.width - 1, y)];
        // Alpha counts too. The pavement's slanting joints differ from the slabs by at most 21 a
        // channel, so they pass.
        if ([0, 1, 2, 3].some((k) => Math.abs(left[k] - right[k]) > 24)) differ++;
      }
      expect(differ).toBeLessThan(12);
    }
  });
});
