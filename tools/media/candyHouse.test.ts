import { describe, expect, it } from "vitest";
import { CANDY_HOUSE_SIZE, drawnCandyHouse, HOUSE_FOOT, HOUSE_SPAN } from "./candyHouse.ts";
import { pixelsOf } from "./textContrast.ts";

describe("1902's candy house", () => {
  it("stands its foot on the ledge's grass, right of the girl, wholly inside the stage", async () => {
    const pic = await pixelsOf(drawnCandyHouse("images_part3/candyhouse1.png")!.body);
    const [w, h] = CANDY_HOUSE_SIZE;
    expect([pic.width, pic.height]).toEqual([w, h]);
    const [cx, cy] = [w / 2, h / 2];
    const solid = (x: number, y: number) => pic.at(cx + x, cy + y)[3] > 200;
    // Hung by its middle at stage (984, 250) at the end: the ledge's grass is 250 below, its right
    // end 50 short of the middle, the stage's edge 40 past it, the girl's hand some 40 past the picture's left edge.
    for (let x = HOUSE_SPAN[0] + 12; x <= HOUSE_SPAN[1] - 12; x += 8) {
      expect(solid(x, HOUSE_FOOT - 3), `foot at ${x}`).toBe(true);
      expect(solid(x, HOUSE_FOOT + 3), `below the foot at ${x}`).toBe(false);
    }
    for (let y = -cy; y < cy; y += 4) {
      expect(solid(-40, y), `right of the ledge at ${y}`).toBe(false);
      expect(solid(-226, y), `at the left edge, towards the girl, at ${y}`).toBe(false);
    }
  });
});
