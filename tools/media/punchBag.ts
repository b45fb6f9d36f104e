/**
 * 0225's punch bag (`punchbag1`, 200 x 150 about its middle; the game hangs it 230 above each camera at
 * 0.42, which keeps the first spot's clear of the back button): a red leather bag on three straps to a
 * ring and a short chain up to the picture's top, as a gym's bag hangs. The sets gave a boxing glove.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, line, OUTLINE, type Drawn, type XY } from "./partDrawing.ts";

export const BAG_SIZE: XY = [200, 150];
/** The bag's top and foot below the picture's middle. */
export const BAG_TOP = -46;
export const BAG_FOOT = 72;
const RING = -58;
const LEATHER = "#d32f2f";
const LEATHER_DARK = "#9a1c1c";

function bag(g: SKRSContext2D): void {
  // The chain, link by link, from above the picture's top down to the ring.
  for (let y = -BAG_SIZE[1] / 2 - 6; y < RING - 8; y += 14) {
    const upright = Math.round(y / 14) % 2 === 0;
    g.beginPath();
    g.ellipse(0, y + 7, upright ? 5 : 2.5, 7.5, 0, 0, 2 * Math.PI);
    g.lineWidth = 4;
    g.strokeStyle = "#6d7378";
    g.stroke();
  }
  g.beginPath();
  g.arc(0, RING, 6, 0, 2 * Math.PI);
  g.lineWidth = 3.5;
  g.strokeStyle = "#555b60";
  g.stroke();
  // Three straps from the ring to the bag's top.
  for (const x of [-40, 0, 40]) line(g, [0, RING + 4], [x, BAG_TOP + 6], "#3b3b3b", 4);
  // The bag: a leather cylinder, rounded at both ends, a band at top and foot and a pale stripe.
  const [left, right] = [-48, 48];
  g.beginPath();
  g.moveTo(left, BAG_TOP + 10);
  g.quadraticCurveTo(0, BAG_TOP - 4, right, BAG_TOP + 10);
  g.lineTo(right, BAG_FOOT - 12);
  g.quadraticCurveTo(0, BAG_FOOT + 6, left, BAG_FOOT - 12);
  g.closePath();
  g.fillStyle = LEATHER;
  g.fill();
  g.save();
  g.clip();
  g.fillStyle = LEATHER_DARK;
  g.fillRect(left, BAG_TOP, 96, 16);
  g.fillRect(left, BAG_FOOT - 22, 96, 30);
  g.fillRect(right - 14, BAG_TOP, 14, BAG_FOOT - BAG_TOP);
  g.fillStyle = "#fafafa";
  g.fillRect(left, BAG_TOP + 46, 96, 14);
  g.fillStyle = "rgba(255,255,255,0.35)";
  g.fillRect(left + 8, BAG_TOP + 20, 7, BAG_FOOT - BAG_TOP - 50);
  g.restore();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
}

export function drawnPunchBag(path: string): Drawn | undefined {
  if (path !== "images/punchbag1.png") return undefined;
  return drawnShape(drawnPng(BAG_SIZE, bag), "punch bag on its chain");
}
