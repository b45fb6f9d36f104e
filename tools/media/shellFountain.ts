/**
 * 0638's garden with its shell fountain (`images/bg_shellFountain`): a lawn under a summer sky, hedges
 * along the back, and at the front a stone fountain whose basin and crown are scallop shells, water
 * spouting from the top shell and falling into the basin. The game stands its gnome in the middle, the
 * answers at the right and the sentence's box across the bottom half, so the fountain stands on the lawn
 * at the left, above the box. (The backdrop was a harbour with a boat.)
 */
import { drawnShape, ellipse, fillAndEdge, line, roundCanvas, type Drawn } from "./partDrawing.ts";
import type { SKRSContext2D } from "@napi-rs/canvas";

export const GARDEN_SIZE = [1024, 768] as const;
/** The lawn's top edge; the fountain's pool, and the top of its spout, at its place and size. */
export const LAWN_TOP = 330;
export const FOUNTAIN_AT = [200, 445] as const;
const FOUNTAIN_SCALE = 0.72;
/** The basin's rim and the top of the water's spout, above the pool's middle before it is scaled. */
const BASIN_RIM = -72;
const SPOUT_TOP = -242;
export const SPOUT_TOP_ON_STAGE = FOUNTAIN_AT[1] + SPOUT_TOP * FOUNTAIN_SCALE;
export const FOUNTAIN_HALF_WIDTH = 250 * FOUNTAIN_SCALE;
const STONE = "#d9d2c3";
const STONE_DARK = "#a79c86";

/** A scallop shell `r` wide about its hinge at (x, y), its ribs fanning up (or down, `down`). */
function scallop(g: SKRSContext2D, x: number, y: number, r: number, h: number, down = false): void {
  const s = down ? 1 : -1;
  g.beginPath();
  g.moveTo(x - r * 0.2, y);
  const lobes = 7;
  for (let k = 0; k <= lobes; k++) {
    const a = Math.PI + (k / lobes) * Math.PI;
    const px = x + Math.cos(a) * r;
    const py = y + s * Math.abs(Math.sin(a)) * h;
    if (k === 0) g.lineTo(px, py);
    else {
      const b = Math.PI + ((k - 0.5) / lobes) * Math.PI;
      g.quadraticCurveTo(x + Math.cos(b) * r * 1.08, y + s * Math.abs(Math.sin(b)) * h * 1.08, px, py);
    }
  }
  g.lineTo(x + r * 0.2, y);
  g.closePath();
  fillAndEdge(g, STONE, 3);
  for (let k = 1; k < lobes; k++) {
    const a = Math.PI + (k / lobes) * Math.PI;
    line(g, [x, y], [x + Math.cos(a) * r * 0.92, y + s * Math.abs(Math.sin(a)) * h * 0.92], STONE_DARK, 2.5);
  }
}

export function shellFountainPicture(): Buffer {
  const [w, h] = GARDEN_SIZE;
  const { canvas, g } = roundCanvas([w, h], [0, 0]);
  const sky = g.createLinearGradient(0, 0, 0, LAWN_TOP);
  sky.addColorStop(0, "#8fcff5");
  sky.addColorStop(1, "#dff2fb");
  g.fillStyle = sky;
  g.fillRect(0, 0, w, LAWN_TOP + 2);
  for (const [x, y, r] of [
    [180, 90, 46],
    [820, 130, 38],
  ])
    for (const dx of [-1, 0, 1]) ellipse(g, [x + dx * r, y + (dx ? 8 : 0)], r, r * 0.7, "#ffffff");
  // Hedges along the back of the lawn.
  g.fillStyle = "#3f8f3a";
  g.beginPath();
  g.moveTo(0, LAWN_TOP + 10);
  for (let x = 0; x <= w; x += 64) g.quadraticCurveTo(x + 32, LAWN_TOP - 70, x + 64, LAWN_TOP + 10);
  g.lineTo(w, LAWN_TOP + 20);
  g.lineTo(0, LAWN_TOP + 20);
  g.fill();
  const lawn = g.createLinearGradient(0, LAWN_TOP, 0, h);
  lawn.addColorStop(0, "#8fd16a");
  lawn.addColorStop(1, "#5fae45");
  g.fillStyle = lawn;
  g.fillRect(0, LAWN_TOP, w, h - LAWN_TOP);
  // Flowers in the grass along the sides.
  for (const [x, y, c] of [
    [420, 380, "#f25c78"],
    [60, 520, "#f6d44a"],
    [360, 540, "#ffffff"],
    [620, 400, "#f6d44a"],
    [940, 420, "#ffffff"],
    [980, 520, "#f25c78"],
  ] as Array<[number, number, string]>) {
    for (let k = 0; k < 5; k++) {
      const a = (k / 5) * 2 * Math.PI;
      ellipse(g, [x + Math.cos(a) * 8, y + Math.sin(a) * 8], 7, 7, c, 0, 1);
    }
    ellipse(g, [x, y], 5, 5, "#e3a21a");
  }
  // The fountain: a round pool, its basin a scallop shell on a stem, the crown shell spouting.
  g.save();
  g.translate(...FOUNTAIN_AT);
  g.scale(FOUNTAIN_SCALE, FOUNTAIN_SCALE);
  const cx = 0;
  ellipse(g, [cx, 0], 250, 46, "#a79c86", 0, 3);
  ellipse(g, [cx, -6], 232, 36, "#6cc3ee");
  for (const dx of [-150, -60, 40, 130]) line(g, [cx + dx, -8], [cx + dx + 40, -8], "#d8f2ff", 3);
  g.beginPath();
  g.moveTo(cx - 30, -12);
  g.lineTo(cx - 22, BASIN_RIM + 10);
  g.lineTo(cx + 22, BASIN_RIM + 10);
  g.lineTo(cx + 30, -12);
  g.closePath();
  fillAndEdge(g, STONE, 3);
  scallop(g, cx, BASIN_RIM + 40, 170, 60);
  ellipse(g, [cx, BASIN_RIM - 2], 150, 12, "#6cc3ee", 0, 2);
  line(g, [cx, BASIN_RIM - 6], [cx, SPOUT_TOP + 70], STONE_DARK, 14);
  scallop(g, cx, SPOUT_TOP + 90, 60, 34);
  // The water: a spout from the crown shell, falling either side into the basin and from it to the pool.
  g.globalAlpha = 0.85;
  line(g, [cx, SPOUT_TOP + 56], [cx, SPOUT_TOP], "#bfe9ff", 8);
  for (const s of [-1, 1]) {
    line(g, [cx, SPOUT_TOP], [cx + s * 70, BASIN_RIM - 8], "#bfe9ff", 5, [cx + s * 50, SPOUT_TOP - 20]);
    line(g, [cx + s * 160, BASIN_RIM + 20], [cx + s * 185, -12], "#bfe9ff", 5, [
      cx + s * 185,
      BASIN_RIM + 30,
    ]);
  }
  g.globalAlpha = 1;
  g.restore();
  return canvas.toBuffer("image/png");
}

export function drawnShellFountain(path: string): Drawn | undefined {
  if (path !== "images/bg_shellFountain.png") return undefined;
  return drawnShape(shellFountainPicture(), "garden with a shell fountain");
}
