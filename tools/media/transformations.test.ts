import { createCanvas, loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import { drawnTransformation, SERIES, TRANSFORMATION_SIZE, transformationOf } from "./transformations.ts";

async function pixels(body: Buffer) {
  const image = await loadImage(body);
  const g = createCanvas(image.width, image.height).getContext("2d");
  g.drawImage(image, 0, 0);
  return {
    width: image.width,
    height: image.height,
    data: g.getImageData(0, 0, image.width, image.height).data,
  };
}

/** The share of the points opaque in either picture that differ clearly between them. */
function changed(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let [opaque, differ] = [0, 0];
  for (let i = 0; i < a.length; i += 4) {
    if (a[i + 3] < 128 && b[i + 3] < 128) continue;
    opaque++;
    const d = Math.max(...[0, 1, 2, 3].map((k) => Math.abs(a[i + k] - b[i + k])));
    if (d > 48) differ++;
  }
  return differ / opaque;
}

describe("the transformation games' stages", () => {
  const series = Object.entries(SERIES).map(([name, { stages }]) => ({
    name,
    paths: [
      ...Array.from({ length: stages }, (_, i) => `images_part2/${name}-stage${i + 1}.png`),
      `images_part2/${name}-stage-final.png`,
    ],
  }));

  it("reads each game's stage files and its last look, and nothing past them", () => {
    expect(transformationOf("images_part2/sheep-stage10.png")).toEqual({
      series: "sheep",
      stage: 10,
      last: false,
    });
    expect(transformationOf("images_part2/hen-stage-final.png")).toEqual({
      series: "hen",
      stage: 10,
      last: true,
    });
    for (const path of [
      "images_part2/hen-stage10.png",
      "images_part2/rat-stage0.png",
      "images_part2/sheep1.png",
    ])
      expect(transformationOf(path)).toBeNull();
  });

  it.each(series)(
    "$name: every stage is drawn at the game's size and changes clearly from the last",
    async ({ paths }) => {
      const drawn = await Promise.all(paths.map(async (path) => pixels(drawnTransformation(path)!.body)));
      for (const [i, { width, height }] of drawn.entries()) {
        expect([width, height]).toEqual(TRANSFORMATION_SIZE);
        expect(placeholderSize(paths[i])).toEqual({ width, height });
      }
      for (let i = 1; i < drawn.length; i++)
        expect(changed(drawn[i - 1].data, drawn[i].data), paths[i]).toBeGreaterThan(0.03);
    },
  );
});
