/*
 * Scans the plane's pixels once for its leftmost inked column and any ink on the border, then
 * compares that column with the nose and the middle row.
 */
import { expect, it } from "vitest";
import { drawnLeftwardPlane, NOSE_X, SIZE } from "./leftwardPlane.ts";
import { pixelsOf } from "./textContrast.ts";

it("points 0124's plane left, level, inside its picture", async () => {
  const plane = await pixelsOf(drawnLeftwardPlane("images/plane1.png")!.body);
  const [w, h] = SIZE;
  let [left, leftRows, edge] = [w, [] as number[], 0];
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      if (plane.at(x, y)[3] <= 8) continue;
      if (x === 0 || y === 0 || x === w - 1 || y === h - 1) edge++;
      // A column further left discards the rows gathered so far, so `mid` averages one column
      // only.
      if (x < left) [left, leftRows] = [x, [y]];
      else if (x === left) leftRows.push(y);
    }
  expect(edge).toBe(0);
  // The leftmost ink is the propeller at the nose, level with the middle.
  expect(Math.abs(left - (w / 2 + NOSE_X - 4))).toBeLessThanOrEqual(4);
  const mid = leftRows.reduce((a, b) => a + b, 0) / leftRows.length;
  expect(Math.abs(mid - h / 2)).toBeLessThanOrEqual(6);
});
