/*
 * Reads pixels from what `picture` returns for each path, so the lookup is tested along with the
 * drawing.
 */
import { describe, expect, it } from "vitest";
import { picture } from "./kit.ts";
import { DIRT_TOP, NEST } from "./dirtBirdNest.ts";
import { CORN_CAR, CORN_CAR_SIZE, CORN_CAR_WHEEL, WHEEL_HUBS } from "./cornCar.ts";
import { drawnSize, NO_HINTS, pointsOf } from "./stateChecks.ts";

/**
 * Rounds before indexing: the nest's y of 606.3, left as it is, would add 0.3 of a row and read
 * about 307 pixels too far right.
 */
const rgba = (p: Awaited<ReturnType<typeof pointsOf>>, x: number, y: number) =>
  Array.from(
    p.data.slice(
      (Math.round(y) * p.width + Math.round(x)) * 4,
      (Math.round(y) * p.width + Math.round(x)) * 4 + 4,
    ),
  );
/**
 * Holds down to the horizon, where the sky is palest: blue 251 against red 226 and green 242.
 */
const sky = ([r, g, b]: number[]) => b > r + 20 && b > g;

describe("2309's nest on dirt and corn car", () => {
  it("lays every worm on the dirt and the nest under the big chick", async () => {
    const p = await pointsOf((await picture("images_part3/bg_dirtbirdnest.png", NO_HINTS)).body);
    // The worms' piles lie from y 520 down, between x 80 and 390 and between 700 and 952.
    for (const x of [80, 240, 390, 700, 850, 952])
      for (const y of [520, 580, 632]) expect(sky(rgba(p, x, y))).toBe(false);
    expect(DIRT_TOP).toBeLessThan(520 - 60);
    // The nest: dark woven twigs, not the dirt's lighter brown, where the chick stands.
    const [r, g, b] = rgba(p, NEST.at[0], NEST.at[1] - NEST.ry * 0.35);
    // Bare dirt at this height averages about 118 a channel, so a missing nest fails here.
    expect(r + g + b).toBeLessThan(3 * 110);
    expect(sky(rgba(p, 512, 200))).toBe(true);
  });

  it("runs the cob over both wheels' hubs, the wheels small beside it", async () => {
    const car = await pointsOf((await picture(CORN_CAR, NO_HINTS)).body);
    const [w, h] = CORN_CAR_SIZE;
    for (const [x, y] of WHEEL_HUBS) expect(rgba(car, w / 2 + x, h / 2 + y - 20)[3]).toBe(255);
    const [wheelW] = await drawnSize((await picture(CORN_CAR_WHEEL, NO_HINTS)).body);
    // Needs the left hub first in `WHEEL_HUBS`: swapped, the difference is negative and the check
    // fails.
    expect(wheelW).toBeLessThan(WHEEL_HUBS[1]![0] - WHEEL_HUBS[0]![0]);
  });
});
