/*
 * Checks the top edge and the width of two drawn clouds against the scale of each.
 */
import { expect, it } from "vitest";
import { drawnStormCloud, TOP } from "./stormCloud.ts";
import { drawnSize } from "./stateChecks.ts";
import { inkOnRim, pixelsOf } from "./textContrast.ts";

it.each([
  ["images_part3/stormcloud1.png", 1],
  ["images_part3/bigwhitecloud1.png", 1.2],
])("draws %s wide, its top puffs under the troll's feet", async (path, scale) => {
  const body = drawnStormCloud(path)!.body;
  const p = await pixelsOf(body);
  expect(inkOnRim(p)).toBe(0);
  let top = -1;
  for (let y = 0; y < p.height && top < 0; y++)
    for (let x = 0; x < p.width; x++) if (p.at(x, y)[3] > 8) top = y;
  // The highest puff should start at row 115 - 106 = 9 at scale 1, and at 140 - 127.2 = 12.8 at
  // scale 1.2.
  expect(Math.abs(top - (p.height / 2 + TOP * scale))).toBeLessThanOrEqual(6);
  // Wider than the word box an option's cloud carries, so it shows round it.
  expect((await drawnSize(body))[0]).toBeGreaterThan(320 * scale);
});
