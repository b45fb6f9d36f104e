/*
 * Renders both of the hoop's pictures and compares their pixels for size, for difference and for
 * how far down each one reaches.
 */
import { describe, expect, it } from "vitest";
import { HOOP_SIZE, drawnHoop } from "./basketballHoop.ts";
import { changedShare, pointsOf } from "./stateChecks.ts";

describe("0915's basketball hoop", () => {
  it("draws its back and front apart at one size, the front's net hanging below the back's rim", async () => {
    const [back, front] = await Promise.all(
      ["a", "b"].map(async (s) => pointsOf(drawnHoop(`images_part2/basketball_2_${s}.png`)!.body)),
    );
    for (const p of [back, front]) expect([p.width, p.height]).toEqual(HOOP_SIZE);
    expect(changedShare(back.data, front.data)).toBeGreaterThan(0.8);
    // Scans from the bottom row up and stops at the first pixel more than half opaque; a blank
    // picture gives -1.
    const lowest = (data: Uint8ClampedArray) => {
      for (let y = HOOP_SIZE[1] - 1; y >= 0; y--)
        for (let x = 0; x < HOOP_SIZE[0]; x++) if (data[(y * HOOP_SIZE[0] + x) * 4 + 3] > 127) return y;
      return -1;
    };
    // Rows count downwards, so a larger number is lower; the back's lowest row takes in the
    // backboard as well as the rim.
    expect(lowest(front.data)).toBeGreaterThan(lowest(back.data) + 20);
  });
});
