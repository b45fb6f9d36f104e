import { expect, it } from "vitest";
import { drawnStandingFox, FOX_SIZE, PAWS } from "./standingFox.ts";
import { inkOnRim, lowestInk, pixelsOf } from "./textContrast.ts";

it("stands 0309's fox whole on its paws near its picture's foot, its head to the right", async () => {
  const fox = await pixelsOf(drawnStandingFox("images/fox1.png")!.body);
  const [w, h] = FOX_SIZE;
  expect(inkOnRim(fox)).toBe(0);
  expect(Math.abs(lowestInk(fox) - (h / 2 + PAWS))).toBeLessThanOrEqual(3);
  // Its highest point (the ears) is right of the middle, the way it trots to the posts and the basket.
  let ears: number | undefined;
  for (let y = 0; y < h && ears === undefined; y++)
    for (let x = 0; x < w; x++) if (fox.at(x, y)[3] > 8) ears = x;
  expect(ears).toBeGreaterThan(w / 2 + 20);
});
