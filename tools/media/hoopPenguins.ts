/**
 * 1123's hoop penguins, one left of each camera: each stands holding up its striped hoop
 * (`penguin_hoop_<n>_a`) and, once its camera's word is found, leaps head first through it
 * (`penguin_hoop_<n>_b`). The hoop stays at one place in both, so only the penguin moves.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  drawnPng,
  drawnShape,
  ellipse,
  eyes,
  line,
  OUTLINE,
  polygon,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

type G = SKRSContext2D;

export const HOOP_PENGUIN_SIZE: XY = [200, 150];

const BLACK = "#2f3640";
const WHITE = "#ffffff";
const ORANGE = "#ff9f1a";
/** The hoop's middle and half sizes: seen from the side, tall and narrow. */
const [HX, HY, HW, HH] = [34, 0, 24, 62];

/** Half the hoop, red and white in stripes: its far (left) half or its near (right) one. */
function hoopHalf(g: G, near: boolean): void {
  const [from, to] = near ? [-Math.PI / 2, Math.PI / 2] : [Math.PI / 2, (3 * Math.PI) / 2];
  g.beginPath();
  g.ellipse(HX, HY, HW, HH, 0, from, to);
  g.lineWidth = 12;
  g.strokeStyle = OUTLINE;
  g.stroke();
  const steps = 6;
  for (let i = 0; i < steps; i++) {
    g.beginPath();
    g.ellipse(HX, HY, HW, HH, 0, from + ((to - from) * i) / steps, from + ((to - from) * (i + 1)) / steps);
    g.lineWidth = 8;
    g.strokeStyle = i % 2 ? WHITE : "#e53935";
    g.stroke();
  }
}

/** A penguin facing right about `at`, turned by `turn`, its flipper out to `reach` when given. */
function penguin(g: G, [x, y]: XY, turn: number, leaping: boolean): void {
  g.save();
  g.translate(x, y);
  g.rotate(turn);
  for (const dx of [-10, 10])
    ellipse(g, leaping ? [-50, dx * 0.8] : [dx, 52], 11, 5, ORANGE, leaping ? 1.4 : 0, 2);
  ellipse(g, [0, 10], 30, 44, BLACK, leaping ? Math.PI / 2 : 0, 3);
  ellipse(g, leaping ? [4, 16] : [6, 14], 18, 32, WHITE, leaping ? Math.PI / 2 : 0);
  const head: XY = leaping ? [48, 2] : [2, -40];
  ellipse(g, head, 22, 20, BLACK, 0, 3);
  ellipse(g, [head[0] + 7, head[1] + 2], 11, 10, WHITE);
  polygon(
    g,
    [
      [head[0] + 18, head[1] - 2],
      [head[0] + 36, head[1] + 4],
      [head[0] + 18, head[1] + 8],
    ],
    ORANGE,
    2,
  );
  eyes(g, [head[0] + 8, head[1] - 3], 0, 4, leaping ? "happy" : "open");
  g.restore();
}

function holding(g: G): void {
  hoopHalf(g, false);
  hoopHalf(g, true);
  penguin(g, [-40, 6], 0, false);
  // The flipper out to the hoop's side, holding it up.
  line(g, [-22, 0], [HX - HW + 2, 8], OUTLINE, 12);
  line(g, [-22, 0], [HX - HW + 2, 8], BLACK, 8);
}

function leaping(g: G): void {
  for (const y of [-16, 0, 16]) line(g, [-96, y + 8], [-70, y + 8], "#6b7a8f", 4);
  hoopHalf(g, false);
  penguin(g, [HX - 24, 4], -0.15, true);
  hoopHalf(g, true);
}

export function drawnHoopPenguin(path: string): Drawn | null {
  const look = /^images_part2\/penguin_hoop_[1-6]_([ab])\.png$/.exec(path)?.[1];
  if (!look) return null;
  const leapt = look === "b";
  const body = drawnPng(HOOP_PENGUIN_SIZE, leapt ? leaping : holding);
  return drawnShape(body, leapt ? "penguin leaping through its hoop" : "penguin holding a hoop");
}
