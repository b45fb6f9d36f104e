/**
 * 2127's climb of leaves: under each step Yoska lands on (20 left of the step point, his boots 70 below
 * it), a broad leaf floating flat, its top at his boots, which the game lays by its middle 60 below the
 * step point. The first leaf's picture carries one more, under Yoska's and the quorin's start at (75, 450)
 * and (125, 460), where nothing else stands. (The sets gave a small leaf blowing in the wind, beside the
 * figures, who stood in the air.)
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { fillAndEdge, line, pngOf, type Drawn, type XY } from "./partDrawing.ts";

/** How far below a step point the game lays its leaf, and the boots stand. */
export const LEAF_BELOW = 60;
export const FEET_BELOW = 70;
/** The start's leaf: its middle and its top, on the stage, under both starting figures. */
export const START_LEAF: { x: number; top: number; width: number } = {
  x: 105,
  top: 450 + FEET_BELOW,
  width: 180,
};
/** The story's first step point, where the first leaf hangs. */
export const FIRST_STEP: XY = [265, 357];
const STEP_WIDTH = 170;
const GREENS = ["#5fae3e", "#78c24f", "#4f9a36", "#6bb846", "#89c957"];

/** A leaf lying flat, its upper edge at `top`, its tip to the right and its stalk to the left. */
function leaf(g: SKRSContext2D, [x, top]: XY, width: number, colour: string): void {
  const half = width / 2;
  g.beginPath();
  g.moveTo(x - half, top + 6);
  g.quadraticCurveTo(x - half * 0.2, top - 6, x + half, top + 4);
  g.quadraticCurveTo(x, top + 76, x - half, top + 6);
  g.closePath();
  fillAndEdge(g, colour, 2.5);
  // Its midrib and veins, and the stalk.
  line(g, [x - half + 6, top + 8], [x + half - 8, top + 6], "rgba(255, 255, 255, 0.55)", 2.5, [x, top + 30]);
  for (let k = -2; k <= 2; k++) {
    const vx = x + k * half * 0.3;
    const rib = top + 18 - Math.abs(k) * 3;
    line(g, [vx, rib], [vx + half * 0.18, top + 4], "rgba(255, 255, 255, 0.4)", 1.5);
    line(g, [vx, rib], [vx + half * 0.18, rib + 18 - Math.abs(k) * 4], "rgba(255, 255, 255, 0.4)", 1.5);
  }
  line(g, [x - half, top + 6], [x - half - 12, top + 14], "#3d7a2a", 3);
}

export function drawnLeafPlatform(path: string): Drawn | undefined {
  const n = Number(/^images_part3\/leafplatform([1-5])\.png$/.exec(path)?.[1]);
  if (!n) return undefined;
  const top = FEET_BELOW - LEAF_BELOW;
  if (n > 1)
    return {
      body: pngOf({
        size: [STEP_WIDTH + 30, 2 * (top + 50)],
        draw: (g) => leaf(g, [0, top], STEP_WIDTH, GREENS[n - 1]!),
      }),
      entry: { from: "shape", what: "leaf platform" },
    };
  // The first leaf, and the start's below and left of it, in the first's picture about its middle.
  const [sx, sy] = FIRST_STEP;
  const start: XY = [START_LEAF.x - sx, START_LEAF.top - (sy + LEAF_BELOW)];
  const halfWidth = Math.max(STEP_WIDTH / 2, -start[0] + START_LEAF.width / 2) + 16;
  return {
    body: pngOf({
      size: [2 * halfWidth, 2 * (start[1] + 50)],
      draw: (g) => {
        leaf(g, start, START_LEAF.width, GREENS[4]!);
        leaf(g, [0, top], STEP_WIDTH, GREENS[0]!);
      },
    }),
    entry: { from: "shape", what: "leaf platforms" },
  };
}
