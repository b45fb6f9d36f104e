import { describe, expect, it } from "vitest";
import { pixelsOf } from "./textContrast.ts";
import { ghostTowersPicture, TOWERS, WALL_TOP } from "./ghostTowers.ts";

describe("0429's towers", () => {
  it("stand a tower in each of the ghost's three loops, on the wall along their feet", async () => {
    const pic = await pixelsOf(ghostTowersPicture());
    // The loops' middles: (855, 270), (505, 140), (140, 230), each with a tower's roof or body there.
    for (const [x, y] of [
      [855, 270],
      [505, 140],
      [140, 230],
    ]) {
      // Against the sky at the same height, between the towers.
      const [here, sky] = [pic.at(x, y), pic.at(330, y)];
      expect(
        here.slice(0, 3).some((v, i) => Math.abs(v - sky[i]) > 25),
        `a tower at ${x}, ${y}, not sky`,
      ).toBe(true);
    }
    // Each tower stands on the wall, its roof's peak well above the loop's foot.
    for (const [x, peak] of TOWERS) {
      expect(pic.at(x, WALL_TOP - 5)[3]).toBe(255);
      expect(peak).toBeLessThan(300);
    }
  });
});
