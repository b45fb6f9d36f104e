import { expect, it } from "vitest";
import { drawnWingedPumpkin, FACE, PICTURE } from "./wingedPumpkin.ts";
import { inkOnRim, pixelsOf } from "./textContrast.ts";

it("draws 0206's pumpkin on wings, plain orange where its letter goes, and the hay bottle inside its picture", async () => {
  const [pumpkin, bottle] = await Promise.all(
    ["pumpkinWing1", "bottleWithHay"].map((n) => pixelsOf(drawnWingedPumpkin(`images/${n}.png`)!.body)),
  );
  expect([inkOnRim(pumpkin), inkOnRim(bottle)]).toEqual([0, 0]);
  const [w, h] = PICTURE;
  // The letter's place: every point orange, no carved face in it.
  for (let y = h / 2 - FACE[1] / 2; y <= h / 2 + FACE[1] / 2; y += 4)
    for (let x = w / 2 - FACE[0] / 2; x <= w / 2 + FACE[0] / 2; x += 4) {
      const [r, g, b, a] = pumpkin.at(x, y);
      expect([a, r > 200, g > 90 && g < 170, b < 80], `${x}, ${y}`).toEqual([255, true, true, true]);
    }
  // The wings spread past the pumpkin's sides on both hands.
  const inked = (x: number) => [...Array(h).keys()].some((y) => pumpkin.at(x, y)[3] > 8);
  expect([inked(12), inked(w - 12)]).toEqual([true, true]);
});
