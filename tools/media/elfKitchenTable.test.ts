import { expect, it } from "vitest";
import { FEET, kitchenTablePicture, TABLE_SIZE, TOP } from "./elfKitchenTable.ts";
import { pixelsOf } from "./textContrast.ts";

it("stands 0621's table on the kitchen floor with its top under the biscuits", async () => {
  const p = await pixelsOf(kitchenTablePicture());
  const [w, h] = TABLE_SIZE;
  // The game centres the picture at (850, 450); the floor starts at y 568, the biscuits rest at 455.
  const onStage = (y: number) => 450 - h / 2 + y;
  let bottom = 0;
  for (let y = 0; y < h; y++) if (p.at(20, y)[3] > 8) bottom = y;
  expect(Math.abs(onStage(bottom) - 568)).toBeLessThanOrEqual(4);
  expect(Math.abs(onStage(TOP) - 455)).toBeLessThanOrEqual(4);
  expect(FEET).toBeLessThan(h);
  // Its top reaches left under the biscuits' middle, at x 750.
  expect(p.at(750 - (850 - w / 2), TOP + 6)[3]).toBe(255);
});
