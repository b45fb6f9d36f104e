/*
 * Reads the stick's opacity at its two ends and at four points that a thicker or turned shape
 * would cover.
 */
import { describe, expect, it } from "vitest";
import { pixelsOf } from "./textContrast.ts";
import { STICK_GRIP, STICK_SIZE, STICK_TIP, trollStickPicture } from "./trollStick.ts";

describe("0606's stick", () => {
  it("runs from its grip at the corner the game holds it by to its tip, a thin branch, not a log", async () => {
    const pic = await pixelsOf(trollStickPicture());
    const [w, h] = STICK_SIZE;
    // The drawing uses these same two constants, so moving an end moves its check too.
    expect(pic.at(...STICK_GRIP)[3], "grip").toBe(255);
    expect(pic.at(...STICK_TIP)[3], "tip").toBe(255);
    // The other two corners and the middle of each long edge stay clear.
    for (const [x, y] of [
      [w - 10, 10],
      [10, h - 10],
      [w / 2, 10],
      [w / 2, h - 10],
    ])
      expect(pic.at(x, y)[3], `${x}, ${y}`).toBe(0);
  });
});
