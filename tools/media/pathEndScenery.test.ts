/*
 * Draws each end scenery picture, decodes it and reads only its alpha, counted either from the top
 * left corner for the border check or from the middle for the feet check.
 */
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { drawnPathEndScenery, ELEPHANT_FEET, END_SCENERY, PIRATE_FEET } from "./pathEndScenery.ts";

async function alphaOf(path: string) {
  const made = drawnPathEndScenery(path);
  expect(made).not.toBeNull();
  const image = await loadImage(made!.body);
  const g = createCanvas(image.width, image.height).getContext("2d");
  g.drawImage(image, 0, 0);
  const { data } = g.getImageData(0, 0, image.width, image.height);
  const [w, h] = [image.width, image.height];
  /** Alpha at (x, y) about the picture's middle, where the game hangs it. */
  const at = (x: number, y: number) => data[(Math.round(y + h / 2) * w + Math.round(x + w / 2)) * 4 + 3];
  return { w, h, at, raw: (x: number, y: number) => data[(y * w + x) * 4 + 3] };
}

describe("the sideways paths' end scenery", () => {
  it.each(Object.keys(END_SCENERY))("draws %s whole inside its picture", async (path) => {
    const { w, h, raw } = await alphaOf(path);
    expect([w, h]).toEqual(END_SCENERY[path].size);
    let onEdge = 0;
    for (let x = 0; x < w; x++) onEdge += (raw(x, 0) > 0 ? 1 : 0) + (raw(x, h - 1) > 0 ? 1 : 0);
    for (let y = 0; y < h; y++) onEdge += (raw(0, y) > 0 ? 1 : 0) + (raw(w - 1, y) > 0 ? 1 : 0);
    // A shape cut off by the picture's edge would leave paint in the outermost rows or columns, so
    // even one faint pixel there fails.
    expect(onEdge).toBe(0);
  });

  // The last number is how far over the feet must be clear. The clouds rise about 10 over the
  // pirate's feet, so 40 leaves room for him to stand in them.
  it.each([
    ["images_part3/bigpinkclouds1.png", PIRATE_FEET, 40],
    ["images_part3/elephantplatform1.png", ELEPHANT_FEET, 30],
  ] as const)("puts %s under its character's feet, nothing over them", async (path, feet, above) => {
    const { at } = await alphaOf(path);
    const [from, to] = feet.xs;
    for (let x = from; x <= to; x += 10) {
      // For the elephant, x -364 and y -73 read column 36, row 167 of the 800 by 480 picture.
      expect(at(x, feet.y), `under x ${x}`).toBe(255);
      expect(at(x, feet.y - above), `over x ${x}`).toBe(0);
    }
  });
});
