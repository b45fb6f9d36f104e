import { expect, it } from "vitest";
import { CASE, drawnLibrary, PLANKS } from "./library.ts";
import { pixelsOf } from "./textContrast.ts";

it("leaves 0219's open shelf bare for the game's row of books, the plank under their feet", async () => {
  const room = await pixelsOf(drawnLibrary("images/bg_library.png")!.body);
  const back = room.at(CASE.left + 30, PLANKS[0] + 40);
  const same = (p: number[]) => p.every((v, i) => Math.abs(v - back[i]) <= 2);
  let filled = 0;
  for (let y = PLANKS[0] + 16; y < PLANKS[1]; y += 4)
    for (let x = CASE.left + 20; x < CASE.right - 20; x += 4) if (!same(room.at(x, y))) filled++;
  expect(filled).toBe(0);
  // The row stands about y 324 (a plain book reaching some 46 below it) on the open shelf's plank.
  expect(PLANKS[1] - 324).toBeGreaterThan(40);
  expect(PLANKS[1] - 324).toBeLessThan(60);
});
