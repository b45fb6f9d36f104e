import { createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import {
  FIGURE_FRAMES,
  figureFrameOf,
  framedFigure,
  framePlacement,
  type FigureFrame,
} from "./figureFrames.ts";
import { pointsOf } from "./stateChecks.ts";

/** A picture whose drawn part is the given rectangle, the rest clear. */
function drawnAt(width: number, height: number, [x, y, w, h]: number[]): Buffer {
  const canvas = createCanvas(width, height);
  const g = canvas.getContext("2d");
  g.fillStyle = "#8a5a32";
  g.fillRect(x, y, w, h);
  return canvas.toBuffer("image/png");
}

/** The box round a picture's drawn pixels: left, top, right, bottom. */
async function drawnBounds(png: Buffer): Promise<number[]> {
  const { width, height, data } = await pointsOf(png);
  let [left, top, right, bottom] = [width, height, -1, -1];
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++)
      if (data[(y * width + x) * 4 + 3] > 8)
        [left, top, right, bottom] = [
          Math.min(left, x),
          Math.min(top, y),
          Math.max(right, x),
          Math.max(bottom, y),
        ];
  return [left, top, right + 1, bottom + 1];
}

describe("figures moved into the part of their canvas that stays seen", () => {
  const CASES: Array<{ drawn: [number, number, number, number]; frame: FigureFrame }> = [
    // A figure filling its canvas, shrunk into the box and stood on its floor.
    { drawn: [0, 0, 200, 150], frame: { box: [50, 0, 150, 150], align: { y: "bottom" } } },
    // A small figure moved, not grown, into a corner.
    { drawn: [90, 10, 20, 20], frame: { box: [0, 40, 160, 110], align: { x: "right", y: "bottom" } } },
    // A small figure grown to fill its box.
    { drawn: [90, 60, 20, 30], frame: { box: [20, 20, 160, 120], grow: true } },
  ];
  it.each(CASES)("keeps $drawn inside $frame.box", ({ drawn, frame }) => {
    const [x, y, w, h] = drawn;
    const place = framePlacement(
      frame,
      { width: 200, height: 150 },
      { width: 200, height: 150 },
      { left: x, top: y, right: x + w, bottom: y + h },
    );
    const [bx, by, bw, bh] = frame.box;
    const [left, top] = [x * place.scale + place.x, y * place.scale + place.y];
    const [right, bottom] = [left + w * place.scale, top + h * place.scale];
    expect(left).toBeGreaterThanOrEqual(bx - 1e-6);
    expect(top).toBeGreaterThanOrEqual(by - 1e-6);
    expect(right).toBeLessThanOrEqual(bx + bw + 1e-6);
    expect(bottom).toBeLessThanOrEqual(by + bh + 1e-6);
    if (frame.grow) expect(Math.max(right - left - bw, bottom - top - bh)).toBeCloseTo(0);
    else expect(place.scale).toBeLessThanOrEqual(1);
    if (frame.align?.y === "bottom") expect(bottom).toBeCloseTo(by + bh);
    if (frame.align?.x === "right") expect(right).toBeCloseTo(bx + bw);
  });

  it("draws the framed picture clear outside its box, and leaves other pictures as drawn", async () => {
    const [path, frame] = Object.entries(FIGURE_FRAMES).find(([p]) => p === "images/monkey2.png")!;
    const plain = { width: 200, height: 150 };
    const full = drawnAt(200, 150, [0, 0, 200, 150]);
    const [left, top, right, bottom] = await drawnBounds(await framedFigure(path, full, plain));
    const [bx, by, bw, bh] = frame.box;
    // The canvas's left 50 px, off the stage in 0608, hold nothing.
    expect(left).toBeGreaterThanOrEqual(bx);
    expect(top).toBeGreaterThanOrEqual(by);
    expect(right).toBeLessThanOrEqual(bx + bw);
    expect(bottom).toBeLessThanOrEqual(by + bh);
    // At a narrowed size the box narrows with it.
    const narrow = await framedFigure(path, drawnAt(100, 75, [0, 0, 100, 75]), plain);
    expect((await drawnBounds(narrow))[0]).toBeGreaterThanOrEqual(bx / 2);
    expect(await framedFigure("images/monkey3.png", full, plain)).toBe(full);
  });

  it.each([
    // A word picture drawn from its icon fills its picture; one drawn to hold its letters, the door
    // games' penguins and a picture drawn by hand keep where they were drawn.
    ["images_part2/lamp-graphic1.png", "emoji", true],
    ["images_part2/flash-graphic1.png", "emoji", false],
    ["images_part2/penguinwide-graphic1.png", "emoji", false],
    ["images_part2/way-graphic1.png", "shape", false],
    ["images_part2/lamp-graphic2.png", "emoji", false],
  ] as const)("frames %s (drawn from %s): %s", (path, from, framed) => {
    expect(figureFrameOf(path, from) !== undefined).toBe(framed);
  });

  it("keeps 1238's last coin inside the stage at its resting place, x 975, whichever way it has spun", async () => {
    const path = "images_part2/sentence_gold_coin.png";
    // The coin as the set draws it: a disc, its rim showing below, filling most of its picture.
    const canvas = createCanvas(200, 150);
    const g = canvas.getContext("2d");
    g.fillStyle = "#f2b400";
    g.beginPath();
    g.ellipse(100, 78, 56, 58, 0, 0, 2 * Math.PI);
    g.fill();
    const { width, height, data } = await pointsOf(
      await framedFigure(path, canvas.toBuffer("image/png"), { width: 200, height: 150 }),
    );
    let reach = 0;
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++)
        if (data[(y * width + x) * 4 + 3] > 8)
          reach = Math.max(reach, Math.hypot(x + 0.5 - 100, y + 0.5 - 75));
    expect(reach).toBeGreaterThan(35);
    expect(reach).toBeLessThanOrEqual(1024 - 975);
  });

  it("keeps the feet it is told to leave off", async () => {
    const frame = { box: [0, 0, 200, 150] as [number, number, number, number], keep: 0.5 };
    const out = await framedFigure(
      "images/x.png",
      drawnAt(200, 150, [50, 20, 100, 100]),
      { width: 200, height: 150 },
      frame,
    );
    const [, top, , bottom] = await drawnBounds(out);
    expect(bottom - top).toBeLessThanOrEqual(51);
  });

  it("places a look swapped in for another where the first one's figure stands", async () => {
    const frame = { box: [50, 50, 100, 100] as [number, number, number, number] };
    const plain = { width: 200, height: 150 };
    const first = drawnAt(200, 150, [20, 20, 100, 100]);
    // The second look has sparkles far out at its left, which on its own would shrink and shift it.
    const canvas = createCanvas(200, 150);
    const g = canvas.getContext("2d");
    g.fillStyle = "#8a5a32";
    g.fillRect(20, 20, 100, 100);
    g.fillRect(0, 0, 6, 6);
    const second = canvas.toBuffer("image/png");
    const placedFirst = await drawnBounds(await framedFigure("images/a.png", first, plain, frame));
    const placedSecond = await drawnBounds(await framedFigure("images/b.png", second, plain, frame, first));
    expect(placedSecond.slice(2)).toEqual(placedFirst.slice(2));
  });
});

describe("the battles' caged quorins of levels 1 to 6", () => {
  it.each([1, 2, 3, 4, 5, 6])("keeps quorin %i's cage clear of the help button's corner", async (n) => {
    const path = `images/quorin${n}Trapped.png`;
    const plain = { width: 260, height: 320 };
    const full = drawnAt(260, 320, [0, 0, 260, 320]);
    const [, top, right] = await drawnBounds(await framedFigure(path, full, plain));
    // Stood by its middle at (847, 197), the picture's x 208 on and y 58 up lie under the button
    // (x 925 on, y 95 up): the cage keeps to one side of that corner or below it.
    expect(right <= 208 || top >= 58).toBe(true);
  });
});
