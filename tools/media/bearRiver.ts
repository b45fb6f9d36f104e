/**
 * 1133's river (`images_part2/bg_river_bank`), where the bear fishes: a sky over a far bank of trees and
 * grass, the river between the banks left clear, and the near bank's grass below it, where the sentence
 * and its buttons stand. The game lays the moving water (`images_part2/sentence_river_water`) behind the
 * backdrop at (500, 310) and slides it 350 right and back, so the water shows through the clear band and
 * its ripples flow; the row of fish bobs at y 310 on it and the bear (its middle at (520, 250), its feet
 * near y 369) stands in the shallows. The water is as wide as keeps the band covered at both ends of its
 * slide. (The backdrop was the harbour's open sea, opaque over the water, and the water a drop.)
 */
import { ellipse, grassStrokes, roundCanvas, steady, type Drawn, type XY } from "./partDrawing.ts";

export const RIVER_BANK_SIZE: XY = [1024, 768];
/** The clear band the water shows through: the far bank's foot and the near bank's top. */
export const FAR_BANK_FOOT = 268;
export const NEAR_BANK_TOP = 392;
/** The water: laid by its middle at (500, 310), from there to 350 further right. */
export const RIVER_WATER_SIZE: XY = [1800, 220];
export const WATER_MIDDLE: XY = [500, 310];
export const WATER_SLIDE = 350;

/** The near bank's top edge at x: a gentle wave about `NEAR_BANK_TOP`, never above it less 6. */
const nearEdge = (x: number) => NEAR_BANK_TOP + 4 + 4 * Math.sin(x / 57) + 3 * Math.sin(x / 23 + 1);

export function riverBankPicture(): Buffer {
  const [w, h] = RIVER_BANK_SIZE;
  const { canvas, g } = roundCanvas(RIVER_BANK_SIZE, [0, 0]);
  const random = steady(1133);
  // The sky and the far bank, down to the water.
  const sky = g.createLinearGradient(0, 0, 0, 240);
  sky.addColorStop(0, "#8fcff5");
  sky.addColorStop(1, "#e0f3fb");
  g.fillStyle = sky;
  g.fillRect(0, 0, w, 236);
  for (const [x, y, r] of [
    [130, 96, 26],
    [170, 90, 32],
    [210, 98, 24],
    [760, 70, 24],
    [800, 62, 30],
    [840, 72, 22],
  ])
    ellipse(g, [x, y], r * 1.3, r, "#ffffff");
  // A line of trees along the far bank, then its grass down to a muddy rim at the water, all of it
  // above the band.
  g.save();
  g.beginPath();
  g.rect(0, 0, w, FAR_BANK_FOOT);
  g.clip();
  for (let x = -20; x < w + 40; x += 46 + random() * 20) {
    const top = 150 + random() * 40;
    ellipse(g, [x, top + 40], 34 + random() * 10, 48, random() < 0.5 ? "#4a8f3c" : "#3d7f33", 0, 2);
  }
  g.fillStyle = "#82c65c";
  g.fillRect(0, 224, w, FAR_BANK_FOOT - 224 - 6);
  g.fillStyle = "#8a6a44";
  g.fillRect(0, FAR_BANK_FOOT - 8, w, 8);
  grassStrokes(g, random, { count: 120, width: w, top: 230, foot: FAR_BANK_FOOT - 10, tall: 6 });
  g.restore();
  // The near bank: grass from its wavy edge down to the stage's foot, a muddy rim along the water.
  g.beginPath();
  g.moveTo(0, h);
  for (let x = 0; x <= w; x += 8) g.lineTo(x, nearEdge(x));
  g.lineTo(w, h);
  g.closePath();
  const grass = g.createLinearGradient(0, NEAR_BANK_TOP, 0, h);
  grass.addColorStop(0, "#7fc45a");
  grass.addColorStop(1, "#5aa43f");
  g.fillStyle = grass;
  g.fill();
  g.beginPath();
  for (let x = 0; x <= w; x += 8) g.lineTo(x, nearEdge(x) + 4);
  g.lineWidth = 9;
  g.strokeStyle = "#8a6a44";
  g.stroke();
  for (let i = 0; i < 14; i++) {
    const x = random() * w;
    ellipse(g, [x, nearEdge(x) + 6], 9 + random() * 6, 5, "#9e9e9e", 0, 1.5);
  }
  grassStrokes(g, random, { count: 260, width: w, top: NEAR_BANK_TOP + 24, foot: h - 10, tall: 8 });
  return canvas.toBuffer("image/png");
}

/** River water seen from the bank: paler far off, deeper near, with ripples that show it moving. */
export function riverWaterPicture(): Buffer {
  const [w, h] = RIVER_WATER_SIZE;
  const { canvas, g } = roundCanvas(RIVER_WATER_SIZE, [0, 0]);
  const water = g.createLinearGradient(0, 0, 0, h);
  water.addColorStop(0, "#7cc4ec");
  water.addColorStop(1, "#2f80c2");
  g.fillStyle = water;
  g.fillRect(0, 0, w, h);
  const random = steady(1134);
  g.strokeStyle = "rgba(230, 246, 255, 0.85)";
  g.lineCap = "round";
  for (let i = 0; i < 260; i++) {
    const [x, y] = [random() * w, 12 + random() * (h - 24)];
    const long = 14 + (y / h) * 30 + random() * 16;
    g.lineWidth = 2 + (y / h) * 2;
    g.beginPath();
    g.moveTo(x - long / 2, y);
    g.quadraticCurveTo(x, y - 5, x + long / 2, y);
    g.stroke();
  }
  return canvas.toBuffer("image/png");
}

export function drawnBearRiver(path: string): Drawn | undefined {
  if (path === "images_part2/bg_river_bank.png")
    // Not a `backdrop` entry: the kit holds those opaque, and this one is clear where the water shows.
    return { body: riverBankPicture(), entry: { from: "shape", what: "river banks, the river clear" } };
  if (path === "images_part2/sentence_river_water.png")
    return { body: riverWaterPicture(), entry: { from: "shape", what: "river water" } };
  return undefined;
}
