/**
 * 1513's squirrels' tree hideout (`images_part3/bg_squirreltreehideout.png`, the stage's size): the
 * inside of a hollow tree, its wooden wall in grain and knots, with a branch ledge under each of the
 * six places the game stands a greedy squirrel (their feet some 55 below their middles), read from
 * its config, and the hollow's floor of old leaves from y 600. The sets gave a room with a window, where
 * the squirrels stood on its wall.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { SQUIRRELS } from "../../src/config/games/level15/config1513.ts";
import { drawnPng, ellipse, OUTLINE, steady, type Drawn, type XY } from "./partDrawing.ts";

export { SQUIRRELS };

export const STAGE: XY = [1024, 768];
/** A ledge's top, below a squirrel's middle, and its half width. */
export const LEDGE_DROP = 55;
export const LEDGE_HALF = 80;
export const LEDGE = "#b07a42";
const FLOOR_Y = 600;

function wall(g: SKRSContext2D): void {
  const [w, h] = STAGE;
  const fill = g.createLinearGradient(0, 0, w, 0);
  fill.addColorStop(0, "#5b3a1e");
  fill.addColorStop(0.5, "#7a4f29");
  fill.addColorStop(1, "#5b3a1e");
  g.fillStyle = fill;
  g.fillRect(0, 0, w, h);
  // The grain running up the hollow, and a few knots.
  const next = steady(1513);
  g.strokeStyle = "rgba(40, 22, 8, 0.35)";
  g.lineWidth = 3;
  for (let i = 0; i < 40; i++) {
    const x = next() * w;
    g.beginPath();
    g.moveTo(x, 0);
    g.bezierCurveTo(x + 14, h * 0.3, x - 14, h * 0.6, x + 6, h);
    g.stroke();
  }
  for (const [x, y] of [
    [90, 520],
    [460, 90],
    [940, 300],
    [620, 560],
  ] as XY[]) {
    ellipse(g, [x, y], 20, 30, "#4a2e15", 0, 2);
    ellipse(g, [x, y], 9, 15, "#2f1c0c");
  }
}

function ledge(g: SKRSContext2D, [x, y]: XY): void {
  const top = y + LEDGE_DROP;
  // The branch's stub into the wall behind, then its flat top and its round front.
  ellipse(g, [x, top + 22], LEDGE_HALF * 0.4, 14, "#4a2e15");
  g.beginPath();
  g.roundRect(x - LEDGE_HALF, top, LEDGE_HALF * 2, 20, 9);
  g.fillStyle = LEDGE;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.fillStyle = "#d19a5c";
  g.fillRect(x - LEDGE_HALF + 8, top + 3, LEDGE_HALF * 2 - 16, 5);
  ellipse(g, [x + LEDGE_HALF - 10, top + 10], 5, 7, "#8a5a2c", 0, 1.5);
}

function floor(g: SKRSContext2D): void {
  const [w, h] = STAGE;
  g.fillStyle = "#4a2e15";
  g.fillRect(0, FLOOR_Y, w, h - FLOOR_Y);
  const next = steady(15);
  const leaves = ["#c0622b", "#d9912f", "#8f4a1e", "#b8862f"];
  for (let i = 0; i < 120; i++)
    ellipse(g, [next() * w, FLOOR_Y + 8 + next() * (h - FLOOR_Y - 8)], 12, 6, leaves[i % 4], next() * 3, 1);
  g.fillStyle = "rgba(0, 0, 0, 0.25)";
  g.fillRect(0, FLOOR_Y, w, 6);
}

export function drawnSquirrelHideout(path: string): Drawn | undefined {
  if (path !== "images_part3/bg_squirreltreehideout.png") return undefined;
  const body = drawnPng(
    STAGE,
    (g) => {
      wall(g);
      floor(g);
      for (const at of SQUIRRELS) ledge(g, at);
    },
    [0, 0],
  );
  return { body, entry: { from: "backdrop", what: "tree hideout" } };
}
