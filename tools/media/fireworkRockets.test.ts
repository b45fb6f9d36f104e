/*
 * Draws each rocket and probes its pixels at offsets from the picture's middle, taken from TUBE so
 * that the checks follow the drawing's own measures. The loop over the paths also gathers one tube
 * colour per rocket, which the pair loops after it compare.
 */
import { describe, expect, it } from "vitest";
import { fireworkRocketPicture, ROCKET_PATHS, ROCKET_SIZE, TUBE } from "./fireworkRockets.ts";
import { inkOnRim, pixelsOf } from "./textContrast.ts";

const [w, h] = ROCKET_SIZE;

describe("2416's firework rockets", () => {
  it("stand upright and whole about their middles, each tube in a colour of its own", async () => {
    const [half, top, foot] = TUBE;
    const tubes: number[][] = [];
    for (const path of ROCKET_PATHS) {
      const pic = await pixelsOf(fireworkRocketPicture(path));
      expect(inkOnRim(pic), `${path} cut by its picture's edge`).toBe(0);
      // Solid down the tube's middle from its cap to its foot, clear beside it: an upright tube.
      for (let y = top - 20; y <= foot - 2; y += 4)
        expect(pic.at(w / 2, h / 2 + y)[3], `${path} at ${y}`).toBe(255);
      expect(pic.at(w / 2 - half - 10, h / 2)[3], `${path} left of its tube`).toBe(0);
      // Two pixels below the middle lies between the bands (-26 to -18 and 16 to 24), so this
      // samples the tube's own colour.
      tubes.push(pic.at(w / 2 - half / 2, h / 2 + 2).slice(0, 3));
    }
    // Each pair is compared once, by summed RGB differences: the blue and green tubes, the
    // closest, are 37 + 24 + 158 = 219 apart.
    for (let i = 1; i < tubes.length; i++)
      for (let j = 0; j < i; j++)
        expect(
          tubes[i].reduce((s, v, k) => s + Math.abs(v - tubes[j][k]), 0),
          `rockets ${i} and ${j}`,
        ).toBeGreaterThan(80);
  });
});
