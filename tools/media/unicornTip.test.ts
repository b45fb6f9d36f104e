/*
 * Scans the area of the tip where the glyphs fall and demands nearly opaque, light pixels there.
 */
import { describe, expect, it } from "vitest";
import { GLYPHS } from "./textSweep.ts";
import { pixelsOf } from "./textContrast.ts";
import { unicornTipPicture } from "./unicornTip.ts";

describe("1902's unicorn tip", () => {
  it("is solid and light under the glyphs of its widest sounds, so black writing reads on it", async () => {
    const tip = await pixelsOf(unicornTipPicture());
    expect([tip.width, tip.height]).toEqual([200, 150]);
    // "i_e", the widest, is written over 0.13 to 0.87 of the width and 0.15 to 0.99 of the height.
    const box = [0.13, 0.15, 0.87, 0.99];
    // GLYPHS is read as left, top, right and bottom shares of the box, each scaled by its width or
    // height.
    const [l, t] = [box[0] + (box[2] - box[0]) * GLYPHS[0], box[1] + (box[3] - box[1]) * GLYPHS[1]];
    const [r, b] = [box[0] + (box[2] - box[0]) * GLYPHS[2], box[1] + (box[3] - box[1]) * GLYPHS[3]];
    const dark: string[] = [];
    for (let y = Math.floor(t * 150); y <= b * 150; y += 2)
      for (let x = Math.floor(l * 200); x <= r * 200; x += 2) {
        const [red, green, blue, a] = tip.at(x, y);
        // The face's lowest channel is 251 and the muzzle's 229, so both pass; a nostril's 168
        // would be listed.
        if (a < 250 || Math.min(red, green, blue) < 200) dark.push(`${x},${y}`);
      }
    expect(dark).toEqual([]);
  });
});
