/*
 * Samples the rendered backdrop's colour at points of the same middle line the track is painted
 * along.
 */
import { describe, expect, it } from "vitest";
import { pixelsOf } from "./textContrast.ts";
import { FLOOR_TOP, trackLine, trainSetPicture } from "./trainTrack.ts";

describe("0314's train set", () => {
  it("runs its wooden track under the train's wheels all along the run, on the floor below the wall", async () => {
    const pic = await pixelsOf(trainSetPicture());
    const line = trackLine();
    // The line starts at x -60, left of the picture, so points off that edge are dropped before a
    // pixel is read.
    for (const [x, y] of line.filter(([x], i) => x >= 0 && i % 8 === 0)) {
      const [r, g, b] = pic.at(Math.round(x), Math.round(y));
      // Light wood, not the green mat or the floorboards.
      expect(r, `track at ${x}, ${y}`).toBeGreaterThan(200);
      expect(r).toBeGreaterThan(g);
      expect(g).toBeGreaterThan(b);
      expect(y - 30, "on the floor").toBeGreaterThan(FLOOR_TOP);
    }
  });
});
