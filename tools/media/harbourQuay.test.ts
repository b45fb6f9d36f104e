/*
 * Draws the harbour picture and samples single pixels at places taken from the game's config, so a
 * mooring or way-out point that ends up over the quay fails here.
 */
import { describe, expect, it } from "vitest";
import { HARBOUR_MOORINGS, HARBOUR_WAY_OUT } from "../../src/config/games/level05/config0535.ts";
import { HARBOUR, QUAY_TOP } from "./harbourQuay.ts";
import { picture } from "./kit.ts";
import { NO_HINTS, pointsOf } from "./stateChecks.ts";

describe("0535's harbour", () => {
  it("has water under every boat's mooring and along its way out, the stone quay below", async () => {
    const p = await pointsOf((await picture(HARBOUR, NO_HINTS)).body);
    const blue = ([x, y]: number[]) => {
      // A point past the last row reads undefined, which compares false and counts as no water.
      const i = (y! * p.width + x!) * 4;
      // Water, darker than a sky.
      return p.data[i]! < 100 && p.data[i + 2]! > p.data[i]! + 60;
    };
    // A boat's hull lies a little below its middle.
    for (const [x, y] of HARBOUR_MOORINGS) expect(blue([x, y + 30]), `mooring ${x},${y}`).toBe(true);
    for (const point of HARBOUR_WAY_OUT) expect(blue(point), `way out ${point.join()}`).toBe(true);
    // At (300, 640) lies a joint between slabs; its red of 149 is already too high for water.
    expect(blue([300, QUAY_TOP + 100])).toBe(false);
  });
});
