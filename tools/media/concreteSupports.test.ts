import { expect, it } from "vitest";
import { drawnConcreteSupport } from "./concreteSupports.ts";
import { pointsOf } from "./stateChecks.ts";

it("draws 1627's supports with their tops where Yoska's feet land, 56 below each landing place", async () => {
  // The game stands a support's middle 80 below the landing place: his feet come at row 75 - 80 + 56 = 51.
  for (const n of [1, 2, 3, 4, 5]) {
    const p = await pointsOf(drawnConcreteSupport(`images_part3/concretesupport${n}.png`)!.body);
    const opaque = (y: number) => p.data[(y * p.width + p.width / 2) * 4 + 3]! > 8;
    const top = Array.from({ length: p.height }, (_, y) => y).find(opaque)!;
    expect(top).toBeGreaterThanOrEqual(30);
    expect(top).toBeLessThanOrEqual(51);
  }
});
