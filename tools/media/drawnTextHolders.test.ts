import { describe, expect, it } from "vitest";
import { placing } from "./drawnTextHolders.ts";

// A round thing on a square of 100: its outline a disc of radius 40 about the square's middle.
const disc = {
  within: (x: number, y: number) => (x - 50) ** 2 + (y - 50) ** 2 <= 40 ** 2,
  bounds: [10, 10, 90, 90] as [number, number, number, number],
};
const heldBy = (place: { x: number; y: number; w: number; h: number }, [x, y]: [number, number]) =>
  disc.within(((x - place.x) / place.w) * 480, ((y - place.y) / place.h) * 480);

describe("a thing drawn to hold its texts", () => {
  it("goes under a text written off its middle, as large as it was and within its picture", () => {
    // A sound written low at the left of a 200 x 150 tip, the thing drawn plain at 100 x 100.
    const place = placing(disc, [[0.08, 0.45, 0.38, 0.75]], 200, 150, [100, 100])!;
    expect(place).not.toBeNull();
    for (const point of [
      [24, 75],
      [68, 75],
      [46, 105],
    ] as Array<[number, number]>)
      expect(heldBy(place, point)).toBe(true);
    // The drawing stays inside the picture and is no smaller than the plain one.
    const [x0, x1] = [place.x + (10 / 480) * place.w, place.x + (90 / 480) * place.w];
    const [y0, y1] = [place.y + (10 / 480) * place.h, place.y + (90 / 480) * place.h];
    expect(x0).toBeGreaterThanOrEqual(-0.01);
    expect(y0).toBeGreaterThanOrEqual(-0.01);
    expect(x1).toBeLessThanOrEqual(200.01);
    expect(y1).toBeLessThanOrEqual(150.01);
    expect(Math.min(x1 - x0, y1 - y0)).toBeGreaterThanOrEqual(96);
  });

  it("holds every text at once, or is left as drawn where none of its places does", () => {
    // Two words at opposite ends of a wide picture: one disc within it cannot hold both.
    expect(
      placing(
        disc,
        [
          [0.02, 0.4, 0.2, 0.6],
          [0.8, 0.4, 0.98, 0.6],
        ],
        300,
        100,
        [90, 90],
      ),
    ).toBeNull();
    // One word across the middle of a 200 x 150 picture is held.
    expect(placing(disc, [[0.3, 0.4, 0.7, 0.6]], 200, 150, [100, 100])).not.toBeNull();
  });
});
