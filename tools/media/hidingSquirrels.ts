/**
 * 1119's squirrels, that hide in the picnic's bushes and run off to the left (`squirrel_1` to `10`, and
 * `squirrel0`): a red squirrel seen from the side, facing left, its bushy tail curled up over its back;
 * its legs apart (`squirrel-frontleg<n>` and `squirrel-backleg<n>`, hung 15 left and right of its middle
 * and 25 below it, each turned 45 degrees either way about its picture's middle as it runs), each drawn
 * from its hip at its picture's middle downwards to a foot, so it swings from the body. (The sets drew a
 * chipmunk and cut its legs out of it as squares.)
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, ellipse, OUTLINE, polygon, type Drawn, type XY } from "./partDrawing.ts";

type G = SKRSContext2D;

const BODY = /^images_part2\/squirrel(?:0|_(?:[1-9]|10))\.png$/;
const LEG = /^images_part2\/squirrel-(front|back)leg(?:[1-9]|10)\.png$/;
export const SQUIRREL_SIZE: XY = [200, 150];

const FUR = "#c0602a";
const TAIL = "#b0521f";
const SHADE = "#96431a";
const CREAM = "#f3d3a8";

function tail(g: G): void {
  g.beginPath();
  g.moveTo(18, 22);
  g.bezierCurveTo(72, 22, 84, -30, 58, -58);
  g.bezierCurveTo(38, -78, 6, -60, 22, -38);
  g.bezierCurveTo(32, -22, 22, 0, 6, 10);
  g.closePath();
  g.fillStyle = TAIL;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // The fur's lighter run along the plume.
  g.beginPath();
  g.moveTo(30, 14);
  g.bezierCurveTo(62, 8, 70, -30, 50, -50);
  g.strokeStyle = "#d9824a";
  g.lineWidth = 5;
  g.stroke();
}

function body(g: G): void {
  tail(g);
  ellipse(g, [4, 6], 30, 25, FUR, 0, 3);
  ellipse(g, [-10, 12], 15, 14, CREAM);
  // The head, its ear up and its snout to the left.
  polygon(
    g,
    [
      [-34, -30],
      [-28, -50],
      [-20, -30],
    ],
    FUR,
    3,
  );
  ellipse(g, [-32, -16], 21, 18, FUR, 0, 3);
  ellipse(g, [-48, -10], 10, 8, FUR, 0, 3);
  ellipse(g, [-44, -6], 8, 6, CREAM);
  ellipse(g, [-57, -12], 3.5, 3, "#2b1a12");
  ellipse(g, [-36, -21], 4.5, 4.5, "#1a1a1a");
  ellipse(g, [-37.5, -22.5], 1.5, 1.5, "#ffffff");
  // A paw held up at the chest.
  ellipse(g, [-22, 8], 7, 5, SHADE, 0.4, 2);
}

/** A leg from its hip at the picture's middle down to its foot, pointing left. */
function leg(g: G, back: boolean): void {
  const colour = back ? SHADE : FUR;
  ellipse(g, [0, 9], 9, 14, colour, 0, 2.5);
  ellipse(g, [-6, 24], 11, 5, colour, 0, 2.5);
}

/** 1119's squirrel or one of its legs; undefined for any other path. */
export function drawnHidingSquirrel(path: string): Drawn | undefined {
  if (BODY.test(path)) return drawnShape(drawnPng(SQUIRREL_SIZE, body), "red squirrel");
  const which = LEG.exec(path)?.[1];
  if (!which) return undefined;
  return drawnShape(
    drawnPng(SQUIRREL_SIZE, (g) => leg(g, which === "back")),
    `squirrel's ${which} leg`,
  );
}
