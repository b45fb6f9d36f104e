import { expect, it } from "vitest";
import { alphaFromMiddle } from "./rigChecks.ts";
import { drawnSweatBead } from "./sweatBead.ts";

it("draws a tear-sized drop about its picture's middle, the rest of the picture clear", async () => {
  const at = await alphaFromMiddle(drawnSweatBead("images_part3/sweatbead1.png")!.body);
  for (const [x, y] of [
    [0, 10],
    [0, -10],
  ])
    expect(at(x, y), `${x}, ${y}`).toBe(255);
  // Nothing of it past a face's tear: 20 across and 28 up and down from its middle.
  for (const [x, y] of [
    [-20, 0],
    [20, 0],
    [0, -28],
    [0, 28],
    [-60, -50],
  ])
    expect(at(x, y), `${x}, ${y}`).toBe(0);
});
