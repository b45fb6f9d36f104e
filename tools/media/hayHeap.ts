/**
 * 1113's heap of hay (`hay_4`, stood by its middle at (200, 585), over the eggs): the egg thieves drop
 * the round's egg into it at y 515, a row from x 145 to 320, so the heap is drawn wide and low with its
 * top about those places, a little below where each egg's middle comes to rest, so that every egg lies
 * in the hay with its lower part hidden. (The set drew a sheaf of rice standing upright, narrower than
 * the row of eggs and under them.)
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, OUTLINE, steady, type Drawn, type XY } from "./partDrawing.ts";

const NAME = /^images_part2\/hay_4\.png$/;
export const HEAP_SIZE: XY = [380, 150];
/** The heap's middle on the stage, where its game stands it. */
export const HEAP_AT: XY = [200, 585];
/** The eggs' row on the stage, where they come to rest: y, and the first and last x. */
export const EGG_ROW = { y: 515, from: 145, to: 320 };
/** How far below the eggs' middles the heap's top runs along their row. */
export const SUNK = 12;

const STRAW = ["#d9a935", "#f0cd6a", "#c48f24", "#f7dd8b"];

/**
 * The heap's outline, in canvas coordinates about its middle: a low mound whose top runs along the eggs'
 * row, tufted, and whose sides slope down to the ground.
 */
function heapOutline(): XY[] {
  const [cx, cy] = HEAP_AT;
  const top = EGG_ROW.y + SUNK - cy;
  const left = EGG_ROW.from - cx - 30;
  const right = EGG_ROW.to - cx + 30;
  const points: XY[] = [[-188, 70]];
  // The left slope, rounding over into the top.
  for (let k = 1; k < 8; k++) {
    const a = (k / 8) * (Math.PI / 2);
    points.push([-188 + (left + 188) * Math.sin(a), 70 - (70 - top) * Math.sin(a) ** 0.7]);
  }
  // The tufted top: a little bump between each two eggs' places.
  for (let x = left; x <= right; x += 12.5)
    points.push([x, top + (Math.round((x - left) / 12.5) % 2 ? -3 : 2)]);
  for (let k = 7; k >= 1; k--) {
    const a = (k / 8) * (Math.PI / 2);
    points.push([188 - (188 - right) * Math.sin(a), 70 - (70 - top) * Math.sin(a) ** 0.7]);
  }
  points.push([188, 70]);
  return points;
}

function heap(g: SKRSContext2D): void {
  const outline = heapOutline();
  g.beginPath();
  outline.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)));
  g.closePath();
  g.fillStyle = "#e3b647";
  g.fill();
  g.save();
  g.clip();
  const next = steady(1113);
  g.lineCap = "round";
  for (let i = 0; i < 260; i++) {
    const x = -190 + next() * 380;
    const y = -80 + next() * 155;
    const len = 14 + next() * 22;
    const tilt = (next() - 0.5) * 1.1;
    g.strokeStyle = STRAW[Math.floor(next() * STRAW.length)];
    g.lineWidth = 2.2;
    g.beginPath();
    g.moveTo(x, y);
    g.lineTo(x + Math.cos(tilt) * len, y + Math.sin(tilt) * len);
    g.stroke();
  }
  g.restore();
  g.beginPath();
  outline.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)));
  g.closePath();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
}

/** 1113's hay; undefined for any other path. */
export function drawnHayHeap(path: string): Drawn | undefined {
  if (!NAME.test(path)) return undefined;
  return drawnShape(drawnPng(HEAP_SIZE, heap), "heap of hay");
}
