/*
 * Reads the drawn meadow's colour at each point railPoints gives, then measures how far the
 * rider's lowest drawn pixel lies below his picture's middle.
 */
import { describe, expect, it } from "vitest";
import { COASTER_MEADOW, COASTER_RIDER, railPoints, WHEELS_BELOW } from "./coasterLeprechaun.ts";
import { picture } from "./kit.ts";
import { NO_HINTS } from "./stateChecks.ts";
import { lowestInk, pixelsOf } from "./textContrast.ts";

describe("0533's roller coaster", () => {
  it("lays the track under the car's wheels at every point of the ride, the wheels at the car's foot", async () => {
    const meadow = await pixelsOf((await picture(COASTER_MEADOW, NO_HINTS)).body);
    for (const [x, y] of railPoints()) {
      const [r, g, b] = meadow.at(Math.round(x), Math.round(y));
      // The track's red bed, its white rail or its dark edge: no sky, no grass.
      const red = r > 180 && g < 100 && b < 100;
      const white = r > 240 && g > 240 && b > 240;
      const edge = r < 70 && g < 70 && b < 70;
      expect(red || white || edge, `${x},${y}`).toBe(true);
    }
    const rider = await pixelsOf((await picture(COASTER_RIDER, NO_HINTS)).body);
    // The wheels, centred 50 below the middle with radius 11 and half of a 2.5 outline outside it,
    // reach about 62, some 2 past WHEELS_BELOW, which the 4 allows for.
    expect(Math.abs(lowestInk(rider) - rider.height / 2 - WHEELS_BELOW)).toBeLessThan(4);
  });
});
