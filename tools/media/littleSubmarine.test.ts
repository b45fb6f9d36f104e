import { describe, expect, it } from "vitest";
import { picture } from "./kit.ts";
import {
  PORTHOLES,
  SMALL_PROPELLER,
  SMALL_PROPELLER_AT,
  STERN_PROPELLER,
  STERN_PROPELLER_AT,
  SUBMARINE_HULL,
  SUBMARINE_TAIL,
  SUBMARINE_WINDOW,
  submarinePart,
} from "./littleSubmarine.ts";
import { NO_HINTS, pointsOf, type Points } from "./stateChecks.ts";
import type { XY } from "./partDrawing.ts";

/** The alpha of a part's picture at a point of the character, 0 outside the picture. */
async function alphaOn(path: string): Promise<(at: XY) => number> {
  const p: Points = await pointsOf((await picture(path, NO_HINTS)).body);
  const { size, corner } = submarinePart(path)!;
  expect([p.width, p.height]).toEqual(size);
  return ([x, y]) => {
    const [px, py] = [Math.round(x - corner[0]), Math.round(y - corner[1])];
    if (px < 0 || py < 0 || px >= p.width || py >= p.height) return 0;
    return p.data[(py * p.width + px) * 4 + 3];
  };
}

describe("2210's little submarine", () => {
  it("shows its glass through every porthole cut in the hull", async () => {
    const [hull, glass] = await Promise.all([alphaOn(SUBMARINE_HULL), alphaOn(SUBMARINE_WINDOW)]);
    for (const at of PORTHOLES) {
      expect(hull(at)).toBe(0);
      expect(glass(at)).toBe(255);
    }
    // The glass lies only behind the portholes: the hull is whole between them.
    expect(glass([-90, 30])).toBe(0);
    expect(hull([-90, 78])).toBe(255);
  });

  it("runs its tail shaft from the stern to the small propeller's hub, both propellers at their turning points", async () => {
    const [hull, shaft, small, stern] = await Promise.all(
      [SUBMARINE_HULL, SUBMARINE_TAIL, SMALL_PROPELLER, STERN_PROPELLER].map(alphaOn),
    );
    for (let x = 122; x <= SMALL_PROPELLER_AT[0] - 6; x += 8)
      expect(shaft([x, SMALL_PROPELLER_AT[1]])).toBe(255);
    expect(small(SMALL_PROPELLER_AT)).toBe(255);
    expect(stern(STERN_PROPELLER_AT)).toBe(255);
    // The stern propeller's blades reach out past the hull, where the child sees them turn.
    expect(stern([STERN_PROPELLER_AT[0] + 50, STERN_PROPELLER_AT[1] - 4])).toBeGreaterThan(0);
    expect(hull([STERN_PROPELLER_AT[0] + 40, STERN_PROPELLER_AT[1]])).toBe(0);
  });

  it("ends at the stage's right edge where it rests over the right rock, its point at x 789", async () => {
    // The small propeller's hub stands on the edge there; its blades may reach no further past it than
    // the layout sweep's slack for a tip, and the stern propeller turns wholly on the stage.
    const reach = async (path: string) => {
      const p = await pointsOf((await picture(path, NO_HINTS)).body);
      let right = -Infinity;
      for (let y = 0; y < p.height; y++)
        for (let x = 0; x < p.width; x++)
          if (p.data[(y * p.width + x) * 4 + 3] > 32) right = Math.max(right, x + 1);
      return 789 + submarinePart(path)!.corner[0] + right;
    };
    const [hull, shaft, small, stern] = await Promise.all(
      [SUBMARINE_HULL, SUBMARINE_TAIL, SMALL_PROPELLER, STERN_PROPELLER].map(reach),
    );
    expect(Math.max(hull, shaft, stern)).toBeLessThanOrEqual(1024);
    expect(small).toBeLessThanOrEqual(1024 + 12);
  });
});
