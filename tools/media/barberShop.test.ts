import { describe, expect, it } from "vitest";
import { BARBER_SHOP_PARTS, DOORSTEP_DROP, SHOP_SIZE } from "./barberShop.ts";
import { pngOf } from "./partDrawing.ts";
import { inkOnRim, lowestInk, pixelsOf } from "./textContrast.ts";

describe("2014's barber's shop", () => {
  it("stands whole in its picture, its doorstep at the foot the street's pavement meets", async () => {
    const p = await pixelsOf(pngOf(BARBER_SHOP_PARTS.barbershop1));
    expect([p.width, p.height]).toEqual(SHOP_SIZE);
    // Nothing cut by the picture's edge but the doorstep's foot, a few pixels of outline at most.
    expect(inkOnRim(p)).toBeLessThan(20);
    expect(Math.abs(lowestInk(p) - p.height / 2 - DOORSTEP_DROP)).toBeLessThanOrEqual(6);
  });
});
