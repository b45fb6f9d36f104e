/**
 * The orange flower with a deep purple middle (`images/flowerOrangePurple`): 0604's path steps, a
 * white sound written large across each, and one of 0211's four flowers round the petal board. Its
 * middle is broad enough to hold the widest sound ("ng", "qu") in white, so it needs no plate under the
 * letters; the sets' hibiscus took a dark bar there, which 0211, writing nothing on it, showed as a
 * brown pill over its flower.
 */
import { drawnPng, drawnShape, ellipse, type Drawn, type XY } from "./partDrawing.ts";

export const ORANGE_FLOWER_SIZE: XY = [200, 150];
/** The purple middle's half width and half height, about the picture's middle. */
export const FLOWER_HEART: XY = [60, 52];
const PETALS = 10;

export function orangePurpleFlowerPicture(): Buffer {
  const [rx, ry] = FLOWER_HEART;
  return drawnPng(ORANGE_FLOWER_SIZE, (g) => {
    for (const s of [-1, 1]) ellipse(g, [s * 70, 56], 22, 10, "#4f9a3c", s * 0.5, 2);
    for (let k = 0; k < PETALS; k++) {
      const a = (k * 2 * Math.PI) / PETALS + Math.PI / PETALS;
      const at: XY = [Math.cos(a) * (rx + 12), Math.sin(a) * (ry - 4)];
      ellipse(g, at, 26, 19, k % 2 ? "#f7a033" : "#f28a1e", a, 2);
    }
    ellipse(g, [0, 0], rx + 3, ry + 3, "#7b46b0", 0, 2);
    ellipse(g, [0, 0], rx - 6, ry - 6, "#4a1f73");
    for (const [x, y] of [
      [-22, -24],
      [18, -30],
      [30, 20],
      [-30, 26],
    ] as XY[])
      ellipse(g, [x, y], 4, 3, "#5e2b8f");
  });
}

export function drawnOrangePurpleFlower(path: string): Drawn | undefined {
  if (path !== "images/flowerOrangePurple.png") return undefined;
  return drawnShape(orangePurpleFlowerPicture(), "orange flower");
}
