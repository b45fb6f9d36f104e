/*
 * Checks which paths the chick's drawing answers to, then measures the drawn picture's vertical
 * extent from its alpha and converts it to stage heights.
 */
import { describe, expect, it } from "vitest";
import { drawnBigChick } from "./bigChick.ts";
import { pointsOf } from "./stateChecks.ts";

describe("2309's big chick", () => {
  it("draws only its own file", () => {
    expect(drawnBigChick("images_part3/chick1.png")).toBeNull();
    expect(drawnBigChick("images_part3/bigchick2.png")).toBeNull();
  });

  it("stands inside its picture, its head above the word box and its feet on the ground", async () => {
    // The game stands its middle at y 550; the word box's top is at about 525.
    const { width, height, data } = await pointsOf(drawnBigChick("images_part3/bigchick1.png")!.body);
    // Four bytes a pixel, alpha last; 24 or less counts as empty, so faint edge pixels don't
    // stretch the extent.
    const drawn = (x: number, y: number) => data[(y * width + x) * 4 + 3] > 24;
    const rows = Array.from({ length: height }, (_, y) => y).filter((y) =>
      Array.from({ length: width }, (_, x) => drawn(x, y)).some(Boolean),
    );
    const onEdge = [0, height - 1].some((y) =>
      Array.from({ length: width }, (_, x) => drawn(x, y)).some(Boolean),
    );
    expect(onEdge).toBe(false);
    // Row height / 2 lands on 550. The rows run top down, so the first is the head and the last
    // the feet; an empty picture gives NaN and fails both comparisons.
    const stageY = (y: number) => 550 - height / 2 + y;
    expect(stageY(rows[0])).toBeLessThan(525 - 100);
    expect(stageY(rows[rows.length - 1])).toBeGreaterThan(620);
  });
});
