/**
 * 0535's harbour (`bg_harbour1`), seen from the quay: the water of the harbour from the stage's top down
 * to a stone quay along its foot, so that every boat at its mooring and on its way out to the upper left
 * floats on water. The quay holds the sentence and the answer buttons; its bollards and a coil of rope
 * stand off them, at its ends.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  box,
  drawnPng,
  drawnShape,
  ellipse,
  line,
  OUTLINE,
  steady,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

export const HARBOUR = "images/bg_harbour1.png";
const SIZE: XY = [1024, 768];
/** Where the quay's edge runs: the water above it, the stones below. */
export const QUAY_TOP = 540;

function water(g: SKRSContext2D): void {
  const sea = g.createLinearGradient(0, 0, 0, QUAY_TOP);
  sea.addColorStop(0, "#4aa6dc");
  sea.addColorStop(0.35, "#3393cf");
  sea.addColorStop(1, "#1f6fae");
  g.fillStyle = sea;
  g.fillRect(0, 0, SIZE[0], QUAY_TOP);
  // Ripples, smaller and closer together far off at the top.
  const next = steady(53);
  for (let row = 0; row < 14; row++) {
    const y = 18 + row * row * 2.2 + row * 8;
    if (y > QUAY_TOP - 14) break;
    const len = 14 + row * 2.4;
    for (let k = 0; k < 9; k++) {
      const x = next() * (SIZE[0] + 40) - 20;
      line(g, [x, y], [x + len, y], "rgba(255,255,255,0.5)", 2 + row * 0.15, [
        x + len / 2,
        y - 3 - row * 0.4,
      ]);
    }
  }
}

function quay(g: SKRSContext2D): void {
  // The quay's face down into the water, then its top of big stone slabs.
  const face = g.createLinearGradient(0, QUAY_TOP, 0, QUAY_TOP + 26);
  face.addColorStop(0, "#6d6a66");
  face.addColorStop(1, "#8b8780");
  g.fillStyle = face;
  g.fillRect(0, QUAY_TOP, SIZE[0], 26);
  g.fillStyle = "#b9b2a6";
  g.fillRect(0, QUAY_TOP + 26, SIZE[0], SIZE[1] - QUAY_TOP - 26);
  g.fillStyle = "#cfc8bb";
  g.fillRect(0, QUAY_TOP + 26, SIZE[0], 14);
  g.fillStyle = OUTLINE;
  g.fillRect(0, QUAY_TOP - 1, SIZE[0], 3);
  g.fillRect(0, QUAY_TOP + 25, SIZE[0], 2);
  g.strokeStyle = "#958d80";
  g.lineWidth = 2;
  for (let row = 0; row < 5; row++) {
    const y = QUAY_TOP + 40 + row * 46;
    g.beginPath();
    g.moveTo(0, y);
    g.lineTo(SIZE[0], y);
    g.stroke();
    for (let x = (row % 2) * 60; x < SIZE[0]; x += 120) {
      g.beginPath();
      g.moveTo(x, y);
      g.lineTo(x, y + 46);
      g.stroke();
    }
  }
  // Algae along the face where it meets the water.
  for (let x = 6; x < SIZE[0]; x += 22) ellipse(g, [x, QUAY_TOP + 3], 10, 4, "#4f6f3a");
}

/** An iron bollard on the quay's edge, seen a little from above. */
function bollard(g: SKRSContext2D, [x, y]: XY): void {
  box(g, x - 14, y - 30, 28, 30, "#2f3338", 3, 6);
  ellipse(g, [x, y - 30], 20, 8, "#3d4249", 0, 3);
  ellipse(g, [x - 4, y - 32], 8, 3, "rgba(255,255,255,0.3)");
}

function ropeCoil(g: SKRSContext2D, [x, y]: XY): void {
  for (const r of [24, 17, 10]) {
    g.beginPath();
    g.ellipse(x, y, r * 1.4, r * 0.6, 0, 0, 2 * Math.PI);
    g.lineWidth = 6;
    g.strokeStyle = "#c9a46a";
    g.stroke();
    g.lineWidth = 1.5;
    g.strokeStyle = "#8a6a3a";
    g.stroke();
  }
}

function harbour(g: SKRSContext2D): void {
  water(g);
  quay(g);
  bollard(g, [985, QUAY_TOP + 52]);
  bollard(g, [668, QUAY_TOP + 52]);
  ropeCoil(g, [985, 740]);
  line(g, [985, QUAY_TOP + 32], [1024, QUAY_TOP + 10], "#c9a46a", 5);
}

/** 0535's harbour; undefined for any other path. */
export function drawnHarbourQuay(path: string): Drawn | undefined {
  if (path !== HARBOUR) return undefined;
  return drawnShape(drawnPng(SIZE, harbour, [0, 0]), "harbour from the quay");
}
