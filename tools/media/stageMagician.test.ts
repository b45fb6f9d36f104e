import { expect, it } from "vitest";
import { ARM_PIVOT, drawnStageMagician, FEET, MAGICIAN_SIZE, SHOULDER } from "./stageMagician.ts";
import { inkOnRim, lowestInk, pixelsOf } from "./textContrast.ts";

const picture = (name: string) => pixelsOf(drawnStageMagician(`images/${name}.png`)!.body);

it("stands 0119's magician whole on his soles, his arm hung from his own shoulder", async () => {
  const [body, arm] = await Promise.all([picture("magician1"), picture("magicianarm1")]);
  expect([inkOnRim(body), inkOnRim(arm)]).toEqual([0, 0]);
  const [w, h] = MAGICIAN_SIZE;
  expect(Math.abs(lowestInk(body) - (h / 2 + FEET))).toBeLessThanOrEqual(2);
  // Where the game hangs the arm: sleeve at the arm's turning point, coat under it on the body.
  expect(arm.at(...ARM_PIVOT)[3]).toBe(255);
  expect(body.at(w / 2 + SHOULDER[0], h / 2 + SHOULDER[1])[3]).toBe(255);
  // The arm reaches left, toward the doors, from the shoulder: nothing right of its turning point.
  let right = 0;
  for (let y = 0; y < arm.height; y++)
    for (let x = ARM_PIVOT[0] + 14; x < arm.width; x++) if (arm.at(x, y)[3] > 8) right++;
  expect(right).toBe(0);
});
