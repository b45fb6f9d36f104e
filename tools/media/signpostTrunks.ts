/**
 * 2002's tree trunks with arrows: each step's container is a tall jungle trunk, standing in the grass,
 * with three arrow-shaped boards nailed to it where the game lays its three potion cards (y 190 and
 * 550 to the left of the trunk, 330 to its right), each board under its card. The ninja frog lands on a
 * card's place and stands on the board. The starting trunk, behind the frog on the ground, carries one arrow that points
 * the way on. A plain wood icon was a small log hanging in the sky, the cards and the frog on nothing.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { box, drawnPng, ellipse, polygon, type Drawn, type XY } from "./partDrawing.ts";

/** The picture's size; the game centres it at y 384 (the stage's middle), its x on the trunk. */
export const TRUNK_SIZE: XY = [480, 660];
const CENTRE_Y = 384;
/** The step trunk's boards: the card's y on the stage, and the side the board points to. */
const STEP_BOARDS: Array<[number, -1 | 1]> = [
  [190, -1],
  [330, 1],
  [550, -1],
];
/** A board's middle stands this far under its card's: the potion sits on it, the frog's feet at its front edge. */
const UNDER_CARD = 80;

const BARK = "#7a5230";
const BARK_DARK = "#5a3a20";
const BOARD = "#c8955a";

function trunk(g: SKRSContext2D, h: number): void {
  const [top, foot] = [-h / 2 + 6, h / 2 - 8];
  // Roots spreading into the grass, then the trunk narrowing a little to its top.
  polygon(
    g,
    [
      [-70, foot],
      [-34, foot - 60],
      [-36, top + 20],
      [36, top + 20],
      [34, foot - 60],
      [70, foot],
    ],
    BARK,
    3,
  );
  // Its top is a broken-off crown with a tuft of leaves.
  for (const [x, y, r] of [
    [-40, top + 22, 30],
    [0, top + 12, 36],
    [40, top + 22, 30],
  ] as const)
    ellipse(g, [x, y], r, r * 0.7, "#3f8f3a", 0, 2.5);
  // Bark grooves down the trunk.
  g.strokeStyle = BARK_DARK;
  g.lineWidth = 3;
  for (const x of [-18, 2, 20]) {
    g.beginPath();
    g.moveTo(x, top + 60);
    g.bezierCurveTo(x + 6, -h / 6, x - 6, h / 6, x * 1.6, foot - 10);
    g.stroke();
  }
  ellipse(g, [10, -40], 10, 16, BARK_DARK, 0, 2);
}

/** An arrow board at `y` (from the picture's middle) pointing `side`, nailed to the trunk. */
function board(g: SKRSContext2D, y: number, side: -1 | 1, reach: number): void {
  const [thick, tip] = [36, 40];
  const s = side;
  polygon(
    g,
    [
      [-s * 30, y - thick / 2],
      [s * (reach - tip), y - thick / 2],
      [s * reach, y],
      [s * (reach - tip), y + thick / 2],
      [-s * 30, y + thick / 2],
    ],
    BOARD,
    3,
  );
  // Wood grain and two nails into the trunk.
  g.strokeStyle = "#a8743f";
  g.lineWidth = 2;
  g.beginPath();
  g.moveTo(-s * 20, y - 6);
  g.lineTo(s * (reach - tip - 10), y - 6);
  g.moveTo(-s * 10, y + 8);
  g.lineTo(s * (reach - tip - 30), y + 8);
  g.stroke();
  for (const dy of [-9, 9]) ellipse(g, [0, y + dy], 4, 4, "#555555", 0, 1);
  // A shadow under the board on the trunk.
  box(g, -30, y + thick / 2, 60, 6, "rgba(0,0,0,0.25)");
}

function stepTrunk(): Buffer {
  return drawnPng(TRUNK_SIZE, (g) => {
    trunk(g, TRUNK_SIZE[1]);
    for (const [cardY, side] of STEP_BOARDS) board(g, cardY - CENTRE_Y + UNDER_CARD, side, 210);
  });
}

function startTrunk(): Buffer {
  return drawnPng(TRUNK_SIZE, (g) => {
    trunk(g, TRUNK_SIZE[1]);
    // The way on: one arrow pointing right, above the frog's head.
    board(g, -120, 1, 180);
  });
}

const TRUNKS: Record<string, () => Buffer> = {
  "images_part3/treetrunkarrows0.png": startTrunk,
  "images_part3/treetrunkarrows1.png": stepTrunk,
};

export function drawnSignpostTrunk(path: string): Drawn | null {
  const draw = TRUNKS[path];
  return draw ? { body: draw(), entry: { from: "shape", what: "tree trunk with arrows" } } : null;
}
