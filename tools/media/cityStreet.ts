/**
 * 1704's city street, in its two strips over the sunset sky. The far strip (`bg_citybuildings`, at the
 * stage's middle, its rows the stage's) is a row of town buildings, clear above their roofs so the sky
 * shows, their feet at `PAVEMENT_TOP`. The near strip (`bg_citystreet`) is the street alone from there
 * to the foot, clear above: the pavement the buildings stand on, a kerb, and the road with its middle
 * line. The dinosaur walks to aircraft hovering from y 200 to 550, its feet about 145 px below their
 * middle, so it walks on the pavement or the road at every card; the police cars and the girl at the
 * end stand on the road too. Both strips repeat every 1024 px (the buildings' widths add up to it, the
 * slabs, dashes and lamps come a whole number of times across), so two laid side by side meet with no
 * seam.
 */
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { box, line, steady, type Drawn } from "./partDrawing.ts";

const [W, H] = [1024, 768];
/** Where the pavement starts on the stage, the buildings' feet along it. */
export const PAVEMENT_TOP = 330;
/** The kerb between the pavement and the road. */
export const KERB_Y = 410;

interface Building {
  width: number;
  height: number;
  wall: string;
  window: string;
}

/** A row of buildings from x 0, their widths adding up to a tile's width. */
function buildingRow(seed: number, widths: number[], heights: [number, number], walls: string[]): Building[] {
  const next = steady(seed);
  return widths.map((width, i) => ({
    width,
    height: heights[0] + next() * (heights[1] - heights[0]),
    wall: walls[i % walls.length],
    window: next() < 0.35 ? "#ffe082" : "#bcd7ea",
  }));
}

function drawBuilding(g: SKRSContext2D, x: number, b: Building, foot: number, near: boolean): void {
  const top = foot - b.height;
  box(g, x, top, b.width, b.height + 30, b.wall, near ? 3 : 0);
  if (!near) return;
  // A ledge along the roof, windows in rows, and a door at the foot of every other building.
  box(g, x - 3, top - 8, b.width + 6, 12, "#5d4e4a", 2, 2);
  const cols = Math.max(2, Math.floor((b.width - 16) / 30));
  const gap = (b.width - cols * 18) / (cols + 1);
  for (let y = top + 18; y < foot - 60; y += 40)
    for (let c = 0; c < cols; c++) box(g, x + gap + c * (18 + gap), y, 18, 24, b.window, 2, 2);
  if (Math.round(b.width) % 2 === 0) {
    const dx = x + b.width / 2 - 14;
    box(g, dx, foot - 48, 28, 48, "#6d4c41", 2, 3);
  } else box(g, x + 10, foot - 40, b.width - 20, 26, "#9ec9e2", 2, 2);
}

function buildings(): Buffer {
  const canvas = createCanvas(W, H);
  const g = canvas.getContext("2d");
  g.lineJoin = "round";
  const foot = PAVEMENT_TOP + 4;
  // The far row, pale against the sky, then the near row of brick and stone in front of it.
  const far = buildingRow(17041, [150, 110, 170, 130, 160, 124, 180], [200, 290], ["#c9b8c9", "#b9b1cf"]);
  let x = 0;
  for (const b of far) {
    drawBuilding(g, x, b, foot, false);
    x += b.width;
  }
  const near = buildingRow(
    17042,
    [120, 96, 140, 108, 132, 88, 124, 102, 114],
    [110, 220],
    ["#c0634a", "#d9b382", "#8f9aa6", "#a1887f", "#e0a96d", "#7f8fa6"],
  );
  x = 0;
  for (const b of near) {
    drawBuilding(g, x, b, foot, true);
    x += b.width;
  }
  return canvas.toBuffer("image/png");
}

function street(): Buffer {
  const canvas = createCanvas(W, H);
  const g = canvas.getContext("2d");
  g.lineJoin = "round";
  g.lineCap = "round";
  // The pavement: pale slabs, their joints every 64 px.
  box(g, 0, PAVEMENT_TOP, W, KERB_Y - PAVEMENT_TOP, "#cfc8bd");
  for (let y = PAVEMENT_TOP + 26; y < KERB_Y; y += 26) line(g, [0, y], [W, y], "#b3aa9c", 2);
  for (let x = 0; x <= W; x += 64)
    for (let y = PAVEMENT_TOP, row = 0; y < KERB_Y; y += 26, row++) {
      const jx = x + (row % 2) * 32;
      line(g, [jx, y], [jx, Math.min(KERB_Y, y + 26)], "#b3aa9c", 2);
    }
  line(g, [0, PAVEMENT_TOP + 1], [W, PAVEMENT_TOP + 1], "#8d857a", 3);
  // The kerb, then the road.
  box(g, 0, KERB_Y, W, 12, "#9e9e9e");
  line(g, [0, KERB_Y + 12], [W, KERB_Y + 12], "#616161", 3);
  const road = g.createLinearGradient(0, KERB_Y + 12, 0, H);
  road.addColorStop(0, "#5f6368");
  road.addColorStop(1, "#4a4d52");
  g.fillStyle = road;
  g.fillRect(0, KERB_Y + 13, W, H - KERB_Y - 13);
  // A white line along the road's near side of the kerb and the dashed middle line.
  line(g, [0, KERB_Y + 30], [W, KERB_Y + 30], "#e0e0e0", 4);
  for (let x = 24; x < W; x += 128) box(g, x, 600, 80, 10, "#f5f5f5");
  // Speckles of grit, the same at both ends.
  const next = steady(17043);
  g.fillStyle = "rgba(255,255,255,0.12)";
  for (let i = 0; i < 160; i++) g.fillRect(next() * (W - 4), KERB_Y + 40 + next() * (H - KERB_Y - 44), 3, 2);
  // Street lamps on the pavement, two a tile.
  for (const lx of [256, 768]) {
    line(g, [lx, KERB_Y - 8], [lx, PAVEMENT_TOP - 150], "#37474f", 7);
    line(g, [lx, PAVEMENT_TOP - 150], [lx + 30, PAVEMENT_TOP - 160], "#37474f", 6);
    box(g, lx + 20, PAVEMENT_TOP - 164, 30, 12, "#ffe082", 2, 4);
    box(g, lx - 9, KERB_Y - 14, 18, 10, "#37474f", 0, 2);
  }
  return canvas.toBuffer("image/png");
}

const CITY: Record<string, [() => Buffer, string]> = {
  "images_part3/bg_citybuildings.png": [buildings, "a row of town buildings"],
  "images_part3/bg_citystreet.png": [street, "a city street: pavement, kerb and road"],
};

/** 1704's city strips; null for any other path. */
export function drawnCityStreet(path: string): Drawn | null {
  const found = CITY[path];
  return found ? { body: found[0](), entry: { from: "shape", what: found[1] } } : null;
}
