/*
 * Samples the rendered forest at each point of the trail and once away from it, telling sand from
 * grass by colour.
 */
import { expect, it } from "vitest";
import { honeyForestPicture, TRAIL } from "./honeyForest.ts";
import { pixelsOf } from "./textContrast.ts";

it("lays 0529's trail under every point of the bear's walk, on the forest floor", async () => {
  const picture = await pixelsOf(honeyForestPicture());
  // Sand (220, 192, 138) passes; grass such as (124, 191, 78) fails on r > g.
  const sandy = (x: number, y: number) => {
    const [r, g, b] = picture.at(x, y);
    return r > g && g > b + 30;
  };
  const off = TRAIL.filter(([x, y]) => !sandy(x, y));
  expect(off).toEqual([]);
  // Away from the trail the floor is green.
  const [r, g] = picture.at(560, 200);
  expect(g).toBeGreaterThan(r);
});
