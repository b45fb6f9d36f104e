import { describe, expect, it } from "vitest";
import { drawnCountrysideStrip, STRIP_TOPS } from "./countrysideStrips.ts";
import { pixelsOf } from "./textContrast.ts";

const P = (f: string) => `images_part3/${f}.png`;

describe("the sideways rides' countryside strips (1319, 1419, 1502)", () => {
  it.each([
    [P("bg_scrolling_bushes"), STRIP_TOPS.bushes],
    [P("bg_scrolling_treelandscape"), STRIP_TOPS.trees],
  ])("draws %s clear above its ground, its two ends joining", async (path, top) => {
    const strip = await pixelsOf(drawnCountrysideStrip(path)!.body);
    expect([strip.width, strip.height]).toEqual([1024, 768]);
    for (let x = 0; x < 1024; x += 32) {
      expect(strip.at(x, 20)[3], `sky at ${x}`).toBe(0);
      // Opaque from below the hills' lowest dip (or the grass) to the foot.
      for (const y of [top + 200, 767]) expect(strip.at(x, y)[3], `ground at ${x},${y}`).toBe(255);
    }
    // The last column runs on into the first: apart from an edge's anti-aliasing, alike.
    let apart = 0;
    for (let y = 0; y < 768; y++) {
      const [a, b] = [strip.at(0, y), strip.at(1023, y)];
      if (a.some((v, i) => Math.abs(v - b[i]) > 30)) apart++;
    }
    expect(apart, "rows apart at the join").toBeLessThan(8);
  });
});
