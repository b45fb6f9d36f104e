/*
 * Reads the strings picture's alpha row by row, so a gap on the way down fails.
 */
import { describe, expect, it } from "vitest";
import { picture } from "./kit.ts";
import { NO_HINTS, pointsOf } from "./stateChecks.ts";
import { BALLOON_STRINGS, HUNG_AT, STRINGS_AT } from "./balloonBunch.ts";

describe("2211's balloon strings", () => {
  it("run down to the point the bunch is hung by, unbroken from the balloons", async () => {
    const p = await pointsOf((await picture(BALLOON_STRINGS, NO_HINTS)).body);
    // From bunch offsets to picture pixels: at 40 by 160 the hung point is (25, 155).
    const hx = HUNG_AT[0] - STRINGS_AT[0] + p.width / 2;
    const hy = HUNG_AT[1] - STRINGS_AT[1] + p.height / 2;
    // Every row from the top of the drawing down to the hung point holds some string.
    const drawn = (y: number) =>
      Array.from({ length: p.width }, (_, x) => p.data[(y * p.width + x) * 4 + 3]).some((a) => a > 60);
    // A blank picture leaves this undefined: the loop then checks no rows, and the last
    // expectation fails.
    const first = Array.from({ length: p.height }, (_, y) => y).find(drawn)!;
    for (let y = first; y < hy - 3; y++) expect(drawn(y), `row ${y}`).toBe(true);
    expect(hx).toBeGreaterThan(0);
    expect(first).toBeLessThan(hy - 100);
  });
});
