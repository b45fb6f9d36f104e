/**
 * 1235's boss at his desk (`images_part2/boss_1_a.png` asleep, `boss_1_b.png` awake, about their
 * middle, which the game stands at (350, 275)): a man in a grey suit and red tie on an office chair
 * behind a wooden desk whose feet stand on the office floor, from y 438, where the party creeps past.
 * Asleep he lies slumped with his head on his folded arms on the desk, under the snore the game lets
 * drift up 100 above his middle; awake he sits bolt upright, eyes wide and mouth open. The sets drew an
 * office worker's face with a badge, hung in the air.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  drawnPng,
  drawnShape,
  ellipse,
  eyes,
  limb,
  OUTLINE,
  polygon,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

export const SIZE: XY = [300, 360];
/** The desk's feet, below the middle: on the office floor at y 438 when stood at y 275. */
export const DESK_FOOT_Y = 163;
const DESK_TOP = 60;
const WOOD = "#a0703f";
const WOOD_DARK = "#7a5230";
const SUIT = "#6b7480";
const SKIN = "#f0c9a0";
const HAIR = "#4a3a2a";

function box(g: SKRSContext2D, x: number, y: number, w: number, h: number, fill: string, edge = 2.5): void {
  g.beginPath();
  g.rect(x, y, w, h);
  g.fillStyle = fill;
  g.fill();
  g.lineWidth = edge;
  g.strokeStyle = OUTLINE;
  g.stroke();
}

function boss(g: SKRSContext2D, awake: boolean): void {
  // The chair's back behind him.
  g.beginPath();
  g.roundRect(-46, awake ? -70 : -40, 92, 110, 14);
  g.fillStyle = "#2f3540";
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // His body in its jacket, the shirt and tie at the front.
  const shoulders = awake ? -36 : -4;
  polygon(
    g,
    [
      [-36, shoulders],
      [36, shoulders],
      [40, DESK_TOP + 4],
      [-40, DESK_TOP + 4],
    ],
    SUIT,
    2.5,
  );
  polygon(
    g,
    [
      [-10, shoulders],
      [10, shoulders],
      [0, shoulders + 34],
    ],
    "#ffffff",
    1.5,
  );
  polygon(
    g,
    [
      [-4, shoulders + 2],
      [4, shoulders + 2],
      [6, shoulders + 32],
      [0, shoulders + 40],
      [-6, shoulders + 32],
    ],
    "#d32f2f",
    1.5,
  );
  if (awake) {
    // Sat up, his hands flat on the desk, his face wide awake.
    for (const s of [-1, 1]) {
      limb(
        g,
        [
          [s * 34, shoulders + 6],
          [s * 48, 30],
          [s * 40, DESK_TOP - 2],
        ],
        16,
        SUIT,
        2.5,
      );
      ellipse(g, [s * 40, DESK_TOP - 4], 9, 6, SKIN, 0, 2);
    }
    ellipse(g, [0, -68], 26, 30, SKIN, 0, 2.5);
    ellipse(g, [0, -92], 24, 10, HAIR, 0, 2);
    eyes(g, [0, -72], 10, 7);
    ellipse(g, [0, -50], 7, 9, "#8b2635", 0, 2);
    for (const s of [-1, 1])
      limb(
        g,
        [
          [s * 40, -104],
          [s * 48, -114],
        ],
        3,
        OUTLINE,
        0,
      );
  } else {
    // Slumped forward, his head on his folded arms on the desk, his eyes shut.
    g.beginPath();
    g.ellipse(0, DESK_TOP - 10, 52, 14, 0, 0, 2 * Math.PI);
    g.fillStyle = SUIT;
    g.fill();
    g.lineWidth = 2.5;
    g.strokeStyle = OUTLINE;
    g.stroke();
    for (const s of [-1, 1]) ellipse(g, [s * 44, DESK_TOP - 8], 9, 7, SKIN, 0, 2);
    g.save();
    g.translate(-4, DESK_TOP - 36);
    g.rotate(-0.25);
    ellipse(g, [0, 0], 26, 26, SKIN, 0, 2.5);
    ellipse(g, [2, -18], 24, 11, HAIR, 0, 2);
    for (const s of [-1, 1])
      limb(
        g,
        [
          [s * 10 - 6, 2],
          [s * 10 + 6, 2],
        ],
        3,
        OUTLINE,
        0,
      );
    ellipse(g, [0, 14], 5, 3, "#8b2635", 0, 1.5);
    g.restore();
  }
  // The desk: its top, front and drawers, its feet on the floor, a mug and papers on it.
  box(g, -140, DESK_TOP, 280, 14, WOOD);
  box(g, -132, DESK_TOP + 14, 264, DESK_FOOT_Y - DESK_TOP - 22, WOOD_DARK);
  for (const y of [DESK_TOP + 24, DESK_TOP + 54]) {
    box(g, -120, y, 70, 24, WOOD, 2);
    ellipse(g, [-85, y + 12], 4, 3, "#e0c080", 0, 1.5);
  }
  for (const x of [-130, 118]) box(g, x, DESK_FOOT_Y - 10, 12, 10, WOOD_DARK, 2);
  box(g, 70, DESK_TOP - 6, 44, 6, "#ffffff", 1.5);
  box(g, 90, DESK_TOP - 26, 20, 20, "#4f86c6", 2);
}

export function drawnSleepingBoss(path: string): Drawn | undefined {
  const awake = { "images_part2/boss_1_a.png": false, "images_part2/boss_1_b.png": true }[path];
  if (awake === undefined) return undefined;
  return drawnShape(
    drawnPng(SIZE, (g) => boss(g, awake)),
    awake ? "boss awake at his desk" : "boss asleep at his desk",
  );
}
