/**
 * 0206's winged pumpkins and the bottle of hay the boom catches them into (each 200 x 150 about its
 * middle). A pumpkin (`pumpkinWing1`) flies past the witch on a bat's wings spread either side, its
 * round orange front plain so that the letter the game writes on its middle reads on it; the bottle
 * (`bottleWithHay`) is a clear glass bottle standing on its base, stuffed with golden hay. The sets gave
 * a wingless jack-o'-lantern and an empty bottle.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, ellipse, OUTLINE, type Drawn, type XY } from "./partDrawing.ts";

export const PICTURE: XY = [200, 150];
/** The pumpkin's plain middle, where the game writes its letter: half its width and height. */
export const FACE: XY = [40, 32];

function wing(g: SKRSContext2D, side: 1 | -1): void {
  g.save();
  g.scale(side, 1);
  g.beginPath();
  g.moveTo(44, -14);
  g.quadraticCurveTo(70, -52, 96, -40);
  g.quadraticCurveTo(88, -24, 94, -12);
  g.quadraticCurveTo(80, -14, 78, 0);
  g.quadraticCurveTo(66, -8, 60, 6);
  g.quadraticCurveTo(54, -6, 44, 6);
  g.closePath();
  g.fillStyle = "#4a2c5e";
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.strokeStyle = "#7e57a0";
  g.lineWidth = 1.5;
  for (const [x, y] of [
    [94, -12],
    [78, 0],
    [60, 6],
  ] as const) {
    g.beginPath();
    g.moveTo(48, -12);
    g.lineTo(x - 4, y - 4);
    g.stroke();
  }
  g.restore();
}

function pumpkin(g: SKRSContext2D): void {
  wing(g, 1);
  wing(g, -1);
  // The stem, then the pumpkin's ribs side to middle, its front plain.
  g.beginPath();
  g.moveTo(-5, -44);
  g.quadraticCurveTo(-2, -60, 10, -64);
  g.lineTo(12, -58);
  g.quadraticCurveTo(4, -54, 5, -44);
  g.closePath();
  g.fillStyle = "#5d8a2e";
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (const [x, rx, fill] of [
    [-30, 26, "#e06d10"],
    [30, 26, "#e06d10"],
    [-14, 30, "#ef7d1a"],
    [14, 30, "#ef7d1a"],
    [0, 34, "#f68a24"],
  ] as const)
    ellipse(g, [x, 2], rx, 46, fill, 0, 2.5);
  ellipse(g, [-32, -22], 6, 11, "rgba(255,255,255,0.25)", -0.3);
}

function bottle(g: SKRSContext2D): void {
  // The glass's outline: a round-shouldered bottle with a neck and a lip, standing on its base.
  const outline = () => {
    g.beginPath();
    g.moveTo(-12, -70);
    g.lineTo(12, -70);
    g.lineTo(12, -44);
    g.quadraticCurveTo(40, -30, 40, -4);
    g.lineTo(40, 58);
    g.quadraticCurveTo(40, 70, 28, 70);
    g.lineTo(-28, 70);
    g.quadraticCurveTo(-40, 70, -40, 58);
    g.lineTo(-40, -4);
    g.quadraticCurveTo(-40, -30, -12, -44);
    g.closePath();
  };
  outline();
  g.fillStyle = "rgba(200,235,230,0.45)";
  g.fill();
  // Hay packed inside, up into the neck, its straws every way.
  g.save();
  outline();
  g.clip();
  g.fillStyle = "#e8c25a";
  g.fillRect(-40, -40, 80, 110);
  g.strokeStyle = "#b38a26";
  g.lineWidth = 2;
  for (let k = 0; k < 26; k++) {
    const x = -36 + ((k * 37) % 72);
    const y = -36 + ((k * 53) % 100);
    const a = ((k * 71) % 180) * (Math.PI / 180);
    g.beginPath();
    g.moveTo(x, y);
    g.lineTo(x + Math.cos(a) * 18, y + Math.sin(a) * 18);
    g.stroke();
  }
  g.restore();
  // A few straws poking out of the neck, then the glass's edge and a shine.
  g.strokeStyle = "#d9ad3c";
  g.lineWidth = 2.5;
  for (const [x, tx] of [
    [-6, -16],
    [0, 4],
    [6, 18],
  ] as const) {
    g.beginPath();
    g.moveTo(x, -66);
    g.lineTo(tx, -71);
    g.stroke();
  }
  outline();
  g.lineWidth = 3;
  g.strokeStyle = "#4f7f7a";
  g.stroke();
  g.fillStyle = "rgba(255,255,255,0.5)";
  g.fillRect(-32, -6, 6, 56);
}

export function drawnWingedPumpkin(path: string): Drawn | undefined {
  if (path === "images/pumpkinWing1.png")
    return drawnShape(drawnPng(PICTURE, pumpkin), "pumpkin flying on bat's wings");
  if (path === "images/bottleWithHay.png")
    return drawnShape(drawnPng(PICTURE, bottle), "glass bottle full of hay");
  return undefined;
}
