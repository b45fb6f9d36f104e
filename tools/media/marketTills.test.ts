import { expect, it } from "vitest";
import { marketPicture, TILLS } from "./marketTills.ts";
import { pixelsOf } from "./textContrast.ts";

it("stands a till at each place 0536's coin flies to, its coin tray there", async () => {
  const p = await pixelsOf(marketPicture());
  for (const [x, y] of TILLS) {
    const [r, g, b] = p.at(x, y);
    expect(Math.max(r, g, b)).toBeLessThan(60);
    // The till's grey body below the tray, not the stall's cream wall.
    const [br, , bb] = p.at(x, y + 30);
    expect(bb).toBeGreaterThanOrEqual(br);
  }
});
