import { describe, expect, it } from "vitest";
import { pixelsOf } from "./textContrast.ts";
import { BRIM, HAT_RABBIT_SIZE, hatRabbitPicture } from "./magicHatRabbit.ts";

describe("0203's rabbit in a top hat", () => {
  it("has the hat's dark front where the card goes and the rabbit's white head above it", async () => {
    const pic = await pixelsOf(hatRabbitPicture());
    const [w, h] = HAT_RABBIT_SIZE;
    const at = (x: number, y: number) => pic.at(w / 2 + x, h / 2 + y);
    // The card's middle, 60 below the picture's: the crown, dark.
    expect(Math.max(...at(0, 60).slice(0, 3))).toBeLessThan(80);
    // The rabbit's face and ears above the brim, clear of a card of radius 60 there.
    expect(Math.min(...at(-10, BRIM - 24).slice(0, 3))).toBeGreaterThan(200);
    expect(at(20, BRIM - 90)[3]).toBe(255);
    expect(BRIM - 24).toBeLessThan(0);
  });
});
