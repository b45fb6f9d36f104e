/*
 * Checks the police chicken's two pictures by their decoded points instead of stored images: which
 * paths are drawn at all, then each look's size, clear border and share of navy, then how far the
 * looks differ.
 */
import { describe, expect, it } from "vitest";
import { drawnPoliceChicken, POLICE_CHICKEN_SIZE } from "./policeChicken.ts";
import { differingShare, pointsOf } from "./stateChecks.ts";

const body = (look: "a" | "b") => drawnPoliceChicken(`images_part2/chicken_police_1_${look}.png`)!.body;

describe("1113's police chicken", () => {
  it("draws only its own files", () => {
    expect(drawnPoliceChicken("images_part2/chicken_3_a.png")).toBeUndefined();
    expect(drawnPoliceChicken("images_part2/chicken_police_2_a.png")).toBeUndefined();
  });

  it.each(["a", "b"] as const)(
    "look %s stands inside its picture in a police officer's navy",
    async (look) => {
      const { width, height, data } = await pointsOf(body(look));
      expect([width, height]).toEqual(POLICE_CHICKEN_SIZE);
      let [onEdge, navy, drawn] = [0, 0, 0];
      for (let y = 0; y < height; y++)
        for (let x = 0; x < width; x++) {
          const i = (y * width + x) * 4;
          // Alpha of 24 or less counts as blank, so faint smoothing round an outline neither
          // touches the border nor dilutes the navy share.
          if (data[i + 3] <= 24) continue;
          drawn++;
          if (x === 0 || y === 0 || x === width - 1 || y === height - 1) onEdge++;
          // The cap and tunic: a deep blue, not the hen's white and red.
          if (data[i + 2] > 120 && data[i] < 60 && data[i + 1] < 90) navy++;
        }
      expect(onEdge).toBe(0);
      // The share is of drawn points, not the whole picture. The tunic's #1f3a93 (31, 58, 147)
      // counts as navy; its seam's #13245e, with blue 94, does not.
      expect(navy / drawn).toBeGreaterThan(0.15);
    },
  );

  it("whistles in a look of its own, which the game swaps in at the same place", async () => {
    expect(await differingShare(body("a"), body("b"))).toBeGreaterThan(0.08);
  });
});
