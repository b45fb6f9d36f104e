import { expect, it } from "vitest";
import { penguinPondPicture, POND } from "./penguinPond.ts";
import { pixelsOf } from "./textContrast.ts";

it("opens 0818's pond where the penguins dive, with the row's feet on the ice behind it", async () => {
  const p = await pixelsOf(penguinPondPicture());
  // The game brings each diver down at x 750; its head goes in below its middle.
  const [r, , b] = p.at(750, POND.y);
  expect(b).toBeGreaterThan(r + 80);
  // The row stands with its feet at y 435; a five-letter word's last penguin is at x 771.
  for (const x of [85, 600, 771]) expect(Math.min(...p.at(x, 437).slice(0, 3))).toBeGreaterThan(200);
});
