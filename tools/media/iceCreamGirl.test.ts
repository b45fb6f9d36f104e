/*
 * Renders the girl once and reads only her alpha: clear along the picture's border, solid at each
 * joint, and null for another path.
 */
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { expect, it } from "vitest";
import { drawnIceCreamGirl, ICE_CREAM_GIRL_JOINTS, ICE_CREAM_GIRL_SIZE } from "./iceCreamGirl.ts";

it("draws the ice-cream girl inside her picture, solid where her limbs hang", async () => {
  const image = await loadImage(drawnIceCreamGirl("images_part3/icecreamgirl1.png")!.body);
  const [w, h] = ICE_CREAM_GIRL_SIZE;
  expect([image.width, image.height]).toEqual([w, h]);
  const g = createCanvas(w, h).getContext("2d");
  g.drawImage(image, 0, 0);
  const { data } = g.getImageData(0, 0, w, h);
  const alpha = (x: number, y: number) => data[(y * w + x) * 4 + 3];
  let onEdge = 0;
  // The dress tip's outline ends 73.5 below the middle, at 148.5 of 150, so lowering it slightly
  // would touch the last row.
  for (let x = 0; x < w; x++) onEdge += Number(alpha(x, 0) > 0) + Number(alpha(x, h - 1) > 0);
  for (let y = 0; y < h; y++) onEdge += Number(alpha(0, y) > 0) + Number(alpha(w - 1, y) > 0);
  expect(onEdge).toBe(0);
  // Joints count from the middle, pixels from the top left: (-5, 70) is read at (95, 145).
  for (const [x, y] of ICE_CREAM_GIRL_JOINTS) expect(alpha(x + w / 2, y + h / 2), `at ${x}, ${y}`).toBe(255);
  expect(drawnIceCreamGirl("images_part2/basketgirl1.png")).toBeNull();
});
