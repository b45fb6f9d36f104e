/*
 * Renders the hammer picture to raw pixels and checks, in coordinates about its middle, that
 * nothing drawn lies under the ball and that handle and head are opaque.
 */
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { expect, it } from "vitest";
import { BALL_OVER_HAMMER, drawnLyingHammer, LYING_HAMMER_SIZE } from "./lyingHammer.ts";

it("lays 9009's hammer whole outside the volleyball that lies over its picture's upper left", async () => {
  const image = await loadImage(drawnLyingHammer("images_part2/Hammer.png")!.body);
  const [w, h] = LYING_HAMMER_SIZE;
  expect([image.width, image.height]).toEqual([w, h]);
  const g = createCanvas(w, h).getContext("2d");
  g.drawImage(image, 0, 0);
  const { data } = g.getImageData(0, 0, w, h);
  // Half of 100 and of 90 are whole, so the index stays an integer: (0, 30) gives (75 * 100 + 50)
  // * 4 + 3 = 30203.
  const alpha = (x: number, y: number) => data[((y + h / 2) * w + x + w / 2) * 4 + 3];
  const [[bx, by], r] = [BALL_OVER_HAMMER.at, BALL_OVER_HAMMER.radius];
  const covered: number[][] = [];
  // Any pixel with nonzero alpha counts, so the faint shadow and the softened edges must clear the
  // ball too.
  for (let y = -h / 2; y < h / 2; y++)
    for (let x = -w / 2; x < w / 2; x++)
      if (alpha(x, y) && Math.hypot(x - bx, y - by) < r) covered.push([x, y]);
  expect(covered.slice(0, 5)).toEqual([]);
  // The ball's place matches the games' places: the ball at (560, 600), the hammer at (580, 630) at 0.9.
  expect([bx, by].map((v) => Math.round(v))).toEqual([Math.round(-20 / 0.9), Math.round(-30 / 0.9)]);
  // The handle and the head are solid: a hammer, not a shadow.
  for (const at of [
    [-30, 30],
    [0, 30],
    [32, 30],
    [30, 5],
  ])
    expect(alpha(at[0], at[1]), `${at}`).toBe(255);
  expect(drawnLyingHammer("images_part2/Hammer2.png")).toBeNull();
});
