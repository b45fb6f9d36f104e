import { describe, expect, it } from "vitest";
import { LAWN_TOP, drawnGardenWall } from "./gardenWall.ts";
import { pixelsOf } from "./textContrast.ts";

// Brick and mortar are warm; the sky behind is blue.
const isBrickOrMortar = ([r, , b]: number[]) => r > b + 20;

describe("1323's garden wall", () => {
  it("puts every snail's place on the wall's face and the ants' feet on the lawn", async () => {
    const garden = await pixelsOf(drawnGardenWall("images_part3/bg_garden_wall.png")!.body);
    // The snails' places (their feet 20 below) and the farthest a snail crawls to the left.
    for (const [x, y] of [
      [840, 315],
      [910, 350],
      [875, 270],
      [715, 335],
      [680, 295],
      [950, 320],
    ])
      expect(isBrickOrMortar(garden.at(x, y)), `${x}, ${y}`).toBe(true);
    // Under the ants (170 and 230 across, feet 410 to 420 down) and the cannon: grass.
    for (const x of [170, 230, 300]) {
      const [r, g, b] = garden.at(x, LAWN_TOP + 8);
      expect(g - Math.max(r, b), `${x}`).toBeGreaterThan(30);
    }
  });
});
