import { createCanvas, loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { pixelsOf, type Pixels } from "./textContrast.ts";
import {
  CARRIED_JAR,
  CARRIED_JAR_PATHS,
  drawnMilkJar,
  FRAME_COUNT,
  FULL_FROM,
  JAR,
  JAR_FRAME,
  JAR_SHEET,
  MILK_TOP_FULL,
} from "./milkJar.ts";

const [W, H] = JAR_FRAME;
const isMilk = ([r, g, b]: number[]) => Math.min(r, g, b) > 225;

/** Frame `i` of the pouring sheet, cut out as the game cuts it (four to a row). */
async function frameOf(i: number): Promise<Pixels> {
  const sheet = await loadImage(drawnMilkJar(JAR_SHEET)!.body);
  const canvas = createCanvas(W, H);
  canvas.getContext("2d").drawImage(sheet, -(i % 4) * W, -Math.floor(i / 4) * H);
  return pixelsOf(canvas.toBuffer("image/png"));
}

/** The highest milk-white row down the jar's middle, below the rim (none: the jar's bottom). */
function milkTop(pic: Pixels): number {
  let y = JAR.bottom - 8;
  while (y > JAR.rimBottom + 2 && isMilk(pic.at(40, y))) y--;
  return y;
}

describe("0312's milk jar", () => {
  it("draws the plain jar empty and the poured one full, each the frame's size and whole", async () => {
    const empty = await pixelsOf(drawnMilkJar("images/milkjar1.png")!.body);
    const full = await pixelsOf(drawnMilkJar("images/milkjar2.png")!.body);
    for (const pic of [empty, full]) {
      expect([pic.width, pic.height]).toEqual(JAR_FRAME);
      for (const [x, y] of [
        [0, 0],
        [W - 1, 0],
        [0, H - 1],
        [W - 1, H - 1],
      ])
        expect(pic.at(x, y)[3]).toBe(0);
      // Opaque across the word's row, wide enough for a 60 px word: nothing under it shows through.
      for (let x = 12; x < W - 12; x += 6) expect(pic.at(x, H / 2)[3], `${x}`).toBe(255);
    }
    expect(isMilk(empty.at(40, H / 2))).toBe(false);
    expect(isMilk(full.at(40, H / 2))).toBe(true);
    expect(milkTop(full)).toBeLessThan(MILK_TOP_FULL + 8);
  });

  it("pours: empty at rest, the level rising frame by frame, full and still from its last frames", async () => {
    const tops: number[] = [];
    for (let i = 0; i < FRAME_COUNT; i++) tops.push(milkTop(await frameOf(i)));
    expect(tops[0]).toBe(JAR.bottom - 8);
    for (let i = 3; i < FULL_FROM; i++) expect(tops[i], `frame ${i}`).toBeLessThan(tops[i - 1]);
    for (let i = FULL_FROM; i < FRAME_COUNT; i++) {
      expect(tops[i], `frame ${i}`).toBeLessThan(MILK_TOP_FULL + 8);
      // No stream left above the rim once full.
      const pic = await frameOf(i);
      expect(pic.at(W / 2, 4)[3], `frame ${i}`).toBe(0);
    }
    // While it pours, the stream falls in from above the mouth.
    expect(isMilk((await frameOf(6)).at(W / 2, 4))).toBe(true);
  });
});

describe("1407's carried milk jar", () => {
  it("draws the jar, its milk and its mask one size, the milk showing through the mask only inside", async () => {
    const [jar, milk, mask] = await Promise.all(
      [CARRIED_JAR_PATHS.jar, CARRIED_JAR_PATHS.milk, CARRIED_JAR_PATHS.mask].map((path) =>
        pixelsOf(drawnMilkJar(path)!.body),
      ),
    );
    const [w, h] = CARRIED_JAR;
    for (const pic of [jar, milk, mask]) expect([pic.width, pic.height]).toEqual(CARRIED_JAR);
    // The stage's masks read red as well as opacity: the inside is opaque white, the outside clear.
    expect(mask.at(w / 2, h / 2)).toEqual([255, 255, 255, 255]);
    expect(mask.at(2, h / 2)[3]).toBe(0);
    expect(mask.at(w / 2, 4)[3]).toBe(0);
    // Milk down the middle from the full level to the jar's foot, over an empty jar.
    for (const y of [h * 0.35, h / 2, h * 0.85]) {
      expect(isMilk(milk.at(w / 2, y)), `${y}`).toBe(true);
      expect(isMilk(jar.at(w / 2, y)), `${y}`).toBe(false);
    }
    expect(milk.at(w / 2, 10)[3]).toBe(0);
  });
});
