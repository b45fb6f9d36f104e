/*
 * Samples single pixels of the pad drawn in each shade, measuring from the picture's middle. Alpha
 * tells pad from cut-out, and colour tells whether the shade suits its use.
 */
import { describe, expect, it } from "vitest";
import { pixelsOf } from "./textContrast.ts";
import { lilyPadPicture, PAD_RADII, PAD_SIZE } from "./lilyPad.ts";
import { contrast } from "./sceneHints.ts";

describe("0618's lily pad", () => {
  it("is a green pad under the frog's landing place, its notch cut at the front", async () => {
    const pic = await pixelsOf(lilyPadPicture());
    const [w, h] = PAD_SIZE;
    const [r, g, , a] = pic.at(w / 2 - 30, h / 2);
    expect(a).toBe(255);
    expect(g, "green").toBeGreaterThan(r + 60);
    // The pad's ellipse is centred 8 below the picture's middle, so its front rim is at y 133 and
    // this looks 6 inside it, at (100, 127).
    expect(pic.at(w / 2, h / 2 + 8 + PAD_RADII[1] - 6)[3], "the notch").toBe(0);
    expect(pic.at(w / 2 - 40, h / 2 + 8 + PAD_RADII[1] - 14)[3], "the pad beside it").toBe(255);
  });
});

describe("0315's numbered lily pads", () => {
  it("are the same pad in greens deep enough for the white count on their middle", async () => {
    const pic = await pixelsOf(lilyPadPicture("deep"));
    const [w, h] = PAD_SIZE;
    for (const [dx, dy] of [
      [0, 0],
      [-20, -10],
      [20, 10],
    ]) {
      const [r, g, b, a] = pic.at(w / 2 + dx, h / 2 + dy);
      expect(a).toBe(255);
      const hex = `#${[r, g, b].map((v) => v.toString(16).padStart(2, "0")).join("")}`;
      // The deep top #2f7f2b gives about 5.0 against white, the light pad's #58b84f only about
      // 2.5.
      expect(contrast(hex, "#ffffff"), hex).toBeGreaterThan(4.5);
    }
    expect(pic.at(w / 2, h / 2 + 8 + PAD_RADII[1] - 6)[3], "the notch").toBe(0);
  });
});
