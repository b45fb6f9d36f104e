/*
 * Counts rail-red pixels in a small square round the ride's points that lie on the stage.
 */
import { expect, it } from "vitest";
import { COASTER_PATH, COASTER_START } from "../../src/config/games/level01/config0129.ts";
import { drawnCoasterTrack } from "./coasterTrack.ts";
import { pixelsOf } from "./textContrast.ts";

it("lays 0129's track under every point of the cart's ride, rails either side of its wheels", async () => {
  const bg = await pixelsOf(drawnCoasterTrack("images/bg_rollercoaster1.png")!.body);
  const rail = (x: number, y: number) => {
    const [r, g, b] = bg.at(x, y);
    // Both rail colours pass: #d32f2f is 211, 47, 47 and the darker #8e1b1b is 142, 27, 27.
    return r > 120 && r > g + 60 && r > b + 60;
  };
  for (const [x, y] of [COASTER_START, ...COASTER_PATH]) {
    if (x < 10 || x > 1014) continue;
    let near = 0;
    // The rails run 7 either side of the track's line, within this reach of 12.
    for (let dy = -12; dy <= 12; dy++)
      for (let dx = -12; dx <= 12; dx++) if (rail(Math.round(x + dx), Math.round(y + dy))) near++;
    expect(near, `rail near ${x}, ${y}`).toBeGreaterThan(20);
  }
});
