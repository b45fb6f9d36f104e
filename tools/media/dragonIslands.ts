/**
 * 0729's islands (`images_part2/islands_3`), laid across the stage with its middle at (510, 465): the
 * big island at the right that the dragon and its six little dragons stand on (their feet from about
 * x 740 to 1024, y 425 to 495), and the small one at the left they fly off to (their feet about x 80 to
 * 270, y 360 to 375), each a grassy top over a sandy shore in the sea, a palm on the big one. (The sets'
 * desert island was one small islet in the middle, which no dragon stood on.)
 */
import { drawnShape, ellipse, limb, polygon, roundCanvas, type Drawn, type XY } from "./partDrawing.ts";
import type { SKRSContext2D } from "@napi-rs/canvas";

export const ISLANDS_SIZE: XY = [1044, 400];
/** Where the picture's middle is on the stage. */
export const ISLANDS_AT: XY = [510, 465];
/** Each island's grassy top on the stage: its middle and its radii. */
export const ISLAND_TOPS: Array<{ at: XY; r: XY }> = [
  { at: [860, 465], r: [200, 62] },
  { at: [175, 378], r: [140, 32] },
];

export function island(g: SKRSContext2D, [x, y]: XY, [rx, ry]: XY): void {
  // Its ring of shallow water, the sand, then the grass a little higher.
  ellipse(g, [x, y + ry * 0.9], rx * 1.12, ry * 0.9, "rgba(140, 215, 240, 0.8)");
  ellipse(g, [x, y + ry * 0.45], rx * 1.04, ry * 1.0, "#ecd28f", 0, 3);
  ellipse(g, [x, y], rx, ry, "#7cc456", 0, 3);
  ellipse(g, [x - rx * 0.2, y - ry * 0.25], rx * 0.6, ry * 0.45, "#93d66a");
}

export function palm(g: SKRSContext2D, [x, y]: XY, h: number): void {
  limb(
    g,
    [
      [x, y],
      [x + h * 0.12, y - h * 0.5],
      [x + h * 0.05, y - h],
    ],
    h * 0.09,
    "#9a6b3c",
    2,
  );
  const top: XY = [x + h * 0.05, y - h];
  for (const a of [-2.7, -2.2, -1.6, -1.0, -0.45]) {
    const tip: XY = [top[0] + Math.cos(a) * h * 0.5, top[1] + Math.sin(a) * h * 0.35 + h * 0.18];
    polygon(g, [top, [(top[0] + tip[0]) / 2, top[1] + Math.sin(a) * h * 0.3 - 6], tip], "#3f9b3a", 2);
  }
  ellipse(g, [top[0] - 6, top[1] + 6], 7, 7, "#7a4c22", 0, 1.5);
  ellipse(g, [top[0] + 6, top[1] + 8], 7, 7, "#7a4c22", 0, 1.5);
}

export function dragonIslandsPicture(): Buffer {
  const [w, h] = ISLANDS_SIZE;
  const { canvas, g } = roundCanvas(ISLANDS_SIZE, [w / 2 - ISLANDS_AT[0], h / 2 - ISLANDS_AT[1]]);
  // Drawn in stage coordinates.
  for (const { at, r } of ISLAND_TOPS) island(g, at, r);
  const [big] = ISLAND_TOPS;
  palm(g, [big.at[0] - big.r[0] * 0.72, big.at[1] - 6], 100);
  return canvas.toBuffer("image/png");
}

export function drawnDragonIslands(path: string): Drawn | undefined {
  if (path !== "images_part2/islands_3.png") return undefined;
  return drawnShape(dragonIslandsPicture(), "islands");
}
