/*
 * Fetches the four sky looks through the kit's own lookup, then checks that the picture covers the
 * stage where the game lays it and that the looks differ.
 */
import { describe, expect, it } from "vitest";
import { picture } from "./kit.ts";
import { differingShare, NO_HINTS, pointsOf } from "./stateChecks.ts";
import { drawnWildWestSky, SKY_SIZE } from "./wildWestSky.ts";

// Where 2417 stands its sky: the scene at (260, 350), the sky 250 right and 160 up of it.
const SKY_AT = [510, 190];

describe("2417's sky", () => {
  it("covers the stage's width from its top, in four looks drawn apart", async () => {
    const looks = await Promise.all(
      [0, 1, 2, 3].map(async (n) => (await picture(`images_part3/wildwestsky${n}.png`, NO_HINTS)).body),
    );
    const p = await pointsOf(looks[0]);
    expect([p.width, p.height]).toEqual(SKY_SIZE);
    // At 1040 x 420 about (510, 190) the sky spans x -10 to 1030 and starts at y -20.
    expect(SKY_AT[0] - p.width / 2).toBeLessThanOrEqual(0);
    expect(SKY_AT[0] + p.width / 2).toBeGreaterThanOrEqual(1024);
    expect(SKY_AT[1] - p.height / 2).toBeLessThanOrEqual(0);
    for (let i = 1; i < 4; i++)
      for (let j = 0; j < i; j++) expect(await differingShare(looks[i], looks[j])).toBeGreaterThan(0.5);
    // Look 0 is the start look, so it has no button.
    expect(drawnWildWestSky("images_part3/wildwestskybutton0.png")).toBeNull();
  });
});
