import { describe, expect, it } from "vitest";
import { pixelsOf } from "./textContrast.ts";
import { hillTop, pathUnderFeet, windingPathPicture } from "./windingPath.ts";

describe("0322's winding path", () => {
  it("runs under the pig's feet all along its walk, on the meadow below the hill line", async () => {
    const pic = await pixelsOf(windingPathPicture());
    const walk = pathUnderFeet();
    for (const { at } of walk.filter((_, i) => i % 10 === 0 || i === walk.length - 1)) {
      const [x, y] = at.map(Math.round);
      const [r, g, b] = pic.at(x, y);
      // Sand: warmer than the grass and the sky.
      expect(r, `path at ${x}, ${y}`).toBeGreaterThan(g);
      expect(g).toBeGreaterThan(b);
      expect(y, "below the hill line").toBeGreaterThan(hillTop(x));
    }
    // Beside the path, the meadow; well above its end, the sky.
    const [r, g, b] = pic.at(100, 700);
    expect(g).toBeGreaterThan(Math.max(r, b));
    const [sr, sg, sb] = pic.at(825, 60);
    expect(sb).toBeGreaterThan(Math.max(sr, sg));
  });
});
