/**
 * What the tests of the kit's drawn states and pieces (`brokenBlocks.ts`, `fireAndBangs.ts`,
 * `faceStates.ts`, `sleepersAndCreepers.ts` ...) measure on two pictures of one thing: how much of what is
 * drawn changes between them, and how large the drawn part of a picture is.
 */
import { createCanvas, loadImage } from "@napi-rs/canvas";

/** A PNG's size and points. */
export async function pointsOf(
  png: Buffer,
): Promise<{ width: number; height: number; data: Uint8ClampedArray }> {
  const image = await loadImage(png);
  const g = createCanvas(image.width, image.height).getContext("2d");
  g.drawImage(image, 0, 0);
  return {
    width: image.width,
    height: image.height,
    data: g.getImageData(0, 0, image.width, image.height).data,
  };
}

/** The share of the points opaque in either picture that differ clearly between them. */
export function changedShare(a: Uint8ClampedArray, b: Uint8ClampedArray): number {
  let [opaque, differ] = [0, 0];
  for (let i = 0; i < a.length; i += 4) {
    if (a[i + 3] < 128 && b[i + 3] < 128) continue;
    opaque++;
    if (Math.max(...[0, 1, 2, 3].map((k) => Math.abs(a[i + k] - b[i + k]))) > 48) differ++;
  }
  return differ / opaque;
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
