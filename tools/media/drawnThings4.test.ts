import { createCanvas, loadImage } from "@napi-rs/canvas";
import { expect, it } from "vitest";
import { drawnPiece } from "./drawnThings4.ts";

/**
 * The hung parts and the points their games hang them by (`reg`, in the picture's pixels): a part
 * joins its character only if its drawing is there, and it is whole only if nothing of it runs to an
 * edge of its picture.
 */
const HUNG: Array<[string, [number, number]]> = [
  ["images/frankensteinarm1.png", [38, 48]],
  ["images_part3/ostrich-leftleg1.png", [48, 8]],
  ["images_part3/ostrich-rightleg1.png", [10, 8]],
  ["images_part3/conductorcatleftleg1.png", [38, 17]],
  ["images_part3/conductorcatrightleg1.png", [15, 17]],
  ["images_part3/conductorcatleftarm1.png", [24, 9]],
  ["images_part3/conductorcatrightarm1.png", [16, 28]],
  ["images_part3/conductorcatrighthand1.png", [30, 112]],
];

it.each(HUNG)("draws %s whole, solid at the point its game hangs it by", async (path, [x, y]) => {
  const made = drawnPiece(path);
  expect(made).not.toBeNull();
  const image = await loadImage(made!.body);
  const g = createCanvas(image.width, image.height).getContext("2d");
  g.drawImage(image, 0, 0);
  const { data } = g.getImageData(0, 0, image.width, image.height);
  const alpha = (px: number, py: number) => data[(py * image.width + px) * 4 + 3];
  expect(alpha(x, y)).toBe(255);
  let edge = 0;
  for (let px = 0; px < image.width; px++) edge += alpha(px, 0) + alpha(px, image.height - 1);
  for (let py = 0; py < image.height; py++) edge += alpha(0, py) + alpha(image.width - 1, py);
  expect(edge).toBe(0);
});

it("draws 0712's beaver arm as long as its game stretches it, so the arm's end keeps to the paw", async () => {
  // The game widens the arm by 0.153 of its width a word while the paw moves 80 px along it.
  const image = await loadImage(drawnPiece("images_part2/beaverarm1.png")!.body);
  expect(Math.abs(image.width * 0.153 - 80)).toBeLessThan(1);
});
