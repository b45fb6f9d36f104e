/**
 * 0605's dinner table, where the pancakes wait on their plates and the spatula flips each one heard
 * down to the big plate: the table (`bg_dinnertable1`), its wooden top filling the stage under a
 * checked cloth, a plate under each of the eight places the game stands a pancake stack at (the stack
 * hovers a little over it, steaming hot), and the big plate at (535, 560) the pancakes land on, a knife
 * and fork beside it; and the spatula (`spatula1`), a flat slotted turner on a wooden handle, which the
 * sets drew as a spoon.
 */
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import { PANCAKE_PLACES } from "../../src/config/games/level06/pancakePlaces.ts";
import { box, drawnPng, drawnShape, ellipse, line, type Drawn, type XY } from "./partDrawing.ts";

/** How far below a pancake's place its stack's foot is. */
const FOOT = 50;

function plate(g: SKRSContext2D, [x, y]: XY, rx: number): void {
  ellipse(g, [x, y + 4], rx, rx * 0.3, "rgba(0,0,0,0.18)");
  ellipse(g, [x, y], rx, rx * 0.3, "#fafafa", 0, 2.5);
  ellipse(g, [x, y], rx * 0.7, rx * 0.2, "#eceff1");
}

function table(width: number, height: number): Buffer {
  const canvas = createCanvas(width, height);
  const g = canvas.getContext("2d");
  g.lineJoin = "round";
  g.lineCap = "round";
  g.fillStyle = "#b9814a";
  g.fillRect(0, 0, width, height);
  for (let y = 0; y < height; y += 96) line(g, [0, y + 1], [width, y + 1], "#8d5a2b", 3);
  // The checked cloth under the plates.
  const [cx, cy, cw, ch] = [110, 10, 804, 700];
  g.fillStyle = "#ffffff";
  g.fillRect(cx, cy, cw, ch);
  g.fillStyle = "rgba(211, 47, 47, 0.55)";
  for (let x = cx; x < cx + cw; x += 40) g.fillRect(x, cy, 20, ch);
  for (let y = cy; y < cy + ch; y += 40) g.fillRect(cx, y, cw, 20);
  g.strokeStyle = "#b71c1c";
  g.lineWidth = 3;
  g.strokeRect(cx, cy, cw, ch);
  for (const [x, y] of PANCAKE_PLACES) plate(g, [x, y + FOOT], 92);
  // The big plate the pancakes land on, a knife and a fork beside it.
  plate(g, [535, 600], 150);
  line(g, [360, 560], [360, 690], "#9e9e9e", 8);
  for (const dx of [-8, 0, 8]) line(g, [360 + dx, 540], [360 + dx, 570], "#9e9e9e", 3);
  line(g, [710, 540], [710, 690], "#9e9e9e", 9);
  box(g, 703, 620, 14, 70, "#6d4c41", 2, 5);
  return canvas.toBuffer("image/png");
}

/** The spatula, its slotted blade at the top left, the handle down to the right. */
function spatula(g: SKRSContext2D): void {
  g.save();
  g.rotate(-Math.PI / 5);
  box(g, -8, 0, 16, 90, "#8d6e63", 3, 6);
  line(g, [0, -10], [0, 4], "#9e9e9e", 8);
  box(g, -34, -82, 68, 74, "#cfd8dc", 3, 10);
  for (const x of [-18, 0, 18]) box(g, x - 4, -72, 8, 50, "#90a4ae", 0, 4);
  g.restore();
}

export function drawnPancakeTable(path: string): Drawn | undefined {
  if (path === "images/bg_dinnertable1.png") {
    const { width, height } = placeholderSize(path);
    return { body: table(width, height), entry: { from: "backdrop", what: "dinner table with plates" } };
  }
  if (path === "images/spatula1.png") {
    const { width, height } = placeholderSize(path);
    return drawnShape(drawnPng([width, height], spatula), "spatula");
  }
  return undefined;
}
