import { expect, it } from "vitest";
import { CARD_GOBLIN_FEET, CARD_GOBLIN_SIZE, drawnDesertGoblin, GOBLIN_SIZE } from "./desertGoblin.ts";
import { pointsOf } from "./stateChecks.ts";

it("draws 0721's goblin whole inside its picture, the cheering one with its arms out past its walking sides", async () => {
  const [standing, walking, cheering] = await Promise.all(
    ["images/goblin1", "images_part2/goblin2", "images_part2/goblin3"].map(async (path) =>
      pointsOf(drawnDesertGoblin(`${path}.png`)!.body),
    ),
  );
  const rows = (p: typeof walking, y0: number, y1: number) => {
    let [left, right, top, bottom, edge] = [p.width, 0, p.height, 0, 0];
    for (let y = 0; y < p.height; y++)
      for (let x = 0; x < p.width; x++)
        if (p.data[(y * p.width + x) * 4 + 3]! > 8) {
          if (x === 0 || y === 0 || x === p.width - 1 || y === p.height - 1) edge++;
          if (y >= y0 && y < y1) [left, right] = [Math.min(left, x), Math.max(right, x)];
          [top, bottom] = [Math.min(top, y), Math.max(bottom, y)];
        }
    return { left, width: right - left, top, bottom, edge };
  };
  expect([standing.width, standing.height]).toEqual(GOBLIN_SIZE);
  expect(rows(standing, 0, 150).edge).toBe(0);
  // On a card (its middle at the card's, 216 x 96), its shoes stand on the card's top edge near its
  // right end, clear of the word written across the card's middle; on the top card (y 170, x 98) it
  // keeps inside the stage and right of the back button (out to x 110).
  for (const p of [walking, cheering]) {
    expect([p.width, p.height]).toEqual(CARD_GOBLIN_SIZE);
    const { left, top, bottom, edge } = rows(p, 0, p.height);
    expect(edge).toBe(0);
    expect(Math.abs(bottom - (p.height / 2 - CARD_GOBLIN_FEET[1]))).toBeLessThanOrEqual(3);
    expect(bottom).toBeLessThan(p.height / 2 - 30);
    expect(170 - (p.height / 2 - top)).toBeGreaterThan(0);
    if (p === walking) expect(98 - p.width / 2 + left).toBeGreaterThan(110);
  }
  // Between the ears and the belt: the cheering arms reach far wider than the tunic.
  const middle = CARD_GOBLIN_SIZE[1] / 2 - CARD_GOBLIN_FEET[1] - 0.8 * 70;
  const [ears, belt] = [middle - 36, middle + 8];
  expect(rows(cheering, ears, belt).width).toBeGreaterThan(rows(walking, ears, belt).width + 30);
});
