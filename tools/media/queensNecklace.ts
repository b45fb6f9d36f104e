/**
 * 0217's queen's table and the necklace on it. The game lays the necklace (`necklace1`, 350 x 350
 * about its middle) at (300, 340) at 1.2, and flies each right word's jewel to one of six places about
 * it, 170 left and right of its middle and 70 either side of it 135 above and below: the necklace is a
 * gold chain round those places, an empty gold setting at each for its jewel to land in and a pendant at
 * its foot. The table (`bg_queenstable1`) is seen from above, a cream damask cloth with a gold
 * border, a purple velvet cushion under the necklace and the queen's crown laid beside the word, clear of the necklace and the word's box. The sets gave a
 * single diamond for the necklace and a kitchen counter for the table.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, ellipse, line, OUTLINE, polygon, type Drawn, type XY } from "./partDrawing.ts";

export const STAGE: XY = [1024, 768];
export const NECKLACE: XY = [350, 350];
/** The game's scale of the necklace, and the jewels' places about its middle on the stage. */
export const SCALE = 1.2;
export const SETTINGS: XY[] = [
  [-70, 135],
  [-170, 0],
  [-70, -135],
  [70, -135],
  [170, 0],
  [70, 135],
];
const GOLD = "#f2c230";
const GOLD_DARK = "#b8860b";

/** The cushion under the necklace (laid at (300, 340) on the stage). */
export const CUSHION: { at: XY; r: XY } = { at: [300, 340], r: [215, 200] };
/** The chain's ellipse in the picture's own units, through the settings. */
export const CHAIN: XY = [170 / SCALE, 156 / SCALE];

function necklace(g: SKRSContext2D): void {
  const [rx, ry] = CHAIN;
  // The chain: small links all round.
  for (let i = 0; i < 64; i++) {
    const a = (i / 64) * 2 * Math.PI;
    g.beginPath();
    g.ellipse(Math.cos(a) * rx, Math.sin(a) * ry, 6, 3.5, a + Math.PI / 2, 0, 2 * Math.PI);
    g.lineWidth = 3;
    g.strokeStyle = i % 2 ? GOLD : GOLD_DARK;
    g.stroke();
  }
  // The settings the jewels land in.
  for (const [x, y] of SETTINGS) {
    const at: XY = [x / SCALE, y / SCALE];
    ellipse(g, at, 22, 15, GOLD, 0, 2);
    ellipse(g, at, 14, 9, "#7a5a10");
    for (const s of [-1, 1]) ellipse(g, [at[0] + s * 20, at[1]], 4, 4, GOLD_DARK);
  }
  // The pendant at its foot: a gold drop with a ruby.
  const foot: XY = [0, ry];
  line(g, foot, [0, ry + 12], GOLD_DARK, 4);
  g.beginPath();
  g.moveTo(0, ry + 10);
  g.quadraticCurveTo(16, ry + 22, 0, ry + 12 + 26);
  g.quadraticCurveTo(-16, ry + 22, 0, ry + 10);
  g.closePath();
  g.fillStyle = GOLD;
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = OUTLINE;
  g.stroke();
  ellipse(g, [0, ry + 24], 6, 7, "#d81b60", 0, 1.5);
}

function crown(g: SKRSContext2D, [x, y]: XY): void {
  polygon(
    g,
    [
      [x - 50, y + 30],
      [x - 56, y - 20],
      [x - 28, y + 4],
      [x, y - 34],
      [x + 28, y + 4],
      [x + 56, y - 20],
      [x + 50, y + 30],
    ],
    GOLD,
    3,
  );
  g.fillStyle = GOLD_DARK;
  g.fillRect(x - 50, y + 18, 100, 12);
  for (const [dx, c] of [
    [-26, "#1e88e5"],
    [0, "#d81b60"],
    [26, "#43a047"],
  ] as const)
    ellipse(g, [x + dx, y + 12], 6, 6, c, 0, 1.5);
  for (const dx of [-56, 0, 56]) ellipse(g, [x + dx, y + (dx ? -22 : -36)], 6, 6, "#fff8e1", 0, 1.5);
}

function table(g: SKRSContext2D): void {
  const [w, h] = STAGE;
  g.fillStyle = "#f7eedb";
  g.fillRect(0, 0, w, h);
  // A damask pattern of pale diamonds over the cloth.
  for (let d = -h; d < w + h; d += 96) {
    line(g, [d, 0], [d + h, h], "rgba(200, 170, 110, 0.25)", 2);
    line(g, [d, h], [d + h, 0], "rgba(200, 170, 110, 0.25)", 2);
  }
  // The gold border near the cloth's edges.
  g.lineWidth = 6;
  g.strokeStyle = GOLD;
  g.strokeRect(22, 22, w - 44, h - 44);
  g.lineWidth = 2;
  g.strokeRect(34, 34, w - 68, h - 68);
  // The quilted velvet cushion the necklace lies on, and the crown beside the word.
  const [cx, cy] = CUSHION.at;
  const [rx, ry] = CUSHION.r;
  ellipse(g, [cx + 8, cy + 12], rx, ry, "rgba(80, 50, 20, 0.25)");
  g.beginPath();
  g.roundRect(cx - rx, cy - ry, 2 * rx, 2 * ry, 60);
  g.fillStyle = "#5b2a86";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (let y = cy - ry + 40; y < cy + ry; y += 60)
    for (let x = cx - rx + 40; x < cx + rx; x += 60) ellipse(g, [x, y], 4, 4, "#7b46ad");
  for (const [x, y] of [
    [cx - rx + 8, cy - ry + 8],
    [cx + rx - 8, cy - ry + 8],
    [cx - rx + 8, cy + ry - 8],
    [cx + rx - 8, cy + ry - 8],
  ])
    ellipse(g, [x, y], 12, 12, GOLD, 0, 2);
  crown(g, [860, 170]);
}

export function drawnQueensNecklace(path: string): Drawn | undefined {
  if (path === "images/necklace1.png") return drawnShape(drawnPng(NECKLACE, necklace), "gold necklace");
  if (path === "images/bg_queenstable1.png")
    return drawnShape(drawnPng(STAGE, table, [0, 0]), "queen's velvet table");
  return undefined;
}
