/**
 * What the tests of the step series share: the points of a picture, and how much of a picture one stage
 * changes from the one before, measured as the kit's look-alike check measures two swapped pictures.
 */
import { createCanvas, loadImage } from "@napi-rs/canvas";

export interface Points {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

export async function pointsOf(body: Buffer): Promise<Points> {
  const image = await loadImage(body);
  const g = createCanvas(image.width, image.height).getContext("2d");
  g.drawImage(image, 0, 0);
  return {
    width: image.width,
    height: image.height,
    data: g.getImageData(0, 0, image.width, image.height).data,
  };
}

const OPAQUE = 24;

/** The share of the points opaque in either picture that differ by more than 24 in a channel. */
export function changedShare(a: Points, b: Points): number {
  if (a.width !== b.width || a.height !== b.height) return 1;
  let seen = 0;
  let changed = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    if (a.data[i + 3] <= OPAQUE && b.data[i + 3] <= OPAQUE) continue;
    seen++;
    for (let k = 0; k < 4; k++)
      if (Math.abs(a.data[i + k] - b.data[i + k]) > 24) {
        changed++;
        break;
      }
  }
  return seen ? changed / seen : 0;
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
