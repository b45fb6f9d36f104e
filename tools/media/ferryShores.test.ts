/*
 * Samples the shores picture's alpha at stage points, expecting solid land under the elves and
 * down the bank, and nothing painted where the boat goes.
 */
import { describe, expect, it } from "vitest";
import { pixelsOf } from "./textContrast.ts";
import { BANK_NARROWEST, ferryShoresPicture, SHORES_AT, SHORES_SIZE } from "./ferryShores.ts";

describe("0935's shores", () => {
  it("have the elves' island at the right, the bank down the whole left side, and clear water between", async () => {
    const pic = await pixelsOf(ferryShoresPicture());
    const [w, h] = SHORES_SIZE;
    // Stage (500, 325) is the picture's middle (522, 500), so stage (350, 350) reads pixel (372,
    // 525).
    const onStage = (x: number, y: number) => pic.at(x - SHORES_AT[0] + w / 2, y - SHORES_AT[1] + h / 2)[3];
    for (const [x, y] of [
      [830, 300],
      [950, 345],
      [100, 300],
      [BANK_NARROWEST - 30, 0],
      [BANK_NARROWEST - 30, 767],
    ])
      expect(onStage(x, y), `${x}, ${y}`).toBe(255);
    // Where the boat waits and crosses.
    for (const x of [350, 500, 625]) expect(onStage(x, 350), `water at ${x}`).toBe(0);
  });
});
