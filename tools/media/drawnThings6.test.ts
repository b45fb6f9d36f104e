import { createCanvas, loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { drawnThing } from "./drawnThings.ts";
import { COW_LAYOUT, composeCow, SMALL_THING_SIZES } from "./drawnThings6.ts";
import { alphaOf, HALF, loose } from "./rigChecks.ts";
import { LEDGE_PLACES } from "../../src/config/families/blockAndCage.ts";

/** The box of a picture's opaque pixels, and the opaque count along each row. */
async function shapeOf(body: Buffer) {
  const image = await loadImage(body);
  const g = createCanvas(image.width, image.height).getContext("2d");
  g.drawImage(image, 0, 0);
  const { data } = g.getImageData(0, 0, image.width, image.height);
  const solid = (x: number, y: number) => data[(y * image.width + x) * 4 + 3] > 128;
  const xs: number[] = [];
  const ys: number[] = [];
  const rows: number[] = [];
  for (let y = 0; y < image.height; y++) {
    let row = 0;
    for (let x = 0; x < image.width; x++)
      if (solid(x, y)) {
        xs.push(x);
        ys.push(y);
        row += 1;
      }
    rows.push(row);
  }
  const box = {
    left: Math.min(...xs),
    right: Math.max(...xs),
    top: Math.min(...ys),
    bottom: Math.max(...ys),
  };
  return { width: image.width, height: image.height, box, rows, solid };
}

describe("the small things", () => {
  it.each(Object.keys(SMALL_THING_SIZES))("draws %s whole, at its size, through the kit", async (path) => {
    const made = await drawnThing(path, 200, 150);
    expect(made?.entry.from).toBe("shape");
    const { width, height, box } = await shapeOf(made!.body);
    expect([width, height]).toEqual(SMALL_THING_SIZES[path]);
    expect(box.left).toBeGreaterThan(0);
    expect(box.top).toBeGreaterThan(0);
    expect(box.right).toBeLessThan(width - 1);
    expect(box.bottom).toBeLessThan(height - 1);
  });

  it("draws the cannonball as a round ball, with no trail behind it", async () => {
    const { box, solid, width, height } = await shapeOf(
      (await drawnThing("images_part3/cannon_ball.png", 200, 150))!.body,
    );
    const [w, h] = [box.right - box.left, box.bottom - box.top];
    expect(Math.abs(w - h)).toBeLessThanOrEqual(1);
    expect(solid(width / 2, height / 2)).toBe(true);
    // A disc leaves its box's corners clear.
    expect(solid(box.left + 2, box.top + 2)).toBe(false);
    expect(solid(box.right - 2, box.bottom - 2)).toBe(false);
  });

  it("draws the cane as a slim shaft with its crook at the top", async () => {
    const { box, rows } = await shapeOf(
      (await drawnThing("images_part3/trampolinefrogcane1.png", 200, 150))!.body,
    );
    const height = box.bottom - box.top;
    expect(height).toBeGreaterThan(100);
    // The shaft, from below the crook to the foot, is a stick, not a stroke as wide as the picture.
    const shaft = rows.slice(box.top + 40, box.bottom - 2);
    expect(Math.max(...shaft)).toBeLessThanOrEqual(11);
    // The crook at the top is wider than the shaft.
    expect(Math.max(...rows.slice(box.top, box.top + 8))).toBeGreaterThan(16);
  });
});

describe("2421's cow put together as its game puts it", () => {
  it("joins its head, arms, legs and tail to its body", () => {
    const { apart } = loose(alphaOf(composeCow(COW_LAYOUT.puts, HALF)));
    expect(apart).toEqual([]);
  });

  it("is drawn from its own parts, not cut from a whole cow", async () => {
    for (const { file } of COW_LAYOUT.puts) {
      const made = await drawnThing(`images_part3/${file}.png`, 200, 150);
      expect(made?.entry.from, file).toBe("shape");
    }
  });
});

describe("the outback ledge", () => {
  it("stands under the feet of every character waiting at its places", async () => {
    const { solid, width, height } = await shapeOf(
      (await drawnThing("images_part3/outbackledge1.png", 200, 150))!.body,
    );
    // The games centre it at (150, 350); a character's feet are up to 30 below its place.
    const at = (x: number, y: number) => solid(x - 150 + width / 2, y - 350 + height / 2);
    for (const [x, y] of LEDGE_PLACES.slice(0, 8)) {
      expect(at(x, y + 16), `${x}, ${y}`).toBe(true);
      expect(at(x, y + 30), `${x}, ${y}`).toBe(true);
      // Its top is no higher than the back row's places: the characters stand on it, not inside it.
      expect(at(x, 180), `${x}, ${y}`).toBe(false);
    }
  });
});
