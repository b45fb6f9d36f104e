/**
 * 2502's beehive (`beehive1`), its cards and its tips alike: a straw skep, dome on dome on a wooden
 * stand, in deep honey brown, so the white sounds the game writes on it read without a plate. A tip
 * writes its sound at 100 px over the middle; a card, shown at 0.8, writes at 60 px 50 below its
 * middle, 62 below the picture's, which is why the skep reaches down past 100 below its middle.
 */
import { type SKRSContext2D } from "@napi-rs/canvas";
import { box, drawnPng, ellipse, OUTLINE, type Drawn, type XY } from "./partDrawing.ts";

export const BEEHIVE: XY = [200, 240];
/** The skep's straw: the bands and their darker seams, dark enough for white letters (5 to 1 and more). */
const STRAW = ["#7a4a12", "#8a5616"];

function skep(g: SKRSContext2D): void {
  // The stand: a board on two short legs.
  box(g, -92, 96, 184, 14, "#5d3a1a", 2.5, 4);
  box(g, -80, 108, 14, 10, "#5d3a1a", 2, 2);
  box(g, 66, 108, 14, 10, "#5d3a1a", 2, 2);
  // The dome, one outline, then its straw bands from the foot up.
  g.beginPath();
  g.moveTo(-92, 98);
  g.bezierCurveTo(-104, -40, -60, -112, 0, -114);
  g.bezierCurveTo(60, -112, 104, -40, 92, 98);
  g.closePath();
  g.fillStyle = STRAW[0];
  g.fill();
  g.save();
  g.clip();
  for (let k = 0; k < 8; k++) {
    const y = 98 - k * 27;
    ellipse(g, [0, y - 13], 120, 15, STRAW[k % 2]);
    g.beginPath();
    g.ellipse(0, y, 120, 15, 0, Math.PI * 1.02, Math.PI * 1.98, true);
    g.lineWidth = 2;
    g.strokeStyle = "#4e2e0a";
    g.stroke();
  }
  g.restore();
  g.beginPath();
  g.moveTo(-92, 98);
  g.bezierCurveTo(-104, -40, -60, -112, 0, -114);
  g.bezierCurveTo(60, -112, 104, -40, 92, 98);
  g.closePath();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // The way in at its foot, and a bee at it.
  g.beginPath();
  g.ellipse(0, 98, 18, 12, 0, Math.PI, 0);
  g.fillStyle = "#2a1604";
  g.fill();
  ellipse(g, [52, -86], 9, 6, "#ffd54f", 0, 1.5);
  ellipse(g, [49, -92], 5, 3.5, "rgba(255, 255, 255, 0.9)", -0.5, 1);
}

export function drawnBeehive(path: string): Drawn | undefined {
  if (path !== "images_part3/beehive1.png") return undefined;
  return { body: drawnPng(BEEHIVE, skep), entry: { from: "shape", what: "beehive" } };
}
