/*
 * Holds the drawn road scenes to the mud places the game itself uses. The rendered pixels must
 * show something other than tarmac at each place, while the computed layout must keep cars within
 * the stage's width and clear of others in their lane. Lane grouping is then tried on hand-made
 * places.
 */
import { describe, expect, it } from "vitest";
import { picture } from "./kit.ts";
import { CAR, carsOf, lanesOf } from "./muddyCarsRoad.ts";
import { NO_HINTS, pointsOf } from "./stateChecks.ts";
import { ROAD_MUD_PLACES } from "../../src/config/games/level04/roadMudPlaces.ts";

const TARMAC = [0x56, 0x58, 0x5d];

describe("0403's cars on a road", () => {
  it("stands a car under every place a mud splash lands, each whole on the stage and off the others", async () => {
    for (const [r, places] of ROAD_MUD_PLACES.entries()) {
      const p = await pointsOf((await picture(`images/bg_carsOnRoad${r + 1}.png`, NO_HINTS)).body);
      expect([p.width, p.height]).toEqual([1024, 768]);
      // Around each place, past the mud's middle, the car's paint, not the road's tarmac.
      for (const [x, y] of places) {
        const i = (y * p.width + x) * 4;
        // Dark only if red, green and blue all lie within 12: one pale grit speck lifts 86 to
        // about 96, so an exact match would miss bare road.
        const dark = TARMAC.every((c, k) => Math.abs(p.data[i + k]! - c) < 12);
        expect(dark, `scene ${r + 1}, place ${x},${y}`).toBe(false);
      }
      const cars = carsOf(places);
      for (const { at } of cars) {
        expect(at[0] - CAR[0] / 2).toBeGreaterThanOrEqual(0);
        expect(at[0] + CAR[0] / 2).toBeLessThanOrEqual(1024);
      }
      for (const [a, one] of cars.entries())
        for (const other of cars.slice(a + 1))
          if (one.lane === other.lane) expect(Math.abs(one.at[0] - other.at[0])).toBeGreaterThan(CAR[0]);
    }
  });

  it("groups places close in height into one lane, far ones into lanes of their own", () => {
    // 160 is 60 past 100, inside the spread, so both share their mean, 130.
    expect(
      lanesOf([
        [0, 100],
        [0, 160],
        [0, 400],
      ]),
    ).toEqual([130, 400]);
    expect(
      lanesOf([
        [0, 100],
        [0, 300],
      ]),
    ).toHaveLength(2);
  });
});
