import { describe, expect, it } from "vitest";
import { DEFAULT_STEPS } from "../../src/template/template0068.ts";
import { drawnLeafPlatform, FEET_BELOW, FIRST_STEP, LEAF_BELOW, START_LEAF } from "./leafPlatforms.ts";
import { pointsOf } from "./stateChecks.ts";

describe("2127's leaves", () => {
  it("float under Yoska's boots at every step and at the start, clear above them", async () => {
    expect(FIRST_STEP).toEqual(DEFAULT_STEPS[0]);
    for (let n = 1; n <= 5; n++) {
      const [sx, sy] = DEFAULT_STEPS[n - 1]!;
      const p = await pointsOf(drawnLeafPlatform(`images_part3/leafplatform${n}.png`)!.body);
      // The picture laid by its middle 60 below the step point; alpha at a stage point.
      const alpha = (x: number, y: number) => {
        const [px, py] = [Math.round(x - sx + p.width / 2), Math.round(y - (sy + LEAF_BELOW) + p.height / 2)];
        return px < 0 || py < 0 || px >= p.width || py >= p.height ? 0 : p.data[(py * p.width + px) * 4 + 3]!;
      };
      // Yoska's boots on the step (and at the start), clear above; the quorin's, 10 lower, at the start.
      const boots: Array<[number, number]> = [[sx - 20, sy + FEET_BELOW]];
      if (n === 1) boots.push([75, START_LEAF.top]);
      for (const [x, y] of boots) {
        expect(alpha(x, y + 8), `leaf ${n} under (${x}, ${y})`).toBe(255);
        expect(alpha(x, y - 12), `leaf ${n} over (${x}, ${y})`).toBe(0);
      }
      if (n === 1) {
        expect(alpha(125, START_LEAF.top + 18), "under the quorin's start").toBe(255);
        // The start's leaf, stalk and all, inside the stage's left edge.
        for (let y = START_LEAF.top - 10; y < START_LEAF.top + 40; y++)
          expect(alpha(-1, y), `at ${y}`).toBe(0);
      }
    }
  });
});
