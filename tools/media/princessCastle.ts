/**
 * 1104's scene (`bg_princesscastle1`): the princess stands at (120, 500) in front of her castle's gate,
 * the castle filling the left of the stage up to its red-roofed towers, and throws her sweets from the
 * lawn (its edge at y 560, the sweets at y 570) to the prince, who flies on his carpet over the open sky
 * to the right. (The kit's castle backdrop stood a small castle far off behind her.)
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { box, drawnPng, ellipse, line, OUTLINE, polygon, type Drawn } from "./partDrawing.ts";

type G = SKRSContext2D;

const [W, H] = [1024, 768];
/** Where the lawn meets the sky's hills. */
export const LAWN = 560;
/** The castle's gateway, behind the princess. */
export const GATE = { x: 120, top: 430, width: 100 } as const;

const STONE = "#d7ccc8";
const STONE_DARK = "#bcaaa4";
const ROOF = "#e53935";

function skyAndLawn(g: G): void {
  const sky = g.createLinearGradient(0, 0, 0, LAWN);
  sky.addColorStop(0, "#9fd3ff");
  sky.addColorStop(1, "#e3f4ff");
  g.fillStyle = sky;
  g.fillRect(0, 0, W, LAWN);
  for (const [x, y, s] of [
    [560, 110, 1],
    [820, 200, 0.8],
    [420, 250, 0.7],
  ] as const) {
    ellipse(g, [x, y], 46 * s, 20 * s, "#ffffff");
    ellipse(g, [x + 30 * s, y - 12 * s], 30 * s, 18 * s, "#ffffff");
    ellipse(g, [x - 28 * s, y - 6 * s], 24 * s, 14 * s, "#ffffff");
  }
  // Far hills along the horizon.
  g.beginPath();
  g.moveTo(0, LAWN);
  for (let x = 0; x <= W; x += 128) g.quadraticCurveTo(x + 64, LAWN - 70, x + 128, LAWN - 20);
  g.lineTo(W, LAWN);
  g.closePath();
  g.fillStyle = "#a5d6a7";
  g.fill();
  const lawn = g.createLinearGradient(0, LAWN, 0, H);
  lawn.addColorStop(0, "#7cc36e");
  lawn.addColorStop(1, "#4f9a44");
  g.fillStyle = lawn;
  g.fillRect(0, LAWN, W, H - LAWN);
  line(g, [0, LAWN], [W, LAWN], "#3f7f36", 3);
  // A path from the gate down across the lawn, and flowers along the lawn's foot.
  polygon(
    g,
    [
      [GATE.x - GATE.width / 2 + 6, LAWN],
      [GATE.x + GATE.width / 2 - 6, LAWN],
      [GATE.x + 120, H],
      [GATE.x - 110, H],
    ],
    "#e0c48f",
    2,
  );
  for (let n = 0; 300 + n * 70 < W; n++) {
    const [x, y] = [300 + n * 70, 700 + (n % 2) * 30];
    for (let i = 0; i < 5; i++) {
      const a = (i * 2 * Math.PI) / 5;
      ellipse(g, [x + Math.cos(a) * 6, y + Math.sin(a) * 6], 5, 5, n % 3 ? "#f8bbd0" : "#fff59d");
    }
    ellipse(g, [x, y], 3.5, 3.5, "#ffb300");
  }
}

/** A round tower from `top` down to the lawn, its cone roof and a pennant. */
function tower(g: G, x: number, width: number, top: number): void {
  box(g, x - width / 2, top, width, LAWN - top, STONE, 4, 0);
  // Battlements' shadow and a window.
  line(g, [x - width / 2 + 4, top + 14], [x + width / 2 - 4, top + 14], STONE_DARK, 4);
  box(g, x - 10, top + 40, 20, 34, "#5d4037", 3, 10);
  polygon(
    g,
    [
      [x - width / 2 - 12, top + 2],
      [x + width / 2 + 12, top + 2],
      [x, top - width * 1.1],
    ],
    ROOF,
    4,
  );
  const tip = top - width * 1.1;
  line(g, [x, tip], [x, tip - 34], OUTLINE, 3);
  polygon(
    g,
    [
      [x, tip - 34],
      [x + 30, tip - 26],
      [x, tip - 18],
    ],
    "#ffca28",
    2.5,
  );
}

function castle(g: G): void {
  const [left, right, wallTop] = [10, 330, 330];
  // The wall between the towers, its battlements and stones.
  box(g, left, wallTop, right - left, LAWN - wallTop, STONE, 4, 0);
  for (let x = left; x < right - 10; x += 32) box(g, x, wallTop - 20, 20, 22, STONE, 3, 0);
  for (let y = wallTop + 30; y < LAWN - 10; y += 30)
    for (let x = left + ((y / 30) % 2) * 20 + 10; x < right - 30; x += 44)
      box(g, x, y, 30, 14, STONE_DARK, 0, 3);
  tower(g, 40, 70, 210);
  tower(g, 300, 70, 210);
  tower(g, 190, 90, 150);
  // The gateway, its doors open on the courtyard's light.
  const { x, top, width } = GATE;
  g.beginPath();
  g.moveTo(x - width / 2, LAWN);
  g.lineTo(x - width / 2, top + width / 2);
  g.arc(x, top + width / 2, width / 2, Math.PI, 0);
  g.lineTo(x + width / 2, LAWN);
  g.closePath();
  g.fillStyle = "#fff3c4";
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (const s of [-1, 1])
    polygon(
      g,
      [
        [x + (s * width) / 2, top + width / 2],
        [x + (s * width) / 2 + s * 26, top + width / 2 + 14],
        [x + (s * width) / 2 + s * 26, LAWN + 6],
        [x + (s * width) / 2, LAWN],
      ],
      "#8d6e63",
      3,
    );
}

export function princessCastlePicture(): Buffer {
  return drawnPng(
    [W, H],
    (g) => {
      skyAndLawn(g);
      castle(g);
    },
    [0, 0],
  );
}

/** 1104's castle; undefined for any other path. */
export function drawnPrincessCastle(path: string): Drawn | undefined {
  if (path !== "images_part2/bg_princesscastle1.png") return undefined;
  return { body: princessCastlePicture(), entry: { from: "backdrop", what: "princess's castle" } };
}
