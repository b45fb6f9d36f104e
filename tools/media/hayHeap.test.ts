/*
 * Draws the heap and reads its opacity at stage positions along the egg row, see-through at the
 * eggs' middles and solid 22 below.
 */
import { describe, expect, it } from "vitest";
import { drawnHayHeap, EGG_ROW, HEAP_AT, HEAP_SIZE } from "./hayHeap.ts";
import { pointsOf } from "./stateChecks.ts";

describe("1113's hay", () => {
  it("hides the lower part of every egg along its row and leaves their tops seen", async () => {
    const p = await pointsOf(drawnHayHeap("images_part2/hay_4.png")!.body);
    expect([p.width, p.height]).toEqual(HEAP_SIZE);
    // Stage to picture, through the heap's middle: (145, 515) becomes (145 - 200 + 190, 515 - 585
    // + 75), pixel (135, 5).
    const alphaAt = (x: number, y: number) => {
      const px = Math.round(x - HEAP_AT[0] + p.width / 2);
      const py = Math.round(y - HEAP_AT[1] + p.height / 2);
      return p.data[(py * p.width + px) * 4 + 3];
    };
    // Steps of 25 land exactly on the last place, 145 + 7 * 25 = 320.
    for (let x = EGG_ROW.from; x <= EGG_ROW.to; x += 25) {
      expect(alphaAt(x, EGG_ROW.y + 22), `below egg at ${x}`).toBe(255);
      expect(alphaAt(x, EGG_ROW.y), `egg at ${x}`).toBe(0);
    }
    expect(drawnHayHeap("images_part2/hay_2.png")).toBeUndefined();
  });
});
