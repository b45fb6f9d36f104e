/*
 * Samples the painted grounds at the points of the journeys' own paths, so moving a path without
 * its scenery, or the reverse, can fail here.
 */
import { describe, expect, it } from "vitest";
import { pixelsOf } from "./textContrast.ts";
import { drawnJourneyGround, HORIZON, ISLAND, STEP_BELOW } from "./journeyGrounds.ts";
import { BOAT_START, BOAT_WAY, GOAT_START, GOAT_STEPS } from "../../src/config/games/level06/journeyPaths.ts";

const ground = (path: string) => pixelsOf(drawnJourneyGround(path)!.body);
const at = (pic: Awaited<ReturnType<typeof pixelsOf>>, x: number, y: number) =>
  pic.at(Math.round(x), Math.round(y));
/**
 * The margin of 60 tells sea from pale sky: the sea's top colour has blue 214 over red 58, while
 * the sky at the horizon has 251 over 217.
 */
const isBlue = ([r, g, b]: number[]) => b > r + 60 && b > g;

describe("the journeys' grounds", () => {
  it("puts a stone step under every point of 0613's climb, on rock, never on sky", async () => {
    const pic = await ground("images/bg_mountaingoatsteps.png");
    for (const [x, y] of [GOAT_START, ...GOAT_STEPS]) {
      // Six below the step's top line is inside its slab, past the light streak along the top.
      const [r, , b] = at(pic, x, y + STEP_BELOW + 6);
      expect(Math.abs(r - b) < 30 && r > 150, `step under ${x}, ${y}`).toBe(true);
      expect(isBlue(at(pic, x, y + STEP_BELOW + 40)), `rock under ${x}, ${y}`).toBe(false);
    }
  });

  it("lays 0614's whole sailing way on water, up to the island's sand", async () => {
    const pic = await ground("images/bg_seatreasureisland.png");
    // The last point is left out because the path ends on the island's shore.
    for (const [x, y] of [BOAT_START, ...BOAT_WAY.slice(0, -1)])
      expect(isBlue(at(pic, x, y)), `water at ${x}, ${y}`).toBe(true);
    expect(isBlue(at(pic, ...ISLAND.at))).toBe(false);
    expect(isBlue(at(pic, 20, HORIZON - 10))).toBe(false);
  });
});
