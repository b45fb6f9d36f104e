/*
 * Decodes the drawn floor strip to RGBA pixels and compares the columns at its two edges.
 */
import { describe, expect, it } from "vitest";
import { drawnKitchenStrip } from "./kitchenWallAndFloor.ts";
import { pointsOf } from "./stateChecks.ts";

describe("2004's kitchen floor", () => {
  it("meets its next copy inside a floor tile, so the two show no line where they join", async () => {
    const { width, height, data } = await pointsOf(
      drawnKitchenStrip("images_part3/bg_kitchenfloor.png")!.body,
    );
    const at = (x: number, y: number) => [...data.subarray((y * width + x) * 4, (y * width + x) * 4 + 4)];
    for (let y = 0; y < height; y += 8) {
      expect(at(0, y), `at y ${y}`).toEqual(at(width - 1, y));
      // Matching neighbours show that x 0 lies inside a tile: the first tile spans -32 to 32.
      expect(at(0, y), `at y ${y}`).toEqual(at(1, y));
    }
  });
});
