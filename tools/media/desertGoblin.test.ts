import { expect, it } from "vitest";
import { drawnDesertGoblin, GOBLIN_SIZE } from "./desertGoblin.ts";
import { pointsOf } from "./stateChecks.ts";

it("draws 0721's goblin whole inside its picture, the cheering one with its arms out past its walking sides", async () => {
  const [walking, cheering] = await Promise.all(
    [2, 3].map(async (n) => pointsOf(drawnDesertGoblin(`images_part2/goblin${n}.png`)!.body)),
  );
  const rows = (p: typeof walking, y0: number, y1: number) => {
    let [left, right, edge] = [p.width, 0, 0];
    for (let y = 0; y < p.height; y++)
      for (let x = 0; x < p.width; x++)
        if (p.data[(y * p.width + x) * 4 + 3]! > 8) {
          if (x === 0 || y === 0 || x === p.width - 1 || y === p.height - 1) edge++;
          if (y >= y0 && y < y1) [left, right] = [Math.min(left, x), Math.max(right, x)];
        }
    return { width: right - left, edge };
  };
  for (const p of [walking, cheering]) {
    expect([p.width, p.height]).toEqual(GOBLIN_SIZE);
    expect(rows(p, 0, 150).edge).toBe(0);
  }
  // Between the ears and the belt (rows 30 to 85): the cheering arms reach far wider than the tunic.
  expect(rows(cheering, 30, 85).width).toBeGreaterThan(rows(walking, 30, 85).width + 40);
});
