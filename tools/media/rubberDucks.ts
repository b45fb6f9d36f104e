/**
 * 0632's rubber ducks (`rinseDuck1` to `rinseDuck3`, 200 x 150), which float in the bath under the
 * bubble patches the right words rinse away: bath toys, yellow with an orange beak, facing right, the
 * head at the right under the upper patches (30 to 47 px right of the middle), the body under the
 * lower ones (the sets' duck was a mallard, which a child names a duck on a pond). The ducks stand
 * 150 px apart, the last at 930: each is drawn within 150 px across, so they do not overlap and the
 * last one's beak stays on the stage.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, ellipse, OUTLINE, smile, type Drawn, type XY } from "./partDrawing.ts";

export const DUCK_SIZE: XY = [200, 150];
const YELLOW = "#ffd43b";

/** How much of the picture's width the duck takes, beak to tail. */
export const DUCK_ACROSS = 150;

function rubberDuck(g: SKRSContext2D): void {
  // Drawn 192 across (tail -92 to beak 100), scaled to its width.
  g.scale(DUCK_ACROSS / 200, DUCK_ACROSS / 200);
  // The body, its tail raised at the left.
  g.beginPath();
  g.moveTo(-92, -6);
  g.quadraticCurveTo(-70, 4, -50, 4);
  g.bezierCurveTo(-10, -10, 60, -4, 86, 22);
  g.bezierCurveTo(92, 60, 40, 72, -10, 72);
  g.bezierCurveTo(-70, 72, -96, 40, -92, -6);
  g.closePath();
  g.fillStyle = YELLOW;
  g.fill();
  g.lineWidth = 3.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // A wing on its side.
  g.beginPath();
  g.moveTo(-40, 24);
  g.quadraticCurveTo(0, 10, 30, 30);
  g.quadraticCurveTo(0, 58, -40, 24);
  g.fillStyle = "#f5b800";
  g.fill();
  g.lineWidth = 2.5;
  g.stroke();
  // The round head, its beak, a shine, the eye and a smile.
  ellipse(g, [40, -34], 42, 40, YELLOW, 0, 3.5);
  g.beginPath();
  g.moveTo(72, -32);
  g.quadraticCurveTo(98, -36, 100, -24);
  g.quadraticCurveTo(96, -12, 70, -16);
  g.closePath();
  g.fillStyle = "#ff8a1f";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  ellipse(g, [26, -56], 12, 7, "rgba(255,255,255,0.75)", -0.5);
  ellipse(g, [52, -46], 6, 7, "#1b1b1b");
  ellipse(g, [54, -48], 2, 2, "#ffffff");
  smile(g, [62, -18], 6);
}

/** A rubber duck, or undefined for any other path. */
export function drawnRubberDuck(path: string): Drawn | undefined {
  if (!/^images\/rinseDuck[1-3]\.png$/.test(path)) return undefined;
  return drawnShape(drawnPng(DUCK_SIZE, rubberDuck), "rubber duck");
}
