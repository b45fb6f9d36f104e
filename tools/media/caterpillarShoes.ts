/**
 * 2515's shoes for the caterpillar: each right word a pair flies onto it, two single shoes
 * (`caterpillarshoeN`, one mirrored) put side by side under a body segment, while the letter carriers
 * passing by carry a whole pair (`caterpillarshoesN`). So the carried pair is two of that shoe, one a
 * little behind and above the other, at the single shoe's size and about its middle.
 */
import { createCanvas, loadImage } from "@napi-rs/canvas";
import type { Base, Made } from "./figureChanges.ts";

const PAIR = /^images_part3\/caterpillarshoes([1-4])\.png$/;

/** The single shoe a pair is drawn from; null for any other path. */
export function singleShoeOf(path: string): string | null {
  const n = PAIR.exec(path)?.[1];
  return n ? `images_part3/caterpillarshoe${n}.png` : null;
}

/** 2515's pair of shoes, from its single shoe; null for any other path. */
export async function caterpillarShoePair(
  path: string,
  width: number,
  height: number,
  base: Base,
): Promise<Made | null> {
  const single = singleShoeOf(path);
  if (!single) return null;
  const first = await base(single);
  const image = await loadImage(first.body);
  const canvas = createCanvas(width, height);
  const g = canvas.getContext("2d");
  const fit = Math.min(width / image.width, height / image.height) * 0.78;
  const [iw, ih] = [image.width * fit, image.height * fit];
  // The far shoe up and to the right, a shade darker; the near one down and to the left.
  for (const [dx, dy, shade] of [
    [0.1, -0.12, true],
    [-0.08, 0.1, false],
  ] as const) {
    const [x, y] = [width / 2 + dx * width - iw / 2, height / 2 + dy * height - ih / 2];
    g.drawImage(image, x, y, iw, ih);
    if (shade) {
      g.save();
      g.globalCompositeOperation = "source-atop";
      g.fillStyle = "rgba(30,30,50,0.28)";
      g.fillRect(0, 0, width, height);
      g.restore();
    }
  }
  return {
    body: canvas.toBuffer("image/png"),
    entry: { from: first.entry.from, what: `pair of ${first.entry.what ?? "shoes"}` },
  };
}
