/**
 * 0717's fuse and firecracker. The game runs its spark from (785, 240), by the ant that lit it, along a
 * smooth way through 14 points round the foot of the stage and up to (150, 170); the fuse
 * (`firecracker_3`, laid at (550, 300)) is drawn along that way, so the spark is seen burning along it,
 * and the firecracker (`firecracker_1`, at (150, 315)) stands upright on the grass with its top, where
 * the fuse goes in, at the way's end. After the time is up it shows burst and blackened
 * (`firecracker_2`). (The sets' firecracker stood twice on the stage, as the firecracker and as a
 * wire that ran nowhere.)
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { FUSE_POINTS, SPARK_START } from "../../src/config/games/level07/fuseWay.ts";
import { ellipse, fillAndEdge, line, OUTLINE, pngOf, polygon, type Drawn, type XY } from "./partDrawing.ts";

/** The spark's way on the stage: its start, then the game's points. */
export const FUSE_WAY: XY[] = [SPARK_START, ...FUSE_POINTS];
export const FUSE_AT: XY = [550, 300];
export const FUSE_SIZE: XY = [880, 400];
export const FIRECRACKER_AT: XY = [150, 315];
export const FIRECRACKER_SIZE: XY = [140, 300];

/** A smooth line through the points (each span a curve whose ends follow the points either side). */
function smoothThrough(g: SKRSContext2D, points: XY[], tension = 0.75): void {
  g.moveTo(...points[0]);
  for (let i = 0; i < points.length - 1; i++) {
    const [p0, p1, p2, p3] = [
      points[i - 1] ?? points[i],
      points[i],
      points[i + 1],
      points[i + 2] ?? points[i + 1],
    ];
    const k = tension / 3;
    g.bezierCurveTo(
      p1[0] + (p2[0] - p0[0]) * k,
      p1[1] + (p2[1] - p0[1]) * k,
      p2[0] - (p3[0] - p1[0]) * k,
      p2[1] - (p3[1] - p1[1]) * k,
      p2[0],
      p2[1],
    );
  }
}

export function fusePicture(): Buffer {
  const [w, h] = FUSE_SIZE;
  const way = FUSE_WAY.map(([x, y]) => [x - FUSE_AT[0], y - FUSE_AT[1]] as XY);
  return pngOf({
    size: FUSE_SIZE,
    origin: [w / 2, h / 2],
    draw: (g) => {
      g.lineCap = "round";
      g.lineJoin = "round";
      for (const [width, colour, dash] of [
        [11, OUTLINE, []],
        [7, "#8d6e63", []],
        [7, "#c8a27a", [6, 8]],
      ] as const) {
        g.beginPath();
        smoothThrough(g, way);
        g.setLineDash([...dash]);
        g.lineWidth = width;
        g.strokeStyle = colour;
        g.stroke();
      }
      g.setLineDash([]);
    },
  });
}

function firecracker(burst: boolean): Buffer {
  const [w, h] = FIRECRACKER_SIZE;
  // Its top, where the fuse goes in, at the way's end (170 on the stage).
  const top = FUSE_WAY[FUSE_WAY.length - 1][1] - FIRECRACKER_AT[1] + 14;
  const foot = h / 2 - 4;
  return pngOf({
    size: FIRECRACKER_SIZE,
    origin: [w / 2, h / 2],
    draw: (g) => {
      g.beginPath();
      g.roundRect(-40, top, 80, foot - top, 10);
      fillAndEdge(g, burst ? "#4e342e" : "#e53935", 3);
      if (!burst) {
        for (const y of [top + 40, foot - 40]) {
          g.beginPath();
          g.rect(-40, y - 8, 80, 16);
          fillAndEdge(g, "#fdd835", 2);
        }
        ellipse(g, [-20, (top + foot) / 2], 6, (foot - top) * 0.3, "rgba(255, 255, 255, 0.35)");
      } else {
        // Split and smoking at its top.
        polygon(
          g,
          [
            [-40, top + 6],
            [-26, top - 18],
            [-12, top + 4],
            [4, top - 22],
            [18, top + 2],
            [40, top - 14],
            [40, top + 20],
            [-40, top + 20],
          ],
          "#3e2723",
          2.5,
        );
        for (const [x, y, r] of [
          [-16, top - 40, 16],
          [10, top - 60, 20],
          [-6, top - 88, 14],
        ] as const)
          ellipse(g, [x, y], r, r * 0.8, "rgba(158, 158, 158, 0.8)");
      }
      // Its cap, and the stub of fuse going in.
      g.beginPath();
      g.ellipse(0, top, 40, 10, 0, 0, 2 * Math.PI);
      fillAndEdge(g, burst ? "#3e2723" : "#ffcdd2", 2.5);
      if (!burst) line(g, [0, top], [0, top - 14], "#8d6e63", 6);
    },
  });
}

export function drawnFuseOrFirecracker(path: string): Drawn | undefined {
  if (path === "images_part2/firecracker_3.png")
    return { body: fusePicture(), entry: { from: "shape", what: "fuse" } };
  if (path === "images_part2/firecracker_1.png")
    return { body: firecracker(false), entry: { from: "shape", what: "firecracker" } };
  if (path === "images_part2/firecracker_2.png")
    return { body: firecracker(true), entry: { from: "shape", what: "firecracker burst" } };
  return undefined;
}
