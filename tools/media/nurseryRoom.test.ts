import { describe, expect, it } from "vitest";
import { nurseryPicture, RAIL_TOP, SKIRTING_TOP } from "./nurseryRoom.ts";
import { luminance } from "./sceneHints.ts";
import { hex, pixelsOf } from "./textContrast.ts";

describe("2214's nursery", () => {
  it("has nothing standing on its wall or floor, and repeats at its width where the game lays it twice", async () => {
    const pic = await pixelsOf(nurseryPicture());
    let darkest = 1;
    for (let y = 0; y < SKIRTING_TOP; y += 3)
      for (let x = 0; x < pic.width; x += 3) darkest = Math.min(darkest, luminance(hex(pic.at(x, y))));
    // Pale all over the wall: no framed picture, no bed beside the baby.
    expect(darkest).toBeGreaterThan(0.5);
    expect(RAIL_TOP).toBeLessThan(SKIRTING_TOP);
    // The first and last columns of the floor's boards meet without a step.
    for (let y = SKIRTING_TOP; y < pic.height; y += 2)
      expect(Math.abs(pic.at(0, y)[0] - pic.at(pic.width - 1, y)[0]), `row ${y}`).toBeLessThan(40);
  });
});
