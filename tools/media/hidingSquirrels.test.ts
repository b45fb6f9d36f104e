/*
 * Renders a squirrel's body and its two legs and reads their pixels' alpha, so that a leg turned
 * about its picture's middle swings from the hip and no part of the body is cut off at the edge.
 */
import { describe, expect, it } from "vitest";
import { drawnHidingSquirrel, SQUIRREL_SIZE } from "./hidingSquirrels.ts";
import { pointsOf } from "./stateChecks.ts";

const [W, H] = SQUIRREL_SIZE;
/**
 * Four bytes a pixel, row by row, alpha last: (100, 77) is byte (77 * 200 + 100) * 4 + 3 = 62003.
 * It holds only for pictures W wide.
 */
const alpha = (p: { data: Uint8ClampedArray }, x: number, y: number) => p.data[(y * W + x) * 4 + 3];

describe("1119's squirrels", () => {
  it("hang each leg from its hip at the picture's middle, and keep the body inside its picture", async () => {
    const [body, front, back] = await Promise.all(
      ["squirrel_3", "squirrel-frontleg3", "squirrel-backleg3"].map(async (n) =>
        pointsOf(drawnHidingSquirrel(`images_part2/${n}.png`)!.body),
      ),
    );
    for (const leg of [front, back]) {
      expect(alpha(leg, W / 2, H / 2 + 2)).toBe(255);
      // Nothing above the hip: the leg swings from there.
      for (let y = 0; y < H / 2 - 8; y++) for (let x = 0; x < W; x++) expect(alpha(leg, x, y)).toBe(0);
    }
    for (let x = 0; x < W; x++) for (const y of [0, H - 1]) expect(alpha(body, x, y)).toBe(0);
    for (let y = 0; y < H; y++) for (const x of [0, W - 1]) expect(alpha(body, x, y)).toBe(0);
    // The names stop at 10, so 11 must fall through.
    expect(drawnHidingSquirrel("images_part2/squirrel11.png")).toBeUndefined();
  });
});
