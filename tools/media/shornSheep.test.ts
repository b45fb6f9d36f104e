/*
 * Calls the shearing drawer directly, compares the two scissors pictures point by point, and
 * checks which sheep paths it answers.
 */
import { describe, expect, it } from "vitest";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import { drawnShearing } from "./shornSheep.ts";
import { changedShare, pointsOf } from "./stateChecks.ts";

describe("0701's shearing", () => {
  it("snips: the scissors open and shut are clearly apart, at one size", async () => {
    const [open, shut] = await Promise.all(
      ["images_part2/scissors1.png", "images_part2/scissors2.png"].map(async (path) => {
        const { width, height, data } = await pointsOf(drawnShearing(path)!.body);
        expect(placeholderSize(path)).toEqual({ width, height });
        return data;
      }),
    );
    // Open blades turn 0.42 radians either way and shut ones 0.05, with snip marks only when shut,
    // so the share falls if the poses grow alike.
    expect(changedShare(open, shut)).toBeGreaterThan(0.08);
  });

  it("draws the shorn sheep, and leaves the woolly sheep to the kit's sheep, whose coats hold their sounds", () => {
    expect(drawnShearing("images_part2/sheepshaved1.png")?.entry.what).toBe("sheep shorn");
    expect(drawnShearing("images_part2/sheepwhite.png")).toBeNull();
  });
});
