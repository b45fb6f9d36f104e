import { describe, expect, it } from "vitest";
import {
  HELD_BOTTOM,
  HELD_SIDE,
  HELD_TOP,
  HOLDING_FAIRY_SIZE,
  pictureHoldingFairyPicture,
} from "./pictureHoldingFairy.ts";
import { pixelsOf } from "./textContrast.ts";

describe("0410's fairy holding the word picture", () => {
  it("shows her head, wings, hands and feet round the place the picture covers", async () => {
    const pic = await pixelsOf(pictureHoldingFairyPicture());
    const [w, h] = HOLDING_FAIRY_SIZE;
    const at = (x: number, y: number) => pic.at(Math.round(w / 2 + x), Math.round(h / 2 + y))[3];
    // Her face above the picture's top edge, her feet below its bottom.
    expect(at(0, HELD_TOP - 50)).toBe(255);
    expect(at(-30, HELD_BOTTOM + 52)).toBe(255);
    // Her wings out past both its sides, and her hands on its edges.
    for (const s of [-1, 1]) {
      expect(at(s * (HELD_SIDE + 40), HELD_TOP), `wing ${s}`).toBeGreaterThan(150);
      expect(at(s * (HELD_SIDE + 6), 43), `hand ${s}`).toBe(255);
    }
  });
});
