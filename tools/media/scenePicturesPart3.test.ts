import { createCanvas, loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { part3Picture } from "./scenePicturesPart3.ts";

async function pixels(png: Buffer) {
  const image = await loadImage(png);
  const g = createCanvas(image.width, image.height).getContext("2d");
  g.drawImage(image, 0, 0);
  const { data } = g.getImageData(0, 0, image.width, image.height);
  const alpha = (x: number, y: number) => data[(Math.round(y) * image.width + Math.round(x)) * 4 + 3];
  const colours = new Set<number>();
  for (let i = 0; i < data.length; i += 4)
    if (data[i + 3] > 200)
      colours.add(((data[i] >> 4) << 8) | ((data[i + 1] >> 4) << 4) | (data[i + 2] >> 4));
  return { width: image.width, height: image.height, alpha, colours: colours.size };
}

async function drawn(path: string) {
  const made = part3Picture(path);
  expect(made, path).not.toBeNull();
  return pixels(made!.body);
}

/** Opaque over the whole run of x from `x0` to `x1` on row `y`. */
const solidRow = (p: Awaited<ReturnType<typeof pixels>>, y: number, x0: number, x1: number) =>
  Array.from({ length: Math.round(x1 - x0) }, (_, i) => p.alpha(x0 + i, y)).every((a) => a > 200);

describe("the scene pictures of levels 13 to 26 drawn whole", () => {
  // A plain box fills its picture to the corners in one colour; the wall is a band of boards.
  it.each([
    ["images_part3/detonator_box.png", true],
    ["images_part3/detonator_shaft.png", true],
    ["images_part3/detonator_handle.png", true],
    ["images_part3/blimpcarriage1.png", true],
    ["images_part3/woodenbench1.png", true],
    ["images_part3/tablecloth1.png", true],
    ["images_part3/woodwall1.png", false],
    ["images_part3/safe_body.png", true],
    ["images_part3/safe_door.png", true],
    ["images_part3/safe_door_damaged.png", true],
    ["images_part3/safe_handle.png", true],
    ["images_part3/safe_dial.png", true],
  ])("%s is a drawing of its own, not a plain box", async (path, clearCorner) => {
    const p = await drawn(path);
    expect(p.colours).toBeGreaterThanOrEqual(3);
    if (clearCorner) expect(p.alpha(1, 1)).toBe(0);
  });

  it("draws the detonator's pieces to meet where the game stands them", async () => {
    // The game centres the box, stands the rod's foot 40 px above the box's middle and the handle's
    // middle on the rod's top.
    const box = await drawn("images_part3/detonator_box.png");
    const rod = await drawn("images_part3/detonator_shaft.png");
    const handle = await drawn("images_part3/detonator_handle.png");
    const lid = box.height / 2 - 40;
    expect(box.alpha(box.width / 2, lid + 2)).toBeGreaterThan(200);
    expect(box.alpha(box.width / 2, lid - 36)).toBe(0);
    expect(rod.alpha(rod.width / 2, 0)).toBeGreaterThan(200);
    expect(rod.alpha(rod.width / 2, rod.height - 1)).toBeGreaterThan(200);
    expect(rod.alpha(rod.width / 2 - 20, rod.height / 2)).toBe(0);
    expect(solidRow(handle, handle.height / 2, handle.width * 0.15, handle.width * 0.85)).toBe(true);
    // The pushers' hands, 15 to 30 px below their rest on the bar while the handle stays, are still on it.
    for (const drop of [15, 30])
      expect(
        solidRow(handle, handle.height / 2 + drop, handle.width * 0.2, handle.width * 0.8),
        `${drop}`,
      ).toBe(true);
    // The rod's top sinks up to 75 px (135 under a rider's 56) below the handle: its sleeve reaches it.
    for (let y = 0; y <= 90; y += 10)
      expect(handle.alpha(handle.width / 2, handle.height / 2 + y), `sleeve at ${y}`).toBeGreaterThan(200);
  });

  it("hangs the safe's door over the cabinet's front, its handle and dial on the door", async () => {
    // The family centres the cabinet, hangs each door by its left edge 85 px left of the middle and
    // stands the handle at (40, 30) and the dial at (40, -30) from the middle.
    const body = await drawn("images_part3/safe_body.png");
    for (const door of ["images_part3/safe_door.png", "images_part3/safe_door_damaged.png"]) {
      const d = await drawn(door);
      const at = (x: number, y: number) => d.alpha(x + 85, y + d.height / 2);
      for (const [x, y] of [
        [40, 30],
        [40, -30],
        [-70, 0],
        [70, 0],
      ])
        expect(at(x, y), `${door} at ${x}, ${y}`).toBeGreaterThan(200);
      // Not past the cabinet, which is 200 wide.
      expect(at(105, 0)).toBe(0);
    }
    expect(body.alpha(body.width / 2 - 95, body.height / 2)).toBeGreaterThan(200);
    for (const part of ["images_part3/safe_handle.png", "images_part3/safe_dial.png"]) {
      const p = await drawn(part);
      expect(p.alpha(p.width / 2, p.height / 2)).toBeGreaterThan(200);
      expect(p.alpha(p.width / 2 + 40, p.height / 2)).toBe(0);
    }
  });

  it("hangs 1419's gondola under the blimp with its rim at the luggage and its ropes to the belly", async () => {
    // The gondola's middle stands 175 below the blimp's, the luggage 160 below it and the belly about
    // 40 px below the blimp's middle: the ropes run up to the picture's top, 45 below it.
    const gondola = await drawn("images_part3/blimpcarriage1.png");
    const at = (y: number) => y - 175 + gondola.height / 2;
    // From the ant, 90 left of the middle, past the last luggage, 60 right.
    expect(solidRow(gondola, at(165), gondola.width / 2 - 100, gondola.width / 2 + 80)).toBe(true);
    const rope = Array.from({ length: gondola.width }, (_, x) => gondola.alpha(x, at(46)));
    expect(rope.filter((a) => a > 200).length).toBeGreaterThan(0);
  });

  it("stands 2407's dessert plate on its table's top, and runs the sushi bars' wall across the stage", async () => {
    // The table is centred at stage y 400; the plate, its middle at 325, has its foot 75 below, at 400:
    // the table's top runs above that, and the table is drawn where the foot stands.
    const table = await drawn("images_part3/tablecloth1.png");
    const top = 400 - table.height / 2;
    expect(top).toBeLessThan(325);
    expect(table.alpha(table.width / 2, 400 - top)).toBeGreaterThan(200);
    const wall = await drawn("images_part3/woodwall1.png");
    expect(wall.width).toBeGreaterThanOrEqual(1024);
    expect(solidRow(wall, wall.height / 2, 0, wall.width)).toBe(true);
  });

  it("stacks the fast spell games' hourglass into one: each bulb's sand inside the glass, the frame round it", async () => {
    // The family centres the frame and the glass on one point and the sand of the top and bottom bulbs
    // 40 px above and below it.
    const frame = await drawn("images_part3/hourglassbase.png");
    const glass = await drawn("images_part3/hourglassdome.png");
    const inGlass = (x: number, y: number) => glass.alpha(x + glass.width / 2, y + glass.height / 2) > 0;
    for (const [path, dy] of [
      ["images_part3/hourglasssandtop.png", -40],
      ["images_part3/hourglasssandbottom.png", 40],
    ] as const) {
      const sand = await drawn(path);
      let points = 0;
      for (let y = 0; y < sand.height; y += 2)
        for (let x = 0; x < sand.width; x += 2) {
          if (sand.alpha(x, y) < 200) continue;
          points += 1;
          expect(inGlass(x - sand.width / 2, y - sand.height / 2 + dy), `${path} at ${x}, ${y}`).toBe(true);
        }
      expect(points, path).toBeGreaterThan(100);
    }
    // The frame's plates cap the glass; its middle is clear, where the sand shows.
    expect(frame.alpha(frame.width / 2, 4)).toBeGreaterThan(200);
    expect(frame.alpha(frame.width / 2, frame.height - 4)).toBeGreaterThan(200);
    expect(frame.alpha(frame.width / 2, frame.height / 2)).toBe(0);
  });

  it("lays 2407's counter under all three of its word pictures", async () => {
    // Centred at stage x 512; the cards stand at x 230, 515 and 810.
    const counter = await drawn("images_part3/woodenbench1.png");
    const x = (stage: number) => stage - 512 + counter.width / 2;
    expect(solidRow(counter, 20, x(150), x(890))).toBe(true);
  });
});
