/*
 * Draws the quilt through the kit and samples its pixels at offsets from its middle, given in the
 * game's scaled pixels, to check opacity and colour variety.
 */
import { describe, expect, it } from "vitest";
import { picture } from "./kit.ts";
import { PATCH_QUILT, QUILT_SIZE } from "./patchQuilt.ts";
import { NO_HINTS, pointsOf } from "./stateChecks.ts";
import { PATCH_PLACES } from "../../src/config/games/level04/quiltPatchPlaces.ts";

// The quilt's scale in the game.
const SCALE = 1.2;

describe("0417's patchwork quilt", () => {
  it("lies under every place a patch lands, in squares of many colours", async () => {
    const p = await pointsOf((await picture(PATCH_QUILT, NO_HINTS)).body);
    expect([p.width, p.height]).toEqual(QUILT_SIZE);
    const at = (x: number, y: number) => {
      // Dividing by SCALE turns a game offset into picture pixels: 60 across becomes 50, so column
      // 160 of 220.
      const i = (Math.round(p.height / 2 + y / SCALE) * p.width + Math.round(p.width / 2 + x / SCALE)) * 4;
      return Array.from(p.data.slice(i, i + 4));
    };
    for (const [x, y] of PATCH_PLACES) expect(at(x, y)[3]).toBe(255);
    // The squares' middles: at least five colours among the sixteen.
    const step = (QUILT_SIZE[0] - 16) / 4;
    const colours = new Set<string>();
    for (let r = 0; r < 4; r++)
      for (let c = 0; c < 4; c++) {
        // With a step of 51, the nudge lands about 6 picture pixels right of the square's middle,
        // clearing the dot of radius 3 there.
        const [x, y] = [(c - 1.5) * step * SCALE + 0.15 * step, (r - 1.5) * step * SCALE];
        colours.add(at(x, y).slice(0, 3).join());
      }
    expect(colours.size).toBeGreaterThanOrEqual(5);
  });
});
