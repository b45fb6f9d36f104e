/*
 * Checks the robot drawings by their pixels: which paths are accepted, where the figure lands once
 * its picture is laid on the stage, and whether looks that replace each other can be told apart.
 */
import { describe, expect, it } from "vitest";
import { drawnWholeRobot } from "./wholeRobot.ts";
import { differingShare, pointsOf } from "./stateChecks.ts";

const NAMES = ["robot1a", "robot2", "robot2a", "robot3"];
const body = (name: string) => drawnWholeRobot(`images_part2/${name}.png`)!.body;

describe("1011's whole robot", () => {
  it("draws only its own files", () => {
    for (const path of ["images_part2/robot1.png", "images/robot2.png", "images_part2/robotarm1.png"])
      expect(drawnWholeRobot(path)).toBeNull();
  });

  it.each(NAMES)(
    "%s stands inside its picture, its head above the word box and its feet on the floor",
    async (name) => {
      // The game stands the picture's middle at y 540; the box's top is at about 455, the floor from 560.
      const { width, height, data } = await pointsOf(body(name));
      // Four bytes per pixel, alpha last; the cut at 24 leaves out faint edge smoothing.
      const drawn = (x: number, y: number) => data[(y * width + x) * 4 + 3] > 24;
      const rows = Array.from({ length: height }, (_, y) => y).filter((y) =>
        Array.from({ length: width }, (_, x) => drawn(x, y)).some(Boolean),
      );
      // The outermost ring of pixels, which must stay empty or the leaning robot would be cut off.
      const edge = Array.from({ length: width }, (_, x) => drawn(x, 0) || drawn(x, height - 1)).concat(
        Array.from({ length: height }, (_, y) => drawn(0, y) || drawn(width - 1, y)),
      );
      expect(edge.some(Boolean)).toBe(false);
      // The picture is 500 tall, so row 0 lies at stage y 290: the head must start above row 85
      // (375) and the feet reach below row 270 (560).
      const stageY = (y: number) => 540 - height / 2 + y;
      expect(stageY(rows[0])).toBeLessThan(455 - 80);
      expect(stageY(rows[rows.length - 1])).toBeGreaterThan(560);
    },
  );

  it.each([
    ["robot1a", "robot2"],
    ["robot2", "robot2a"],
    ["robot1a", "robot3"],
  ])("%s and %s, which the game swaps at one place, differ clearly", async (a, b) => {
    expect(await differingShare(body(a), body(b))).toBeGreaterThan(0.15);
  });
});
