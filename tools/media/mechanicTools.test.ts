/*
 * Samples the tool pictures inside their `WRITTEN` regions to check that white letters get an
 * opaque, dark enough ground, and compares four tools' bytes to see that they differ.
 */
import { describe, expect, it } from "vitest";
import { WRITTEN } from "./drawnTextHolders.ts";
import { drawnMechanicTool } from "./mechanicTools.ts";
import { pixelsOf } from "./textContrast.ts";

const NAMES = [
  "tool1",
  "tool3",
  "tool4",
  "tool5",
  "tip_tool1",
  "tip_tool01",
  "tip_tool3",
  "tip_tool4",
  "tip_tool5",
];

/** The contrast of white letters on a colour. */
function againstWhite([r, g, b]: number[]): number {
  const lin = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
  // White's luminance is 1, hence 1.05 on top; black gives 1.05 / 0.05 = 21, and passing 4.5 needs
  // a luminance under about 0.183.
  return 1.05 / (0.2126 * lin(r!) + 0.7152 * lin(g!) + 0.0722 * lin(b!) + 0.05);
}

describe("2005's tools", () => {
  it.each(NAMES)("%s holds the game's white letters on its dark body", async (name) => {
    const path = `images_part3/${name}.png`;
    const p = await pixelsOf(drawnMechanicTool(path)!.body);
    const regions = WRITTEN[path]!;
    // With an empty list the loops below would check nothing and the test would pass.
    expect(regions.length).toBeGreaterThan(0);
    for (const [left, top, right, bottom] of regions)
      for (let x = Math.ceil(left * p.width); x <= right * p.width; x += 4)
        for (let y = Math.ceil(top * p.height); y <= bottom * p.height; y += 4) {
          const pixel = p.at(x, y);
          // The contrast sum ignores alpha, so a see-through pixel has to fail here.
          expect(pixel[3], `${name} ${x}, ${y}`).toBe(255);
          expect(againstWhite(pixel), `${name} ${x}, ${y}`).toBeGreaterThan(4.5);
        }
  });

  it("draws the game's four kinds of tool apart", async () => {
    const bodies = ["tool1", "tool3", "tool4", "tool5"].map(
      (n) => drawnMechanicTool(`images_part3/${n}.png`)!.body,
    );
    // A Set tells buffers apart by identity, so they become strings to be compared by content.
    expect(new Set(bodies.map((b) => b.toString("base64"))).size).toBe(4);
  });
});
