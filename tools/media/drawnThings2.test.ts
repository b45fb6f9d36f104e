/*
 * Renders fairground pictures in memory and samples single pixels' alpha, so the drawings stay
 * opaque where gondolas meet the wheel and words are written.
 */
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import { RING_PLACES } from "../../src/config/families/slot17.ts";
import { fairgroundThing, WHEEL_PLACES } from "./drawnThings2.ts";

/** The alpha of `path`'s kit drawing at a point measured from its middle. */
async function alphaAbout(path: string) {
  // The size sets both the canvas and the row stride below, so offset (0, 0) reads the pixel at
  // (width / 2, height / 2).
  const { width, height } = placeholderSize(path);
  const made = fairgroundThing(path, width, height);
  expect(made, path).not.toBeNull();
  const image = await loadImage(made!.body);
  const g = createCanvas(image.width, image.height).getContext("2d");
  g.drawImage(image, 0, 0);
  const { data } = g.getImageData(0, 0, image.width, image.height);
  return (dx: number, dy: number) =>
    data[(Math.round(height / 2 + dy) * width + Math.round(width / 2 + dx)) * 4 + 3];
}

// The rim's stroke ends 155 from the hub, so at [170, 0] only the bracket's end disc makes the
// pixel opaque.
describe("0117's ferris wheel", () => {
  it("has a bracket at every place a gondola lands on it", async () => {
    expect(WHEEL_PLACES).toEqual(RING_PLACES);
    const wheel = await alphaAbout("images/ferriswheel1.png");
    for (const [x, y] of RING_PLACES) expect(wheel(x, y), `${x},${y}`).toBe(255);
  });

  // The pivot disc covers (0, 0), while (-60, -40) must stay clear because the cabin starts 14
  // below the middle.
  it("hangs each gondola's cabin below its pivot, solid where the word is written and lands", async () => {
    const cabin = await alphaAbout("images/gondola3.png");
    expect(cabin(0, 0)).toBe(255);
    expect(cabin(-60, -40)).toBe(0);
    for (const [x, y] of [
      [0, 75],
      [-60, 75],
      [-5, 50],
      [55, 50],
    ])
      expect(cabin(x, y), `${x},${y}`).toBe(255);
  });
});
