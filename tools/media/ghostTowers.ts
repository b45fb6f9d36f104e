/**
 * 0429's castle (`bg_ghosttowers`): the ghost glides for the game's minute in three loops, round
 * (855, 270), (505, 140) and (140, 230), while a second ghost floats by the wall at (103, 384). So
 * three stone towers stand on the castle's wall under a dusky sky, each one's pointed roof inside a
 * loop, the ghost gliding round it; the wall runs along their feet, where the tick and cross stand.
 * (A plain room with a toy castle at its side left the ghost looping round nothing.)
 */
import { box, drawnPng, drawnShape, ellipse, polygon, steady, type Drawn, type XY } from "./partDrawing.ts";

export const STAGE: XY = [1024, 768];
/** Each tower: its middle's x, its roof's peak and its half width. */
export const TOWERS: Array<[number, number, number]> = [
  [855, 200, 62],
  [505, 105, 62],
  [140, 175, 58],
];
/** Where the wall's top runs, the towers' feet on it. */
export const WALL_TOP = 560;

export function ghostTowersPicture(): Buffer {
  const [w, h] = STAGE;
  return drawnPng(
    STAGE,
    (g) => {
      const sky = g.createLinearGradient(0, 0, 0, WALL_TOP);
      sky.addColorStop(0, "#3b3160");
      sky.addColorStop(1, "#9c86b8");
      g.fillStyle = sky;
      g.fillRect(0, 0, w, h);
      const next = steady(429);
      for (let i = 0; i < 40; i++) ellipse(g, [next() * w, next() * 300], 1.6, 1.6, "#f3ecff");
      // The towers: a stone body, a red roof that stands out on the dusk, a window lit dim.
      for (const [x, peak, half] of TOWERS) {
        const eaves = peak + 80;
        box(g, x - half, eaves, half * 2, WALL_TOP - eaves + 10, "#8a8198", 3);
        for (let y = eaves + 30; y < WALL_TOP; y += 30) {
          g.strokeStyle = "#766d86";
          g.lineWidth = 2;
          g.beginPath();
          g.moveTo(x - half + 3, y);
          g.lineTo(x + half - 3, y);
          g.stroke();
        }
        polygon(
          g,
          [
            [x - half - 14, eaves + 4],
            [x, peak],
            [x + half + 14, eaves + 4],
          ],
          "#8c3f52",
          3,
        );
        box(g, x - 12, eaves + 50, 24, 38, "#f6d77a", 2, 12);
      }
      // The castle wall along their feet, its battlements.
      box(g, 0, WALL_TOP, w, h - WALL_TOP, "#7c6f8f", 0);
      for (let x = 0; x < w; x += 64) box(g, x + 6, WALL_TOP - 26, 40, 28, "#7c6f8f", 3, 2);
      g.fillStyle = "#5e5370";
      g.fillRect(0, WALL_TOP + 2, w, 6);
    },
    [0, 0],
  );
}

export function drawnGhostTowers(path: string): Drawn | undefined {
  if (path !== "images/bg_ghosttowers.png") return undefined;
  return drawnShape(ghostTowersPicture(), "three towers on a castle wall at dusk");
}
