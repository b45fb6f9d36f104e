import { createCanvas, loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import { drawnThrower, throwerOf } from "./throwingPoses.ts";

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
    if (Math.max(...[0, 1, 2, 3].map((k) => Math.abs(a[i + k] - b[i + k]))) > 48) differ++;
  }
  return differ / opaque;
}

describe("the throwing games' options", () => {
  it("reads the two girls and two rabbits at rest and throwing", () => {
    expect(throwerOf("images_part2/girl_bone_2_b.png")).toEqual({ who: "girl", n: 2, throwing: true });
    expect(throwerOf("images_part2/rabbit_1_a.png")).toEqual({ who: "rabbit", n: 1, throwing: false });
    expect(throwerOf("images_part2/rabbit_3_a.png")).toBeNull();
  });

  it.each(["girl_bone_1", "girl_bone_2", "rabbit_1", "rabbit_2"])(
    "%s throws in a pose clearly its own",
    async (name) => {
      const [rest, throwing] = await Promise.all(
        ["a", "b"].map(async (s) => {
          const path = `images_part2/${name}_${s}.png`;
          const drawn = await pixels(drawnThrower(path)!.body);
          expect(placeholderSize(path)).toEqual({ width: drawn.width, height: drawn.height });
          return drawn.data;
        }),
      );
      expect(changed(rest, throwing)).toBeGreaterThan(0.08);
    },
  );
});
