import { describe, expect, it } from "vitest";
import { drawnHalloweenField, FIELD, HILL_TOP } from "./halloweenField.ts";
import { pixelsOf } from "./textContrast.ts";

describe("the Halloween field at night", () => {
  it("raises its hillock under 2623's archer and keeps the moon off 1401's counter", async () => {
    const field = await pixelsOf(drawnHalloweenField("images_part3/bg_halloweennightfield1.png")!.body);
    const isSky = (x: number, y: number) => {
      const [r, g, b] = field.at(x, y);
      return b > g + 20 && b > r;
    };
    // The archer stands at (250, 300), his feet about 60 below: sky above the hill's top, grass under it.
    expect(isSky(250, HILL_TOP - 20)).toBe(true);
    expect(isSky(250, HILL_TOP + 10)).toBe(false);
    expect(isSky(800, FIELD - 80)).toBe(true);
    // 1401's counter writes its white count at about (680 to 830, 50 to 110): the sky there is dark.
    for (let x = 680; x <= 830; x += 10)
      for (let y = 50; y <= 110; y += 10)
        expect(Math.max(...field.at(x, y).slice(0, 3)), `${x}, ${y}`).toBeLessThan(140);
  });
});
