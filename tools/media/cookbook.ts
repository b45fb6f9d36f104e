/**
 * 0207's cookbook (`bg_cookbook1`, the stage's size): a big recipe book lying open on the kitchen
 * counter, the tiled wall above it. Its left page holds the column the game flies its pictures to (x 175)
 * and the first column of words it gathers (x 430), its right page the second (x 780), the spine between
 * them at the stage's middle; the chef stands at the right-hand page's foot. The pages are cream with
 * faint ruled lines, so the black words read on them as on a recipe. The sets gave a bakery's counter,
 * so the pictures and words hung in the air over a wall.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, ellipse, line, OUTLINE, type Drawn, type XY } from "./partDrawing.ts";

export const STAGE: XY = [1024, 768];
/** The pages' box, and the spine at the middle. */
export const PAGES = { left: 44, right: 980, top: 92, bottom: 650 };
export const SPINE = 512;
const COUNTER = 640;

function kitchen(g: SKRSContext2D): void {
  const [w, h] = STAGE;
  g.fillStyle = "#f6ead4";
  g.fillRect(0, 0, w, COUNTER);
  for (let x = 0; x <= w; x += 64) line(g, [x, 0], [x, COUNTER], "#e6d5b8", 2);
  for (let y = 0; y <= COUNTER; y += 64) line(g, [0, y], [w, y], "#e6d5b8", 2);
  const wood = g.createLinearGradient(0, COUNTER, 0, h);
  wood.addColorStop(0, "#d49a5c");
  wood.addColorStop(1, "#b77b40");
  g.fillStyle = wood;
  g.fillRect(0, COUNTER, w, h - COUNTER);
  line(g, [0, COUNTER], [w, COUNTER], "#8a5a2b", 4);
  for (const y of [690, 730]) line(g, [0, y], [w, y], "rgba(138, 90, 43, 0.35)", 2);
}

function book(g: SKRSContext2D): void {
  const { left, right, top, bottom } = PAGES;
  // The cover, showing round the pages, and its shadow on the counter.
  ellipse(g, [SPINE, bottom + 24], 500, 16, "rgba(90, 50, 20, 0.3)");
  g.beginPath();
  g.roundRect(left - 22, top - 16, right - left + 44, bottom - top + 36, 14);
  g.fillStyle = "#b23a3a";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // The two pages, their top edges curving down to the spine.
  for (const [outer, inner] of [
    [left, SPINE - 4],
    [right, SPINE + 4],
  ]) {
    const mid = (outer + inner) / 2;
    g.beginPath();
    g.moveTo(outer, top);
    g.quadraticCurveTo(mid, top - 12, inner, top + 10);
    g.lineTo(inner, bottom + 6);
    g.quadraticCurveTo(mid, bottom - 6, outer, bottom);
    g.closePath();
    g.fillStyle = "#fffaf0";
    g.fill();
    g.lineWidth = 2;
    g.strokeStyle = "#8a7a5c";
    g.stroke();
    const [a, b] = [Math.min(outer, inner), Math.max(outer, inner)];
    for (let y = top + 60; y < bottom - 20; y += 44) line(g, [a + 24, y], [b - 24, y], "#e3ebf3", 2);
  }
  // The spine's shade.
  const shade = g.createLinearGradient(SPINE - 40, 0, SPINE + 40, 0);
  shade.addColorStop(0, "rgba(120, 90, 50, 0)");
  shade.addColorStop(0.5, "rgba(120, 90, 50, 0.3)");
  shade.addColorStop(1, "rgba(120, 90, 50, 0)");
  g.fillStyle = shade;
  g.fillRect(SPINE - 40, top, 80, bottom - top);
  line(g, [SPINE, top + 10], [SPINE, bottom + 6], "#8a7a5c", 2);
  // A ribbon bookmark hanging from the top of the spine.
  g.beginPath();
  g.moveTo(SPINE + 14, top - 14);
  g.lineTo(SPINE + 30, top - 14);
  g.lineTo(SPINE + 30, top + 60);
  g.lineTo(SPINE + 22, top + 50);
  g.lineTo(SPINE + 14, top + 60);
  g.closePath();
  g.fillStyle = "#2e7d32";
  g.fill();
}

export function drawnCookbook(path: string): Drawn | undefined {
  if (path !== "images/bg_cookbook1.png") return undefined;
  return drawnShape(
    drawnPng(STAGE, (g) => (kitchen(g), book(g)), [0, 0]),
    "cookbook open on the counter",
  );
}
