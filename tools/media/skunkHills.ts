/**
 * 0122's backdrop (`bg_hills_1`): the skunk walks up and over three steep hills and down into the dips
 * between them for the game's minute, its frame (64 x 128, by its top-left corner) along the game's
 * walk, its feet about (32, 90) in the frame. So the hills' grassy tops run along its feet the whole
 * way, from the left edge to the right, with paler hills far behind under the sky. (A meadow with low
 * hills left the skunk walking up into the sky.)
 */
import { SKUNK_PATH, SKUNK_PATH_CURVINESS, SKUNK_START } from "../../src/config/games/level01/skunkHills.ts";
import { drawnPng, drawnShape, ellipse, steady, type Drawn, type XY } from "./partDrawing.ts";
import { smoothWalk } from "./windingPath.ts";

export const STAGE: XY = [1024, 768];
/** Where the skunk's feet are in its frame. */
export const FEET: XY = [32, 90];

/** The hills' top line: the skunk's feet along its whole walk, run on level to both edges. */
export function hillLine(): XY[] {
  const walk = smoothWalk([SKUNK_START, ...SKUNK_PATH], SKUNK_PATH_CURVINESS).map(([x, y]): XY => [
    x + FEET[0],
    y + FEET[1],
  ]);
  return [[0, walk[0][1]], ...walk, [STAGE[0], walk[walk.length - 1][1]]];
}

export function skunkHillsPicture(): Buffer {
  const [w, h] = STAGE;
  return drawnPng(
    STAGE,
    (g) => {
      const sky = g.createLinearGradient(0, 0, 0, h);
      sky.addColorStop(0, "#8fd0f5");
      sky.addColorStop(1, "#e3f4fc");
      g.fillStyle = sky;
      g.fillRect(0, 0, w, h);
      // Far hills, pale and low, behind the dips.
      g.beginPath();
      g.moveTo(0, h);
      for (let x = 0; x <= w; x += 16) g.lineTo(x, 430 - 60 * Math.sin((x / w) * Math.PI * 3 + 0.6));
      g.lineTo(w, h);
      g.closePath();
      g.fillStyle = "#b7dca0";
      g.fill();
      // The near hills along the skunk's walk, grass to the stage's foot.
      const line = hillLine();
      g.beginPath();
      g.moveTo(0, h);
      for (const [x, y] of line) g.lineTo(x, y);
      g.lineTo(w, h);
      g.closePath();
      const grass = g.createLinearGradient(0, 0, 0, h);
      grass.addColorStop(0, "#7cc95a");
      grass.addColorStop(1, "#3f8f32");
      g.fillStyle = grass;
      g.fill();
      g.beginPath();
      for (const [i, [x, y]] of line.entries()) (i === 0 ? g.moveTo : g.lineTo).call(g, x, y + 2);
      g.lineWidth = 5;
      g.lineJoin = "round";
      g.strokeStyle = "#4d9a3a";
      g.stroke();
      // Tufts and flowers on the slopes, kept below the top line.
      const next = steady(122);
      const topAt = (x: number) => {
        let best = h;
        for (const [px, py] of line) if (Math.abs(px - x) < 6) best = Math.min(best, py);
        return best;
      };
      for (let k = 0; k < 70; k++) {
        const x = 10 + next() * (w - 20);
        const y = topAt(x) + 30 + next() * (h - topAt(x) - 40);
        if (next() < 0.25) ellipse(g, [x, y], 5, 5, ["#ffffff", "#ffd54f", "#f48fb1"][k % 3], 0, 1);
        else ellipse(g, [x, y], 10, 4, "rgba(40,110,40,0.45)");
      }
    },
    [0, 0],
  );
}

export function drawnSkunkHills(path: string): Drawn | undefined {
  if (path !== "images/bg_hills_1.png") return undefined;
  return drawnShape(skunkHillsPicture(), "three steep grassy hills");
}
