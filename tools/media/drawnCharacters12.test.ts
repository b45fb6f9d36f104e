import { createCanvas, loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { DRAWN_PARTS10 } from "./drawnCharacters10.ts";
import { DRAWN_PARTS11 } from "./drawnCharacters11.ts";
import { DRAWN_PARTS8 } from "./drawnCharacters8.ts";
import { composeRig12, DRAWN_PARTS12, drawnPart12, PRAM_RIM, RIG_LAYOUTS12 } from "./drawnCharacters12.ts";
import { drawPiece, type Put, type XY } from "./partDrawing.ts";
import { alphaOf, HALF, loose, opaqueSize, outsized } from "./rigChecks.ts";
import { contrast } from "./sceneHints.ts";

const piece = (file: string) =>
  drawPiece(DRAWN_PARTS12[file] ?? DRAWN_PARTS8[file] ?? DRAWN_PARTS10[file] ?? DRAWN_PARTS11[file]);
const layout = (name: string) => RIG_LAYOUTS12.find((l) => l.name === name)!.puts;
const moved = (puts: Put[], [dx, dy]: XY) =>
  puts.map((p) => ({ ...p, at: [(p.at?.[0] ?? 0) + dx, (p.at?.[1] ?? 0) + dy] as XY }));
const rig = (puts: Put[]) => alphaOf(composeRig12(puts, HALF));

/** The colour of a picture at a place measured from its middle, as "#rrggbb". */
async function colourAt(png: Buffer, [x, y]: XY): Promise<string> {
  const image = await loadImage(png);
  const g = createCanvas(image.width, image.height).getContext("2d");
  g.drawImage(image, 0, 0);
  const [r, gr, b] = g.getImageData(image.width / 2 + x, image.height / 2 + y, 1, 1).data;
  return `#${[r, gr, b].map((v) => v.toString(16).padStart(2, "0")).join("")}`;
}

describe("the knight's hammer, the pram and the lift trap put together as their games put them", () => {
  // The lift trap is read from its sprung door, which the spring holds up 268 above its rest.
  const origins: Record<string, XY> = { "2312 lift trap sprung": [0, 134] };
  it.each(RIG_LAYOUTS12.map((l) => [l.name, l] as const))(
    "%s is one figure, no part larger than its body",
    (name, { puts }) => {
      expect(loose(rig(moved(puts, origins[name] ?? [0, 0])), true).apart).toEqual([]);
      const files = puts.map((p) => p.file);
      const body = files.find((f) => /pram3|lifttrapsupport/.test(f)) ?? files.find((f) => /body/.test(f))!;
      expect(outsized(Object.fromEntries(files.map((f) => [f, piece(f)])), body)).toEqual([]);
    },
  );

  it.each([
    ["1824 knight with his hammer", "knight_hammer"],
    ["1924 kangaroo with its hammer", "kangaroo_hammer"],
  ])("swings the hammer from the blow low in front of the %s up over its head", (name, hammer) => {
    const at = (angle: number) => rig(layout(name).map((p) => (p.file === hammer ? { ...p, angle } : p)));
    // At rest the head is low and forward (it faces left, to its stack); turned 160 degrees it is high.
    expect(at(0)(-55, 20)).toBeGreaterThanOrEqual(200);
    expect(at(160)(35, -75)).toBeGreaterThanOrEqual(200);
  });

  it("carries the baby and the groceries in the pram's basket, its wheels on its axles", () => {
    const pram = rig([{ file: "pram3", at: [0, -30] }]);
    // The rim under the baby's resting hand and in front of the items, the basket solid below it.
    for (const x of [-120, 0, 125]) {
      expect(pram(x, PRAM_RIM - 6), `above the rim at ${x}`).toBe(0);
      expect(pram(x, PRAM_RIM + 10), `the basket at ${x}`).toBeGreaterThanOrEqual(200);
    }
    // Clear where the baby's head shows above it, its chassis reaching both wheels' hubs.
    expect(pram(-100, -230)).toBe(0);
    for (const x of [-190, 90]) expect(pram(x, 268), `axle at ${x}`).toBeGreaterThanOrEqual(200);
    expect(opaqueSize(piece("pramwheel1"))[0]).toBeGreaterThan(100);
  });
});

it("hangs the lift trap's spring alike by its middle (1312) and by a joint 284 below its top (1412, 2312)", () => {
  const spring = piece("lifttrapsupport1");
  expect(spring.height).toBe(2 * 284);
  // Sprung, it reaches from the door's plate 268 up down to its own foot; nothing hangs below that.
  const sprung = rig([{ file: "lifttrapsupport1" }]);
  expect(sprung(0, -200)).toBeGreaterThan(0);
  for (let y = 60; y < 284; y += 8) for (let x = -60; x < 60; x += 8) expect(sprung(x, y)).toBe(0);
});

describe("the pictures of course part 1 drawn whole", () => {
  it("gives each 0405 star a face its white letters read on", async () => {
    for (const n of [1, 5, 8]) {
      const star = (await drawnPart12(`images/star${n}.png`))!.body;
      for (const at of [
        [0, 3],
        [-14, 6],
        [14, 6],
      ] as XY[])
        expect(contrast(await colourAt(star, at), "#ffffff")).toBeGreaterThanOrEqual(4.5);
    }
  });

  it("lays 0321's leaf out beyond the berries on it", async () => {
    const leaf = await loadImage((await drawnPart12("images/leaf2.png"))!.body);
    // The berries, 200 x 150 at the same place, fill about 140 px of its middle.
    expect(leaf.width).toBeGreaterThan(220);
  });

  it.each([
    // The letter's middle, where the kit's check reads it (the picture's middle 50 x 45).
    ...["images/fairy2a.png", "images/fairy2b.png"].map((path) => ({
      path,
      at: [
        [-25, -22],
        [23, -22],
        [-25, 22],
        [23, 22],
        [0, 0],
      ] as XY[],
    })),
    // The first fairy's letter stands at her lower right.
    ...["images/fairy1a.png", "images/fairy1b.png"].map((path) => ({
      path,
      at: [
        [15, 20],
        [40, 20],
        [15, 45],
        [45, 45],
        [30, 30],
      ] as XY[],
    })),
  ])(
    "dresses 0106's fairy ($path) so that its black letter stands on her dress, wings out or in",
    async ({ path, at }) => {
      const fairy = (await drawnPart12(path))!.body;
      for (const point of at)
        expect(contrast(await colourAt(fairy, point), "#000000")).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each(["images/antRed1.png", "images/antGreen1.png"])(
    "stands the ant (%s) on a leaf its white letter, written below the body, reads on",
    async (path) => {
      const ant = (await drawnPart12(path))!.body;
      for (const point of [
        [0, 32],
        [-30, 32],
      ] as XY[])
        expect(contrast(await colourAt(ant, point), "#ffffff")).toBeGreaterThanOrEqual(4.5);
    },
  );
});

it("sizes the giant mosquito's wings to its body, not the 300 px their roots leave room for", () => {
  const [long, tall] = opaqueSize(drawPiece(DRAWN_PARTS11.giantmosquito1));
  for (const wing of ["giantmosquitobackwing1", "giantmosquitofrontwing1"]) {
    const [, h] = opaqueSize(drawPiece(DRAWN_PARTS11[wing]));
    expect(h).toBeLessThanOrEqual(long / 2);
    expect(h).toBeGreaterThanOrEqual(tall);
  }
});
