/*
 * Renders each cupboard kind shut and open, samples a few pixels for brightness and transparency,
 * then checks that paths of other kinds are declined.
 */
import { expect, it } from "vitest";
import { CUPBOARD_KINDS, drawnKitchenCupboard } from "./kitchenCupboards.ts";
import { pixelsOf } from "./textContrast.ts";

const light = ([r, g, b]: number[]) => 0.3 * r + 0.59 * g + 0.11 * b;

it.each(CUPBOARD_KINDS)(
  "draws 0519's %s shut pale where its letter stands, and open dark round its food",
  async (kind) => {
    const [shut, open] = await Promise.all(
      [1, 2].map((n) => pixelsOf(drawnKitchenCupboard(`images/${kind}_graphic${n}.png`)!.body)),
    );
    // On a 170-wide double the seam runs at 26 + 58 + 1 = 85, exactly this x.
    const [x, y] = [shut.width / 2, shut.height / 2];
    // Black letters are written on the middle of the shut door; a double's seam must not darken it.
    for (const dx of [-12, 0, 12]) expect(light(shut.at(x + dx, y))).toBeGreaterThan(150);
    // The swung door stops short of here: at width 170 it spans x 20 to 38.
    expect(light(open.at(x, y))).toBeLessThan(90);
    for (const p of [shut, open]) expect([p.at(0, 0)[3], p.at(p.width - 1, p.height - 1)[3]]).toEqual([0, 0]);
  },
);

it("leaves the barn's and other games' doors to their own drawings", () => {
  // Both names fit the path pattern; only the kind lookup turns them away.
  expect(drawnKitchenCupboard("images/barndoor_graphic1.png")).toBeUndefined();
  expect(drawnKitchenCupboard("images/door_graphic2.png")).toBeUndefined();
});
