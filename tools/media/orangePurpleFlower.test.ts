import { describe, expect, it } from "vitest";
import { contrast } from "./sceneHints.ts";
import { hex, pixelsOf } from "./textContrast.ts";
import { FLOWER_HEART, ORANGE_FLOWER_SIZE, orangePurpleFlowerPicture } from "./orangePurpleFlower.ts";

describe("the orange flower with a purple middle", () => {
  it("carries 0604's widest white sound on its middle, with no plate", async () => {
    const pic = await pixelsOf(orangePurpleFlowerPicture());
    const [w, h] = ORANGE_FLOWER_SIZE;
    // The box the games write "ng" and "qu" in: 32% to 68% across, 25% to 75% down.
    for (const [fx, fy] of [
      [0.32, 0.25],
      [0.68, 0.25],
      [0.32, 0.75],
      [0.68, 0.75],
      [0.5, 0.5],
    ]) {
      const at = pic.at(Math.round(fx * w), Math.round(fy * h));
      expect(at[3]).toBe(255);
      expect(contrast(hex(at), "#ffffff")).toBeGreaterThan(4.8);
    }
    // Its petals stand out round the middle.
    expect(pic.at(Math.round(w / 2 - FLOWER_HEART[0] - 12), h / 2)[3]).toBe(255);
  });
});
