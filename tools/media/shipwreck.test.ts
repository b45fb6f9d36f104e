/*
 * Takes the wreck from the kit as a finished picture and reads its RGBA points, checking the size,
 * a clear border, then enough opaque dark points for the hole.
 */
import { describe, expect, it } from "vitest";
import { picture } from "./kit.ts";
import { SHIPWRECK, SHIPWRECK_SIZE } from "./shipwreck.ts";
import { NO_HINTS, pointsOf } from "./stateChecks.ts";

describe("2210's shipwreck", () => {
  it("lies whole inside its picture, its broken hull's dark hole in it", async () => {
    const p = await pointsOf((await picture(SHIPWRECK, NO_HINTS)).body);
    expect([p.width, p.height]).toEqual(SHIPWRECK_SIZE);
    const alpha = (x: number, y: number) => p.data[(y * p.width + x) * 4 + 3]!;
    // Nothing cut by the picture's edges.
    for (let x = 0; x < p.width; x++) expect(alpha(x, 0) + alpha(x, p.height - 1)).toBe(0);
    for (let y = 0; y < p.height; y++) expect(alpha(0, y) + alpha(p.width - 1, y)).toBe(0);
    // Near black points in the hull: the hole broken in it.
    let dark = 0;
    // Channels must sum under 120: the hole's #1d1510 gives 29 + 21 + 16 = 66, the hull's #6b4a2b
    // gives 224.
    for (let i = 0; i < p.data.length; i += 4)
      if (p.data[i + 3] === 255 && p.data[i]! + p.data[i + 1]! + p.data[i + 2]! < 3 * 40) dark++;
    expect(dark).toBeGreaterThan(600);
  });
});
