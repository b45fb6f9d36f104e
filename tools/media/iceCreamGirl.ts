/**
 * 2220's captive, the ice-cream girl (`icecreamgirl1`), whose body the game hangs her small limbs on:
 * a scoop of strawberry ice cream for her head, with her face, mint bunches and a cherry on top, on a
 * waffle-cone dress whose tip is where her legs hang (70 below the middle), her arms from its sides
 * (40 below). The sets gave a plain girl's face with nothing of an ice cream about her.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, OUTLINE, type Drawn, type XY } from "./partDrawing.ts";

export const ICE_CREAM_GIRL_SIZE: XY = [200, 150];
/** Where the game hangs her legs and arms, about the picture's middle. */
export const ICE_CREAM_GIRL_JOINTS: XY[] = [
  [-5, 70],
  [0, 70],
  [-10, 40],
  [10, 40],
];

function disc(g: SKRSContext2D, [x, y]: XY, r: number, fill: string, edge?: string): void {
  g.beginPath();
  g.arc(x, y, r, 0, 2 * Math.PI);
  g.fillStyle = fill;
  g.fill();
  if (edge) {
    g.lineWidth = 3;
    g.strokeStyle = edge;
    g.stroke();
  }
}

function iceCreamGirl(g: SKRSContext2D): void {
  // The waffle-cone dress, its tip between the legs.
  g.beginPath();
  g.moveTo(-36, 14);
  g.lineTo(36, 14);
  g.lineTo(2, 72);
  g.lineTo(-6, 72);
  g.closePath();
  g.fillStyle = "#e2a65a";
  g.fill();
  g.save();
  g.clip();
  g.strokeStyle = "#b77a34";
  g.lineWidth = 2;
  for (let k = -80; k <= 80; k += 14) {
    g.beginPath();
    g.moveTo(k, 14);
    g.lineTo(k + 60, 74);
    g.moveTo(k, 14);
    g.lineTo(k - 60, 74);
    g.stroke();
  }
  g.restore();
  g.strokeStyle = OUTLINE;
  g.lineWidth = 3;
  g.lineJoin = "round";
  g.beginPath();
  g.moveTo(-36, 14);
  g.lineTo(36, 14);
  g.lineTo(2, 72);
  g.lineTo(-6, 72);
  g.closePath();
  g.stroke();
  // Mint bunches either side of the scoop.
  for (const s of [-1, 1]) disc(g, [s * 44, -32], 15, "#9fe3c4", "#4f9c7d");
  // The strawberry scoop, dripping over the cone's rim.
  disc(g, [0, -24], 44, "#f7a8c8", "#c2577f");
  g.beginPath();
  g.moveTo(-42, 8);
  for (let k = 0; k < 6; k++) {
    const x = -42 + k * 14;
    g.quadraticCurveTo(x + 7, k % 2 ? 22 : 28, x + 14, 10);
  }
  g.lineTo(42, 2);
  g.lineTo(-42, 2);
  g.closePath();
  g.fillStyle = "#f7a8c8";
  g.fill();
  g.strokeStyle = "#c2577f";
  g.lineWidth = 2;
  g.stroke();
  // Sprinkles over the top of the scoop.
  const colours = ["#ffd43b", "#4dabf7", "#69db7c", "#ffffff", "#b197fc"];
  for (const [i, [x, y, a]] of (
    [
      [-26, -48, 0.4],
      [-8, -58, -0.6],
      [12, -54, 0.9],
      [28, -42, -0.3],
      [-32, -34, 1.2],
      [2, -44, 0.1],
    ] as const
  ).entries()) {
    g.save();
    g.translate(x, y);
    g.rotate(a);
    g.fillStyle = colours[i % colours.length];
    g.fillRect(-5, -1.5, 10, 3);
    g.restore();
  }
  // Her face.
  for (const s of [-1, 1]) {
    disc(g, [s * 15, -18], 5.5, OUTLINE);
    disc(g, [s * 15 + 2, -20], 1.8, "#ffffff");
    disc(g, [s * 26, -6], 6, "rgba(236, 90, 130, 0.45)");
  }
  g.beginPath();
  g.arc(0, -8, 11, 0.2 * Math.PI, 0.8 * Math.PI);
  g.strokeStyle = OUTLINE;
  g.lineWidth = 3;
  g.lineCap = "round";
  g.stroke();
  // The cherry on top.
  g.beginPath();
  g.moveTo(6, -64);
  g.quadraticCurveTo(10, -71, 18, -70);
  g.strokeStyle = "#2f7a3a";
  g.lineWidth = 2;
  g.stroke();
  disc(g, [5, -61], 8, "#e03131", "#9b1c1c");
}

export function drawnIceCreamGirl(path: string): Drawn | null {
  if (path !== "images_part3/icecreamgirl1.png") return null;
  return {
    body: drawnPng(ICE_CREAM_GIRL_SIZE, iceCreamGirl),
    entry: { from: "shape", what: "ice-cream girl" },
  };
}
