/**
 * 0215's garden barbecue: the backdrop (`bg_plate_1`) is a sky the game's clouds drift over, a lawn the
 * four barbecues stand on and a wooden garden table in front with a large white plate on it, under all
 * six places the game lays a grilled sausage on (the kit drew a kitchen shelf with a cup, and the
 * sausages piled on the bare wood). The sausage the fork carries to the barbecue is raw (`sausage_1`),
 * a plain pink sausage, and the one the barbecue hands back (`sausage_2`) is that sausage cooked:
 * browned, grill marks across it and steam rising (the set's raw one was a hot dog in its bun). The raw
 * one sits on the prongs of the barbecue fork (`fork_1`) the game hangs it over.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, ellipse, OUTLINE, steady, type Drawn, type XY } from "./partDrawing.ts";

const STAGE: XY = [1024, 768];
/** The places the game lays the grilled sausages on, as its scene gives them. */
export const PLATE_PLACES: XY[] = [
  [165, 540],
  [215, 545],
  [135, 575],
  [235, 575],
  [175, 600],
  [240, 595],
];
/** The plate's rim: its middle and half widths, round every place with a sausage's half length to spare. */
export const PLATE = { at: [188, 610] as XY, rx: 175, ry: 92 };
/** Where the table's top starts, and the lawn's far edge. */
export const TABLE_TOP = 430;
const LAWN_TOP = 220;

function garden(g: SKRSContext2D): void {
  const [w, h] = STAGE;
  const sky = g.createLinearGradient(0, 0, 0, LAWN_TOP);
  sky.addColorStop(0, "#7cc3f0");
  sky.addColorStop(1, "#d6eefb");
  g.fillStyle = sky;
  g.fillRect(0, 0, w, LAWN_TOP + 10);
  // A hedge along the lawn's far edge, then the lawn the barbecues stand on.
  for (let x = -20; x < w + 40; x += 46) ellipse(g, [x, LAWN_TOP - 4], 34, 26, "#3f8a3a");
  for (let x = 3; x < w + 40; x += 46) ellipse(g, [x, LAWN_TOP - 14], 22, 14, "#4f9d45");
  const lawn = g.createLinearGradient(0, LAWN_TOP, 0, TABLE_TOP);
  lawn.addColorStop(0, "#7cbf55");
  lawn.addColorStop(1, "#5ea43f");
  g.fillStyle = lawn;
  g.fillRect(0, LAWN_TOP, w, TABLE_TOP - LAWN_TOP);
  const next = steady(215);
  g.strokeStyle = "#4c8c33";
  g.lineWidth = 2;
  for (let i = 0; i < 120; i++) {
    const [x, y] = [next() * w, LAWN_TOP + 16 + next() * (TABLE_TOP - LAWN_TOP - 20)];
    g.beginPath();
    g.moveTo(x, y);
    g.lineTo(x - 3, y - 8);
    g.moveTo(x, y);
    g.lineTo(x + 3, y - 8);
    g.stroke();
  }
  // The table: planks running across, seen a little from above, its front edge at the stage's foot.
  g.fillStyle = "#d9ab6e";
  g.fillRect(0, TABLE_TOP, w, h - TABLE_TOP);
  g.fillStyle = "#a8763f";
  g.fillRect(0, TABLE_TOP, w, 8);
  for (let y = TABLE_TOP + 70; y < h; y += 70) {
    g.fillStyle = "#b98649";
    g.fillRect(0, y, w, 4);
  }
  g.strokeStyle = "rgba(150,100,50,0.35)";
  g.lineWidth = 2;
  for (let i = 0; i < 26; i++) {
    const [x, y] = [next() * w, TABLE_TOP + 20 + next() * (h - TABLE_TOP - 30)];
    g.beginPath();
    g.moveTo(x, y);
    g.quadraticCurveTo(x + 40, y - 4, x + 90, y);
    g.stroke();
  }
  // The plate, with its shadow on the table and its raised rim.
  const { at, rx, ry } = PLATE;
  ellipse(g, [at[0] + 8, at[1] + 12], rx, ry, "rgba(90,55,20,0.35)");
  ellipse(g, at, rx, ry, "#f4f6f8", 0, 3);
  ellipse(g, [at[0], at[1] + 4], rx - 26, ry - 16, "#e2e7ec");
  ellipse(g, [at[0], at[1] + 6], rx - 32, ry - 22, "#fbfcfd");
  g.beginPath();
  g.ellipse(at[0], at[1], rx - 9, ry - 6, 0, Math.PI * 1.1, Math.PI * 1.45);
  g.lineWidth = 5;
  g.strokeStyle = "rgba(255,255,255,0.9)";
  g.stroke();
}

export const SAUSAGE_SIZE: XY = [200, 150];
/**
 * The sausage's middle in its picture. The game hangs the sausage's picture 150 above the fork's middle,
 * so its foot meets the fork picture's top: the sausage lies low in it, on the fork's prongs.
 */
export const SAUSAGE_AT: XY = [100, 118];
/** The fork's two prongs, across its picture: they run on up through the raw sausage's picture. */
export const PRONGS = [86, 114];

