/*
 * Draws one of the five fin pictures and judges it by alpha alone: first a point near the end of
 * each fin on the middle line, then a coarse grid of mirrored points.
 */
import { describe, expect, it } from "vitest";
import { pointsOf } from "./stateChecks.ts";
import { drawnFishFins, FIN_REACH } from "./fishFins.ts";

const alphaAt = (p: { width: number; data: Uint8ClampedArray }, x: number, y: number) =>
  p.data[(Math.round(y) * p.width + Math.round(x)) * 4 + 3];

describe("1703's fish fins", () => {
  it("stand out above and below the fish, alike either side, as the game never mirrors them", async () => {
    const fins = await pointsOf(drawnFishFins("images_part3/fishfin2.png")!.body);
    const [cx, cy] = [fins.width / 2, fins.height / 2];
    // Past the fish drawn 1.2 times over its middle (about 65 px up and down).
    expect(alphaAt(fins, cx, cy - FIN_REACH + 10)).toBeGreaterThan(128);
    // The lower fin is drawn 14 shorter than the upper, so this probes 70 below the middle, 10
    // short of its end at 80.
    expect(alphaAt(fins, cx, cy + FIN_REACH - 24)).toBeGreaterThan(128);
    // The -1 pairs true mirror columns: with cx 85 and dx 4, column 81 goes with 88. The wide
    // limit lets soft edges differ but not solid against clear.
    for (let y = 0; y < fins.height; y += 7)
      for (let dx = 4; dx < cx; dx += 9)
        expect(Math.abs(alphaAt(fins, cx - dx, y) - alphaAt(fins, cx + dx - 1, y))).toBeLessThan(200);
  });
});
