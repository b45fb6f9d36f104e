/**
 * 0820's toys the baby birds play with, at the birds' own size: the little ball two of them bounce
 * (`smallball1`, a red and white ball smaller than a baby bird) and the skipping rope two of them turn
 * (`skippingrope1`: the game hangs it by its top left corner at (770, 375) and swings it over and under,
 * flipping it about that edge; its handles at the top corners, the rope sagging between them under the
 * feet of the bird that jumps it).
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { box, drawnPng, drawnShape, ellipse, line, OUTLINE, type Drawn, type XY } from "./partDrawing.ts";

export const BALL_SIZE: XY = [56, 56];
export const ROPE_SIZE: XY = [180, 60];

function ball(g: SKRSContext2D): void {
  ellipse(g, [0, 0], 25, 25, "#ffffff", 0, 3);
  g.save();
  g.beginPath();
  g.arc(0, 0, 25, 0, 2 * Math.PI);
  g.clip();
  g.fillStyle = "#e53935";
  g.fillRect(-26, -26, 52, 17);
  g.fillRect(-26, 9, 52, 17);
  g.restore();
  g.beginPath();
  g.arc(0, 0, 25, 0, 2 * Math.PI);
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  ellipse(g, [-9, -12], 6, 4, "rgba(255,255,255,0.8)");
}

function rope(g: SKRSContext2D): void {
  const [w] = ROPE_SIZE;
  const [left, right]: XY[] = [
    [14, 8],
    [w - 14, 8],
  ];
  // The rope: one smooth sag between the handles.
  g.beginPath();
  g.moveTo(...left);
  g.bezierCurveTo(40, 66, w - 40, 66, ...right);
  g.lineWidth = 6;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.beginPath();
  g.moveTo(...left);
  g.bezierCurveTo(40, 66, w - 40, 66, ...right);
  g.lineWidth = 3.5;
  g.strokeStyle = "#1e88e5";
  g.stroke();
  // The wooden handles, along the top edge.
  for (const [x, y] of [left, right]) {
    const dir = x < w / 2 ? 1 : -1;
    box(g, x - (dir > 0 ? 12 : 0), y - 5, 12, 10, "#c98b4a", 2, 4);
    line(g, [x, y], [x + dir * 4, y + 2], "#8d5a2b", 2);
  }
}

/** The little ball or the skipping rope; undefined for any other path. */
export function drawnBirdGardenToy(path: string): Drawn | undefined {
  if (path === "images_part2/smallball1.png") return drawnShape(drawnPng(BALL_SIZE, ball), "little ball");
  if (path === "images_part2/skippingrope1.png")
    return drawnShape(drawnPng(ROPE_SIZE, rope, [0, 0]), "skipping rope");
  return undefined;
}
