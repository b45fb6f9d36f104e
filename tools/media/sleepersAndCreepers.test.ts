import { createCanvas, loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import { drawnSleeperOrCreeper, poseOf, POSES } from "./sleepersAndCreepers.ts";

async function pixels(path: string) {
  const image = await loadImage(drawnSleeperOrCreeper(path)!.body);
  expect(placeholderSize(path)).toEqual({ width: image.width, height: image.height });
  const g = createCanvas(image.width, image.height).getContext("2d");
  g.drawImage(image, 0, 0);
  return g.getImageData(0, 0, image.width, image.height).data;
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

/** Each figure's pictures in the order its game shows them, and how much each must change from the last. */
const SERIES = Object.entries(
  Object.keys(POSES).reduce<Record<string, string[]>>((all, name) => {
    const figure = name.slice(0, -2);
    (all[figure] ??= []).push(`images_part2/${name}.png`);
    return all;
  }, {}),
).map(([figure, paths]) => ({ figure, paths }));

describe("the creeping games' sleepers and creepers", () => {
  it("reads their files by figure and pose, and no others", () => {
    expect(poseOf("images_part2/cat_1_b.png")).toMatchObject({ who: "cat", pose: "awake" });
    expect(poseOf("images_part2/dinosaur_2_d.png")).toMatchObject({ who: "dinosaur", pose: "glum" });
    for (const path of [
      "images_part2/cat_1_c.png",
      "images_part2/pirate_5_a.png",
      "images_part2/dinosaur_1_a_1.png",
    ])
      expect(poseOf(path)).toBeNull();
  });

  it.each(SERIES)("$figure: each pose is clearly changed from the one before", async ({ paths }) => {
    const drawn = await Promise.all(paths.map(pixels));
    // A sleeper wakes whole; a walk's strides differ by their legs.
    const least = paths.length === 2 && /pirate_6|cat_1|dragon_5/.test(paths[0]) ? 0.15 : 0.03;
    for (let i = 1; i < drawn.length; i++)
      expect(changed(drawn[i - 1], drawn[i]), paths[i]).toBeGreaterThan(least);
  });
});
