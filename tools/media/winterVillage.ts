/**
 * 1501's winter village, where the elf hangs baubles over the Christmas tree: a snowy ground from the
 * same line the meadow had (y 512 to 533, where the squirrel, the elf, the tree and the baubles stand),
 * a row of small cottages with snow on their roofs and lit windows along it, snowy firs between them,
 * and snow falling from a pale winter sky, pale enough at the top right for the black bauble count.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, steady, type Drawn } from "./partDrawing.ts";

const [W, H] = [1024, 768];
/** The snow's top edge across the stage: low waves between 512 and 533. */
export const snowLine = (x: number) => 522 + 10 * Math.sin((x / W) * 4 * Math.PI);
const OUTLINE = "#4a5566";

function cottage(g: SKRSContext2D, x: number, w: number, h: number, wall: string): void {
  const foot = snowLine(x) + 4;
  const top = foot - h;
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.fillStyle = wall;
  g.fillRect(x - w / 2, top, w, h);
  g.strokeRect(x - w / 2, top, w, h);
  // The roof, snow thick on it, and a chimney.
  g.fillStyle = "#8d4a3a";
  g.fillRect(x + w / 5, top - h * 0.55, 10, h * 0.35);
  g.beginPath();
  g.moveTo(x - w / 2 - 8, top + 2);
  g.lineTo(x, top - h * 0.6);
  g.lineTo(x + w / 2 + 8, top + 2);
  g.closePath();
  g.fillStyle = "#a0524a";
  g.fill();
  g.stroke();
  g.beginPath();
  g.moveTo(x - w / 2 - 10, top + 4);
  g.lineTo(x, top - h * 0.6 - 4);
  g.lineTo(x + w / 2 + 10, top + 4);
  g.quadraticCurveTo(x, top - h * 0.2, x - w / 2 - 10, top + 4);
  g.fillStyle = "#ffffff";
  g.fill();
  // A lit window and the door.
  g.fillStyle = "#ffd45e";
  g.fillRect(x - w / 3, top + h * 0.25, w / 4, h * 0.3);
  g.strokeRect(x - w / 3, top + h * 0.25, w / 4, h * 0.3);
  g.fillStyle = "#6d4c41";
  g.fillRect(x + w / 12, top + h * 0.4, w / 5, h * 0.6);
}

function fir(g: SKRSContext2D, x: number, h: number): void {
  const foot = snowLine(x) + 2;
  g.fillStyle = "#5d4037";
  g.fillRect(x - 4, foot - 12, 8, 12);
  for (let k = 0; k < 3; k++) {
    const base = foot - 10 - k * h * 0.25;
    const half = h * 0.32 * (1 - k * 0.25);
    g.beginPath();
    g.moveTo(x - half, base);
    g.lineTo(x, base - h * 0.42);
    g.lineTo(x + half, base);
    g.closePath();
    g.fillStyle = "#2e7d4f";
    g.fill();
    g.beginPath();
    g.moveTo(x - half * 0.5, base - h * 0.21);
    g.lineTo(x, base - h * 0.42);
    g.lineTo(x + half * 0.5, base - h * 0.21);
    g.closePath();
    g.fillStyle = "#ffffff";
    g.fill();
  }
}

function winterVillage(g: SKRSContext2D): void {
  const sky = g.createLinearGradient(0, 0, 0, 520);
  sky.addColorStop(0, "#cfe2f6");
  sky.addColorStop(1, "#eef5fc");
  g.fillStyle = sky;
  g.fillRect(0, 0, W, H);
  // Far snowy hills behind the village.
  g.fillStyle = "#dde9f5";
  g.beginPath();
  g.moveTo(0, 470);
  for (let x = 0; x <= W; x += 16) g.lineTo(x, 450 - 30 * Math.sin((x / W) * 3 * Math.PI + 0.6));
  g.lineTo(W, 530);
  g.lineTo(0, 530);
  g.closePath();
  g.fill();
  // The village along the snow line.
  const walls = ["#f3e0c0", "#e8c9a0", "#f6efe2", "#d9b99a", "#efd9b8"];
  const houses: [number, number, number][] = [
    [200, 70, 56],
    [330, 60, 48],
    [620, 64, 52],
    [760, 76, 60],
    [860, 58, 46],
  ];
  for (const x of [270, 560, 700, 930]) fir(g, x, 90);
  houses.forEach(([x, w, h], k) => cottage(g, x, w, h, walls[k % walls.length]));
  // The snow on the ground, bluer towards the stage's foot.
  const snow = g.createLinearGradient(0, 512, 0, H);
  snow.addColorStop(0, "#fdfeff");
  snow.addColorStop(1, "#dce9f6");
  g.fillStyle = snow;
  g.beginPath();
  g.moveTo(0, snowLine(0));
  for (let x = 0; x <= W; x += 8) g.lineTo(x, snowLine(x));
  g.lineTo(W, H);
  g.lineTo(0, H);
  g.closePath();
  g.fill();
  // Falling snow.
  const random = steady(1501);
  g.fillStyle = "#ffffff";
  g.strokeStyle = "rgba(140, 170, 205, 0.5)";
  g.lineWidth = 1;
  for (let k = 0; k < 90; k++) {
    const [x, y, r] = [random() * W, random() * 500, 2 + random() * 3];
    g.beginPath();
    g.arc(x, y, r, 0, 2 * Math.PI);
    g.fill();
    g.stroke();
  }
}

export function drawnWinterVillage(path: string): Drawn | undefined {
  if (path !== "images_part3/bg_wintervillage1.png") return undefined;
  return {
    body: drawnPng([W, H], winterVillage, [0, 0]),
    entry: { from: "backdrop", what: "winter village" },
  };
}
