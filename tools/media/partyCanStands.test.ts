import { expect, it } from "vitest";
import { CAN_FOOT, CAN_PLACES, drawnPartyCanStands } from "./partyCanStands.ts";
import { pixelsOf } from "./textContrast.ts";

it("stands a stack of presents under each can, its top at the can's foot", async () => {
  const p = await pixelsOf(drawnPartyCanStands("images_part3/bg_partytable2.png")!.body);
  // How far a point is from the wall 30 above the can's foot, the largest step of a colour channel.
  const fromWall = (x: number, y: number, foot: number) =>
    Math.max(...[0, 1, 2].map((c) => Math.abs(p.at(x, y)[c] - p.at(x, foot - 30)[c])));
  for (const [x, y] of CAN_PLACES) {
    const foot = y + CAN_FOOT;
    for (const dx of [-20, 20]) {
      expect(fromWall(x + dx, foot + 6, foot), `${x} under its foot`).toBeGreaterThan(40);
      expect(fromWall(x + dx, foot - 8, foot), `${x} over its foot`).toBeLessThan(8);
    }
  }
  expect(drawnPartyCanStands("images_part3/bg_partytable1.png")).toBeUndefined();
});
