/*
 * Measures the drawn flowers by the alpha of their points, looked up from the picture's middle,
 * and checks that the two paths give different pictures and an unlisted path none.
 */
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { drawnStemmedFlower, HEAD_TOP, STEM_FOOT, STEMMED_FLOWER_SIZE } from "./stemmedFlowers.ts";

const PATHS = ["images/flower1.png", "images/flower2.png"];

async function alphaOf(path: string) {
  const image = await loadImage(drawnStemmedFlower(path)!.body);
  const [w, h] = STEMMED_FLOWER_SIZE;
  expect([image.width, image.height]).toEqual([w, h]);
  const g = createCanvas(w, h).getContext("2d");
  g.drawImage(image, 0, 0);
  const { data } = g.getImageData(0, 0, w, h);
  /** Alpha at (x, y) about the picture's middle, where the game stands it. */
  return (x: number, y: number) => data[((y + h / 2) * w + x + w / 2) * 4 + 3];
}

describe("0410's flowers", () => {
  it.each(PATHS)("stands %s on a stem down into the grass, the word's room above it clear", async (path) => {
    const alpha = await alphaOf(path);
    const [w, h] = STEMMED_FLOWER_SIZE;
    // The limits are tight: with its outline the top petal reaches 2 - 26 - 24 - 1.5 = -49.5, just
    // below HEAD_TOP, and the stem's round end reaches 134 + 5.5 = 139.5, just above STEM_FOOT.
    for (let x = -w / 2; x < w / 2; x++) {
      for (let y = -h / 2; y < HEAD_TOP; y++) expect(alpha(x, y), `at ${x}, ${y}`).toBe(0);
      for (let y = STEM_FOOT; y < h / 2; y++) expect(alpha(x, y), `at ${x}, ${y}`).toBe(0);
    }
    // The stem runs unbroken from under the head to its foot.
    for (let y = 30; y < STEM_FOOT - 8; y += 4) {
      // The stem bows about 4 to the right on its way down, so one opaque point anywhere from -10
      // to 10 will do.
      const solid = Array.from({ length: 21 }, (_, i) => alpha(i - 10, y)).some((a) => a === 255);
      expect(solid, `stem at ${y}`).toBe(true);
    }
  });

  it("draws the two slots' flowers apart, and no other picture", () => {
    const [a, b] = PATHS.map((p) => drawnStemmedFlower(p)!.body.toString("base64"));
    expect(a).not.toBe(b);
    expect(drawnStemmedFlower("images/flower4.png")).toBeNull();
  });
});
