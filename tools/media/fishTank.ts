/**
 * 2517's fish tank, which the child fills piece by piece: the game lays the water (`fishtankwater1`) by
 * its middle at (512, 280), behind the tank's things, which it places from (160, 150) to (910, 420), and
 * the frame (`fishtankframe1`) by its middle at (512, 275), in front of them. So the water is one wide
 * tank's worth, from x 70 to 954 and y 70 to 490, and the frame its black lid and base, its glass edges
 * and a shine across the glass, clear over the water, on a wooden stand down to the room's floor at
 * y 565. The gravel the child picks first (`fishtanksand0` to `3`, its start look and three colours) is a
 * bed along the tank's floor. (The sets gave a water drop and a small picture frame, so the fish and the
 * wreck hung about the room, and the gravel was a blob.)
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { box, drawnPng, drawnShape, ellipse, type Drawn, type XY } from "./partDrawing.ts";

export const WATER_SIZE: XY = [884, 420];
export const FRAME_SIZE: XY = [920, 590];
/** The frame's middle on the stage, and the tank's inside (left, top, right, bottom) there. */
export const FRAME_AT: XY = [512, 275];
export const TANK: [number, number, number, number] = [70, 70, 954, 490];
export const FLOOR = 565;

type G = SKRSContext2D;

function water(g: G): void {
  const [w, h] = WATER_SIZE;
  const deep = g.createLinearGradient(0, -h / 2, 0, h / 2);
  deep.addColorStop(0, "#8fd3f4");
  deep.addColorStop(1, "#2f8fc9");
  g.fillStyle = deep;
  g.fillRect(-w / 2, -h / 2, w, h);
  // Light falling through the water, and a few bubbles rising.
  g.fillStyle = "rgba(255,255,255,0.12)";
  for (const x of [-320, -80, 180, 360]) {
    g.beginPath();
    g.moveTo(x, -h / 2);
    g.lineTo(x + 60, -h / 2);
    g.lineTo(x + 10, h / 2);
    g.lineTo(x - 60, h / 2);
    g.closePath();
    g.fill();
  }
  for (const [x, y, r] of [
    [-380, 100, 7],
    [-372, 60, 5],
    [-384, 24, 4],
    [392, 120, 6],
    [400, 80, 4],
  ] as [number, number, number][]) {
    g.beginPath();
    g.arc(x, y, r, 0, 2 * Math.PI);
    g.lineWidth = 2;
    g.strokeStyle = "rgba(255,255,255,0.8)";
    g.stroke();
  }
}

/** The frame in stage coordinates about its middle: lid, base, glass edges, shine and the stand. */
function frame(g: G): void {
  g.translate(-FRAME_AT[0], -FRAME_AT[1]);
  const [left, top, right, bottom] = TANK;
  // The stand: a wooden cabinet from the base down to the floor, two doors in it.
  box(g, left + 50, bottom + 14, right - left - 100, FLOOR - bottom - 14, "#8d6e63", 3, 4);
  for (const x of [left + 66, (left + right) / 2 + 8])
    box(g, x, bottom + 24, (right - left) / 2 - 74, 30, "#a1887f", 2, 3);
  // The glass's edges and a shine across it.
  for (const x of [left - 8, right]) box(g, x, top, 8, bottom - top, "rgba(200,235,245,0.85)", 2);
  // A faint blue, not white: a pale white veil over a picture is what a text plate leaves.
  g.fillStyle = "rgba(232,246,255,0.22)";
  g.beginPath();
  g.moveTo(left + 40, top);
  g.lineTo(left + 110, top);
  g.lineTo(left + 30, bottom);
  g.lineTo(left, bottom);
  g.lineTo(left, top + 60);
  g.closePath();
  g.fill();
  // The black lid and base.
  box(g, left - 14, top - 22, right - left + 28, 26, "#263238", 3, 6);
  box(g, left - 14, bottom - 6, right - left + 28, 22, "#263238", 3, 4);
  ellipse(g, [(left + right) / 2, top - 9], 40, 5, "#455a64");
}

export const waterPicture = (): Buffer => drawnPng(WATER_SIZE, water);
export const framePicture = (): Buffer => drawnPng(FRAME_SIZE, frame);

export function drawnFishTank(path: string): Drawn | undefined {
  if (path === "images_part3/fishtankwater1.png") return drawnShape(waterPicture(), "fish tank water");
  if (path === "images_part3/fishtankframe1.png")
    return drawnShape(framePicture(), "fish tank frame on its stand");
  return undefined;
}

/** The gravel bed's picture, laid by its middle at (490, 420): from the tank's left glass to near its right. */
export const GRAVEL_SIZE: XY = [840, 140];
const GRAVELS: Record<string, [string, string]> = {
  "images_part3/fishtanksand0.png": ["#f3e2b3", "pale sand"],
  "images_part3/fishtanksand1.png": ["#e53935", "red gravel"],
  "images_part3/fishtanksand2.png": ["#1e88e5", "blue gravel"],
  "images_part3/fishtanksand3.png": ["#fdd835", "yellow gravel"],
};
export const GRAVEL_PATHS = Object.keys(GRAVELS);

/** A bed of gravel along the tank's floor, its top in low mounds, pebbles of a darker shade in it. */
function gravel(g: G, colour: string): void {
  const [w, h] = GRAVEL_SIZE;
  g.beginPath();
  g.moveTo(-w / 2, h / 2);
  for (let x = -w / 2; x <= w / 2; x += 10) g.lineTo(x, -4 + Math.sin(x / 70) * 10 + Math.sin(x / 23) * 3);
  g.lineTo(w / 2, h / 2);
  g.closePath();
  g.fillStyle = colour;
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = "rgba(0,0,0,0.45)";
  g.stroke();
  g.save();
  g.clip();
  g.fillStyle = "rgba(0,0,0,0.18)";
  for (let i = 0; i < 140; i++) {
    const [x, y] = [-w / 2 + ((i * 97) % w), 8 + ((i * 53) % (h / 2 - 8))];
    g.beginPath();
    g.ellipse(x, y, 5, 3.5, 0, 0, 2 * Math.PI);
    g.fill();
  }
  g.restore();
}

export const gravelPicture = (path: string): Buffer =>
  drawnPng(GRAVEL_SIZE, (g) => gravel(g, GRAVELS[path][0]));

export function drawnTankGravel(path: string): Drawn | undefined {
  const found = GRAVELS[path];
  return found && drawnShape(gravelPicture(path), found[1]);
}
