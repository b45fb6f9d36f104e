/**
 * 0433's tennis player, who runs to and fro on the far side of the net while the balls fly past: a
 * child in tennis whites, racket raised in the right hand, the other arm out, legs apart mid-run (the
 * sets drew only a racket).
 */
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import type { KitEntry } from "./kitFiles.ts";

export const TENNIS_PLAYER = "images/tennis_1.png";
export const TENNIS_PLAYER_SIZE: [number, number] = [200, 252];
const SKIN = "#f1c27d";
const EDGE = "#3b2a1a";

function limb(g: SKRSContext2D, points: Array<[number, number]>, width: number, colour: string): void {
  g.lineCap = "round";
  g.lineJoin = "round";
  for (const [w, c] of [
    [width + 4, EDGE],
    [width, colour],
  ] as Array<[number, string]>) {
    g.beginPath();
    g.moveTo(...points[0]);
    for (const p of points.slice(1)) g.lineTo(...p);
    g.lineWidth = w;
    g.strokeStyle = c;
    g.stroke();
  }
}

/** 0433's tennis player; null for any other path. */
export function drawnTennisPlayer(path: string): { body: Buffer; entry: KitEntry } | null {
  if (path !== TENNIS_PLAYER) return null;
  const canvas = createCanvas(...TENNIS_PLAYER_SIZE);
  const g = canvas.getContext("2d");
  // The racket's head reaches above the figure's own top.
  g.translate(0, 14);
  // Legs mid-run, with white socks and shoes.
  limb(
    g,
    [
      [92, 150],
      [78, 190],
      [64, 222],
    ],
    13,
    SKIN,
  );
  limb(
    g,
    [
      [110, 150],
      [128, 186],
      [138, 222],
    ],
    13,
    SKIN,
  );
  for (const [x, y] of [
    [58, 226],
    [144, 226],
  ]) {
    g.fillStyle = "#ffffff";
    g.strokeStyle = EDGE;
    g.lineWidth = 2;
    g.beginPath();
    g.ellipse(x, y, 14, 7, 0, 0, 2 * Math.PI);
    g.fill();
    g.stroke();
  }
  // The free arm out to the left.
  limb(
    g,
    [
      [84, 92],
      [60, 110],
      [40, 104],
    ],
    11,
    SKIN,
  );
  // The shirt and skirt.
  g.fillStyle = "#ffffff";
  g.strokeStyle = EDGE;
  g.lineWidth = 3;
  g.beginPath();
  g.moveTo(80, 84);
  g.lineTo(122, 84);
  g.lineTo(128, 140);
  g.lineTo(74, 140);
  g.closePath();
  g.fill();
  g.stroke();
  g.fillStyle = "#4fa3e8";
  g.fillRect(76, 100, 50, 6);
  g.fillStyle = "#ffffff";
  g.beginPath();
  g.moveTo(74, 136);
  g.lineTo(128, 136);
  g.lineTo(138, 160);
  g.lineTo(64, 160);
  g.closePath();
  g.fill();
  g.stroke();
  // The racket arm raised, the racket up behind the head.
  limb(
    g,
    [
      [120, 90],
      [146, 74],
      [152, 48],
    ],
    11,
    SKIN,
  );
  g.strokeStyle = EDGE;
  g.lineWidth = 7;
  g.beginPath();
  g.moveTo(152, 50);
  g.lineTo(160, 28);
  g.stroke();
  g.fillStyle = "rgba(255,255,255,0.5)";
  g.strokeStyle = "#d84315";
  g.lineWidth = 6;
  g.beginPath();
  g.ellipse(168, 14, 16, 22, 0.35, 0, 2 * Math.PI);
  g.fill();
  g.stroke();
  g.strokeStyle = "#bdbdbd";
  g.lineWidth = 1;
  for (let i = -2; i <= 2; i++) {
    g.beginPath();
    g.moveTo(162 + i * 5, -4);
    g.lineTo(174 + i * 5, 32);
    g.stroke();
  }
  // The head, with a ponytail and a sweatband.
  g.fillStyle = "#6d3b1a";
  g.beginPath();
  g.ellipse(78, 52, 10, 18, -0.6, 0, 2 * Math.PI);
  g.fill();
  g.fillStyle = SKIN;
  g.beginPath();
  g.arc(100, 58, 24, 0, 2 * Math.PI);
  g.fill();
  g.strokeStyle = EDGE;
  g.lineWidth = 2.5;
  g.stroke();
  g.fillStyle = "#6d3b1a";
  g.beginPath();
  g.arc(100, 52, 25, Math.PI * 1.05, Math.PI * 1.95);
  g.fill();
  g.fillStyle = "#e53935";
  g.fillRect(76, 44, 48, 7);
  g.fillStyle = "#222";
  for (const x of [94, 110]) {
    g.beginPath();
    g.arc(x, 60, 3, 0, 2 * Math.PI);
    g.fill();
  }
  g.strokeStyle = "#8d3b2a";
  g.lineWidth = 2;
  g.beginPath();
  g.arc(102, 66, 8, 0.2 * Math.PI, 0.8 * Math.PI);
  g.stroke();
  return { body: canvas.toBuffer("image/png"), entry: { from: "shape", what: "tennis player" } };
}
