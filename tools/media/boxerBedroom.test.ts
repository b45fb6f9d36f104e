import { describe, expect, it } from "vitest";
import { boxerBedroomPicture, drawnBoxerBedroom, FLOOR } from "./boxerBedroom.ts";
import { pointsOf } from "./stateChecks.ts";

// 1028's pillows (their middles; each about 180 x 130, its lower edge about 45 below) and its boxer's shoes.
const PILLOWS = [
  [394, 263],
  [406, 461],
  [271, 278],
  [241, 446],
  [127, 293],
  [100, 476],
];
const SHOES = [670, 466];

describe("1028's bedroom", () => {
  it("lays every pillow on the bed's duvet and stands the boxer on the floor", async () => {
    const { width, data } = await pointsOf(boxerBedroomPicture());
    const rgb = ([x, y]: number[]) => [0, 1, 2].map((i) => data[(y * width + x) * 4 + i]);
    const duvetBlue = ([r, g, b]: number[]) => b > r + 40 && g > r;
    for (const [x, y] of PILLOWS)
      for (const dx of [-60, 0, 60])
        expect(duvetBlue(rgb([x + dx, y + 45])), `${x + dx}, ${y + 45}`).toBe(true);
    // Where the boxer stands is the floor (its boards or rug), not the wall.
    expect(SHOES[1]).toBeGreaterThan(FLOOR);
    expect(duvetBlue(rgb(SHOES))).toBe(false);
    expect(drawnBoxerBedroom("images_part3/bg_bedroom.png")).toBeUndefined();
  });
});
