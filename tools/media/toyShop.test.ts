/*
 * Reads the game's config as text, pulls the card and bird positions out by pattern, and checks
 * each shelf's box against them.
 */
import { readFileSync } from "node:fs";
import { expect, it } from "vitest";
import { REPO_ROOT } from "../../server/media/layers.ts";
import { SHELVES, TOY } from "./toyShop.ts";

it("keeps 0236's shelves of toys clear of its two picture cards and its bird's place", () => {
  const text = readFileSync(`${REPO_ROOT}/src/config/games/level02/config0236.ts`, "utf8");
  const list = text.slice(text.indexOf("cards:"), text.indexOf("dests:"));
  const cards = [...list.matchAll(/\[(\d+), (\d+)\]/g)].map(([, x, y]) => [Number(x), Number(y)]);
  // Without this count, a pattern that matched nothing would leave the card loop empty and
  // passing.
  expect(cards).toHaveLength(2);
  const [bx, by] = /gc: \[(\d+), (\d+)\]/.exec(text)!.slice(1).map(Number);
  for (const { top, from, to } of SHELVES) {
    // A shelf with its toys spans from TOY above its plank to its brackets 46 below.
    const [above, below] = [top - TOY, top + 46];
    // Cards at y 286 start at 211, and the shelf at 160 ends at 206, 5 clear.
    for (const [x, y] of cards)
      if (from < x + 100 && to > x - 100)
        expect(below < y - 75 || above > y + 75, `${x},${y} ${top}`).toBe(true);
    if (below > by - 60 && above < by + 60) expect(from).toBeGreaterThan(bx + 60);
  }
});
