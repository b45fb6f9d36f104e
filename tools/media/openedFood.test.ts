import { createCanvas, loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import { DISH_SIZE, dishOf, drawnDish, FOODS } from "./openedFood.ts";

async function pixels(body: Buffer) {
  const image = await loadImage(body);
  const g = createCanvas(image.width, image.height).getContext("2d");
  g.drawImage(image, 0, 0);
  return { size: [image.width, image.height], data: g.getImageData(0, 0, image.width, image.height).data };
}

/** The share of the points opaque in either picture that differ clearly between them. */
function changed(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let [opaque, differ] = [0, 0];
  for (let i = 0; i < a.length; i += 4) {
    if (a[i + 3] < 128 && b[i + 3] < 128) continue;
    opaque++;
    if (Math.max(...[0, 1, 2, 3].map((k) => Math.abs(a[i + k] - b[i + k]))) > 48) differ++;
  }
  return differ / opaque;
}

describe("the eating games' dishes", () => {
  it("reads the numbered dishes shut and open, and no others", () => {
    expect(dishOf("images_part2/food_12_b.png")).toEqual({ n: 12, open: true });
    // 1009's thrown foods are whole foods of their own, with no dish.
    for (const path of ["images_part2/food_13.png", "images_part2/food_16_a.png"])
      expect(dishOf(path)).toBeNull();
  });

  it.each(Object.keys(FOODS))("dish %s opens clearly onto its food", async (n) => {
    const [shut, open] = await Promise.all(
      ["a", "b"].map(async (s) => {
        const path = `images_part2/food_${n}_${s}.png`;
        const drawn = await pixels((await drawnDish(path))!.body);
        expect(drawn.size).toEqual(DISH_SIZE);
        expect(placeholderSize(path)).toEqual({ width: DISH_SIZE[0], height: DISH_SIZE[1] });
        return drawn.data;
      }),
    );
    expect(changed(shut, open)).toBeGreaterThan(0.2);
  });
});
