/**
 * The gift 1228's remote-controlled car takes to the kitten (`car_gift_1` to `3`, hung 135 left of and
 * 10 above the car's middle, behind it): a wrapped present, red with a yellow ribbon and bow, riding on
 * a little two-wheeled trailer whose tow bar runs under the car's back; on the move (`car_gift_1`) it
 * rocks back a little as the air streams past. At the end (`car_gift_3`) the
 * present is open, its lid tipped off on the trailer and a pink ball of wool, the kitten's present,
 * bursting out of it with sparkles. The trailer's wheels stand 46 below the picture's middle, on the road
 * with the car's. (The sets drew a second car there.)
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  box,
  drawnPng,
  drawnShape,
  ellipse,
  line,
  OUTLINE,
  sparkle,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

type G = SKRSContext2D;

const NAME = /^images_part2\/car_gift_([1-3])\.png$/;
export const GIFT_SIZE: XY = [200, 150];

const RED = "#e0413a";
const RIBBON = "#f7c531";

function trailer(g: G): void {
  line(g, [30, 46], [100, 46], OUTLINE, 6);
  line(g, [30, 46], [100, 46], "#8a8f96", 3);
  box(g, -70, 38, 104, 12, "#5b6f8f", 3, 3);
  for (const x of [-48, 12]) {
    ellipse(g, [x, 58], 12, 12, "#333", 0, 3);
    ellipse(g, [x, 58], 4.5, 4.5, "#c9ccd1");
  }
}

function present(g: G, open: boolean): void {
  box(g, -60, -26, 84, 64, RED, 3, 3);
  line(g, [-18, -26], [-18, 38], RIBBON, 10);
  if (open) {
    // The lid tipped off to the back, the wool bursting out of the open box.
    g.save();
    g.translate(-78, 8);
    g.rotate(-1.2);
    box(g, -46, -8, 92, 16, RED, 3, 3);
    line(g, [0, -8], [0, 8], RIBBON, 10);
    g.restore();
    ellipse(g, [-18, -34], 24, 22, "#f49ac1", 0, 3);
    for (const a of [-0.6, 0, 0.6])
      line(g, [-36, -34 + a * 18], [2, -38 + a * 24], "#d9629a", 2.5, [-18, -24 + a * 28]);
    line(g, [6, -32], [30, -10], "#d9629a", 2.5, [26, -30]);
    for (const [x, y, r] of [
      [-58, -50, 7],
      [22, -52, 7],
      [-50, -22, 5],
    ] as const)
      sparkle(g, [x, y], r);
    return;
  }
  box(g, -66, -38, 96, 16, RED, 3, 3);
  line(g, [-18, -38], [-18, -22], RIBBON, 10);
  // The bow on the lid.
  for (const side of [-1, 1]) ellipse(g, [-18 + side * 14, -46], 14, 8, RIBBON, side * 0.5, 3);
  ellipse(g, [-18, -44], 6, 6, "#e8a90f", 0, 2.5);
}

/** 1228's gift; undefined for any other path. */
export function drawnGiftTrailer(path: string): Drawn | undefined {
  const n = NAME.exec(path)?.[1];
  if (!n) return undefined;
  const open = n === "3";
  return drawnShape(
    drawnPng(GIFT_SIZE, (g) => {
      // The trailer's wheels on the road with the car's, 12 above the picture's middle line.
      g.translate(0, -12);
      trailer(g);
      if (n === "1") {
        // On the move: the present rocks back on the trailer and the air streams past it.
        for (const y of [-20, 0, 20]) line(g, [-96, y], [-76, y], "#ffffff", 4);
        g.translate(-60, 38);
        g.rotate(-0.07);
        g.translate(60, -38);
      }
      present(g, open);
    }),
    open ? "opened present on a trailer, a ball of wool in it" : "wrapped present on a trailer",
  );
}
