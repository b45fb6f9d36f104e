/**
 * 2211's balloon bunches, which carry the cherub and every word card: five balloons held together,
 * their strings gathered at the bunch's foot, and the strings (`balloonstrings1`) from there down to
 * the hand or card the bunch is hung by. The game puts a bunch's balloons 150 above its middle at 0.8,
 * its strings 5 left and 35 above, and hangs it by the point 40 below, so the strings run from the
 * balloons' foot down to that point.
 */
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import type { KitEntry } from "./kitFiles.ts";

export const BALLOON_BUNCHES = ["images_part3/balloonbunch1.png", "images_part3/balloonbunch2.png"];
export const BALLOON_STRINGS = "images_part3/balloonstrings1.png";
export const BUNCH_SIZE: [number, number] = [220, 200];
export const STRINGS_SIZE: [number, number] = [40, 160];
/** Where the game stands a bunch's balloons and strings in it, the balloons' scale, and the hung point. */
export const BALLOONS_AT: [number, number] = [0, -150];
export const BALLOONS_SCALE = 0.8;
export const STRINGS_AT: [number, number] = [-5, -35];
export const HUNG_AT: [number, number] = [0, 40];
/** The balloons' strings gather at this point of their picture. */
export const BUNCH_FOOT: [number, number] = [110, 196];

const COLOURS = [
  ["#e53935", "#ff8a80"],
  ["#fdd835", "#fff59d"],
  ["#1e88e5", "#90caf9"],
  ["#43a047", "#a5d6a7"],
  ["#8e24aa", "#ce93d8"],
  ["#fb8c00", "#ffcc80"],
];

function balloon(g: SKRSContext2D, x: number, y: number, [deep, pale]: string[]): void {
  const fill = g.createRadialGradient(x - 10, y - 14, 3, x, y, 40);
  fill.addColorStop(0, pale);
  fill.addColorStop(1, deep);
  g.fillStyle = fill;
  g.beginPath();
  g.ellipse(x, y, 30, 36, 0, 0, 2 * Math.PI);
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = "rgba(0,0,0,0.35)";
  g.stroke();
  // The knot.
  g.fillStyle = deep;
  g.beginPath();
  g.moveTo(x, y + 34);
  g.lineTo(x - 6, y + 44);
  g.lineTo(x + 6, y + 44);
  g.closePath();
  g.fill();
  g.fillStyle = "rgba(255,255,255,0.7)";
  g.beginPath();
  g.ellipse(x - 11, y - 15, 6, 10, 0.5, 0, 2 * Math.PI);
  g.fill();
}

function bunch(second: boolean): Buffer {
  const canvas = createCanvas(...BUNCH_SIZE);
  const g = canvas.getContext("2d");
  const places: Array<[number, number]> = [
    [62, 78],
    [158, 78],
    [110, 50],
    [80, 122],
    [140, 122],
  ];
  const [fx, fy] = BUNCH_FOOT;
  // The strings from each knot to the foot, behind the balloons.
  g.strokeStyle = "#5d5d5d";
  g.lineWidth = 1.5;
  for (const [x, y] of places) {
    g.beginPath();
    g.moveTo(x, y + 44);
    g.quadraticCurveTo((x + fx) / 2 + 4, (y + 44 + fy) / 2, fx, fy);
    g.stroke();
  }
  places.forEach(([x, y], i) => balloon(g, x, y, COLOURS[(i + (second ? 3 : 0)) % COLOURS.length]));
  return canvas.toBuffer("image/png");
}

function strings(): Buffer {
  const [w, h] = STRINGS_SIZE;
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  // The bunch's foot and the hung point, from the strings' picture's middle.
  const s = BALLOONS_SCALE;
  const footX = BALLOONS_AT[0] + (BUNCH_FOOT[0] - BUNCH_SIZE[0] / 2) * s - STRINGS_AT[0] + w / 2;
  const footY = BALLOONS_AT[1] + (BUNCH_FOOT[1] - BUNCH_SIZE[1] / 2) * s - STRINGS_AT[1] + h / 2;
  const [hx, hy] = [HUNG_AT[0] - STRINGS_AT[0] + w / 2, HUNG_AT[1] - STRINGS_AT[1] + h / 2];
  g.strokeStyle = "#5d5d5d";
  g.lineWidth = 1.5;
  g.lineCap = "round";
  for (const dx of [-3, 0, 3]) {
    g.beginPath();
    g.moveTo(footX + dx, footY - 2);
    g.quadraticCurveTo(footX + dx * 2 + 4, (footY + hy) / 2, hx, hy - 2);
    g.stroke();
  }
  return canvas.toBuffer("image/png");
}

/** 2211's balloon bunches and their strings; null for any other path. */
export function drawnBalloonBunch(path: string): { body: Buffer; entry: KitEntry } | null {
  const n = BALLOON_BUNCHES.indexOf(path);
  if (n >= 0) return { body: bunch(n === 1), entry: { from: "shape", what: "balloon bunch" } };
  if (path === BALLOON_STRINGS) return { body: strings(), entry: { from: "shape", what: "balloon strings" } };
  return null;
}
