/*
 * Renders pictures through scenery and checks them by reading back pixels, since a PNG buffer says
 * nothing directly about what was drawn. pixelsOf decodes a body and hands out a point reader;
 * edges builds on it to count paint touching the border. Single parts are tested for clipping,
 * size and distinctness, while backdrops are sampled at fixed stage points where a game puts its
 * things.
 */
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { scenery, SCENERY_SIZES } from "./drawnThings5.ts";

async function pixelsOf(body: Buffer) {
  const image = await loadImage(body);
  const g = createCanvas(image.width, image.height).getContext("2d");
  g.drawImage(image, 0, 0);
  const { data } = g.getImageData(0, 0, image.width, image.height);
  // Four bytes per pixel, row by row, as red, green, blue, alpha: in a picture 150 wide, (20, 25)
  // starts at byte (25 * 150 + 20) * 4 = 15080.
  const at = (x: number, y: number) => [
    ...data.slice((y * image.width + x) * 4, (y * image.width + x) * 4 + 4),
  ];
  return { width: image.width, height: image.height, at };
}

/** Opaque points along each edge of a picture, by edge. */
function edges({ width, height, at }: Awaited<ReturnType<typeof pixelsOf>>) {
  // Any alpha above 0 counts, so even a faint antialiased fringe on the border fails a part.
  const count = (points: Array<[number, number]>) => points.filter(([x, y]) => at(x, y)[3] > 0).length;
  const xs = Array.from({ length: width }, (_, x) => x);
  const ys = Array.from({ length: height }, (_, y) => y);
  return {
    top: count(xs.map((x) => [x, 0])),
    bottom: count(xs.map((x) => [x, height - 1])),
    sides: count(ys.flatMap((y) => [[0, y] as [number, number], [width - 1, y] as [number, number]])),
  };
}

describe("the scenery's parts", () => {
  const paths = Object.keys(SCENERY_SIZES);

  it.each(paths)("draws %s whole inside its picture", async (path) => {
    const made = scenery(path, 200, 150);
    expect(made).not.toBeNull();
    const pixels = await pixelsOf(made!.body);
    // The 200 x 150 passed in must not matter here: parts keep their own size, and only backdrops
    // take the one asked for.
    expect([pixels.width, pixels.height]).toEqual(SCENERY_SIZES[path]);
    const { top, bottom, sides } = edges(pixels);
    expect(bottom + sides).toBe(0);
    // The cage's cable runs up out of its picture, past the stage's top.
    if (path.includes("cageoncable")) expect(top).toBeGreaterThan(0);
    else expect(top).toBe(0);
  });

  it("gives every part of the submarine and of the carousel a drawing of its own", () => {
    const bodies = new Map<string, string>();
    for (const path of paths.filter((p) => /submarine|carousel[1-7]\./.test(p))) {
      const key = scenery(path, 200, 150)!.body.toString("base64");
      // The carousel's two outer poles are one pole, drawn twice.
      if (/carousel6/.test(path)) continue;
      expect(bodies.get(key), `${path} is ${bodies.get(key)}`).toBeUndefined();
      bodies.set(key, path);
    }
    // Eight submarine pictures and seven carousel ones, less the skipped pole: 8 + 7 - 1 = 14.
    expect(bodies.size).toBe(14);
  });

  it("turns the cannon's barrel about a solid breech", async () => {
    const { at } = await pixelsOf(scenery("images_part3/cannon_barrel.png", 200, 150)!.body);
    expect(at(20, 25)[3]).toBe(255);
    // At rest it points right, level with its pivot.
    expect(at(140, 25)[3]).toBe(255);
    expect(at(140, 5)[3]).toBe(0);
  });
});

describe("the backdrops under their games' things", () => {
  const isGreen = ([r, g, b]: number[]) => g > r + 20 && g > b;
  // The sky's top colour (159, 216, 255) passes this too, so sample points have to lie below the
  // horizon.
  const isWater = ([r, g, b]: number[]) => b > r + 40 && b > g;

  it("stands 0221's elephant on the river bank, the river beside it", async () => {
    const { at } = await pixelsOf(scenery("images/bg_riverbanks.png", 1024, 768)!.body);
    // Its feet at about 475, from x 0 to 165; its trunk reaches out over the water to the word.
    for (const x of [20, 100, 160]) expect(isGreen(at(x, 482)), `grass at ${x}`).toBe(true);
    for (const x of [600, 900]) expect(isWater(at(x, 482)), `water at ${x}`).toBe(true);
    // Just above the grass line, so the bank must not rise past the elephant's feet.
    expect(isGreen(at(100, 440))).toBe(false);
  });

  it("puts 0618's stepping stones and lily pad on the pond, with no frog of its own", async () => {
    const made = scenery("images/bg_frogpond1.png", 1024, 768)!;
    const { at } = await pixelsOf(made.body);
    for (const [x, y] of [
      [150, 360],
      [400, 360],
      [800, 550],
    ])
      expect(isWater(at(x, y)), `water at ${x}, ${y}`).toBe(true);
    expect(made.entry.what).toBe("frog pond");
  });
});
