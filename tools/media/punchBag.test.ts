/*
 * Decodes the drawn punch bag to pixels and checks its size and which edges its ink touches, alpha
 * of 8 or less counting as empty.
 */
import { expect, it } from "vitest";
import { BAG_SIZE, drawnPunchBag } from "./punchBag.ts";
import { pixelsOf } from "./textContrast.ts";

it("draws 0225's punch bag inside its picture but for the chain, which runs on up past its top", async () => {
  const bag = await pixelsOf(drawnPunchBag("images/punchbag1.png")!.body);
  const [w, h] = BAG_SIZE;
  expect([bag.width, bag.height]).toEqual([w, h]);
  const solid = (x: number, y: number) => bag.at(x, y)[3] > 8;
  const top = [...Array(w).keys()].filter((x) => solid(x, 0));
  // Only the chain's links reach the top edge, at the middle; nothing touches the other edges.
  expect(top.length).toBeGreaterThan(0);
  // The widest link reaches 5 plus half its 4-wide stroke, so 7 either side of x 100, within the 8
  // allowed.
  expect(top.every((x) => Math.abs(x - w / 2) <= 8)).toBe(true);
  let edge = 0;
  for (let x = 0; x < w; x++) if (solid(x, h - 1)) edge++;
  for (let y = 0; y < h; y++) for (const x of [0, w - 1]) if (solid(x, y)) edge++;
  expect(edge).toBe(0);
});
