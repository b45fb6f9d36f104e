import { describe, expect, it } from "vitest";
import { picture } from "./kit.ts";
import { HAY_BALE } from "./hayBale.ts";
import { drawnSize, NO_HINTS } from "./stateChecks.ts";

// 2409's stacks: bales 90 to 110 apart in a row, rows 60 apart, shown at 0.7.
const [ROW_STEP, ROW_DROP, SCALE] = [110, 60, 0.7];

describe("2409's hay bales", () => {
  it("at the game's scale each bale reaches the next in its row and the row below", async () => {
    const [w, h] = await drawnSize((await picture(HAY_BALE, NO_HINTS)).body);
    expect(w * SCALE).toBeGreaterThanOrEqual(ROW_STEP);
    expect(h * SCALE).toBeGreaterThanOrEqual(ROW_DROP);
    // A bale, not a tall sheaf: wider than high.
    expect(w).toBeGreaterThan(1.5 * h);
  });
});
