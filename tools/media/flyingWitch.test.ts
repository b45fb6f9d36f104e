/*
 * Decodes the drawn PNG onto a canvas and reads its alpha bytes, so the checks judge finished
 * pixels against the exported size and broom line.
 */
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { expect, it } from "vitest";
import { BROOM, drawnFlyingWitch, FLYING_WITCH_SIZE } from "./flyingWitch.ts";

it("seats 2202's witch on a whole broomstick inside her picture", async () => {
  const image = await loadImage((await drawnFlyingWitch("images_part3/witch1.png"))!.body);
  const [w, h] = FLYING_WITCH_SIZE;
  expect([image.width, image.height]).toEqual([w, h]);
  const g = createCanvas(w, h).getContext("2d");
  g.drawImage(image, 0, 0);
  const { data } = g.getImageData(0, 0, w, h);
  // Takes offsets from the picture's middle, as BROOM does: the tip (-92, 38) becomes column 8,
  // row 113 of the 200 by 150 picture.
  const alpha = (x: number, y: number) => data[(Math.round(y + h / 2) * w + Math.round(x + w / 2)) * 4 + 3];
  const [[x0, y0], [x1, y1]] = BROOM;
  for (let t = 0; t <= 1; t += 0.05) expect(alpha(x0 + (x1 - x0) * t, y0 + (y1 - y0) * t)).toBe(255);
  // The witch sits above the handle's middle.
  expect(alpha(-10, 0)).toBe(255);
  let onEdge = 0;
  for (let x = -w / 2; x < w / 2; x++)
    onEdge += Number(alpha(x, -h / 2) > 0) + Number(alpha(x, h / 2 - 1) > 0);
  expect(onEdge).toBe(0);
});
