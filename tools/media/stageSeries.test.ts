import { describe, expect, it } from "vitest";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import { RUNNING_PUMP, seriesStage, STAGE_SERIES } from "./stageSeries.ts";
import { changedShare, pointsOf, type Points } from "./stepChecks.ts";

const opaque = (p: Points) => {
  let n = 0;
  for (let i = 3; i < p.data.length; i += 4) if (p.data[i] > 24) n++;
  return n;
};

describe("the pictures that change stage by stage", () => {
  it.each(Object.entries(STAGE_SERIES))(
    "%s: every stage shows a change a child sees",
    async (_series, files) => {
      const stages: Points[] = [];
      for (const path of files) {
        const drawn = seriesStage(path);
        expect(drawn, path).not.toBeNull();
        const points = await pointsOf(drawn!.body);
        const { width, height } = placeholderSize(path);
        expect([points.width, points.height], path).toEqual([width, height]);
        stages.push(points);
      }
      for (let i = 1; i < stages.length; i++)
        expect(changedShare(stages[i - 1], stages[i]), files[i]).toBeGreaterThan(0.03);
    },
  );

  it("draws 0808's eggs closed and hatched apart, and the crack as a mark over the egg", async () => {
    const [green, blue, greenOpen, blueOpen, crack] = await Promise.all(
      ["egg_0", "egg_1", "egg_2", "egg_22", "egg_crack_1"].map((n) =>
        pointsOf(seriesStage(`images_part2/${n}.png`)!.body),
      ),
    );
    expect(changedShare(green, blue)).toBeGreaterThan(0.3);
    expect(changedShare(green, greenOpen)).toBeGreaterThan(0.3);
    expect(changedShare(blue, blueOpen)).toBeGreaterThan(0.3);
    // The crack lies over the egg the game puts it on: thin, most of its picture clear.
    expect(opaque(crack)).toBeLessThan(0.15 * opaque(green));
  });

  it("runs 1110's finished pump in its finale's four frames, the handle and the water moving", async () => {
    const sheet = await pointsOf(seriesStage(RUNNING_PUMP)!.body);
    expect([sheet.width, sheet.height]).toEqual([4096, 512]);
    const frame = (f: number): Points => {
      const data = new Uint8ClampedArray(1024 * 512 * 4);
      for (let y = 0; y < 512; y++)
        data.set(
          sheet.data.subarray((y * 4096 + f * 1024) * 4, (y * 4096 + f * 1024 + 1024) * 4),
          y * 1024 * 4,
        );
      return { width: 1024, height: 512, data };
    };
    for (let f = 1; f < 4; f++)
      expect(changedShare(frame(f - 1), frame(f)), `frame ${f}`).toBeGreaterThan(0.03);
  });

  it("reads no other picture", () => {
    for (const other of [
      "images_part2/pirate_ship_13.png",
      "images_part2/ladybug_1_h.png",
      "images_part2/egg_3.png",
    ])
      expect(seriesStage(other), other).toBeNull();
  });
});
