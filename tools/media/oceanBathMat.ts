/**
 * 0626's floor decoration (`images/oceandeco1`), laid along the bathroom floor as the bird flits by: a
 * bath mat seen from above the floor, sea blue with a wavy white stripe, a fish and a starfish on it,
 * fringed at its ends. (The sets' water wave read as the sea breaking over the bathroom floor.)
 */
import { drawnPng, drawnShape, ellipse, line, polygon, star, type Drawn, type XY } from "./partDrawing.ts";

export const MAT_SIZE: XY = [200, 150];
/** The mat's corners: back edge narrower than its front, as the floor is seen. */
export const MAT_CORNERS: XY[] = [
  [-70, -40],
  [70, -40],
  [86, 40],
  [-86, 40],
];

export function oceanBathMatPicture(): Buffer {
  return drawnPng(MAT_SIZE, (g) => {
    // The fringe at the two ends, then the mat.
    for (let k = 0; k <= 8; k++) {
      const t = k / 8;
      line(g, [-70 - 16 * t, -40 + 80 * t], [-80 - 16 * t, -40 + 80 * t], "#e8f4fb", 3);
      line(g, [70 + 16 * t, -40 + 80 * t], [80 + 16 * t, -40 + 80 * t], "#e8f4fb", 3);
    }
    polygon(g, MAT_CORNERS, "#3d8fd1", 3);
    g.beginPath();
    g.moveTo(-78, 12);
    for (let x = -78; x < 78; x += 26) {
      g.quadraticCurveTo(x + 6.5, 4, x + 13, 12);
      g.quadraticCurveTo(x + 19.5, 20, x + 26, 12);
    }
    g.lineWidth = 5;
    g.strokeStyle = "#ffffff";
    g.stroke();
    // A fish swimming left, and a starfish.
    ellipse(g, [-22, -14], 22, 12, "#f59a3a", 0, 2);
    polygon(
      g,
      [
        [-2, -14],
        [14, -26],
        [14, -2],
      ],
      "#f59a3a",
      2,
    );
    ellipse(g, [-34, -17], 3, 3, "#1b1b1b");
    star(g, [44, -16], 14, "#f6a04a", 2);
  });
}

export function drawnOceanBathMat(path: string): Drawn | undefined {
  if (path !== "images/oceandeco1.png") return undefined;
  return drawnShape(oceanBathMatPicture(), "bath mat");
}
