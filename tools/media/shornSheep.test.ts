import { describe, expect, it } from "vitest";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import { drawnShearing, SHEARING_SIZE } from "./shornSheep.ts";
import { changedShare, differingShare, drawnSize, pointsOf } from "./stateChecks.ts";

describe("0701's shearing", () => {
  it("snips: the scissors open and shut are clearly apart, at one size", async () => {
    const [open, shut] = await Promise.all(
      ["images_part2/scissors1.png", "images_part2/scissors2.png"].map(async (path) => {
        const { width, height, data } = await pointsOf(drawnShearing(path)!.body);
        expect(placeholderSize(path)).toEqual({ width, height });
        return data;
      }),
    );
    expect(changedShare(open, shut)).toBeGreaterThan(0.08);
  });

  it("shears the sheep of every colour: woolly and shorn plainly apart, on one footprint", async () => {
    const shorn = drawnShearing("images_part2/sheepshaved1.png")!.body;
    const [, shornHeight] = await drawnSize(shorn);
    const colours = ["blue", "brown", "green", "orange", "pink", "purple", "white", "yellow"];
    for (const colour of colours) {
      const path = `images_part2/sheep${colour}.png`;
      const woolly = drawnShearing(path)!.body;
      const { width, height } = await pointsOf(woolly);
      expect([width, height]).toEqual(SHEARING_SIZE);
      expect(await differingShare(woolly, shorn), colour).toBeGreaterThan(0.25);
      // The same legs stand on the same ground: the wool adds no height below or much above.
      expect((await drawnSize(woolly))[1]).toBeLessThan(shornHeight * 1.25);
    }
  });
});
