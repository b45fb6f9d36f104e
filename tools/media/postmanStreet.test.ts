/*
 * Reads the postman's wandering heights out of the game's own config and samples the finished
 * street at his feet, so moving him there tests the drawing again. If the `wander` call changes
 * its form, the match is null and the test throws.
 */
import { describe, expect, it } from "vitest";
import { picture } from "./kit.ts";
import { PAVEMENT_TOP, STREET_PATH } from "./postmanStreet.ts";
import { configSource } from "./rigChecks.ts";
import { NO_HINTS, pointsOf } from "./stateChecks.ts";

describe("2201's street", () => {
  it("has its pavement under every place the postman wanders, the houses behind it", async () => {
    // He wanders between these heights (his middle), his feet about 80 below.
    const [, low, high] = /wander\(gc\(\), \d+, \[(\d+), (\d+)\]\)/.exec(configSource("level22/config2201"))!;
    const p = await pointsOf((await picture(STREET_PATH, NO_HINTS)).body);
    // Nearly equal channels and a fairly light red: the slabs' #b8b6ae is 184, 182, 174, a spread
    // of 10.
    const grey = (x: number, y: number) => {
      const i = (y * p.width + x) * 4;
      const [r, g, b] = [p.data[i], p.data[i + 1], p.data[i + 2]];
      return Math.max(r, g, b) - Math.min(r, g, b) < 20 && r > 120;
    };
    expect(PAVEMENT_TOP).toBeLessThan(Number(low) + 60);
    for (let x = 200; x <= 800; x += 50)
      for (const y of [Number(low) + 80, Number(high) + 80]) expect(grey(x, y), `${x}, ${y}`).toBe(true);
    // Behind him a row of houses, each front its own colour, not one sky.
    const fronts = new Set<string>();
    // One sample per 256-wide house, at y 330: between the window columns and above the door.
    for (let x = 100; x < 1024; x += 256) {
      const i = ((PAVEMENT_TOP - 110) * p.width + x) * 4;
      fronts.add(`${p.data[i]},${p.data[i + 1]},${p.data[i + 2]}`);
    }
    expect(fronts.size).toBe(4);
  });
});
