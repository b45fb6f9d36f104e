/**
 * 0435's garden of snails (`bg_gardenSnails1`), seen a little from above: a lawn from a clipped hedge
 * along the stage's top down to its foot, flowers along the hedge and daisies in the grass, so that the
 * snails rest on the lawn at every place, high or low, and slide away over it.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  drawnPng,
  drawnShape,
  ellipse,
  grassStrokes,
  hedge,
  steady,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

export const SNAIL_GARDEN = "images/bg_gardenSnails1.png";
const SIZE: XY = [1024, 768];
/** The hedge's foot, where the lawn begins. */
export const LAWN_TOP = 70;

function flower(g: SKRSContext2D, [x, y]: XY, petals: string, r: number): void {
  for (let k = 0; k < 5; k++) {
    const a = (k / 5) * 2 * Math.PI;
    ellipse(g, [x + Math.cos(a) * r, y + Math.sin(a) * r], r * 0.75, r * 0.75, petals, 0, 1.5);
  }
  ellipse(g, [x, y], r * 0.6, r * 0.6, "#f7c531", 0, 1.5);
}

function lawn(g: SKRSContext2D): void {
  const grass = g.createLinearGradient(0, LAWN_TOP, 0, SIZE[1]);
  grass.addColorStop(0, "#8ccf62");
  grass.addColorStop(1, "#5aa842");
  g.fillStyle = grass;
  g.fillRect(0, 0, SIZE[0], SIZE[1]);
  const next = steady(435);
  // Lighter stripes where the mower went, then the grass.
  for (let k = 0; k < 6; k++) {
    g.fillStyle = "rgba(255,255,255,0.06)";
    g.fillRect(0, LAWN_TOP + 40 + k * 120, SIZE[0], 60);
  }
  grassStrokes(g, next, { count: 1400, width: SIZE[0], top: LAWN_TOP + 10, foot: SIZE[1], tall: 7 });
  hedge(g, next, {
    width: SIZE[0],
    foot: LAWN_TOP,
    crest: 10,
    step: 36,
    notch: 6,
    leaves: 160,
    leafFoot: LAWN_TOP - 8,
    leafSpread: 50,
    leaf: [7, 5],
  });
  // Flowers along the hedge's foot, then daisies here and there on the lawn.
  const colours = ["#e2574c", "#f28ac0", "#9b6fd1", "#ffffff", "#f59a3a"];
  // (Not under the back and help buttons in the top corners.)
  for (let x = 120; x < SIZE[0] - 110; x += 46)
    flower(
      g,
      [x + next() * 14, LAWN_TOP + 4 + next() * 10],
      colours[Math.floor(next() * colours.length)]!,
      7,
    );
  for (let i = 0; i < 40; i++) flower(g, [next() * SIZE[0], LAWN_TOP + 60 + next() * 620], "#ffffff", 4);
}

/** 0435's snail garden; undefined for any other path. */
export function drawnSnailLawn(path: string): Drawn | undefined {
  if (path !== SNAIL_GARDEN) return undefined;
  return drawnShape(drawnPng(SIZE, lawn, [0, 0]), "garden lawn");
}
