/**
 * 2204's night street, in its two strips. The far strip (`bg_streethousesnight`) is hung by its middle
 * at stage y 125, so its rows 259 to 768 are the stage's top 509 px: a night sky with a moon and stars
 * over a row of terraced houses, their windows lit, whose fronts come down to stage y 480. The near
 * strip (`bg_streetroadmanholes`, at the stage's middle, its rows the stage's) is the street alone:
 * the pavement from stage y 470, where the frog stands (its feet near 505), the kerb and the road with
 * its manholes down to the foot, clear above so the houses and sky show over it. The kit gave both
 * one daytime town, the near strip a whole backdrop whose sky hid the houses. Both repeat every
 * 1024 px, so two laid side by side meet with no seam.
 */
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { box, ellipse, line, OUTLINE, steady, type Drawn } from "./partDrawing.ts";

const [W, H] = [1024, 768];
/** Where the pavement starts on the stage (and in the street picture). */
export const PAVEMENT_TOP = 470;
const KERB = 560;
/** The far strip's rows that show on the stage start here (hung by its middle at stage y 125). */
const FAR_ROW = H / 2 - 125;
/** Where the houses' fronts come down to, on the stage. */
const HOUSE_FOOT = 480;

/** Each of `draw`'s calls at x, once more a tile's width either side, so a tile meets its neighbour. */
function wrapped(x: number, draw: (x: number) => void): void {
  for (const dx of [-W, 0, W]) draw(x + dx);
}

const HOUSES: Array<[string, string, number]> = [
  ["#3d4a7a", "#5b2f3a", 210],
  ["#4b3f6b", "#3a3048", 240],
  ["#365a6b", "#5b2f3a", 200],
  ["#5a4a6b", "#2f3a4f", 230],
];

function house(g: SKRSContext2D, x: number, width: number, front: string, roof: string, tall: number): void {
  const foot = FAR_ROW + HOUSE_FOOT;
  const top = foot - tall;
  box(g, x, top, width, tall, front, 3);
  // The roof, a chimney with its pot.
  g.beginPath();
  g.moveTo(x - 8, top);
  g.lineTo(x + width / 2, top - 56);
  g.lineTo(x + width + 8, top);
  g.closePath();
  g.fillStyle = roof;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  box(g, x + width * 0.7, top - 62, 22, 40, "#6b3a30", 2.5);
  // Two rows of windows, some lit; a door in the middle below.
  const rand = steady(Math.round(x + tall));
  for (const wy of [top + 30, top + tall * 0.48])
    for (const wx of [x + 22, x + width - 66]) {
      const lit = rand() > 0.35;
      box(g, wx, wy, 44, 48, lit ? "#ffd978" : "#1c2240", 2.5, 2);
      line(g, [wx + 22, wy], [wx + 22, wy + 48], OUTLINE, 2);
      line(g, [wx, wy + 24], [wx + 44, wy + 24], OUTLINE, 2);
    }
  box(g, x + width / 2 - 22, foot - 76, 44, 76, "#2b2f45", 2.5, 3);
  ellipse(g, [x + width / 2 + 12, foot - 38], 3, 3, "#f4d03f");
}

function farStreet(): Buffer {
  const canvas = createCanvas(W, H);
  const g = canvas.getContext("2d");
  const sky = g.createLinearGradient(0, FAR_ROW, 0, H);
  sky.addColorStop(0, "#0c1238");
  sky.addColorStop(1, "#2b3070");
  g.fillStyle = sky;
  g.fillRect(0, 0, W, H);
  const rand = steady(2204);
  for (let i = 0; i < 50; i++) {
    const [x, y] = [rand() * W, FAR_ROW + rand() * 220];
    ellipse(g, [x, y], 1.4, 1.4, "#e8ecff");
  }
  ellipse(g, [560, FAR_ROW + 70], 34, 34, "#f6e7a6", 0, 2);
  ellipse(g, [548, FAR_ROW + 62], 6, 5, "#e6d38c");
  ellipse(g, [574, FAR_ROW + 84], 8, 6, "#e6d38c");
  // The terrace: four houses a tile, joined wall to wall, the last meeting the next tile's first.
  const width = W / HOUSES.length;
  HOUSES.forEach(([front, roof, tall], i) =>
    wrapped(i * width, (x) => house(g, x, width, front, roof, tall)),
  );
  // Their fronts' foot runs behind the pavement.
  g.fillStyle = "#2a2c3e";
  g.fillRect(0, FAR_ROW + HOUSE_FOOT - 4, W, H - (FAR_ROW + HOUSE_FOOT - 4));
  return canvas.toBuffer("image/png");
}

function street(): Buffer {
  const canvas = createCanvas(W, H);
  const g = canvas.getContext("2d");
  // The pavement: paving slabs, their joints a whole number across the tile.
  g.fillStyle = "#6b6f7d";
  g.fillRect(0, PAVEMENT_TOP, W, KERB - PAVEMENT_TOP);
  line(g, [0, PAVEMENT_TOP + 1.5], [W, PAVEMENT_TOP + 1.5], OUTLINE, 3);
  line(g, [0, (PAVEMENT_TOP + KERB) / 2], [W, (PAVEMENT_TOP + KERB) / 2], "#575b68", 2);
  for (let x = 0; x <= W; x += 128) line(g, [x, PAVEMENT_TOP], [x - 10, KERB], "#575b68", 2);
  // The kerb, then the road with a dashed line along it and two manholes.
  g.fillStyle = "#9a9eaa";
  g.fillRect(0, KERB, W, 14);
  line(g, [0, KERB + 14], [W, KERB + 14], OUTLINE, 3);
  const road = g.createLinearGradient(0, KERB + 14, 0, H);
  road.addColorStop(0, "#3a3c48");
  road.addColorStop(1, "#2a2b34");
  g.fillStyle = road;
  g.fillRect(0, KERB + 15.5, W, H - KERB - 15.5);
  for (let x = 32; x < W; x += 128) box(g, x, 690, 64, 10, "#e8e2c8", 0, 3);
  for (const x of [256, 768]) {
    ellipse(g, [x, 628], 58, 16, "#23242c", 0, 3);
    ellipse(g, [x, 628], 46, 11, "#4a4c58");
    for (const dx of [-24, -8, 8, 24]) line(g, [x + dx, 620], [x + dx, 636], "#2e3038", 2);
  }
  return canvas.toBuffer("image/png");
}

const STREET: Record<string, [() => Buffer, string]> = {
  "images_part3/bg_streethousesnight.png": [farStreet, "terraced houses under a night sky"],
  "images_part3/bg_streetroadmanholes.png": [street, "pavement and road with manholes"],
};

/** 2204's night street strips; null for any other path. */
export function drawnNightStreet(path: string): Drawn | null {
  const found = STREET[path];
  return found ? { body: found[0](), entry: { from: "shape", what: found[1] } } : null;
}
