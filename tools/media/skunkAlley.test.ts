/*
 * Samples the drawn alley's colours at four places across the stage, 50 below and 100 above a
 * height read from the family's source text, so a change to that height moves the points tested.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { REPO_ROOT } from "../../server/media/layers.ts";
import { picture } from "./kit.ts";
import { ALLEY_PATH, PAVEMENT_TOP } from "./skunkAlley.ts";
import { NO_HINTS, pointsOf } from "./stateChecks.ts";

describe("1624's alley", () => {
  it("has its pavement under the foot of every stack and skunk, the wall behind them", async () => {
    const p = await pointsOf((await picture(ALLEY_PATH, NO_HINTS)).body);
    expect([p.width, p.height]).toEqual([1024, 768]);
    // The stacks stand 100 either side of the skunks, whose places the family gives (a bottom can's
    // middle on their line, its foot 50 below).
    const family = readFileSync(join(REPO_ROOT, "src/config/families/hammerStacks.ts"), "utf8");
    // Takes the first whole-number gcY1 in the text; with no match, exec gives null and the test
    // throws here. At 470 the foot is 520, below the pavement's edge at 500.
    const gcY = Number(/gcY1: (\d+)/.exec(family)![1]);
    expect(PAVEMENT_TOP).toBeLessThan(gcY + 50);
    const grey = (x: number, y: number) => {
      const i = (y * p.width + x) * 4;
      const [r, g, b] = [p.data[i], p.data[i + 1], p.data[i + 2]];
      return Math.abs(r - g) < 16 && Math.abs(g - b) < 20;
    };
    const brick = (x: number, y: number) => {
      const i = (y * p.width + x) * 4;
      // Red must lead blue by over 25: brick #5e3731 leads by 94 - 49 = 45, while pavement #5b5a63
      // gives 91 - 99 = -8.
      return p.data[i] - p.data[i + 2] > 25;
    };
    for (const x of [300, 400, 650, 750]) {
      expect(grey(x, gcY + 50), `pavement at ${x}`).toBe(true);
      expect(brick(x, gcY - 100), `brick at ${x}`).toBe(true);
    }
  });
});
