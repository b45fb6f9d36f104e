/*
 * Holds the drawn hen house to the game's own config. The hen places kept beside the drawing must
 * equal the list read from the config's source text, in the same order, and the rendered picture
 * must then show a bar under each of them.
 */
import { readFileSync } from "node:fs";
import { expect, it } from "vitest";
import { REPO_ROOT } from "../../server/media/layers.ts";
import { drawnHenHouse, FEET, FLOOR, HEN_PLACES } from "./henHouse.ts";
import { pixelsOf } from "./textContrast.ts";

it("puts a perch under the feet of each hen 0235 sits in its hen house", async () => {
  const text = readFileSync(`${REPO_ROOT}/src/config/games/level02/config0235.ts`, "utf8");
  const list = text.slice(text.indexOf("places:"), text.indexOf("walk:"));
  expect([...list.matchAll(/\[(\d+), (\d+)\]/g)].map(([, x, y]) => [Number(x), Number(y)])).toEqual(
    HEN_PLACES,
  );
  const house = await pixelsOf(drawnHenHouse("images/bg_henHouse1.png")!.body);
  const wall = house.at(10, 20);
  for (const [x, y] of HEN_PLACES) {
    expect(y + FEET, `${x},${y}`).toBeLessThan(FLOOR);
    // The bar just under its feet is not the wall's boards.
    const bar = house.at(x, y + FEET + 6);
    // One colour channel more than 20 off the board is enough. For the hen at (650, 470) the bar
    // spans y 518 to 530, so the sample at 524 falls mid-bar.
    expect(
      bar.slice(0, 3).some((v, i) => Math.abs(v - wall[i]) > 20),
      `${x},${y}`,
    ).toBe(true);
  }
});
