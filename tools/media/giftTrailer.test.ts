/*
 * Renders the gift's three pictures, compares each with the next, then checks their size and
 * edges.
 */
import { describe, expect, it } from "vitest";
import { drawnGiftTrailer, GIFT_SIZE } from "./giftTrailer.ts";
import { changedShare, pointsOf } from "./stateChecks.ts";

describe("1228's gift", () => {
  it("rides wrapped on its trailer, opens at the end, and stays inside its picture", async () => {
    const [w, h] = GIFT_SIZE;
    const [moving, start, open] = await Promise.all(
      [1, 2, 3].map(async (n) => pointsOf(drawnGiftTrailer(`images_part2/car_gift_${n}.png`)!.body)),
    );
    // Only a 0.07 radian tilt and the air streaks set these two apart, hence the lower bar.
    expect(changedShare(moving.data, start.data)).toBeGreaterThan(0.05);
    expect(changedShare(start.data, open.data)).toBeGreaterThan(0.2);
    for (const p of [moving, start, open]) {
      expect([p.width, p.height]).toEqual([w, h]);
      for (let x = 0; x < w; x++) {
        // Alpha is the fourth byte of each pixel; this reads the top row, the next line the
        // bottom.
        expect(p.data[x * 4 + 3]).toBeLessThan(40);
        expect(p.data[((h - 1) * w + x) * 4 + 3]).toBeLessThan(40);
      }
    }
    expect(drawnGiftTrailer("images_part2/car_gift_4.png")).toBeUndefined();
  });
});
