/**
 * 0322's backdrop (`bg_path_1`): the pig walks the game's winding path for the game's minute, from
 * (125, 475) in the meadow's front zigzagging up to (825, 165) below the hill's top, shrinking to half
 * its size as it goes. So the meadow rises to a far hill line at the stage's top, clear of the top
 * buttons, and a sandy path winds up it along the pig's walk, under its feet (about 60 below its
 * middle at full size), narrowing as the walk goes into the distance. (A meadow with its horizon
 * halfway down left the pig walking up into the sky.)
 */
import { type SKRSContext2D } from "@napi-rs/canvas";
import {
  PIG_END_SCALE,
  PIG_PATH,
  PIG_PATH_CURVINESS,
  PIG_START,
} from "../../src/config/games/level03/pigPath.ts";
import { drawnPng, drawnShape, ellipse, steady, type Drawn, type XY } from "./partDrawing.ts";

export const STAGE: XY = [1024, 768];
/** How far below the pig's middle its feet are at its full size. */
export const FEET_BELOW = 60;
/** The path's width under the pig at its full size. */
const PATH_WIDTH = 84;
/** The hill line's height at x: highest (y 112) near the top of the walk, lower at the ends. */
export const hillTop = (x: number): number => 150 - 38 * Math.exp(-(((x - 760) / 320) ** 2));

/**
 * A walk as a game runs it along its points (the first where the walker starts), corners rounded by
 * its curviness (0 straight lines), as a run of points close together.
 */
export function smoothWalk(p: XY[], curviness: number): XY[] {
  const out: XY[] = [];
  const k = curviness / 3;
  for (let i = 0; i < p.length - 1; i++) {
    const [a, b, c, d] = [p[Math.max(0, i - 1)], p[i], p[i + 1], p[Math.min(p.length - 1, i + 2)]];
    const c1: XY = [b[0] + (c[0] - a[0]) * k, b[1] + (c[1] - a[1]) * k];
    const c2: XY = [c[0] - (d[0] - b[0]) * k, c[1] - (d[1] - b[1]) * k];
    for (let s = 0; s < 24; s++) {
      const t = s / 24;
      const u = 1 - t;
      out.push([
        u * u * u * b[0] + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t * t * t * c[0],
        u * u * u * b[1] + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t * t * t * c[1],
      ]);
    }
  }
  out.push(p[p.length - 1]);
  return out;
}

/**
 * The path under the pig's feet: each point of the walk with the pig's size there (the game shrinks
 * it evenly over the minute, and it walks the path at an even pace, so by the share of the way gone).
 */
export function pathUnderFeet(): Array<{ at: XY; scale: number }> {
  const points = smoothWalk([PIG_START, ...PIG_PATH], PIG_PATH_CURVINESS);
  const lengths = [0];
  for (let i = 1; i < points.length; i++)
    lengths.push(
      lengths[i - 1] + Math.hypot(points[i][0] - points[i - 1][0], points[i][1] - points[i - 1][1]),
    );
  const total = lengths[lengths.length - 1];
  return points.map(([x, y], i) => {
    const scale = 1 - (1 - PIG_END_SCALE) * (lengths[i] / total);
    return { at: [x, y + FEET_BELOW * scale] as XY, scale };
  });
}

/** The path stroked at `share` of its width under the pig, and `widen` px more. */
function stroke(g: SKRSContext2D, colour: string, share: number, widen = 0): void {
  const walked = pathUnderFeet();
  // It comes in from the stage's left edge, and goes on over the hill beyond where the walk ends.
  const [first, last] = [walked[0], walked[walked.length - 1]];
  const under = [
    { at: [-60, first.at[1]] as XY, scale: 1 },
    ...walked,
    { at: [last.at[0] + 40, hillTop(last.at[0] + 40) - 40] as XY, scale: last.scale },
  ];
  g.strokeStyle = colour;
  g.lineCap = "round";
  g.lineJoin = "round";
  for (let i = 1; i < under.length; i++) {
    g.lineWidth = PATH_WIDTH * share * under[i].scale + widen;
    g.beginPath();
    g.moveTo(...under[i - 1].at);
    g.lineTo(...under[i].at);
    g.stroke();
  }
}

export function windingPathPicture(): Buffer {
  const [w, h] = STAGE;
  return drawnPng(
    STAGE,
    (g) => {
      const sky = g.createLinearGradient(0, 0, 0, 150);
      sky.addColorStop(0, "#a9dcff");
      sky.addColorStop(1, "#e8f6ff");
      g.fillStyle = sky;
      g.fillRect(0, 0, w, h);
      // The meadow, paler towards the far hill line.
      const grass = g.createLinearGradient(0, 110, 0, h);
      grass.addColorStop(0, "#b5e08f");
      grass.addColorStop(0.45, "#8fd46f");
      grass.addColorStop(1, "#5fae45");
      g.fillStyle = grass;
      g.beginPath();
      g.moveTo(0, h);
      for (let x = 0; x <= w; x += 16) g.lineTo(x, hillTop(x));
      g.lineTo(w, h);
      g.closePath();
      g.fill();
      g.save();
      // What lies on the meadow stops at the hill line, the path going on over it.
      g.clip();
      // Tufts and flowers, smaller up the hill, off the path.
      const next = steady(322);
      for (let i = 0; i < 90; i++) {
        const [x, y] = [next() * w, 170 + next() * (h - 170)];
        const near = 0.4 + (0.6 * (y - 170)) / (h - 170);
        const colour = next() < 0.3 ? ["#ffffff", "#ffd54f", "#f48fb1"][i % 3] : "#4e9a3a";
        if (colour === "#4e9a3a") {
          g.strokeStyle = colour;
          g.lineWidth = 2;
          for (const dx of [-4, 0, 4]) {
            g.beginPath();
            g.moveTo(x, y);
            g.lineTo(x + dx * near * 1.6, y - 12 * near);
            g.stroke();
          }
        } else ellipse(g, [x, y], 4 * near, 4 * near, colour);
      }
      // The path: its darker edge, the sand, a lighter middle.
      stroke(g, "#b38a52", 1, 8);
      stroke(g, "#e3c38b", 1);
      stroke(g, "#efd7a8", 0.45);
      g.restore();
    },
    [0, 0],
  );
}

export function drawnWindingPath(path: string): Drawn | undefined {
  if (path !== "images/bg_path_1.png") return undefined;
  return drawnShape(windingPathPicture(), "a path winding up a meadow");
}
