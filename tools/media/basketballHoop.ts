/**
 * 0915's basketball hoop, in two pictures at one place so that the ball drops through it: the back
 * (`basketball_2_a`), behind the ball, is the backboard at the left with its bracket and the far half
 * of the orange rim; the front (`basketball_2_b`), over the ball, is the near half of the rim and the
 * white net hanging from it.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { box, drawnPng, drawnShape, line, OUTLINE, type Drawn, type XY } from "./partDrawing.ts";

type G = SKRSContext2D;

/** The size of each of the hoop's pictures. */
export const HOOP_SIZE: XY = [200, 150];

const RIM = "#ff6a1a";
/** The rim's middle and half widths, from the picture's middle: where the throws drop the ball through. */
const [RX, RY, RW, RH] = [28, -10, 58, 13];

/** Half the rim: the far (upper) arc or the near (lower) one. */
function rim(g: G, near: boolean): void {
  g.beginPath();
  g.ellipse(RX, RY, RW, RH, 0, near ? 0 : Math.PI, near ? Math.PI : 2 * Math.PI);
  g.lineWidth = 11;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.lineWidth = 7;
  g.strokeStyle = RIM;
  g.stroke();
}

function back(g: G): void {
  box(g, -92, -72, 22, 104, "#ffffff", 3.5, 4);
  box(g, -86, -36, 10, 40, "#ff6a1a", 0, 2);
  box(g, -70, RY - 4, 44, 10, "#9aa3ad", 3, 2);
  rim(g, false);
}

function front(g: G): void {
  // The net: strings from the rim down, narrowing, crossed by two rows.
  const [top, bottom, narrow] = [RY + 4, RY + 74, 0.55];
  for (let i = 0; i <= 8; i++) {
    const a = Math.PI - (i / 8) * Math.PI;
    const x = RX + Math.cos(a) * RW;
    line(g, [x, top + Math.sin(a) * RH], [RX + (x - RX) * narrow, bottom], "#f4f4f4", 3.5);
  }
  for (const k of [0.35, 0.7]) {
    const y = top + (bottom - top) * k;
    const half = RW * (1 - (1 - narrow) * k);
    g.beginPath();
    g.ellipse(RX, y, half, RH * 0.7, 0, 0, Math.PI);
    g.lineWidth = 3;
    g.strokeStyle = "#f4f4f4";
    g.stroke();
  }
  rim(g, true);
}

export function drawnHoop(path: string): Drawn | null {
  const side = /^images_part2\/basketball_2_([ab])\.png$/.exec(path)?.[1];
  if (!side) return null;
  const isBack = side === "a";
  return drawnShape(
    drawnPng(HOOP_SIZE, isBack ? back : front),
    isBack ? "basketball hoop's backboard" : "basketball net",
  );
}
