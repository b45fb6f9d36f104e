/*
 * Samples a few points of the drawn river and judges each by how its colour channels compare, so
 * small changes of shade still pass.
 */
import { describe, expect, it } from "vitest";
import { pixelsOf } from "./textContrast.ts";
import { BRANCH_TOP, RIGHT_BANK_TOP, riverWithBranchPicture } from "./riverWithBranch.ts";

describe("0833's river", () => {
  it("has a branch under the nest and a bank under the small birds' twigs, water between", async () => {
    const pic = await pixelsOf(riverWithBranchPicture());
    // The branch's fill, (122, 82, 48), passes: red over green over blue, and dark enough.
    const bark = (x: number, y: number) => {
      const [r, g, b] = pic.at(x, y);
      return r > g && g > b && r < 160;
    };
    const grass = (x: number, y: number) => {
      const [r, g, b] = pic.at(x, y);
      return g > r + 40 && g > b + 40;
    };
    for (const x of [360, 445, 530]) expect(bark(x, BRANCH_TOP + 12), `branch at ${x}`).toBe(true);
    for (const x of [820, 860, 900]) expect(grass(x, RIGHT_BANK_TOP + 20), `bank at ${x}`).toBe(true);
    // This point lies just below a pale ripple drawn at y 610, on the water itself.
    const [r, , b] = pic.at(560, 620);
    expect(b, "the river").toBeGreaterThan(r + 60);
  });
});
