/*
 * Checks that two separately drawn pictures meet once the game puts them together: the hedgehog's
 * lowest solid row against the offset the barrels are placed by, then the barn's colours from
 * there down to the floor.
 */
import { describe, expect, it } from "vitest";
import { FEET_BELOW, FLOOR_TOP, HEDGEHOG_AT, HEDGEHOG_SIZE, drawnHedgehogBarn } from "./hedgehogBarn.ts";
import { pixelsOf } from "./textContrast.ts";

describe("1203's barn", () => {
  it("stands the hedgehog's feet on the barrels, which reach down to the floor", async () => {
    const hedgehog = await pixelsOf(drawnHedgehogBarn("images_part2/baldHedhog1.png")!.body);
    const [w, h] = HEDGEHOG_SIZE;
    let lowest = 0;
    // Rows run from the top, so the last hit is the lowest; faint edge pixels are skipped.
    for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) if (hedgehog.at(x, y)[3] > 128) lowest = y;
    // The feet belong near 150 / 2 + 53 = 128.
    expect(Math.abs(lowest - (h / 2 + FEET_BELOW))).toBeLessThanOrEqual(6);
    // Green tells barrel from wall: the planks have 169 or 189, the barrels' lids at most 139.
    const barn = await pixelsOf(drawnHedgehogBarn("images_part2/bg_barrelsAndHay1.png")!.body);
    // Down from under his front feet to the floor: barrel wood, iron and lids, never the light wall.
    for (let y = HEDGEHOG_AT[1] + FEET_BELOW; y < FLOOR_TOP + 60; y += 8)
      expect(barn.at(HEDGEHOG_AT[0] - 30, y)[1], `y ${y}`).toBeLessThan(150);
    // Beside the pyramid's top, the wall.
    expect(barn.at(HEDGEHOG_AT[0] - 120, HEDGEHOG_AT[1] + FEET_BELOW + 20)[1]).toBeGreaterThan(160);
    for (const [x, y] of [
      [0, 0],
      [1023, 0],
      [0, 767],
      [1023, 767],
    ])
      expect(barn.at(x, y)[3]).toBe(255);
  });

  it("leaves other pictures to the rest of the kit", () => {
    // This path belongs to 1113's heap, drawn in hayHeap.ts.
    expect(drawnHedgehogBarn("images_part2/hay_4.png")).toBeUndefined();
  });
});
