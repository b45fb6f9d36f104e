/*
 * Probes single points of the drawn trunk around the hose's nozzle mouth, which is measured from
 * the picture's middle and so shifted by half the size first.
 */
import { describe, expect, it } from "vitest";
import { drawnElephantTrunk } from "./elephantTrunk.ts";
import { NOZZLE_MOUTH } from "./fireHose.ts";
import { pointsOf } from "./stateChecks.ts";

const alphaAt = (p: { width: number; data: Uint8ClampedArray }, x: number, y: number) =>
  p.data[(Math.round(y) * p.width + Math.round(x)) * 4 + 3];

describe("1413's elephant trunk", () => {
  // The game stands it where the fire hose stands, so the water starts at its tip.
  it("rises from the stage's foot to its tip at the hose's nozzle mouth, and no further", async () => {
    const trunk = await pointsOf(drawnElephantTrunk("images_part3/elephanttrunk1.png")!.body);
    const [mx, my] = [trunk.width / 2 + NOZZLE_MOUTH[0], trunk.height / 2 + NOZZLE_MOUTH[1]];
    for (const y of [my + 4, my + 120, trunk.height / 2])
      expect(alphaAt(trunk, mx, y), `at ${y}`).toBeGreaterThan(128);
    // The tip's rim is centred 4 below the mouth with a half height of 10, so it ends about 6
    // above.
    expect(alphaAt(trunk, mx, my - 20)).toBe(0);
  });
});