/** The sausage's outline: a fat curved link, its ends rounded, about the picture's middle. */
function sausageShape(g: SKRSContext2D): void {
  g.beginPath();
  g.moveTo(-56, -10);
  g.quadraticCurveTo(0, -38, 56, -10);
  g.arc(56, 8, 18, -Math.PI / 2, Math.PI / 2);
  g.quadraticCurveTo(0, 2, -56, 26);
  g.arc(-56, 8, 18, Math.PI / 2, (3 * Math.PI) / 2);
  g.closePath();
}

/** The prongs' tips through the raw sausage: up from the picture's foot behind it, out over its top. */
function prongTips(g: SKRSContext2D, over: boolean): void {
  for (const x of PRONGS) {
    const from = over ? -28 : 32;
    const to = over ? -40 : -20;
    g.beginPath();
    g.moveTo(x - 100, from);
    g.lineTo(x - 100, to);
    g.lineWidth = 9;
    g.lineCap = "round";
    g.strokeStyle = OUTLINE;
    g.stroke();
    g.lineWidth = 5;
    g.strokeStyle = "#c9cfd6";
    g.stroke();
  }
}

function sausage(g: SKRSContext2D, grilled: boolean): void {
  g.translate(...SAUSAGE_AT);
  if (!grilled) prongTips(g, false);
  sausageShape(g);
  const skin = g.createLinearGradient(0, -24, 0, 22);
  skin.addColorStop(0, grilled ? "#c7763a" : "#f9b8b4");
  skin.addColorStop(1, grilled ? "#8a4418" : "#e58d8e");
  g.fillStyle = skin;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // The twisted ends of the link.
  for (const side of [-1, 1]) {
    g.beginPath();
    g.moveTo(side * 74, 8);
    g.lineTo(side * 82, 8);
    g.lineWidth = 5;
    g.strokeStyle = grilled ? "#6b3412" : "#d9797c";
    g.stroke();
  }
  // A shine along its top.
  g.beginPath();
  g.moveTo(-40, -10);
  g.quadraticCurveTo(0, -28, 40, -10);
  g.lineWidth = 5;
  g.lineCap = "round";
  g.strokeStyle = grilled ? "rgba(255,220,170,0.5)" : "rgba(255,255,255,0.7)";
  g.stroke();
  if (!grilled) return prongTips(g, true);
  // Grill marks across it, inside its skin, and steam rising.
  g.save();
  sausageShape(g);
  g.clip();
  g.lineWidth = 6;
  g.strokeStyle = "#3a1a08";
  for (const x of [-44, -20, 4, 28, 52]) {
    g.beginPath();
    g.moveTo(x - 8, -30);
    g.lineTo(x + 8, 30);
    g.stroke();
  }
  g.restore();
  g.lineWidth = 4;
  g.strokeStyle = "rgba(170,175,185,0.9)";
  for (const x of [-26, 0, 26]) {
    g.beginPath();
    g.moveTo(x, -34);
    g.bezierCurveTo(x - 10, -44, x + 10, -54, x, -66);
    g.stroke();
  }
}

/**
 * The barbecue fork (`fork_1`, 200 x 150; the set's was a knife and fork laid side by side): two long
 * prongs up to its picture's top, where the sausage's picture goes on, a steel shank and a wooden handle.
 */
function fork(g: SKRSContext2D): void {
  const steel = (points: XY[], width: number) => {
    g.beginPath();
    points.forEach(([x, y], i) => (i ? g.lineTo(x, y) : g.moveTo(x, y)));
    g.lineCap = "round";
    g.lineJoin = "round";
    g.lineWidth = width + 4;
    g.strokeStyle = OUTLINE;
    g.stroke();
    g.lineWidth = width;
    g.strokeStyle = "#c9cfd6";
    g.stroke();
  };
  const [l, r] = PRONGS;
  steel(
    [
      [l, 2],
      [l, 40],
      [100, 56],
      [r, 40],
      [r, 2],
    ],
    5,
  );
  steel(
    [
      [100, 56],
      [100, 92],
    ],
    7,
  );
  g.beginPath();
  g.roundRect(91, 88, 18, 58, 8);
  g.fillStyle = "#8b5a2b";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  ellipse(g, [100, 136], 3, 3, "#3b2a1a");
}

/** The garden and its plate, the raw sausage and the grilled one, or undefined for any other path. */
export function drawnBarbecuePlate(path: string): Drawn | undefined {
  if (path === "images/bg_plate_1.png")
    return drawnShape(drawnPng(STAGE, garden, [0, 0]), "garden table with a plate, a lawn behind");
  if (path === "images/fork_1.png") return drawnShape(drawnPng(SAUSAGE_SIZE, fork, [0, 0]), "barbecue fork");
  if (path === "images/sausage_1.png")
    return drawnShape(
      drawnPng(SAUSAGE_SIZE, (g) => sausage(g, false), [0, 0]),
      "raw sausage",
    );
  if (path === "images/sausage_2.png")
    return drawnShape(
      drawnPng(SAUSAGE_SIZE, (g) => sausage(g, true), [0, 0]),
      "grilled sausage",
    );
  return undefined;
}
