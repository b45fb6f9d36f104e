/*
 * Renders the three gift and three car pictures and checks their alpha and how far they differ.
 * Positions are compared in one frame about the car's middle: underCard shifts a picture's points
 * into it by the offset it is given, so gift and car are measured against the same card box.
 */
import { describe, expect, it } from "vitest";
import {
  CAR_SIZE,
  CARD_AT_CAR,
  drawnGiftTrailer,
  drawnToyCar,
  GIFT_AT_CAR,
  GIFT_SIZE,
} from "./toyCarAndGift.ts";
import { changedShare, pointsOf, type Points } from "./stateChecks.ts";

const gift = (n: number) => pointsOf(drawnGiftTrailer(`images_part2/car_gift_${n}.png`)!.body);
const car = (n: number) => pointsOf(drawnToyCar(`images_part2/car_rc_${n}.png`)!.body);

/** The opaque points of `p` (its middle at `middle` about the car's) inside the pressed card's box. */
function underCard(p: Points, middle: XY2): number {
  const [cx, cy, cw, ch] = CARD_AT_CAR;
  let n = 0;
  for (let y = 0; y < p.height; y++)
    for (let x = 0; x < p.width; x++) {
      // With the gift's offset (-135, -10), its picture point (102, 77) lands at (-133, -8), just
      // inside the card's left and lower bounds, so from there right and up the gift must be
      // clear.
      const [sx, sy] = [x - p.width / 2 + middle[0], y - p.height / 2 + middle[1]];
      if (sx >= cx && sx < cx + cw && sy >= cy && sy < cy + ch && p.data[(y * p.width + x) * 4 + 3] > 40) n++;
    }
  return n;
}
type XY2 = [number, number];

/**
 * Ink on the outermost row or column would mean the drawing is cut off there; the limit of 40 lets
 * faint antialiasing pass.
 */
function edgesClear(p: Points): void {
  const { width: w, height: h, data } = p;
  for (let x = 0; x < w; x++) {
    expect(data[x * 4 + 3]).toBeLessThan(40);
    expect(data[((h - 1) * w + x) * 4 + 3]).toBeLessThan(40);
  }
  for (let y = 0; y < h; y++) {
    expect(data[y * w * 4 + 3]).toBeLessThan(40);
    expect(data[(y * w + w - 1) * 4 + 3]).toBeLessThan(40);
  }
}

describe("1228's car and gift", () => {
  it("ride wrapped and level, change on the move and at the end, and stay inside their pictures", async () => {
    const [moving, start, open] = await Promise.all([1, 2, 3].map(gift));
    expect(changedShare(moving.data, start.data)).toBeGreaterThan(0.05);
    expect(changedShare(start.data, open.data)).toBeGreaterThan(0.2);
    const cars = await Promise.all([1, 2, 3].map(car));
    // Index 1 is car_rc_2, the level pose, so each tilted pose is compared with it and not with
    // the other.
    expect(changedShare(cars[0].data, cars[1].data)).toBeGreaterThan(0.2);
    expect(changedShare(cars[2].data, cars[1].data)).toBeGreaterThan(0.2);
    for (const p of [moving, start, open]) expect([p.width, p.height]).toEqual(GIFT_SIZE);
    for (const p of cars) expect([p.width, p.height]).toEqual(CAR_SIZE);
    for (const p of [moving, start, open, ...cars]) edgesClear(p);
    expect(drawnGiftTrailer("images_part2/car_gift_4.png")).toBeUndefined();
    expect(drawnToyCar("images/smallCars1a.png")).toBeUndefined();
  });

  it("wait under the card the child pressed, leaving its word in sight", async () => {
    // The car waits there level (car_rc_2), the gift wrapped (car_gift_2) or, at the end, open.
    expect(underCard(await car(2), [0, 0])).toBe(0);
    for (const n of [2, 3]) expect(underCard(await gift(n), GIFT_AT_CAR)).toBe(0);
  });
});
