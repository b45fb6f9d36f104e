/**
 * 0313's backdrop (`bg_bathduck1`): the rubber duck swims round a bath full of water for the game's
 * minute, its middle wandering from (116, 333) to (765, 620). So the bath, seen from above at its
 * foot, fills the stage below the tiled wall: its white rim round water from x 50 to 830 and y 280
 * to 710, where the duck floats at every point of its swim. The wall above, where the game writes its
 * word and counter, is plain tiles. (A bathroom with a small bath at its side left the duck swimming
 * in the air.)
 */
import { box, drawnPng, drawnShape, ellipse, type Drawn, type XY } from "./partDrawing.ts";

export const STAGE: XY = [1024, 768];
/** The water inside the rim: left, top, right, bottom. */
export const WATER: [number, number, number, number] = [50, 280, 830, 710];
const RIM = 30;

/**
 * 0101's bath (`bg_bath1`), the same bath filling the stage under a strip of wall for the counter: its
 * duck rests at (870, 450) and dashes to each bubble the child pops, wherever on the stage it rises.
 */
export const WIDE_WATER: [number, number, number, number] = [70, 170, 994, 730];

export function duckBathPicture(water = WATER): Buffer {
  const [w, h] = STAGE;
  const [left, top, right, bottom] = water;
  return drawnPng(
    STAGE,
    (g) => {
      // The tiled wall down to the floor.
      g.fillStyle = "#dff1f8";
      g.fillRect(0, 0, w, h);
      g.strokeStyle = "#b9dbe8";
      g.lineWidth = 2;
      for (let y = 64; y < h; y += 64) {
        g.beginPath();
        g.moveTo(0, y);
        g.lineTo(w, y);
        g.stroke();
      }
      for (let x = 64; x < w; x += 64) {
        g.beginPath();
        g.moveTo(x, 0);
        g.lineTo(x, h);
        g.stroke();
      }
      // The bath's shadow, its white rim and its inside.
      box(
        g,
        left - RIM + 8,
        top - RIM + 14,
        right - left + 2 * RIM,
        bottom - top + 2 * RIM,
        "#9fb8c4",
        0,
        70,
      );
      box(g, left - RIM, top - RIM, right - left + 2 * RIM, bottom - top + 2 * RIM, "#ffffff", 3, 70);
      box(g, left - 8, top - 8, right - left + 16, bottom - top + 16, "#e3eef3", 0, 52);
      // The water, deeper towards the bath's foot, with light on it and foam round its edge.
      const water = g.createLinearGradient(0, top, 0, bottom);
      water.addColorStop(0, "#9fdcf4");
      water.addColorStop(1, "#5fbde6");
      g.beginPath();
      g.roundRect(left, top, right - left, bottom - top, 46);
      g.fillStyle = water;
      g.fill();
      for (const [x, y, rx] of [
        [250, 340, 60],
        [560, 470, 80],
        [360, 640, 50],
        [700, 660, 40],
      ])
        ellipse(g, [x, y], rx, 8, "rgba(255,255,255,0.45)");
      for (let k = 0, x = left + 40; x < right - 30; k++, x += 34) {
        const r = [16, 10, 13, 8][k % 4];
        ellipse(g, [x, top + 8 + (k % 3) * 3], r, r * 0.6, "rgba(255,255,255,0.9)");
        ellipse(g, [x + 17, bottom - 8 - (k % 2) * 4], r * 0.8, r * 0.5, "rgba(255,255,255,0.9)");
      }
      // The taps on the rim at the bath's left end: the spout over the water, hot and cold beside it.
      const mid = (top + bottom) / 2;
      box(g, left - RIM - 6, mid - 26, 30, 52, "#b0bec5", 2, 8);
      box(g, left - RIM + 10, mid - 8, 40, 16, "#cfd8dc", 2, 6);
      ellipse(g, [left - RIM + 9, mid - 44], 15, 10, "#e53935", 0, 2);
      ellipse(g, [left - RIM + 9, mid + 44], 15, 10, "#1e88e5", 0, 2);
    },
    [0, 0],
  );
}

export function drawnDuckBath(path: string): Drawn | undefined {
  if (path === "images/bg_bath1.png") return drawnShape(duckBathPicture(WIDE_WATER), "a bath full of water");
  if (path !== "images/bg_bathduck1.png") return undefined;
  return drawnShape(duckBathPicture(), "a bath full of water from above");
}
