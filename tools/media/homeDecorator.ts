/**
 * 1417's home decorator (`images_part3/homedecorator1.png` and `homedecorator2.png`, about their middle,
 * which the game stands at (150, 400) at the living room's left): a whole woman in paint-spattered
 * dungarees and a headscarf, a paint roller in her hand, tall enough that her shoes stand on the room's
 * floor from y 552, not on its wall. She works with the roller at her side (1) and beams with both arms
 * up (2), for 3 s after each choice and at the end. The sets drew a woman's face with a badge.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  drawnPng,
  drawnShape,
  ellipse,
  eyes,
  limb,
  polygon,
  smile,
  sparkle,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

export const SIZE: XY = [220, 330];
/** The drawing's scale: the figure is drawn in units about its middle, its soles at 72. */
const SCALE = 2.2;
export const SOLE_Y = 72 * SCALE;
const SKIN = "#e0a37a";
const HAIR = "#5a3320";
const TOP = "#f4f1ea";
const DUNGAREES = "#4f86c6";
const SCARF = "#e5483f";
const SHOE = "#3a3a3a";
const ROLLER = "#ffd54a";

function roller(g: SKRSContext2D, hand: XY, up: boolean): void {
  const [x, y] = hand;
  const head: XY = up ? [x + 6, y - 14] : [x + 4, y + 20];
  limb(g, [hand, head], 2.5, "#777777", 1);
  g.fillStyle = ROLLER;
  g.strokeStyle = "#2b2b2b";
  g.lineWidth = 1.2;
  g.beginPath();
  g.roundRect(head[0] - 10, head[1] - 4, 20, 8, 3);
  g.fill();
  g.stroke();
}

function decorator(g: SKRSContext2D, beaming: boolean): void {
  g.scale(SCALE, SCALE);
  // Legs in the dungarees, and shoes.
  for (const side of [-1, 1]) {
    limb(
      g,
      [
        [side * 7, 16],
        [side * 10, SOLE_Y / SCALE - 7],
      ],
      12,
      DUNGAREES,
      1.5,
    );
    ellipse(g, [side * 13, SOLE_Y / SCALE - 4], 8, 4, SHOE, 0, 1.5);
  }
  // Arms in her rolled sleeves: the roller at her side and a hand on her hip, or both up.
  const [left, right]: [XY[], XY[]] = beaming
    ? [
        [
          [-14, -20],
          [-26, -38],
          [-30, -52],
        ],
        [
          [14, -20],
          [26, -38],
          [30, -52],
        ],
      ]
    : [
        [
          [-14, -20],
          [-26, -4],
          [-15, 8],
        ],
        [
          [14, -20],
          [22, -2],
          [26, 14],
        ],
      ];
  for (const arm of [left, right]) {
    limb(g, arm.slice(0, 2), 8, TOP, 1.5);
    limb(g, arm.slice(1), 6.5, SKIN, 1.5);
    ellipse(g, arm[2], 4, 4, SKIN, 0, 1.2);
  }
  roller(g, right[2], beaming);
  // The white top, the dungarees' bib and straps, paint spots.
  polygon(
    g,
    [
      [-15, -26],
      [15, -26],
      [13, 18],
      [-13, 18],
    ],
    TOP,
    1.5,
  );
  polygon(
    g,
    [
      [-11, -10],
      [11, -10],
      [14, 20],
      [-14, 20],
    ],
    DUNGAREES,
    1.5,
  );
  for (const side of [-1, 1])
    limb(
      g,
      [
        [side * 9, -10],
        [side * 11, -26],
      ],
      3,
      DUNGAREES,
      1,
    );
  for (const [at, colour] of [
    [[-5, 2], "#ffd54a"],
    [[6, 10], "#e5483f"],
    [[-8, 40], "#ffffff"],
    [[10, 52], "#ffd54a"],
  ] as Array<[XY, string]>)
    ellipse(g, at, 2, 1.6, colour);
  // Her head with its hair and headscarf.
  ellipse(g, [0, -40], 12, 13, SKIN, 0, 1.5);
  ellipse(g, [-11, -36], 4, 9, HAIR, 0, 1);
  ellipse(g, [11, -36], 4, 9, HAIR, 0, 1);
  eyes(g, [0, -41], 4.5, 2.4, beaming ? "happy" : "open");
  smile(g, [0, -34], 4.5, beaming);
  ellipse(g, [0, -50], 13, 7, SCARF, 0, 1.5);
  polygon(
    g,
    [
      [10, -50],
      [19, -56],
      [18, -46],
    ],
    SCARF,
    1.2,
  );
  if (beaming)
    for (const [at, r] of [
      [[-40, -60], 5],
      [[40, -62], 5],
      [[0, -66], 3.5],
    ] as Array<[XY, number]>)
      sparkle(g, at, r);
}

const POSES: Record<string, boolean> = {
  "images_part3/homedecorator1.png": false,
  "images_part3/homedecorator2.png": true,
};

export function drawnHomeDecorator(path: string): Drawn | undefined {
  const beaming = POSES[path];
  if (beaming === undefined) return undefined;
  return drawnShape(
    drawnPng(SIZE, (g) => decorator(g, beaming)),
    beaming ? "home decorator beaming" : "home decorator with a paint roller",
  );
}
