import { describe, expect, it } from "vitest";
import { drawnCarouselUnicorn } from "./carouselUnicorns.ts";
import { pixelsOf } from "./textContrast.ts";

describe("1902's carousel unicorns", () => {
  it.each(["unicorn1", "unicorn2"])(
    "%s: a pale flank under the sound written below its middle, the pole out of saddle and belly",
    async (name) => {
      const drawn = drawnCarouselUnicorn(`images_part3/${name}.png`);
      const pic = await pixelsOf(drawn!.body);
      expect([pic.width, pic.height]).toEqual([200, 150]);
      // The sound, 54 px, is written 10 below the middle: its letters over x 55 to 145, y 62 to 112.
      const dark: string[] = [];
      for (let y = 62; y <= 112; y += 2)
        for (let x = 55; x <= 145; x += 2) {
          const [r, g, b, a] = pic.at(x, y);
          if (a < 250 || Math.min(r, g, b) < 200) dark.push(`${x},${y}`);
        }
      expect(dark).toEqual([]);
      // The pole, solid above the saddle and below the belly, on the card's middle line.
      for (const y of [4, 20, 132, 146]) expect(pic.at(100, y)[3], `pole at y ${y}`).toBe(255);
      // Nothing else stands on the pole's line above the saddle, so the rider sits on it.
      expect(pic.at(60, 10)[3]).toBe(0);
    },
  );
});
