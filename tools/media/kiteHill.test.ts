/*
 * Renders the hill picture and samples its pixels along the line hillAt gives, so the painted
 * grass, the computed slope and the kite's layout must agree.
 */
import { describe, expect, it } from "vitest";
import { picture } from "./kit.ts";
import { hillAt, KITE_HILLS } from "./kiteHill.ts";
import { NO_HINTS, pointsOf } from "./stateChecks.ts";

// Where 0334 lays the kite's head and its six tail pieces, and how far below each its picture reaches.
const KITE: [number, number, number] = [845, 275, 72];
const TAIL: Array<[number, number]> = [
  [765, 395],
  [725, 415],
  [685, 430],
  [645, 440],
  [600, 446],
  [550, 450],
];

describe("0334's kite hill", () => {
  it("runs the hill's grass just under the kite and every piece of its tail, the sky over the kite", async () => {
    const p = await pointsOf((await picture(KITE_HILLS, NO_HINTS)).body);
    const green = (x: number, y: number) => {
      const i = (Math.round(y) * p.width + x) * 4;
      // Green must beat both red and blue by more than 30, which pale sky and white do not.
      return p.data[i + 1]! > p.data[i]! + 30 && p.data[i + 1]! > p.data[i + 2]! + 30;
    };
    for (const [x, y, below] of [KITE, ...TAIL.map(([x, y]) => [x, y, 20] as const)]) {
      const foot = y + below;
      // For the kite, foot is 275 + 72 = 347 and hillAt(845) is about 359.6, a gap of 12.6.
      expect(Math.abs(hillAt(x) - foot), `${x},${y}`).toBeLessThan(16);
      expect(green(x, hillAt(x) + 10)).toBe(true);
    }
    expect(green(KITE[0], KITE[1] - 80)).toBe(false);
  });
});
