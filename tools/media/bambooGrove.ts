/**
 * 1302's bamboo grove: the panda climbs from stalk to stalk. The far strip is a green hill with pale
 * bamboo stalks rising over it, clear above them so the game's gradient sky shows; the near strip is
 * the grassy ground in front, clear above it. Both repeat every quarter of their width, so the copies
 * the game lays side by side join unseen. Each step's container is a whole green stalk from the ground
 * to the top of the stage, with a branch of leaves out to each of the three leaf cards; the game
 * stands its middle at (609, 384) and lays the cards at (560, 200), (739, 400) and (550, 550).
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { pngOf, type Drawn } from "./partDrawing.ts";

const [W, H] = [1024, 768];
export const STALK_AT: [number, number] = [609, 384];
export const STALK_SIZE: [number, number] = [460, 800];
const STALK_X = 650;
/** The leaf cards' places on the stage, each at a branch's tip. */
export const LEAF_CARDS: [number, number][] = [
  [560, 200],
  [739, 400],
  [550, 550],
];
/** Where the near strip's grass begins. */
export const GROUND_Y = 660;

function stalk(
  g: SKRSContext2D,
  x: number,
  top: number,
  bottom: number,
  width: number,
  light: boolean,
): void {
  const body = g.createLinearGradient(x - width / 2, 0, x + width / 2, 0);
  body.addColorStop(0, light ? "#a5cf8a" : "#4f9a3a");
  body.addColorStop(0.45, light ? "#c8e6b0" : "#8bc34a");
  body.addColorStop(1, light ? "#94c178" : "#3d7f2c");
  g.fillStyle = body;
  g.fillRect(x - width / 2, top, width, bottom - top);
  // The rings between the stalk's sections.
  g.strokeStyle = light ? "#84b06a" : "#2f6b22";
  g.lineWidth = light ? 3 : 5;
  for (let y = bottom - 110; y > top; y -= 110) {
    g.beginPath();
    g.moveTo(x - width / 2 - 2, y);
    g.lineTo(x + width / 2 + 2, y);
    g.stroke();
  }
}

function leaf(g: SKRSContext2D, x: number, y: number, angle: number, length: number, colour: string): void {
  g.save();
  g.translate(x, y);
  g.rotate(angle);
  g.fillStyle = colour;
  g.beginPath();
  g.moveTo(0, 0);
  g.quadraticCurveTo(length * 0.5, -length * 0.18, length, 0);
  g.quadraticCurveTo(length * 0.5, length * 0.18, 0, 0);
  g.fill();
  g.restore();
}

function farGrove(g: SKRSContext2D): void {
  const repeat = W / 4;
  for (let k = 0; k < 4; k++)
    for (const [dx, width] of [
      [30, 30],
      [120, 22],
      [190, 34],
    ] as const)
      stalk(g, k * repeat + dx, 0, 620, width, true);
  const hill = g.createLinearGradient(0, 520, 0, H);
  hill.addColorStop(0, "#7cb860");
  hill.addColorStop(1, "#4e8a3a");
  g.fillStyle = hill;
  g.beginPath();
  g.moveTo(0, H);
  for (let x = 0; x <= W; x += 4) g.lineTo(x, 560 + 16 * Math.sin((x / W) * 4 * 2 * Math.PI));
  g.lineTo(W, H);
  g.closePath();
  g.fill();
}

function nearGround(g: SKRSContext2D): void {
  const grass = g.createLinearGradient(0, GROUND_Y, 0, H);
  grass.addColorStop(0, "#5aa843");
  grass.addColorStop(1, "#2f7a2a");
  g.fillStyle = grass;
  g.beginPath();
  g.moveTo(0, H);
  for (let x = 0; x <= W; x += 4) g.lineTo(x, GROUND_Y + 8 * Math.sin((x / W) * 4 * 2 * Math.PI));
  g.lineTo(W, H);
  g.closePath();
  g.fill();
  // Tufts of grass and young bamboo shoots, the same in each quarter.
  const repeat = W / 4;
  for (let k = 0; k < 4; k++) {
    const x0 = k * repeat;
    for (const dx of [40, 150, 210]) {
      g.strokeStyle = "#3e8e2f";
      g.lineWidth = 3;
      for (const lean of [-8, 0, 8]) {
        g.beginPath();
        g.moveTo(x0 + dx, GROUND_Y + 24);
        g.lineTo(x0 + dx + lean, GROUND_Y + 4);
        g.stroke();
      }
    }
    g.fillStyle = "#6fae4f";
    g.beginPath();
    g.moveTo(x0 + 95, GROUND_Y + 20);
    g.lineTo(x0 + 103, GROUND_Y - 26);
    g.lineTo(x0 + 111, GROUND_Y + 20);
    g.fill();
  }
}

function bambooStalk(g: SKRSContext2D): void {
  const [w, h] = STALK_SIZE;
  g.translate(w / 2 - STALK_AT[0], h / 2 - STALK_AT[1]);
  const top = STALK_AT[1] - h / 2;
  const bottom = STALK_AT[1] + h / 2;
  // A branch from a ring of the stalk out to each card, with leaves fanning round its tip.
  for (const [cx, cy] of LEAF_CARDS) {
    const side = cx < STALK_X ? -1 : 1;
    const fromY = cy + 40;
    g.strokeStyle = "#5b9a3c";
    g.lineWidth = 8;
    g.lineCap = "round";
    g.beginPath();
    g.moveTo(STALK_X, fromY);
    g.quadraticCurveTo((STALK_X + cx) / 2, cy + 10, cx - side * 10, cy);
    g.stroke();
    for (const [angle, length, colour] of [
      [-0.5, 95, "#388e3c"],
      [0.1, 110, "#43a047"],
      [0.6, 90, "#2e7d32"],
    ] as const) {
      const a = side < 0 ? Math.PI - angle : angle;
      leaf(g, cx - side * 10, cy, a, length, colour);
    }
  }
  stalk(g, STALK_X, top, bottom, 46, false);
  // A few leaves high on the stalk, too.
  leaf(g, STALK_X, 60, -0.6, 90, "#43a047");
  leaf(g, STALK_X, 70, Math.PI + 0.5, 80, "#388e3c");
}

export function farGrovePicture(): Buffer {
  return pngOf({ size: [W, H], origin: [0, 0], draw: farGrove });
}

export function nearGroundPicture(): Buffer {
  return pngOf({ size: [W, H], origin: [0, 0], draw: nearGround });
}

export function bambooStalkPicture(): Buffer {
  return pngOf({ size: STALK_SIZE, origin: [0, 0], draw: bambooStalk });
}

export const BAMBOO_STALKS = [0, 1, 2, 3].map((n) => `images_part3/bamboo_branch${n}.png`);

export function drawnBambooGrove(path: string): Drawn | undefined {
  if (path === "images_part3/bg_bamboo_scrolling.png")
    return { body: farGrovePicture(), entry: { from: "foreground", what: "bamboo grove on a hill" } };
  if (path === "images_part3/bg_bamboo_scrolling2.png")
    return { body: nearGroundPicture(), entry: { from: "foreground", what: "grassy ground" } };
  if (BAMBOO_STALKS.includes(path))
    return { body: bambooStalkPicture(), entry: { from: "shape", what: "bamboo stalk with branches" } };
  return undefined;
}
