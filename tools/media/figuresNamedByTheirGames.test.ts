import { describe, expect, it } from "vitest";
import { drawnFishWarrior, FISH_WARRIOR_SIZE } from "./fishWarrior.ts";
import { drawnFootballer, FOOTBALLER_SIZE } from "./footballer.ts";
import { pointsOf } from "./stateChecks.ts";

/** A picture's drawn part: left, top, right, bottom, and whether any of it lies on the canvas's edge. */
async function ink(png: Buffer) {
  const { width, height, data } = await pointsOf(png);
  let [left, top, right, bottom, onEdge] = [width, height, -1, -1, false];
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      if (data[(y * width + x) * 4 + 3] <= 24) continue;
      [left, top, right, bottom] = [
        Math.min(left, x),
        Math.min(top, y),
        Math.max(right, x),
        Math.max(bottom, y),
      ];
      if (x === 0 || y === 0 || x === width - 1 || y === height - 1) onEdge = true;
    }
  return { width, height, left, top, right, bottom, onEdge };
}

describe("figures drawn as their games name them", () => {
  it("stands 0233's footballer with his boots down at the football's top", async () => {
    const drawn = await ink(drawnFootballer("images/footballer_1.png")!.body);
    expect([drawn.width, drawn.height]).toEqual(FOOTBALLER_SIZE);
    expect(drawn.onEdge).toBe(false);
    // He stands by his middle at y 350; the ball's drawing (its picture 150 high, at y 550) starts about
    // 485: his boots reach down near it, over the grass, not 60 px above it.
    const boots = 350 - drawn.height / 2 + drawn.bottom;
    expect(boots).toBeGreaterThan(470);
    expect(boots).toBeLessThan(500);
    expect(drawn.bottom - drawn.top).toBeGreaterThan((drawn.right - drawn.left) * 1.5);
  });

  it("draws 1025's fish warrior whole inside its picture", async () => {
    const drawn = await ink(drawnFishWarrior("images_part2/fishwarrior1.png")!.body);
    expect([drawn.width, drawn.height]).toEqual(FISH_WARRIOR_SIZE);
    expect(drawn.onEdge).toBe(false);
    expect(drawnFishWarrior("images_part2/fishwarrior2.png")).toBeUndefined();
  });
});
