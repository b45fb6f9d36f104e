/*
 * Draws the backdrop and one pollen ball through drawnButterflyGarden, decodes each body with
 * pixelsOf and samples single pixels, so colours and placing are held without comparing whole
 * images.
 */
import { describe, expect, it } from "vitest";
import { HORIZON, POLLEN_RADIUS, POLLEN_SIZE, drawnButterflyGarden } from "./butterflyGarden.ts";
import { pixelsOf } from "./textContrast.ts";

describe("1307's butterfly garden", () => {
  it("stands the options on the lawn below the flower beds, under a clear sky for the butterfly", async () => {
    const garden = await pixelsOf(drawnButterflyGarden("images_part3/bg_butterflygarden1.png")!.body);
    // Each option's pollen (y 525) and picture (575) on grass.
    for (const x of [180, 515, 870])
      for (const y of [525, 575]) {
        const [r, g, b] = garden.at(x, y);
        // Green must lead both other channels: the lawn's palest stop, #9bd66c, leads by 214 - 155
        // = 59, while a white petal leads by 0.
        expect(g - Math.max(r, b), `${x}, ${y}`).toBeGreaterThan(30);
      }
    // The sky the butterfly wanders, from y 100 to 300, is sky blue and nothing else.
    for (let x = 40; x < 1024; x += 60)
      for (let y = 100; y <= Math.min(300, HORIZON - 80); y += 50) {
        const [r, , b] = garden.at(x, y);
        // Even the sky's palest stop, #e4f6ff, gives 255 - 228 = 27; white or grey gives 0 and
        // fails.
        expect(b - r, `${x}, ${y}`).toBeGreaterThan(15);
      }
  });

  it("draws the pollen as a solid yellow ball in its picture", async () => {
    const ball = await pixelsOf(drawnButterflyGarden("images_part3/pollen1.png")!.body);
    const [w, h] = POLLEN_SIZE;
    const [r, g, b, a] = ball.at(w / 2, h / 2);
    expect(a).toBe(255);
    expect(Math.min(r, g) - b).toBeGreaterThan(80);
    expect(ball.at(w / 2 + POLLEN_RADIUS - 4, h / 2)[3]).toBe(255);
    // About 75 from the centre, past the fuzz's longest reach of 38 + 10 = 48.
    expect(ball.at(2, 2)[3]).toBe(0);
  });
});
