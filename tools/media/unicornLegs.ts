/**
 * 2607's hornless unicorns stand on two pairs of legs drawn from one leg picture each: the far pair
 * (`hornlessunicornfrontlegN`, `hornlessunicornbacklegN`) hung behind the body, the near pair (the same
 * names with `a`) in front of it, and at a trot each pair swings against the other. The near legs are
 * the coat's own colour; the far legs are the same legs in the body's shade, so the two pairs read as
 * near and far and the trot as legs passing each other, at the leg's size and on its joint.
 */
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { drawnPart10 } from "./drawnCharacters10.ts";
import type { Made } from "./figureChanges.ts";

const FAR_LEG = /^images_part3\/hornlessunicorn(front|back)leg[1-3]\.png$/;
const SHADE = "rgba(70,62,110,0.34)";

/** 2607's far unicorn leg, the near one shaded; null for any other path. */
export async function farUnicornLeg(path: string): Promise<Made | null> {
  if (!FAR_LEG.test(path)) return null;
  const near = drawnPart10(path.replace(/\.png$/, "a.png"));
  if (!near) return null;
  const image = await loadImage(near.body);
  const canvas = createCanvas(image.width, image.height);
  const g = canvas.getContext("2d");
  g.drawImage(image, 0, 0);
  g.globalCompositeOperation = "source-atop";
  g.fillStyle = SHADE;
  g.fillRect(0, 0, image.width, image.height);
  return { body: canvas.toBuffer("image/png"), entry: { from: "shape", what: "far unicorn leg in shade" } };
}
