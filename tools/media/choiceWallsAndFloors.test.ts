/*
 * Fetches the scenery through the kit by path, so the checks cover both the path matching and the
 * drawing. Looks are compared by their share of differing pixels, and the garage floor by its size
 * and opacity.
 */
import { describe, expect, it } from "vitest";
import { picture } from "./kit.ts";
import { FLOOR_SIZE, GARAGE_FLOOR } from "./choiceWallsAndFloors.ts";
import { differingShare, NO_HINTS, pointsOf } from "./stateChecks.ts";

const wall = async (name: string) => (await picture(`images_part3/${name}.png`, NO_HINTS)).body;

describe("the picture-choice scenes' walls and floors", () => {
  it.each([
    "garagewall",
    "partywall",
    "partyfloor",
    "partyplatform",
    "kitchenwall",
    "kitchenfloor",
    "kitchencounter",
  ])("draws each look of %s apart, its buttons apart", async (piece) => {
    const looks = await Promise.all([0, 1, 2, 3].map((n) => wall(`${piece}${n}`)));
    // Starting b at a + 1 compares each of the six pairs once.
    for (let a = 0; a < 4; a++)
      for (let b = a + 1; b < 4; b++) expect(await differingShare(looks[a]!, looks[b]!)).toBeGreaterThan(0.3);
    for (const n of [1, 2, 3]) {
      const button = await wall(`${piece}button${n}`);
      // The neighbour wraps round, 1 with 2, 2 with 3, 3 with 1, covering every pair of buttons.
      const other = await wall(`${piece}button${(n % 3) + 1}`);
      expect(await differingShare(button, other)).toBeGreaterThan(0.3);
    }
  });

  it("lays 2117's floor across the stage's whole width", async () => {
    const p = await pointsOf((await picture(GARAGE_FLOOR, NO_HINTS)).body);
    expect([p.width, p.height]).toEqual(FLOOR_SIZE);
    // Samples alpha in row 10, below the 3-pixel top line, at x 0, 512 and 1023.
    for (const x of [0, p.width / 2, p.width - 1]) expect(p.data[(10 * p.width + x) * 4 + 3]).toBe(255);
  });
});
