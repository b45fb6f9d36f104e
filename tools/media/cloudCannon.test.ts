/*
 * Sorts the drawn cannon's nearly opaque pixels into brass, white and dark by colour alone, then
 * checks the three counts.
 */
import { describe, expect, it } from "vitest";
import { drawnCloudCannon } from "./cloudCannon.ts";
import { pointsOf } from "./stateChecks.ts";

describe("1101's cloud cannon", () => {
  it("stands out on the night sky: bright brass over a white cloud, nothing dark", async () => {
    const p = await pointsOf((await drawnCloudCannon("images_part2/cloudcannon1.png"))!.body);
    let [brass, white, dark] = [0, 0, 0];
    for (let i = 0; i < p.data.length; i += 4) {
      const [r, g, b, a] = p.data.slice(i, i + 4);
      if (a < 200) continue;
      // BRASS, #f2c14e, is 242, 193, 78 and lands here; the puffs' lilac edge, #e6e0f5, has 224 as
      // its lowest channel, so it counts as white.
      if (r > 220 && g > 170 && b < 120) brass++;
      else if (Math.min(r, g, b) > 220) white++;
      else if (Math.max(r, g, b) < 90) dark++;
    }
    expect(brass).toBeGreaterThan(2000);
    expect(white).toBeGreaterThan(2000);
    expect(dark).toBe(0);
    expect(await drawnCloudCannon("images_part2/cannon_1.png")).toBeUndefined();
  });
});
