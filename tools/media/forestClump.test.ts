import { describe, expect, it } from "vitest";
import { pixelsOf } from "./textContrast.ts";
import { CLUMP_AT, CLUMP_SIZE, FLOOR_TOP, forestClumpPicture } from "./forestClump.ts";

describe("0330's forest clump", () => {
  it("has leafy crowns behind the toucan's branch and trunks down onto the jungle floor", async () => {
    const pic = await pixelsOf(forestClumpPicture());
    const [w, h] = CLUMP_SIZE;
    // The picture's point for a stage point, the clump hung by its middle at its place.
    const at = ([x, y]: [number, number]) => pic.at(x - CLUMP_AT[0] + w / 2, y - CLUMP_AT[1] + h / 2);
    for (const branch of [
      [260, 270],
      [340, 250],
      [420, 290],
    ] as Array<[number, number]>) {
      const [r, g, b, a] = at(branch);
      expect(a, `crown at ${branch}`).toBe(255);
      expect(g).toBeGreaterThan(Math.max(r, b) + 30);
    }
    // The middle trunk reaches below the floor's top, and the clump stays inside its picture's foot.
    expect(at([CLUMP_AT[0], FLOOR_TOP + 10])[3], "trunk on the floor").toBe(255);
    expect(FLOOR_TOP + 40 - CLUMP_AT[1] + h / 2).toBeLessThanOrEqual(h);
  });
});
