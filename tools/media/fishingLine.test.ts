import { describe, expect, it } from "vitest";
import { pixelsOf } from "./textContrast.ts";
import { fishingLinePicture, HOOK, LINE_SIZE } from "./fishingLine.ts";

describe("0434's fishing line", () => {
  it("hangs from the picture's top to its hook, which shows on the stage from the first word", async () => {
    const pic = await pixelsOf(fishingLinePicture());
    const [w, h] = LINE_SIZE;
    const opaqueRow = (y: number) => Array.from({ length: w }, (_, x) => pic.at(x, y)[3]).some((a) => a > 0);
    for (const y of [0, h / 2, h / 2 + HOOK - 60, h / 2 + HOOK]) expect(opaqueRow(y), `row ${y}`).toBe(true);
    expect(opaqueRow(h - 1)).toBe(false);
    // Laid at -125 at the start, the hook hangs on the stage, and by the fish's mouth (350) at 150.
    expect(-125 + HOOK).toBeGreaterThan(40);
    expect(Math.abs(150 + HOOK - 350)).toBeLessThan(30);
    // Hung at x 900, nothing of it reaches the help button (from about 945 along the top).
    let right = 0;
    for (let x = 0; x < w; x++)
      for (let y = 0; y < h; y++) if (pic.at(x, y)[3] > 0) right = Math.max(right, x);
    expect(900 - w / 2 + right).toBeLessThan(935);
  });
});
