/*
 * Renders the twig once and samples its pixels, checking the rim and then a grid across the
 * middle.
 */
import { expect, it } from "vitest";
import { BARK, TWIG_SIZE, twigPicture } from "./jungleTwig.ts";
import { inkOnRim, pixelsOf } from "./textContrast.ts";

it("draws 0823's twig inside its picture, its bark pale across the middle where the word is written", async () => {
  const p = await pixelsOf(twigPicture());
  const [w] = TWIG_SIZE;
  expect(inkOnRim(p)).toBe(0);
  // A 35 px word about 120 wide, centred: pale bark under all of it.
  const mid = (BARK.top + BARK.bottom) / 2;
  for (let x = w / 2 - 60; x <= w / 2 + 60; x += 12)
    for (const y of [mid - 12, mid, mid + 12]) {
      const [r, g, b, a] = p.at(x, y);
      expect(a).toBe(255);
      // Weighted brightness: the bark fill (226, 196, 154) gives about 200 and passes, its edge
      // brown about 91 and fails.
      expect(0.3 * r + 0.59 * g + 0.11 * b).toBeGreaterThan(170);
    }
});
