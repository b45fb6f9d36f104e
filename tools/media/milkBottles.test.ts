/*
 * Draws each bottle in the table and reads its pixels back for size, clear corners and a pale row
 * behind the letters; a path outside the table gives null.
 */
import { expect, it } from "vitest";
import { pixelsOf } from "./textContrast.ts";
import { BOTTLE_SIZE, drawnMilkBottle, MILK_BOTTLES } from "./milkBottles.ts";

it.each(Object.keys(MILK_BOTTLES))("draws %s whole, its milk white behind the sound's row", async (path) => {
  const p = await pixelsOf(drawnMilkBottle(path)!.body);
  const [w, h] = BOTTLE_SIZE;
  expect([p.width, p.height]).toEqual(BOTTLE_SIZE);
  for (const [x, y] of [
    [0, 0],
    [w - 1, 0],
    [0, h - 1],
    [w - 1, h - 1],
  ])
    expect(p.at(x, y)[3]).toBe(0);
  // The game writes a 55 px sound 20 px below the middle: opaque, pale milk across its row.
  for (let x = w / 2 - 40; x <= w / 2 + 40; x += 10) {
    // At 200 x 150 this reads row 95 from x 60 to 140, within the body's sides at 44 and 156.
    const [r, g, b, a] = p.at(x, h / 2 + 20);
    expect(a, `${x}`).toBe(255);
    expect(Math.min(r, g, b), `${x}`).toBeGreaterThan(215);
  }
});

it("gives no other picture a bottle", () => {
  expect(drawnMilkBottle("images_part3/milkbottle1b.png")).toBeNull();
});
