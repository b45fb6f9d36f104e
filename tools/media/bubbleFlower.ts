/**
 * 0626's bubble flower (`images/bubbleflower1`), which rises through the bathroom among the bubbles: a
 * flower whose petals are soap bubbles, see-through with a white rim and a shine, round a yellow middle,
 * on a short green stem. (The sets' hibiscus was a plain flower.)
 */
import { drawnPng, drawnShape, ellipse, line, type Drawn, type XY } from "./partDrawing.ts";

export const FLOWER_SIZE: XY = [200, 150];
/** The flower's middle above the picture's, and its petals' ring and size. */
export const FLOWER_MIDDLE: XY = [0, -14];
export const PETAL_RING = 34;
export const PETAL_R = 22;

export function bubbleFlowerPicture(): Buffer {
  const [mx, my] = FLOWER_MIDDLE;
  return drawnPng(FLOWER_SIZE, (g) => {
    line(g, [mx, my + 20], [mx + 6, 70], "#3f9b3a", 6, [mx - 10, 50]);
    ellipse(g, [mx + 18, 52], 14, 6, "#58b84f", -0.5, 1.5);
    const tints = ["#b9e4ff", "#f7c6e8", "#c9f2d8", "#fff1b0", "#d9ccff"];
    tints.forEach((tint, k) => {
      const a = -Math.PI / 2 + (k * 2 * Math.PI) / tints.length;
      const at: XY = [mx + Math.cos(a) * PETAL_RING, my + Math.sin(a) * PETAL_RING];
      g.globalAlpha = 0.55;
      ellipse(g, at, PETAL_R, PETAL_R, tint);
      g.globalAlpha = 1;
      g.beginPath();
      g.arc(at[0], at[1], PETAL_R, 0, 2 * Math.PI);
      g.lineWidth = 3;
      g.strokeStyle = "#ffffff";
      g.stroke();
      g.lineWidth = 1.5;
      g.strokeStyle = "#6aa8d8";
      g.stroke();
      ellipse(g, [at[0] - 8, at[1] - 8], 6, 3.5, "#ffffff", -0.7);
    });
    ellipse(g, [mx, my], 14, 14, "#f6c531", 0, 2);
    ellipse(g, [mx - 4, my - 4], 4, 3, "#fff3b8");
  });
}

export function drawnBubbleFlower(path: string): Drawn | undefined {
  if (path !== "images/bubbleflower1.png") return undefined;
  return drawnShape(bubbleFlowerPicture(), "bubble flower");
}
