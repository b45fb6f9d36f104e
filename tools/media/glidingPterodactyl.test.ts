/*
 * Renders the waiting pterodactyl to pixels, gathers the row and column of each visible one, and
 * compares their extremes with the picture's edges and with the word box's foot on the stage.
 */
import { describe, expect, it } from "vitest";
import { drawnPterodactyl, PTERODACTYL_SIZE, PTERODACTYL_TOP } from "./glidingPterodactyl.ts";
import { pointsOf } from "./stateChecks.ts";

describe("0808's gliding pterodactyl", () => {
  it("draws only its waiting picture", () => {
    expect(drawnPterodactyl("images_part2/pterodactyl_2.png")).toBeNull();
  });

  it("glides below the word box's foot, wings spread, inside its picture", async () => {
    const { width, height, data } = await pointsOf(drawnPterodactyl("images_part2/pterodactyl_1.png")!.body);
    expect([width, height]).toEqual(PTERODACTYL_SIZE);
    const rows: number[] = [];
    const columns: number[] = [];
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++)
        if (data[(y * width + x) * 4 + 3] > 24) {
          // An alpha of 24 or less, such as a faint smoothed edge, does not count as drawn.
          rows.push(y);
          columns.push(x);
        }
    // The game stands its middle at y 625 under a box whose foot is at about 637.
    expect(Math.min(...rows)).toBeGreaterThanOrEqual(PTERODACTYL_TOP);
    // At 150 high the picture's top is at stage y 550, so row 92 lands at 642, five below the
    // foot.
    expect(625 - height / 2 + Math.min(...rows)).toBeGreaterThan(637);
    expect(Math.max(...rows)).toBeLessThan(height - 1);
    expect(Math.max(...columns) - Math.min(...columns)).toBeGreaterThan(width * 0.85);
    expect(Math.min(...columns)).toBeGreaterThan(0);
  });
});
