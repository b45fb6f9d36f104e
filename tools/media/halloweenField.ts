/**
 * The Halloween field at night (`bg_halloweennightfield1`), where 2623's monster archer stands at
 * (250, 300), its feet about 60 below, and 1401's witch at (500, 500): a grassy hillock rises on the
 * left, its flat top at 370 from 90 to 400 across, under the archer's feet, and falls to the field,
 * whose ground runs at 620 across the rest of the stage under the bats' sky; pumpkins and a crooked
 * fence stand on the field, a full moon on the right, below the counter 1401 shows in the corner.
 */
import { type SKRSContext2D } from "@napi-rs/canvas";
import { box, drawnPng, ellipse, OUTLINE, type Drawn } from "./partDrawing.ts";

const [W, H] = [1024, 768];
/** The hillock's top and the field's ground, down the stage. */
export const HILL_TOP = 370;
export const FIELD = 620;

function pumpkin(g: SKRSContext2D, x: number, y: number, r: number): void {
  for (const dx of [-0.45, 0.45, 0])
    ellipse(g, [x + dx * r, y - r * 0.7], r * 0.6, r * 0.7, "#f57c00", 0, 2.5);
  box(g, x - 3, y - r * 1.55, 6, r * 0.3, "#558b2f", 2, 2);
}

function halloweenField(g: SKRSContext2D): void {
  const sky = g.createLinearGradient(0, 0, 0, FIELD);
  sky.addColorStop(0, "#141b47");
  sky.addColorStop(1, "#33296b");
  g.fillStyle = sky;
  g.fillRect(0, 0, W, H);
  // Stars strewn over the sky, each place fixed by its number so every run draws them alike.
  const fixed = (k: number) => {
    const s = Math.sin(k * 12.9898) * 43758.5453;
    return s - Math.floor(s);
  };
  for (let k = 0; k < 50; k++)
    ellipse(g, [fixed(k) * W, fixed(k + 50) * 420], 1.8, 1.8, "rgba(255, 255, 235, 0.8)");
  // The moon below 1401's counter (680 to 830 across, about 80 down), whose white count would not
  // read on it, and clear of the help button.
  ellipse(g, [900, 215], 48, 48, "#fff3c4", 0, 0);
  ellipse(g, [884, 205], 9, 7, "rgba(200, 180, 120, 0.5)");
  ellipse(g, [914, 232], 7, 5, "rgba(200, 180, 120, 0.5)");
  // The field, then the hillock on the left over it.
  g.fillStyle = "#24452f";
  g.fillRect(0, FIELD, W, H - FIELD);
  g.fillStyle = OUTLINE;
  g.fillRect(0, FIELD - 1, W, 3);
  g.beginPath();
  g.moveTo(-10, H);
  g.lineTo(-10, HILL_TOP + 20);
  g.bezierCurveTo(20, HILL_TOP, 60, HILL_TOP, 90, HILL_TOP);
  g.lineTo(400, HILL_TOP);
  g.bezierCurveTo(470, HILL_TOP, 520, FIELD - 40, 600, FIELD + 10);
  g.lineTo(600, H);
  g.closePath();
  const hill = g.createLinearGradient(0, HILL_TOP, 0, H);
  hill.addColorStop(0, "#3e6b45");
  hill.addColorStop(1, "#2a4d33");
  g.fillStyle = hill;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (let x = 20; x < 400; x += 34) ellipse(g, [x, HILL_TOP + 6], 10, 4, "#4f8a57");
  // The fence across the field, and the pumpkins.
  for (let x = 640; x < W; x += 56) {
    box(g, x, FIELD - 70 + ((x / 56) % 2) * 6, 12, 76, "#6d5a4a", 2, 2);
  }
  box(g, 620, FIELD - 50, W - 620, 8, "#6d5a4a", 2);
  for (const [x, y, r] of [
    [700, FIELD + 70, 30],
    [900, FIELD + 110, 36],
    [160, HILL_TOP + 300, 26],
    [450, H - 40, 28],
  ])
    pumpkin(g, x, y, r);
}

export function drawnHalloweenField(path: string): Drawn | undefined {
  if (path !== "images_part3/bg_halloweennightfield1.png") return undefined;
  return {
    body: drawnPng([W, H], halloweenField, [0, 0]),
    entry: { from: "backdrop", what: "halloween field" },
  };
}
