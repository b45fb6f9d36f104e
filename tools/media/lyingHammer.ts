/**
 * The hammer of 9009's and 0929's field (`images_part2/Hammer.png`, 100 x 90): the games lay it at
 * (580, 630) at 0.9 and the volleyball at (560, 600), so the ball covers the hammer picture's upper left.
 * The hammer lies on the grass along the picture's foot, its handle level and its head standing at the
 * right, all of it clear of the ball; the set's hammer stood slanting from the upper left, its head
 * behind the ball.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, type Drawn, type XY } from "./partDrawing.ts";

export const LYING_HAMMER_SIZE: XY = [100, 90];
/** The ball's middle and reach in the hammer picture's own pixels about its middle. */
export const BALL_OVER_HAMMER: { at: XY; radius: number } = { at: [-22, -33], radius: 46 };

const OUTLINE = "#3e2a1a";

function lyingHammer(g: SKRSContext2D): void {
  // Its shadow on the grass.
  g.fillStyle = "rgba(0, 0, 0, 0.15)";
  g.beginPath();
  g.ellipse(-2, 40, 46, 4, 0, 0, 2 * Math.PI);
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  // The wooden handle, level, its rubber grip at the left end.
  g.fillStyle = "#b9783f";
  g.beginPath();
  g.roundRect(-44, 24, 70, 12, 5);
  g.fill();
  g.stroke();
  // Its grain.
  g.strokeStyle = "#8a5428";
  g.lineWidth = 1.2;
  g.beginPath();
  g.moveTo(-14, 28);
  g.lineTo(12, 29);
  g.moveTo(-4, 32);
  g.lineTo(20, 31);
  g.stroke();
  g.fillStyle = "#c0392b";
  g.strokeStyle = OUTLINE;
  g.lineWidth = 2;
  g.beginPath();
  g.roundRect(-47, 22, 24, 16, 6);
  g.fill();
  g.stroke();
  // The steel head across the handle's end: the striking face below, the claw curling up and back.
  g.fillStyle = "#90a4ae";
  g.beginPath();
  g.moveTo(22, 43);
  g.lineTo(42, 43);
  g.lineTo(42, 18);
  g.lineTo(37, 13);
  g.quadraticCurveTo(37, -2, 22, -5);
  g.quadraticCurveTo(30, 6, 26, 15);
  g.lineTo(22, 18);
  g.closePath();
  g.fill();
  g.strokeStyle = "#37474f";
  g.stroke();
  g.fillStyle = "#cfd8dc";
  g.fillRect(26, 21, 5, 19);
}

export function drawnLyingHammer(path: string): Drawn | null {
  if (path !== "images_part2/Hammer.png") return null;
  return {
    body: drawnPng(LYING_HAMMER_SIZE, lyingHammer),
    entry: { from: "shape", what: "hammer lying on the grass" },
  };
}
