import { expect, it } from "vitest";
import { BARK, TWIG_SIZE, twigPicture } from "./jungleTwig.ts";
import { pixelsOf } from "./textContrast.ts";

it("draws 0823's twig inside its picture, its bark pale across the middle where the word is written", async () => {
  const p = await pixelsOf(twigPicture());
  const [w, h] = TWIG_SIZE;
  let edge = 0;
  for (let x = 0; x < w; x++) for (const y of [0, h - 1]) if (p.at(x, y)[3] > 8) edge++;
  for (let y = 0; y < h; y++) for (const x of [0, w - 1]) if (p.at(x, y)[3] > 8) edge++;
  expect(edge).toBe(0);
  // A 35 px word about 120 wide, centred: pale bark under all of it.
  const mid = (BARK.top + BARK.bottom) / 2;
  for (let x = w / 2 - 60; x <= w / 2 + 60; x += 12)
    for (const y of [mid - 12, mid, mid + 12]) {
      const [r, g, b, a] = p.at(x, y);
      expect(a).toBe(255);
      expect(0.3 * r + 0.59 * g + 0.11 * b).toBeGreaterThan(170);
    }
});
