/** Checks shared by the tests of the kit's drawings of states: how much one picture changes from another. */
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
