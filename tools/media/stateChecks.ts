/**
 * What the tests of the kit's drawn states, steps and pieces (`brokenBlocks.ts`, `faceStates.ts`,
 * `colouringStages.ts`, `stageSeries.ts` ...) measure on pictures of one thing: how much of what is drawn
 * changes between two of them, how large the drawn part of a picture is and how grey or coloured it is,
 * and (for a series of steps) that each is drawn at its game's size and changes from the one before.
 */
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { expect } from "vitest";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import type { SourceHints } from "./kit.ts";

/** What the kit reads from the config sources, for pictures drawn from none of it (`picture(path, NO_HINTS)`). */
export const NO_HINTS = {
  sheets: new Map(),
  plain: new Set<string>(),
  foregrounds: new Map(),
  plates: new Map(),
  items: new Set<string>(),
  characters: new Map(),
  unmatched: [],
} as unknown as SourceHints;

/** A picture's size and points: red, green, blue and alpha of each, row by row. */
export interface Points {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

/** A PNG's size and points. */
export async function pointsOf(png: Buffer): Promise<Points> {
  const image = await loadImage(png);
  const g = createCanvas(image.width, image.height).getContext("2d");
  g.drawImage(image, 0, 0);
  return {
    width: image.width,
    height: image.height,
    data: g.getImageData(0, 0, image.width, image.height).data,
  };
}

/**
 * The share of the points drawn in either picture (alpha over `clear`) that differ by more than `apart`
 * in a channel; NaN where neither picture has any.
 */
export function shareApart(a: Uint8ClampedArray, b: Uint8ClampedArray, clear: number, apart: number): number {
  let [drawn, differ] = [0, 0];
  for (let i = 0; i < a.length; i += 4) {
    if (a[i + 3] <= clear && b[i + 3] <= clear) continue;
    drawn++;
    if ([0, 1, 2, 3].some((k) => Math.abs(a[i + k] - b[i + k]) > apart)) differ++;
  }
  return differ / drawn;
}

/** The share of the points opaque in either picture that differ clearly between them. */
export function changedShare(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  return shareApart(a, b, 127, 48);
}

/**
 * How much a step changes from the one before: the share of the points drawn in either (alpha over 24)
 * that differ by more than 24 in a channel, all of them for pictures of two sizes.
 */
export function stepShare(a: Points, b: Points): number {
  if (a.width !== b.width || a.height !== b.height) return 1;
  return shareApart(a.data, b.data, 24, 24) || 0;
}

/**
 * The share of the points drawn in either picture (alpha over 24) whose colour or alpha differs by more
 * than 48 in a channel: two states a child tells apart at a glance differ in a good share of them.
 * Pictures of two sizes are laid over each other about their middles.
 */
export async function differingShare(a: Buffer, b: Buffer): Promise<number> {
  const [p, q] = [await pointsOf(a), await pointsOf(b)];
  const [w, h] = [Math.max(p.width, q.width), Math.max(p.height, q.height)];
  const at = (s: typeof p, x: number, y: number, c: number) => {
    const [sx, sy] = [x - Math.floor((w - s.width) / 2), y - Math.floor((h - s.height) / 2)];
    if (sx < 0 || sy < 0 || sx >= s.width || sy >= s.height) return 0;
    const i = (sy * s.width + sx) * 4;
    // A clear point counts as clear whatever colour it keeps.
    return s.data[i + 3] <= 24 ? 0 : s.data[i + c];
  };
  let [drawn, differing] = [0, 0];
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      if (at(p, x, y, 3) <= 24 && at(q, x, y, 3) <= 24) continue;
      drawn++;
      if ([0, 1, 2, 3].some((c) => Math.abs(at(p, x, y, c) - at(q, x, y, c)) > 48)) differing++;
    }
  return drawn ? differing / drawn : 0;
}

/** The width and height of the box round a picture's drawn points (alpha over 24). */
export async function drawnSize(png: Buffer): Promise<[number, number]> {
  const { width, height, data } = await pointsOf(png);
  let [left, top, right, bottom] = [width, height, -1, -1];
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++)
      if (data[(y * width + x) * 4 + 3] > 24) {
        [left, right] = [Math.min(left, x), Math.max(right, x)];
        [top, bottom] = [Math.min(top, y), Math.max(bottom, y)];
      }
  return right < 0 ? [0, 0] : [right - left + 1, bottom - top + 1];
}

/** The shares of the opaque points that are grey (unsaturated, neither dark nor white) and coloured. */
export function tints(p: Points): { grey: number; coloured: number } {
  let seen = 0;
  let grey = 0;
  let coloured = 0;
  for (let i = 0; i < p.data.length; i += 4) {
    if (p.data[i + 3] < 200) continue;
    seen++;
    const [r, g, b] = [p.data[i], p.data[i + 1], p.data[i + 2]];
    const max = Math.max(r, g, b);
    const min = Math.min(r, g, b);
    const light = (max + min) / 510;
    if (max - min > 30) coloured++;
    else if (light > 0.45 && light < 0.95) grey++;
  }
  return { grey: grey / seen, coloured: coloured / seen };
}

/** The points of each of a series' files as `draw` draws it, each checked drawn and at its game's size. */
export async function drawnAtGameSize(
  files: string[],
  draw: (path: string) => { body: Buffer } | null | undefined,
): Promise<Points[]> {
  const drawn: Points[] = [];
  for (const path of files) {
    const made = draw(path);
    expect(made, path).toBeTruthy();
    const points = await pointsOf(made!.body);
    const { width, height } = placeholderSize(path);
    expect([points.width, points.height], path).toEqual([width, height]);
    drawn.push(points);
  }
  return drawn;
}

/** Checks that each of a series' pictures changes more than `least` of its points from the one before. */
export function expectEachStepChanged(drawn: Points[], files: string[], least: number): void {
  for (let i = 1; i < drawn.length; i++)
    expect(stepShare(drawn[i - 1], drawn[i]), files[i]).toBeGreaterThan(least);
}
