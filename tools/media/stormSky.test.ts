/*
 * Samples the alpha of the drawn night pictures to check where stars and bolts land and that the
 * sky round them stays clear. The stars are looked for where starPlaces puts them, the same
 * function the drawing uses; picture names count rounds from 1, starPlaces from 0.
 */
import { describe, expect, it } from "vitest";
import { BUTTON_ROOM, drawnStormSky, SKY_SIZE, STARS_FOOT, starPlaces } from "./stormSky.ts";
import { pixelsOf } from "./textContrast.ts";

const sky = async (path: string) => pixelsOf(drawnStormSky(path)!.body);

describe("0603's stormy night", () => {
  it("fades in a starry sky over each scene, above the hills and off the buttons' corners", async () => {
    const [w, h] = SKY_SIZE;
    for (const round of [1, 2, 3]) {
      const p = await sky(`images/starsForStorm${round}.png`);
      expect([p.width, p.height]).toEqual([w, h]);
      const places = starPlaces(round - 1);
      // Many stars, a dozen of them large, and a clear night round them.
      expect(places.length).toBeGreaterThan(60);
      // Large radii start at 18 and small ones stay under 5.5, so 10 parts the two kinds.
      expect(places.filter(([, , r]) => r > 10)).toHaveLength(12);
      for (const [x, y] of places) {
        expect(y).toBeLessThanOrEqual(STARS_FOOT);
        expect(y < BUTTON_ROOM && (x < BUTTON_ROOM || x > w - BUTTON_ROOM)).toBe(false);
        expect(p.at(Math.round(x), Math.round(y))[3], `${x}, ${y}`).toBeGreaterThan(200);
      }
      // A large star's glow reaches twice its radius, less than 60, from a middle above row 440,
      // so row 500 stays empty.
      for (let x = 0; x < w; x += 16) expect(p.at(x, STARS_FOOT + 60)[3]).toBe(0);
    }
    // Each round's sky is its own.
    const [a, b] = [starPlaces(0), starPlaces(1)];
    expect(a.slice(0, 12)).not.toEqual(b.slice(0, 12));
  });

  it("draws each round's lightning as bolts down the sky, clear round them", async () => {
    for (const round of [1, 2, 3]) {
      const p = await sky(`images/lighteningForStorm${round}.png`);
      let lit = 0;
      let clear = 0;
      for (let x = 0; x < p.width; x += 8)
        for (let y = 0; y < p.height; y += 8) {
          const a = p.at(x, y)[3];
          if (a > 200) lit++;
          else if (a === 0) clear++;
        }
      expect(lit).toBeGreaterThan(60);
      // The grid has 128 x 96 = 12288 points, so at least 10445 must be fully clear; the bolts'
      // faint halo counts as neither lit nor clear.
      expect(clear / ((p.width / 8) * (p.height / 8))).toBeGreaterThan(0.85);
    }
  });
});
