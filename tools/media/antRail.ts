/**
 * 1409's rail (`images_part3/hangerrail1.png`, about the middle the game stands at (512, 60)), along
 * which the hanging ant's hook glides in from x 1200 to a crumb heap and off to x -200: a steel track
 * wider than the stage, level at y 60, on brackets up to the ceiling past the stage's top, so the hook
 * runs on it wherever it is. The sets drew a short dashed line in the middle.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, OUTLINE, type Drawn, type XY } from "./partDrawing.ts";

export const SIZE: XY = [1240, 124];
const STEEL = "#8c959e";
const STEEL_LIGHT = "#c3cad1";

function rail(g: SKRSContext2D): void {
  const [w, h] = SIZE;
  // Brackets from the ceiling down to the track.
  for (let x = -w / 2 + 60; x < w / 2; x += 160) {
    g.fillStyle = STEEL;
    g.fillRect(x - 4, -h / 2, 8, h / 2 - 4);
    g.strokeStyle = OUTLINE;
    g.lineWidth = 1.5;
    g.strokeRect(x - 4, -h / 2 - 2, 8, h / 2 - 2);
  }
  // The track: a steel bar with a lit top edge, its ends past the stage's sides.
  g.beginPath();
  g.rect(-w / 2 - 2, -6, w + 4, 14);
  g.fillStyle = STEEL;
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.fillStyle = STEEL_LIGHT;
  g.fillRect(-w / 2, -4, w, 4);
}

export function drawnAntRail(path: string): Drawn | undefined {
  if (path !== "images_part3/hangerrail1.png") return undefined;
  return drawnShape(drawnPng(SIZE, rail), "steel rail");
}
