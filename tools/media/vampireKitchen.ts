/**
 * 2401's vampire kitchen (`bg_vampirekitchen1`): a castle kitchen's dark stone wall over a plank floor
 * from y 565 (where the garlic bulbs of the round lie), an arched window with the moon in it, and the
 * shelf the vampire stores each right garlic on: the game lays the bulbs, half of 126 px high, in three
 * heaps about (350, 200) to (602, 235), so the shelf's top runs at y 266 from x 300 to 660, under every
 * bulb. (The sets gave a plain cream kitchen, whose bulbs hung on the bare wall.)
 */
import { createCanvas } from "@napi-rs/canvas";
import { box, drawnShape, ellipse, OUTLINE, polygon, type Drawn } from "./partDrawing.ts";

const [W, H] = [1024, 768];
export const FLOOR_TOP = 565;
/** The shelf's top and its ends. */
export const SHELF: [number, number, number] = [266, 300, 660];

function kitchen(): Buffer {
  const canvas = createCanvas(W, H);
  const g = canvas.getContext("2d");
  g.lineJoin = "round";
  // The stone wall, in courses of blocks of a few shades.
  g.fillStyle = "#3b3049";
  g.fillRect(0, 0, W, FLOOR_TOP);
  const [bw, bh] = [96, 48];
  for (let row = 0, y = 0; y < FLOOR_TOP; row++, y += bh)
    for (let x = row % 2 ? -bw / 2 : 0; x < W; x += bw) {
      const shade = ((((x / bw) * 7 + row * 3) % 4) + 4) % 4;
      box(g, x + 3, y + 3, bw - 6, bh - 6, ["#54466a", "#4d4061", "#5a4b70", "#483b5b"][shade], 0, 6);
    }
  // An arched window with the moon in the night sky.
  g.beginPath();
  g.moveTo(90, 360);
  g.lineTo(90, 200);
  g.arc(160, 200, 70, Math.PI, 0);
  g.lineTo(230, 360);
  g.closePath();
  g.fillStyle = "#1b2452";
  g.fill();
  g.lineWidth = 10;
  g.strokeStyle = "#2b2233";
  g.stroke();
  ellipse(g, [185, 200], 26, 26, "#fff6c8");
  ellipse(g, [197, 192], 22, 22, "#1b2452");
  for (const x of [160]) box(g, x - 4, 140, 8, 220, "#2b2233");
  box(g, 90, 262, 140, 8, "#2b2233");
  box(g, 80, 360, 160, 14, "#6d5d80", 2.5, 3);
  // The plank floor.
  g.fillStyle = "#5d4037";
  g.fillRect(0, FLOOR_TOP, W, H - FLOOR_TOP);
  for (let y = FLOOR_TOP + 40; y < H; y += 44) box(g, 0, y, W, 3, "#4e342e");
  for (let y = FLOOR_TOP, k = 0; y < H; y += 44, k++)
    for (let x = (k % 3) * 130; x < W; x += 390) box(g, x, y, 3, 44, "#4e342e");
  g.fillStyle = OUTLINE;
  g.fillRect(0, FLOOR_TOP - 2, W, 4);
  // The shelf on two brackets, under the garlic's heaps.
  const [top, left, right] = SHELF;
  for (const x of [left + 40, right - 40])
    polygon(
      g,
      [
        [x - 6, top + 16],
        [x + 6, top + 16],
        [x + 6, top + 60],
        [x - 30 * Math.sign(x - 480), top + 16],
      ],
      "#4e342e",
      2.5,
    );
  box(g, left, top, right - left, 18, "#8d6e63", 3, 3);
  box(g, left + 4, top + 3, right - left - 8, 4, "#a1887f");
  return canvas.toBuffer("image/png");
}

export const vampireKitchenPicture = kitchen;

export function drawnVampireKitchen(path: string): Drawn | undefined {
  if (path !== "images_part3/bg_vampirekitchen1.png") return undefined;
  return drawnShape(kitchen(), "vampire kitchen with a garlic shelf");
}
