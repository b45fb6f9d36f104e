/*
 * Draws the two legs and the key, decodes each to pixels, and checks their size, the legs' solid
 * middle and that each pair looks different.
 */
import { describe, expect, it } from "vitest";
import { DINOSAUR_PART_SIZE, drawnWindUpPart } from "./windUpDinosaur.ts";
import { changedShare, pointsOf, type Points } from "./stateChecks.ts";

const parts = async (): Promise<Record<string, Points>> =>
  Object.fromEntries(
    await Promise.all(
      ["b", "c", "d"].map(async (s) => {
        const made = drawnWindUpPart(`images_part2/dinosaur_1_${s}.png`);
        expect(made, s).toBeTruthy();
        return [s, await pointsOf(made!.body)] as const;
      }),
    ),
  );

describe("1120's wind-up dinosaur", () => {
  it("draws its legs and key at the body's size, the legs drawn through the middle they swing about", async () => {
    const drawn = await parts();
    for (const [s, p] of Object.entries(drawn)) expect([p.width, p.height], s).toEqual(DINOSAUR_PART_SIZE);
    for (const s of ["b", "c"]) {
      const { width, height, data } = drawn[s];
      // Four bytes a pixel, alpha last: at 200 by 150 the middle is pixel 75 * 200 + 100 = 15100,
      // so its alpha is byte 60403.
      expect(data[(Math.floor(height / 2) * width + Math.floor(width / 2)) * 4 + 3], s).toBeGreaterThan(200);
    }
  });

  // The legs share one shape and differ only in colour, so their bar is lower than the key's.
  it.each([
    ["b", "c", 0.2],
    ["b", "d", 0.8],
    ["c", "d", 0.8],
  ])("its %s and %s pictures differ clearly", async (a, b, least) => {
    const drawn = await parts();
    expect(changedShare(drawn[a].data, drawn[b].data)).toBeGreaterThan(least);
  });
});
