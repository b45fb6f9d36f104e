/**
 * 1017's beehive tree (`tree-beehive1`), which the game lays at (400, 75) by its middle on a plain sky:
 * so most of the picture lies above the stage, and what shows is the underside of a leafy crown that
 * hangs in from above, a bough reaching out under it and a honey-gold hive hanging from the bough with
 * bees about it. The hive hangs right of the word pictures (about x 250) and left of the spell box
 * (its left edge near x 650), its foot above the box's top.
 */
import { type SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, ellipse, limb, OUTLINE, steady, type Drawn, type XY } from "./partDrawing.ts";

export const BEEHIVE_TREE: XY = [720, 380];
/** Where the hive hangs, from the picture's middle: its top (at the bough) and its height. */
export const HIVE_TOP: XY = [140, 58];
export const HIVE_HEIGHT = 116;
const HIVE_WIDTH = 96;
const LEAVES = ["#2f6e2b", "#3c8a35", "#4da443", "#5cb84f"];

/** How far down the crown reaches at x: an ellipse's lower edge from the picture's top. */
function crownFoot(x: number): number {
  const [w, h] = BEEHIVE_TREE;
  const s = Math.max(0, 1 - (x / (w / 2 - 12)) ** 2);
  return -h / 2 + 215 * Math.sqrt(s);
}

function crown(g: SKRSContext2D): void {
  const [w, h] = BEEHIVE_TREE;
  const random = steady(1017);
  // From the darker leaves at the back to the lighter ones in front, each a clump of the crown's foot.
  LEAVES.forEach((colour, layer) => {
    for (let x = -w / 2 + 40; x <= w / 2 - 40; x += 34) {
      const foot = crownFoot(x) - layer * 14 - random() * 12;
      if (foot < -h / 2 + 10) continue;
      const r = 30 + random() * 14 - layer * 3;
      // A clump from the foot up to the picture's top, so that the crown is whole above it.
      for (let y = foot - r * 0.4; y > -h / 2 - r; y -= r * 1.2)
        ellipse(g, [x + (random() - 0.5) * 16, y], r, r * 0.85, colour, 0, layer === 0 ? 2 : 0);
    }
  });
}

function bough(g: SKRSContext2D): void {
  const [x, y] = HIVE_TOP;
  limb(
    g,
    [
      [-120, crownFoot(-120) - 30],
      [-30, 22],
      [x + 40, y - 6],
    ],
    20,
    "#7a4b26",
    2.5,
  );
  limb(
    g,
    [
      [x - 20, y - 2],
      [x + 10, y + 2],
    ],
    9,
    "#7a4b26",
    2,
  );
  // A few leaves along it.
  for (const [lx, ly, rot] of [
    [-60, 14, -0.6],
    [40, 30, 0.5],
    [x + 46, y - 14, -0.3],
  ] as const)
    ellipse(g, [lx, ly], 18, 9, LEAVES[2], rot, 2);
}

/** A wild hive: a rounded golden comb in bands, narrowing to a point, its dark way in near the foot. */
function hive(g: SKRSContext2D): void {
  const [x, top] = HIVE_TOP;
  const [hw, hh] = [HIVE_WIDTH / 2, HIVE_HEIGHT];
  const outline = () => {
    g.beginPath();
    g.moveTo(x - 14, top);
    g.bezierCurveTo(x - hw * 1.3, top + hh * 0.25, x - hw * 1.1, top + hh * 0.85, x, top + hh);
    g.bezierCurveTo(x + hw * 1.1, top + hh * 0.85, x + hw * 1.3, top + hh * 0.25, x + 14, top);
    g.closePath();
  };
  outline();
  g.fillStyle = "#e0a526";
  g.fill();
  g.save();
  g.clip();
  for (let k = 1; k < 6; k++) {
    g.beginPath();
    g.ellipse(x, top + (k * hh) / 6, hw * 1.2, 9, 0, 0, Math.PI);
    g.lineWidth = 5;
    g.strokeStyle = k % 2 ? "#b9801a" : "#f2c14e";
    g.stroke();
  }
  g.restore();
  outline();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  ellipse(g, [x + 4, top + hh * 0.68], 13, 10, "#3a2208", 0, 2);
}

function bee(g: SKRSContext2D, [x, y]: XY, tilt: number): void {
  ellipse(g, [x - 2, y - 8], 7, 5, "rgba(255, 255, 255, 0.9)", -0.5, 1.5);
  ellipse(g, [x + 5, y - 8], 7, 5, "rgba(255, 255, 255, 0.9)", 0.5, 1.5);
  ellipse(g, [x, y], 11, 8, "#ffd54f", tilt, 2);
  g.save();
  g.beginPath();
  g.ellipse(x, y, 11, 8, tilt, 0, Math.PI * 2);
  g.clip();
  for (const dx of [-3, 4]) {
    g.beginPath();
    g.moveTo(x + dx, y - 9);
    g.lineTo(x + dx, y + 9);
    g.lineWidth = 3;
    g.strokeStyle = "#2b2b2b";
    g.stroke();
  }
  g.restore();
}

function beehiveTree(g: SKRSContext2D): void {
  bough(g);
  crown(g);
  hive(g);
  const [x, top] = HIVE_TOP;
  bee(g, [x - 78, top + 70], 0.2);
  bee(g, [x + 74, top + 40], -0.2);
  bee(g, [x + 58, top + 112], 0.3);
}

export function beehiveTreePicture(): Buffer {
  return drawnPng(BEEHIVE_TREE, beehiveTree);
}

export function drawnBeehiveTree(path: string): Drawn | undefined {
  if (path !== "images_part2/tree-beehive1.png") return undefined;
  return { body: beehiveTreePicture(), entry: { from: "shape", what: "beehive tree" } };
}
