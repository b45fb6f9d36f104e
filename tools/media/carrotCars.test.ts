/*
 * Renders the option cars and the tip car, then reads their pixels to check that the spelling gets
 * an opaque orange ground and the car fits its canvas. Each table row carries path, size, spelling
 * offset and scale, so both kinds of car pass through the same checks.
 */
import { describe, expect, it } from "vitest";
import { picture } from "./kit.ts";
import {
  CARROT_CAR_SIZE,
  CARROT_CARS,
  SPELLING,
  TIP_CAR,
  TIP_CAR_SIZE,
  TIP_SCALE,
  TIP_SPELLING,
} from "./carrotCars.ts";
import { NO_HINTS, pointsOf } from "./stateChecks.ts";

describe("2103's carrot cars", () => {
  it.each([
    ...CARROT_CARS.map((path) => [path, CARROT_CAR_SIZE, SPELLING.at, 1] as const),
    [TIP_CAR, TIP_CAR_SIZE, TIP_SPELLING, TIP_SCALE] as const,
  ])(
    "%s lays the carrot's orange flank under the whole spelling, the car inside its picture",
    async (path, size, at, scale) => {
      const p = await pointsOf((await picture(path, NO_HINTS)).body);
      expect([p.width, p.height]).toEqual(size);
      const [cx, cy] = [p.width / 2 + at[0], p.height / 2 + at[1]];
      // Nine samples: the middle, edges and corners of the spelling's box. An option car's middle
      // is (70, 115), so they span x 44 to 96 and y 97 to 133.
      for (const dx of [-SPELLING.rx, 0, SPELLING.rx])
        for (const dy of [-SPELLING.ry, 0, SPELLING.ry]) {
          const i = (Math.round(cy + dy * scale) * p.width + Math.round(cx + dx * scale)) * 4;
          const [r, g, b, a] = p.data.slice(i, i + 4);
          expect(a).toBe(255);
          expect(r).toBeGreaterThan(g! + 40);
          expect(g).toBeGreaterThan(b! + 20);
        }
      // Nothing cut by the picture's edge: the wheels under the flank, the leaves above it.
      let onEdge = 0;
      for (let y = 0; y < p.height; y++)
        for (let x = 0; x < p.width; x++)
          if (
            (x === 0 || y === 0 || x === p.width - 1 || y === p.height - 1) &&
            p.data[(y * p.width + x) * 4 + 3] > 8
          )
            onEdge++;
      expect(onEdge).toBe(0);
      // The wheels reach down near the picture's foot: the car stands on them, not floating in it.
      const lowest = Math.max(
        ...Array.from({ length: p.height }, (_, y) => y).filter((y) =>
          Array.from({ length: p.width }, (_, x) => p.data[(y * p.width + x) * 4 + 3] > 8).some(Boolean),
        ),
      );
      // For an option car the bound is row 75 + 40 + 18 = 133, the foot of the spelling's box.
      expect(lowest).toBeGreaterThan(p.height / 2 + at[1] + SPELLING.ry * scale);
    },
  );
});
