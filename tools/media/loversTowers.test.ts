/*
 * Decodes the towers picture and reads its alpha at stage points: opaque down both towers, clear
 * above their battlements and between them.
 */
import { describe, expect, it } from "vitest";
import { drawnLoversTowers, TOWER_TOPS, TOWERS_AT, TOWERS_SIZE } from "./loversTowers.ts";
import { pointsOf } from "./stateChecks.ts";

describe("1032's towers", () => {
  it("stand under the princess and the prince down to the stage's foot, the sky clear between", async () => {
    const p = await pointsOf(drawnLoversTowers("images_part2/towers_1.png")!.body);
    expect([p.width, p.height]).toEqual(TOWERS_SIZE);
    // Stage to picture pixels: with the middle at (515, 275) and a size of 1030 x 990, stage (75,
    // 322) reads pixel (75, 542).
    const alphaAt = (x: number, y: number) => {
      const px = Math.round(x - TOWERS_AT[0] + p.width / 2);
      const py = Math.round(y - TOWERS_AT[1] + p.height / 2);
      return p.data[(py * p.width + px) * 4 + 3];
    };
    // x - 40 falls within the second merlon, x - 43.6 to x - 21.2, so top + 4 hits stone and not a
    // gap.
    for (const [x, top] of TOWER_TOPS) {
      for (const y of [top + 4, 500, 767]) expect(alphaAt(x - 40, y), `${x}, ${y}`).toBe(255);
      // The figure stands on the battlements: nothing of the tower in front of its face.
      expect(alphaAt(x - 40, top - 60)).toBe(0);
    }
    for (const y of [200, 400, 600, 760]) expect(alphaAt(515, y), `between, ${y}`).toBe(0);
  });
});
