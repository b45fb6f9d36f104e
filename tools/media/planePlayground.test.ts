import { expect, it } from "vitest";
import { LAWN_TOP, planePlaygroundPicture } from "./planePlayground.ts";
import { pixelsOf } from "./textContrast.ts";

it("keeps 0436's swings and slide under the picture cards, on a lawn", async () => {
  const p = await pixelsOf(planePlaygroundPicture());
  // Above the swings' bar and the slide's platform is sky, where the cards (at y 256) stand.
  for (const x of [40, 135, 230, 870, 1000])
    for (const y of [240, 300]) {
      const [r, , b] = p.at(x, y);
      expect(b).toBeGreaterThan(r + 20);
    }
  const [r, g, b] = p.at(512, LAWN_TOP + 150);
  expect(g).toBeGreaterThan(Math.max(r, b));
});
