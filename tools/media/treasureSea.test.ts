/*
 * Renders the sea and the ship and checks them against their declared sizes. The sea's islands are
 * also measured against the path read out of the game's own config text, so moving either the path
 * or an island can fail here.
 */
import { expect, it } from "vitest";
import { readFileSync } from "node:fs";
import { REPO_ROOT } from "../../server/media/layers.ts";
import { inkOnRim, pixelsOf } from "./textContrast.ts";
import { drawnTreasureSea, ISLANDS, PATH_END, SEA_SIZE, SHIP_SIZE, TREASURE_ISLAND } from "./treasureSea.ts";

it("lays 0229's sea over the whole stage, its islands off the ship's way, the treasure where it ends", async () => {
  const sea = await pixelsOf(drawnTreasureSea("images/bg_pirateshiptreasuresail.png")!.body);
  expect([sea.width, sea.height]).toEqual(SEA_SIZE);
  let bare = 0;
  for (let y = 0; y < sea.height; y += 8)
    for (let x = 0; x < sea.width; x += 8) if (sea.at(x, y)[3] < 255) bare++;
  expect(bare).toBe(0);
  // The path as the game gives it, and its start place: every point but the last on open water, well
  // clear of every island; the last beside the treasure island's beach.
  const text = readFileSync(`${REPO_ROOT}/src/config/games/level02/config0229.ts`, "utf8");
  // The scan runs from "path:" to the end of the file, so the last pair written there has to be
  // the path's end. If "path:" is absent no pair is found and the next check fails.
  const points = [...text.slice(text.indexOf("path:")).matchAll(/\[(\d+(?:\.\d+)?), (\d+(?:\.\d+)?)\]/g)].map(
    ([, x, y]) => [Number(x), Number(y)],
  );
  expect(points.at(-1)).toEqual(PATH_END);
  // Distance in units of the island's radii, 1 being its edge: the path's end gives hypot(-85/90,
  // -10/76), about 0.95, just inside the sand.
  const gap = ([x, y]: number[], { at, r }: { at: number[]; r: number[] }) =>
    Math.hypot((x - at[0]) / r[0], (y - at[1]) / r[1]);
  for (const p of points.slice(0, -1))
    for (const island of [...ISLANDS, TREASURE_ISLAND]) expect(gap(p, island), `${p}`).toBeGreaterThan(1.5);
  expect(gap(PATH_END, TREASURE_ISLAND)).toBeLessThan(1.3);
  expect(gap(PATH_END, TREASURE_ISLAND)).toBeGreaterThan(0.8);
});

it("draws the pirate ship inside its picture", async () => {
  const ship = await pixelsOf(drawnTreasureSea("images/pirateship3.png")!.body);
  const [w, h] = SHIP_SIZE;
  expect([ship.width, ship.height]).toEqual([w, h]);
  expect(inkOnRim(ship)).toBe(0);
});
