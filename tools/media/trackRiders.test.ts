import { describe, expect, it } from "vitest";
import { pointsOf } from "./stateChecks.ts";
import { drawnTrackRider } from "./trackRiders.ts";
import { SPUN_TRACKS } from "./spunTracks.ts";

describe("the track riders stand on their rails", () => {
  // The lowest drawn row of each rider is the rail's distance below its middle, so that it rides on
  // the track its pieces make, not above or through it.
  it.each([
    ["images_part2/monkeycart1.png", "0816"],
    ["images_part2/smallpiratebarrel1.png", "0917"],
    ["images_part2/frankensteincart1.png", "1015"],
  ])("%s", async (path, game) => {
    const { width, height, data } = await pointsOf((await drawnTrackRider(path))!.body);
    let lowest = 0;
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++) if (data[(y * width + x) * 4 + 3] > 128) lowest = y;
    expect(Math.abs(lowest - height / 2 - SPUN_TRACKS[game].below)).toBeLessThanOrEqual(4);
  });
});
