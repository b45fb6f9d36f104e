import { describe, expect, it } from "vitest";
import { STONE_SIZE, stonePicture, STRETCH_SIZE, stretchPicture } from "./gardenPath.ts";
import { pixelsOf, type Pixels } from "./textContrast.ts";

/** The first and last solid rows of a picture's column `x`, from the picture's middle. */
function solidRows(p: Pixels, x: number): [number, number] {
  const rows = [...Array(p.height).keys()].filter((y) => p.at(x, y)[3] > 200);
  return [rows[0] - p.height / 2, rows[rows.length - 1] - p.height / 2];
}

describe("2514's garden path", () => {
  it("runs each stretch to both its ends, and lays the stone in the same band over the gap", async () => {
    const [stretch, stone] = [await pixelsOf(stretchPicture()), await pixelsOf(stonePicture())];
    // The game lays a stretch's middle 30 above the place's middle, where the stone lands.
    const band = solidRows(stretch, STRETCH_SIZE[0] / 2).map((y) => y - 30);
    // Its ends as deep as its middle (a tuft of grass along the top aside), so two stretches join.
    for (const x of [0, STRETCH_SIZE[0] - 1])
      solidRows(stretch, x).forEach((y, i) =>
        expect(Math.abs(y - 30 - band[i]), `stretch's end at ${x}`).toBeLessThanOrEqual(3),
      );
    for (const x of [12, STONE_SIZE[0] / 2, STONE_SIZE[0] - 13]) {
      const [top, foot] = solidRows(stone, x);
      expect(Math.abs(top - band[0]), `stone's top at ${x} against the path's`).toBeLessThanOrEqual(3);
      expect(Math.abs(foot - band[1]), `stone's foot at ${x} against the path's`).toBeLessThanOrEqual(6);
    }
  });
});
