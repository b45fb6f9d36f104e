import { describe, expect, it } from "vitest";
import { drawnNightForest, FLOOR_TOP } from "./nightForest.ts";
import { pixelsOf } from "./textContrast.ts";

const strip = (name: string) => pixelsOf(drawnNightForest(`images_part3/${name}.png`)!.body);

describe("2304's night forest", () => {
  it("has a floor from its top down to the foot wherever the girl stands, clear above for the far trees", async () => {
    const floor = await strip("bg_foresttrees");
    for (let x = 0; x < floor.width; x += 16) {
      expect(floor.at(x, FLOOR_TOP - 8)[3], `${x}`).toBe(0);
      // The girl's feet at the top card stand about 300: the floor is solid from well above them.
      for (const y of [FLOOR_TOP + 8, 300, 520, 767]) expect(floor.at(x, y)[3], `${x}, ${y}`).toBe(255);
    }
  });

  it("meets its next copy with no seam, in both strips", async () => {
    // The two columns either side of the join differ only where a drawn edge happens to pass between
    // them; a thing cut off at the tile's end (a tree, the floor's edge) differs down its height.
    for (const pixels of await Promise.all([strip("bg_foresttrees"), strip("bg_scrolling_nightforest")])) {
      let differ = 0;
      for (let y = 0; y < pixels.height; y++) {
        const [left, right] = [pixels.at(0, y), pixels.at(pixels.width - 1, y)];
        if ([0, 1, 2, 3].some((k) => Math.abs(left[k] - right[k]) > 24)) differ++;
      }
      expect(differ).toBeLessThan(12);
    }
  });
});
