/*
 * Checks both toys from their decoded pixels, the ball by its size alone and the rope by the alpha
 * at chosen points.
 */
import { describe, expect, it } from "vitest";
import { pointsOf } from "./stateChecks.ts";
import { drawnBirdGardenToy } from "./birdGardenToys.ts";

describe("0820's toys at the baby birds' size", () => {
  it("the ball is smaller than a baby bird, the rope hangs from its top corners", async () => {
    const ball = await pointsOf(drawnBirdGardenToy("images_part2/smallball1.png")!.body);
    expect(Math.max(ball.width, ball.height)).toBeLessThan(80);
    const rope = await pointsOf(drawnBirdGardenToy("images_part2/skippingrope1.png")!.body);
    const alpha = (x: number, y: number) => rope.data[(y * rope.width + x) * 4 + 3];
    // The handles at the top corners, the sag at the bottom middle, clear between.
    expect(alpha(8, 8)).toBeGreaterThan(128);
    expect(alpha(rope.width - 8, 8)).toBeGreaterThan(128);
    expect(alpha(rope.width / 2, 8)).toBe(0);
    // Looks down the whole middle column, so the exact depth of the sag is free; the curve's
    // centre line crosses it at y 51.5, well below 40.
    expect([...Array(rope.height).keys()].some((y) => alpha(rope.width / 2, y) > 128 && y > 40)).toBe(true);
  });
});
