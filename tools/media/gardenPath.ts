/**
 * 2514's garden path, which the boy walks along and whose gaps the child's spellings fill: each word's
 * place lays two copies of a stretch of path (`gardenpath-chunk1`) at y 570, one ending 80 left of the
 * place's middle and one starting 80 right of it, and drops the paving stone (`pavingstone-fill2`, 200
 * wide, so it laps 20 over each end) into the gap at the place's y, 600. The stretch is drawn as long as
 * the stage less the gap, so that one word's right stretch meets the next word's left one a stage on and
 * the path runs unbroken but for the gaps; its band lies 0 to 60 below the stretch's middle, where the
 * stone's band lies 30 above to 30 below its own, and the boy's feet come down on it. (The sets gave two
 * brown splodges on the grass for the path and a grey box for the stone.)
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { box, drawnPng, drawnShape, ellipse, steady, type Drawn, type XY } from "./partDrawing.ts";

export const STRETCH_SIZE: XY = [440, 150];
export const STONE_SIZE: XY = [200, 150];
/** The path's band below the stretch's middle, and the stone's about its own. */
export const STRETCH_BAND: XY = [0, 60];
export const STONE_BAND: XY = [-30, 30];

const GRAVEL = "#d8c8a4";
const GRAVEL_EDGE = "#a8946c";
const SLAB = "#bdb6a6";
const SLAB_EDGE = "#7d7667";

type G = SKRSContext2D;

/** A stretch of gravel path with flagstones set in it, across the whole picture's width. */
function stretch(g: G): void {
  const [w] = STRETCH_SIZE;
  const [top, foot] = STRETCH_BAND;
  const left = -w / 2;
  g.fillStyle = GRAVEL;
  g.fillRect(left, top, w, foot - top);
  g.fillStyle = GRAVEL_EDGE;
  g.fillRect(left, top, w, 3);
  g.fillRect(left, foot - 3, w, 3);
  const next = steady(2514);
  for (let i = 0; i < 60; i++)
    ellipse(g, [left + 4 + next() * (w - 8), top + 6 + next() * (foot - top - 12)], 2, 1.5, GRAVEL_EDGE);
  // Flagstones, two rows staggered, none past the stretch's ends.
  for (const [row, start] of [
    [0, 6],
    [1, 40],
  ] as const)
    for (let x = left + start; x + 62 < w / 2; x += 80)
      box(g, x, top + 6 + row * 26, 60 + next() * 10, 20, SLAB, 2, 6);
  for (let x = left + 10; x < w / 2; x += 36) ellipse(g, [x + next() * 10, top - 1], 7, 4, "#4f9a3c");
}

/** A new paving stone, one slab the band's height laid over the gap, its side showing below it. */
function stone(g: G): void {
  const [w] = STONE_SIZE;
  const [top, foot] = STONE_BAND;
  box(g, -w / 2 + 2, top + 6, w - 4, foot - top - 4, SLAB_EDGE, 2, 8);
  box(g, -w / 2 + 2, top, w - 4, foot - top - 8, "#d3cdbf", 2.5, 8);
  box(g, -w / 2 + 14, top + 6, w - 28, 4, "rgba(255,255,255,0.5)", 0, 2);
  for (const [x, y] of [
    [-50, 4],
    [30, -8],
    [62, 10],
  ] as XY[])
    ellipse(g, [x, y], 5, 3, "#b3ac9c");
}

export const stretchPicture = (): Buffer => drawnPng(STRETCH_SIZE, stretch);
export const stonePicture = (): Buffer => drawnPng(STONE_SIZE, stone);

export function drawnGardenPath(path: string): Drawn | undefined {
  if (path === "images_part3/gardenpath-chunk1.png")
    return drawnShape(stretchPicture(), "garden path stretch");
  if (path === "images_part3/pavingstone-fill2.png") return drawnShape(stonePicture(), "paving stone");
  return undefined;
}
