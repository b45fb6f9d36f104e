/*
 * Renders the witch's garden once and samples its pixels: a grid behind each goblin must hold no
 * bark colour, and a row just below the ground's top must read as green.
 */
import { describe, expect, it } from "vitest";
import { GROUND_TOP, witchGardenPicture } from "./witchGarden.ts";
import { pixelsOf } from "./textContrast.ts";

describe("2312's witch's garden", () => {
  it("keeps its trees and cottage clear of the goblins, over ground that runs the stage's width", async () => {
    const pic = await pixelsOf(witchGardenPicture());
    const treeBark = (x: number, y: number) => {
      const [r, g, b] = pic.at(x, y);
      return Math.abs(r - 0x2b) + Math.abs(g - 0x22) + Math.abs(b - 0x33) < 12;
    };
    // The goblins stand on their traps at x 215 and 800, from y 380 to 520.
    for (const middle of [215, 800])
      for (let x = middle - 60; x <= middle + 60; x += 6)
        for (let y = 380; y <= 520; y += 10)
          expect(treeBark(x, y), `bark behind a goblin at (${x}, ${y})`).toBe(false);
    for (let x = 0; x < 1024; x += 16) {
      // Row 664 runs between the cauldron's foot at 652 and the highest pumpkin stalk at about
      // 665, so it meets bare grass.
      const [r, g, b] = pic.at(x, GROUND_TOP + 34);
      expect(g > r && g > b, `ground at ${x}`).toBe(true);
    }
  });
});
