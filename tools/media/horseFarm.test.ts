/*
 * Renders the farm and reads its pixels at each track point, tying the trot, the dirt and the
 * barn's place together.
 */
import { describe, expect, it } from "vitest";
import { BARN, HORSE_FARM, trackPoints } from "./horseFarm.ts";
import { picture } from "./kit.ts";
import { NO_HINTS, pointsOf } from "./stateChecks.ts";

describe("0414's farm", () => {
  it("runs the dirt track under the horse's hooves at every point of its trot, round the barn, not through it", async () => {
    const p = await pointsOf((await picture(HORSE_FARM, NO_HINTS)).body);
    const dirt = ([x, y]: [number, number]) => {
      // Four bytes a pixel, row by row: at width 1024, (10, 2) starts at byte 8232.
      const i = (Math.round(y) * p.width + Math.round(x)) * 4;
      const [r, g, b] = [p.data[i]!, p.data[i + 1]!, p.data[i + 2]!];
      return r > g && g > b && r - b > 50 && r > 140;
    };
    const [left, top, right, foot] = BARN;
    for (const point of trackPoints()) {
      expect(dirt(point), point.join()).toBe(true);
      const [x, y] = point;
      // The colour test alone is not enough, since the barn's red (192, 57, 43) passes as dirt
      // too.
      expect(x > left - 30 && x < right + 30 && y > top - 80 && y < foot + 20, point.join()).toBe(false);
    }
  });
});
