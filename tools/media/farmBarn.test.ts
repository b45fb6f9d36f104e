import { describe, expect, it } from "vitest";
import { pixelsOf } from "./textContrast.ts";
import { BARN_WALL, farmBarnPicture } from "./farmBarn.ts";

describe("0319's farm", () => {
  it("stands its barn's red wall behind the row of doors, its roof under the spelling box", async () => {
    const pic = await pixelsOf(await farmBarnPicture());
    // The doors about (300, 424), 100 apart, tall ones 95 above and below.
    for (const x of [200, 300, 400])
      for (const y of [340, 424, 490]) {
        const [r, g, b] = pic.at(x + 12, y);
        expect(r, `wall at ${x + 12}, ${y}`).toBeGreaterThan(g + 60);
        expect(r).toBeGreaterThan(b + 60);
      }
    // The spelling box's foot, about 270, stays on sky.
    const [r, g, b] = pic.at(300, 250);
    expect(b).toBeGreaterThan(Math.max(r, g));
    expect(BARN_WALL[3]).toBeGreaterThanOrEqual(490);
  });
});
