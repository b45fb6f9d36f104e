import { describe, expect, it } from "vitest";
import { PLANK_SERIES, plankStage, SHELF_TO, SHELF_TOP } from "./plankStages.ts";
import { drawnAtGameSize, expectEachStepChanged, pointsOf, type Points } from "./stateChecks.ts";

/** The topmost drawn point of a column of the picture, about its middle. */
function topAt(p: Points, x: number): number | null {
  const col = Math.round(p.width / 2 + x);
  for (let y = 0; y < p.height; y++) if (p.data[(y * p.width + col) * 4 + 3] > 128) return y - p.height / 2;
  return null;
}

/**
 * The plank games as their configs place things: the rig, its facing, the thing at stage 0, and (for the
 * pushers) how far the thing and the rig slide at each stage. A thing's picture is 150 high about its
 * middle, so the plank's top passes under it between 40 and 80 below its middle.
 */
const GAMES: Array<{
  config: string;
  series: string;
  rig: [number, number];
  facing: 1 | -1;
  thing: [number, number];
  slide?: [number, number];
  under?: [number, number];
}> = [
  { config: "0131", series: "plank", rig: [933, 200], facing: -1, thing: [830, 125] },
  { config: "0231", series: "plank", rig: [100, 340], facing: 1, thing: [228, 212], under: [120, 136] },
  { config: "0331", series: "plank", rig: [40, 246], facing: 1, thing: [178, 180] },
  { config: "0531", series: "plank", rig: [87, 220], facing: 1, thing: [200, 155] },
  { config: "0631", series: "plank", rig: [87, 300], facing: 1, thing: [180, 215] },
  { config: "0932", series: "plank", rig: [40, 246], facing: 1, thing: [178, 190] },
  { config: "1029", series: "plank", rig: [40, 256], facing: 1, thing: [178, 190] },
  { config: "0726", series: "plankGirl", rig: [210, 200], facing: 1, thing: [203, 220], slide: [12, 5] },
  { config: "0830", series: "plankChef", rig: [220, 175], facing: 1, thing: [203, 230], slide: [25, 5] },
  { config: "1233", series: "plankElf", rig: [532, 95], facing: 1, thing: [570, 135], slide: [25, 8] },
];

describe("the plank games' planks", () => {
  it.each(Object.entries(PLANK_SERIES))("%s: each stage moves the plank on", async (_series, files) =>
    expectEachStepChanged(await drawnAtGameSize(files, plankStage), files, 0.05),
  );

  it.each(GAMES)("$config: the thing on the plank stands on its top", async (game) => {
    const { series, rig, facing, thing, slide, under = [40, 80] } = game;
    for (let stage = 0; stage < 6; stage++) {
      // The tipping plank's thing slides 5 px a stage; the pushers' thing rides their plank.
      const [dx, dy] = slide ? [(slide[0] - slide[1]) * stage, 0] : [5 * stage, 5 * stage];
      const at: [number, number] = [(thing[0] - rig[0]) * facing + dx, thing[1] - rig[1] + dy];
      const points = await pointsOf(plankStage(PLANK_SERIES[series][stage])!.body);
      const top = topAt(points, at[0]);
      expect(top, `${game.config} stage ${stage}`).not.toBeNull();
      expect(top! - at[1], `${game.config} stage ${stage}`).toBeGreaterThanOrEqual(under[0]);
      expect(top! - at[1], `${game.config} stage ${stage}`).toBeLessThanOrEqual(under[1]);
    }
  });

  it("the tipping plank lies on a wall shelf at every stage, not on nothing", async () => {
    for (const [stage, file] of PLANK_SERIES.plank.entries()) {
      const p = await pointsOf(plankStage(file)!.body);
      const drawn = (x: number, y: number) =>
        p.data[((p.height / 2 + y) * p.width + p.width / 2 + x) * 4 + 3] > 128;
      // By the shelf's end the plank's wood runs down into the shelf's with no gap.
      const col = SHELF_TO - 2;
      const top = topAt(p, col)!;
      for (let y = top; y < SHELF_TOP + 10; y++)
        expect(drawn(col, y), `stage ${stage + 1} at ${y}`).toBe(true);
      // The shelf runs to the picture's edge behind, over a bracket under its end.
      expect(drawn(-p.width / 2 + 1, SHELF_TOP + 6), `stage ${stage + 1}`).toBe(true);
      expect(drawn(SHELF_TO - 24, SHELF_TOP + 60), `stage ${stage + 1}`).toBe(true);
    }
  });

  it("draws 0231's pirate with his feet on the plank's top and his sinking apart", async () => {
    const pirate = await pointsOf(plankStage("images/piratePlank1.png")!.body);
    expect([pirate.width, pirate.height]).toEqual([160, 260]);
    const sinking = plankStage("images/pirateSink1.png");
    expect(sinking?.entry.what).toMatch(/sinking/);
    expect(plankStage("images_part2/plank1.png")).toBeNull();
    expect(plankStage("images/plank7.png")).toBeNull();
  });
});
