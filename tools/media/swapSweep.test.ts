/*
 * Tries the rule for one picture covering another on made-up places and sizes, with no game
 * played.
 */
import { describe, expect, it } from "vitest";
import { laidOver, type Seen } from "./swapSweep.ts";

const at = (x: number, y: number, w: number, h: number, order: number): Seen => ({
  path: "p.png",
  x,
  y,
  w,
  h,
  area: w * h,
  order,
});

describe("a picture laid over another at its place", () => {
  const blank = at(200, 200, 80, 80, 10);
  // Against an 80 by 80 blank, the middles may lie 16 apart each way and the sides differ by a
  // ratio of 1.25: 92 passes, 40 and 24 do not.
  it.each([
    ["a lit star faded in over its blank", at(200, 200, 80, 80, 11), true],
    ["the lit star a little larger", at(202, 198, 92, 92, 11), true],
    ["drawn beneath the blank", at(200, 200, 80, 80, 9), false],
    ["a spark passing over it", at(205, 195, 24, 24, 11), false],
    ["a hand over a card, half its size", at(200, 210, 80, 40, 11), false],
    ["beside it", at(300, 200, 80, 80, 11), false],
  ])("%s: a swap %s", (_, picture, swap) => {
    expect(laidOver(picture, blank)).toBe(swap);
  });
});
