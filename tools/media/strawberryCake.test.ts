/*
 * Checks the drawn cake and strawberries against the stage places in 2319's config. Each place is
 * carried back through the cake's position and scale into its picture, then tested against the
 * top's ellipse and the painted pixels.
 */
import { describe, expect, it } from "vitest";
import { picture } from "./kit.ts";
import { drawnSize, NO_HINTS, pointsOf } from "./stateChecks.ts";
import {
  CAKE,
  CAKE_AT,
  CAKE_SCALE,
  CAKE_SIZE,
  CAKE_STRAWBERRIES,
  CAKE_TOP,
  STRAWBERRY_SIZE,
} from "./strawberryCake.ts";
import { STRAWBERRY_PLACES } from "../../src/config/games/level23/config2319.ts";

// Where 2319 sets its strawberries on the stage.
const PLACES = STRAWBERRY_PLACES;

describe("2319's strawberry cake", () => {
  it("every strawberry's place is on the cake's cream top, drawn there", async () => {
    const cake = await pointsOf((await picture(CAKE, NO_HINTS)).body);
    expect([cake.width, cake.height]).toEqual(CAKE_SIZE);
    for (const [x, y] of PLACES) {
      // The place in the cake's picture, inside its top and on an opaque point.
      const px = (x - CAKE_AT[0]) / CAKE_SCALE + CAKE_SIZE[0] / 2;
      // With the cake at (512, 450) and 0.8, stage (512, 370) becomes (245, 80), the middle of
      // `CAKE_TOP`.
      const py = (y - CAKE_AT[1]) / CAKE_SCALE + CAKE_SIZE[1] / 2;
      const { x: tx, y: ty, rx, ry } = CAKE_TOP;
      expect(((px - tx) / rx) ** 2 + ((py - ty) / ry) ** 2, `${x},${y}`).toBeLessThan(1);
      // Four bytes a pixel, alpha last; both coordinates are rounded first, since a fractional
      // index would read undefined.
      expect(cake.data[(Math.round(py) * cake.width + Math.round(px)) * 4 + 3]).toBe(255);
    }
  });

  it("the strawberries are no wider than the 50 between their places", async () => {
    for (const path of CAKE_STRAWBERRIES) {
      const [w] = await drawnSize((await picture(path, NO_HINTS)).body);
      expect(w).toBeLessThanOrEqual(50);
      expect(w).toBeLessThanOrEqual(STRAWBERRY_SIZE[0]);
    }
  });
});
