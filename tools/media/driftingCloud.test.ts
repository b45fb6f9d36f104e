/*
 * Scans the drawn cloud's pixels for its extent, then checks where that puts it in the scene and
 * that it stays long.
 */
import { describe, expect, it } from "vitest";
import { CLOUD_TOP, driftingCloudPicture } from "./driftingCloud.ts";
import { pixelsOf } from "./textContrast.ts";

describe("the drifting cloud of 0108's sky", () => {
  it("lies wholly below its top row, which 0108's scale and place put under the coin counter, and is long", async () => {
    const cloud = await pixelsOf(driftingCloudPicture());
    // Inverted starting bounds let the first visible pixel set each one; the highest puff peaks
    // near row 91, giving about 80 + 1.2 x 16 = 99.
    let [top, left, right] = [cloud.height, cloud.width, 0];
    for (let y = 0; y < cloud.height; y++)
      for (let x = 0; x < cloud.width; x++)
        if (cloud.at(x, y)[3] > 20)
          [top, left, right] = [Math.min(top, y), Math.min(left, x), Math.max(right, x)];
    expect(top).toBeGreaterThanOrEqual(CLOUD_TOP);
    // 1.2 x (its top less the middle) below y 80: under the counter's foot at 92.
    expect(80 + 1.2 * (top - cloud.height / 2)).toBeGreaterThan(92);
    expect(right - left).toBeGreaterThan(160);
  });
});
