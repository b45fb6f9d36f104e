/*
 * Renders the lake scene once and classifies sampled pixels by which colour channel leads.
 */
import { describe, expect, it } from "vitest";
import { pixelsOf } from "./textContrast.ts";
import { beaverLakePicture } from "./beaverLake.ts";

describe("0333's lake", () => {
  it("has a grassy bank under the beaver's feet and its pile, and water where the logs come from", async () => {
    const pic = await pixelsOf(await beaverLakePicture());
    const grass = (x: number, y: number) => {
      // Green must lead both others by more than 30, so the brown mud, where red leads, doesn't
      // count.
      const [r, g, b] = pic.at(x, y);
      return g > r + 30 && g > b + 30;
    };
    // The beaver at (150, 315), its feet about 45 lower; the logs land from (185, 375) to (315, 445).
    for (const [x, y] of [
      [150, 370],
      [185, 380],
      [315, 445],
      [250, 420],
    ])
      expect(grass(x, y), `bank at ${x}, ${y}`).toBe(true);
    const [r, g, b] = pic.at(925, 525);
    expect(b, "the lake").toBeGreaterThan(Math.max(r, g) + 30);
    // The bank's top is near y 356 here, so 330 lies above it.
    expect(grass(150, 330), "sky above the beaver's feet").toBe(false);
  });
});
