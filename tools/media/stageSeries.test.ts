/*
 * Draws the series through seriesStage and compares neighbouring pictures, so a stage that looks
 * like the one before it fails. The eggs and the running pump sit outside STAGE_SERIES, so they
 * get their own cases. The last case checks that unlisted paths give null.
 */
import { describe, expect, it } from "vitest";
import { RUNNING_PUMP, seriesStage, STAGE_SERIES } from "./stageSeries.ts";
import {
  changedShare,
  drawnAtGameSize,
  expectEachStepChanged,
  pointsOf,
  stepShare,
  type Points,
} from "./stateChecks.ts";

/**
 * Counts pixels by their alpha, the fourth byte of each, skipping those at 24 or less so faint
 * edges don't count.
 */
const opaque = (p: Points) => {
  let n = 0;
  for (let i = 3; i < p.data.length; i += 4) if (p.data[i] > 24) n++;
  return n;
};

describe("the pictures that change stage by stage", () => {
  it.each(Object.entries(STAGE_SERIES))(
    "%s: every stage shows a change a child sees",
    async (_series, files) => {
      const drawn = await drawnAtGameSize(files, seriesStage);
      expectEachStepChanged(drawn, files, 0.03);
      // Also by the kit's own measure of two pictures barely apart, over the points opaque in either.
      for (let i = 1; i < drawn.length; i++)
        expect(changedShare(drawn[i - 1].data, drawn[i].data), files[i]).toBeGreaterThan(0.03);
    },
  );

  it("draws 0808's eggs closed and hatched apart, and the crack as a mark over the egg", async () => {
    const [green, blue, greenOpen, blueOpen, crack] = await Promise.all(
      ["egg_0", "egg_1", "egg_2", "egg_22", "egg_crack_1"].map((n) =>
        pointsOf(seriesStage(`images_part2/${n}.png`)!.body),
      ),
    );
    expect(stepShare(green, blue)).toBeGreaterThan(0.3);
    expect(stepShare(green, greenOpen)).toBeGreaterThan(0.3);
    expect(stepShare(blue, blueOpen)).toBeGreaterThan(0.3);
    // The crack lies over the egg the game puts it on: thin, most of its picture clear.
    expect(opaque(crack)).toBeLessThan(0.15 * opaque(green));
  });

  it("runs 1110's finished pump in its finale's four frames, the handle and the water moving", async () => {
    const sheet = await pointsOf(seriesStage(RUNNING_PUMP)!.body);
    expect([sheet.width, sheet.height]).toEqual([4096, 512]);
    // Cuts one frame out row by row, since the four lie side by side in each 4096-wide row: frame
    // 2's row 1 starts at pixel 4096 + 2048 = 6144, byte 24576.
    const frame = (f: number): Points => {
      const data = new Uint8ClampedArray(1024 * 512 * 4);
      for (let y = 0; y < 512; y++)
        data.set(
          sheet.data.subarray((y * 4096 + f * 1024) * 4, (y * 4096 + f * 1024 + 1024) * 4),
          y * 1024 * 4,
        );
      return { width: 1024, height: 512, data };
    };
    expectEachStepChanged([0, 1, 2, 3].map(frame), ["frame 0", "frame 1", "frame 2", "frame 3"], 0.03);
  });

  // The ship and ladybird names are one past their series' ends, and egg_3 is not among the egg
  // files.
  it("reads no other picture", () => {
    for (const other of [
      "images_part2/pirate_ship_13.png",
      "images_part2/ladybug_1_h.png",
      "images_part2/egg_3.png",
    ])
      expect(seriesStage(other), other).toBeNull();
  });
});
