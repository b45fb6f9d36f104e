/*
 * Gets the nursery and both babies through the kit's own picture lookup, then checks in stage
 * pixels that the separately drawn pieces meet where the game puts them together.
 */
import { describe, expect, it } from "vitest";
import { BABY, BABY_AT, COT, LAUGHING_BABY, MATTRESS_TOP, NURSERY } from "./cotBaby.ts";
import { picture } from "./kit.ts";
import { differingShare, NO_HINTS } from "./stateChecks.ts";
import { inkOnRim, lowestInk, pixelsOf } from "./textContrast.ts";

describe("0327's baby in its cot", () => {
  it("sits the baby, calm or laughing, on the mattress of a cot that stands on the floor", async () => {
    const room = await pixelsOf((await picture(NURSERY, NO_HINTS)).body);
    for (const path of [BABY, LAUGHING_BABY]) {
      const baby = await pixelsOf((await picture(path, NO_HINTS)).body);
      expect(inkOnRim(baby)).toBe(0);
      // Turns the baby's lowest inked row into a stage row: the 310 tall picture, centred on 190,
      // starts at row 35.
      const under = BABY_AT[1] + lowestInk(baby) - baby.height / 2;
      expect(Math.abs(under - MATTRESS_TOP - 8), path).toBeLessThan(14);
    }
    // The mattress is white across the baby's place; the cot's legs come down to the floor.
    for (const x of [BABY_AT[0] - 100, BABY_AT[0], BABY_AT[0] + 100])
      expect(room.at(x, MATTRESS_TOP + 20).slice(0, 3)).toEqual([255, 255, 255]);
    // Column 355 is the middle of the left corner post, and row 536 lies above its wheel.
    const [r, g, b] = room.at(COT[0] - 5, COT[2] - 40);
    expect(r > 230 && g > 230 && b > 220).toBe(true);
  });

  it("draws the laughing baby apart from the calm one", async () => {
    const [calm, laughing] = [
      (await picture(BABY, NO_HINTS)).body,
      (await picture(LAUGHING_BABY, NO_HINTS)).body,
    ];
    // Both looks share body, legs and head, so only a small share can be asked to differ.
    expect(await differingShare(calm, laughing)).toBeGreaterThan(0.08);
  });
});
