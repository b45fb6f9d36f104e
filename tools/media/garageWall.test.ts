/*
 * Compares the wall pictures in pairs by the share that differs, and reads the floor's alpha at
 * its left, middle and right.
 */
import { describe, expect, it } from "vitest";
import { picture } from "./kit.ts";
import { FLOOR_SIZE, GARAGE_FLOOR } from "./garageWall.ts";
import { differingShare, NO_HINTS, pointsOf } from "./stateChecks.ts";

const wall = async (name: string) => (await picture(`images_part3/${name}.png`, NO_HINTS)).body;

describe("2117's garage wall and floor", () => {
  it("draws each look of the wall apart, its button the same wall", async () => {
    const looks = await Promise.all([0, 1, 2, 3].map((n) => wall(`garagewall${n}`)));
    for (let a = 0; a < 4; a++)
      for (let b = a + 1; b < 4; b++) expect(await differingShare(looks[a]!, looks[b]!)).toBeGreaterThan(0.3);
    for (const n of [1, 2, 3]) {
      const button = await wall(`garagewallbutton${n}`);
      // The next button round: 1 is held against 2, 2 against 3 and 3 against 1.
      const other = await wall(`garagewallbutton${(n % 3) + 1}`);
      expect(await differingShare(button, other)).toBeGreaterThan(0.3);
    }
  });

  it("lays the floor across the stage's whole width", async () => {
    const p = await pointsOf((await picture(GARAGE_FLOOR, NO_HINTS)).body);
    expect([p.width, p.height]).toEqual(FLOOR_SIZE);
    // Four bytes a pixel, alpha last, read along row 10. The width must be even, or the middle
    // index is a fraction and reads undefined.
    for (const x of [0, p.width / 2, p.width - 1]) expect(p.data[(10 * p.width + x) * 4 + 3]).toBe(255);
  });
});
