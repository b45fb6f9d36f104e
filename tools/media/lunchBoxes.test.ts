import { expect, it } from "vitest";
import { drawnLunchBox, FRONT, OPEN_ORIGIN, SHUT_ORIGIN } from "./lunchBoxes.ts";
import { pixelsOf } from "./textContrast.ts";

it("draws 0608's lunch box shut under its lid and handle, and open with the lid up and its body where it stood", async () => {
  const [shut, open] = await Promise.all(
    ["lunchbox1", "lunchboxopen1"].map((n) => pixelsOf(drawnLunchBox(`images/${n}.png`)!.body)),
  );
  const [l, t, r, b] = FRONT;
  // The game stands the open picture 30 above the shut one; the front face comes out the same.
  expect(OPEN_ORIGIN[1] - SHUT_ORIGIN[1]).toBe(30);
  // (The clasp at its middle hangs from the lid when shut.)
  for (const x of [l + 20, -40, 40, r - 20])
    for (const y of [t + 18, b - 16]) {
      const [a, c] = [
        shut.at(SHUT_ORIGIN[0] + x, SHUT_ORIGIN[1] + y),
        open.at(OPEN_ORIGIN[0] + x, OPEN_ORIGIN[1] + y),
      ];
      expect(a[3], `${x}, ${y}`).toBe(255);
      for (const k of [0, 1, 2]) expect(Math.abs(a[k] - c[k]), `${x}, ${y}`).toBeLessThanOrEqual(2);
    }
  // Shut, nothing stands above the handle; open, the lid stands up there, red.
  const [ax, ay] = [l + 30, -70];
  expect(shut.at(SHUT_ORIGIN[0] + ax, SHUT_ORIGIN[1] + ay)[3]).toBe(0);
  const [rr, gg, bb] = open.at(OPEN_ORIGIN[0] + ax, OPEN_ORIGIN[1] + ay);
  expect(rr - Math.max(gg, bb)).toBeGreaterThan(60);
  // Both inside their pictures: their edges are clear.
  for (const pic of [shut, open])
    for (const [x, y] of [
      [0, 0],
      [pic.width - 1, 0],
      [0, pic.height - 1],
      [pic.width - 1, pic.height - 1],
    ])
      expect(pic.at(x, y)[3]).toBe(0);
});
