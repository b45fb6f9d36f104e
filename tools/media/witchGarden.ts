/**
 * 2312's witch's garden at night (`bg_witchgarden`), behind the goblins on their lift traps at x 215
 * and 800: the witch's crooked cottage at the back in the middle, its windows lit, its lower half behind
 * the word box at (512, 600); a crooked fence along the garden's back edge, the ground from y 630 with
 * pumpkins and a cauldron on it, a bare tree at each edge of the stage, clear of the goblins, and the
 * moon over it all. (The sets gave a plain night forest.)
 */
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { box, drawnShape, ellipse, OUTLINE, polygon, steady, type Drawn } from "./partDrawing.ts";

const [W, H] = [1024, 768];
export const GROUND_TOP = 630;

type G = SKRSContext2D;

function pumpkin(g: G, x: number, y: number, r: number): void {
  for (const dx of [-0.5, 0.5]) ellipse(g, [x + dx * r, y], r * 0.6, r * 0.75, "#ef6c00", 0, 2);
  ellipse(g, [x, y], r * 0.6, r * 0.8, "#fb8c00", 0, 2);
  box(g, x - 3, y - r * 0.95, 6, r * 0.3, "#558b2f", 1.5);
}

function bareTree(g: G, x: number, mirror: 1 | -1): void {
  const limb = (from: [number, number], to: [number, number], w: number) => {
    g.beginPath();
    g.moveTo(...from);
    g.lineTo(...to);
    g.lineWidth = w;
    g.lineCap = "round";
    g.strokeStyle = "#2b2233";
    g.stroke();
  };
  limb([x, GROUND_TOP + 10], [x + mirror * 10, 360], 26);
  limb([x + mirror * 8, 420], [x + mirror * 70, 330], 12);
  limb([x + mirror * 70, 330], [x + mirror * 90, 300], 6);
  limb([x + mirror * 10, 380], [x - mirror * 30, 300], 10);
  limb([x + mirror * 10, 362], [x + mirror * 40, 260], 8);
}

function garden(): Buffer {
  const canvas = createCanvas(W, H);
  const g = canvas.getContext("2d");
  g.lineJoin = "round";
  const sky = g.createLinearGradient(0, 0, 0, GROUND_TOP);
  sky.addColorStop(0, "#14183d");
  sky.addColorStop(1, "#3b2c5e");
  g.fillStyle = sky;
  g.fillRect(0, 0, W, GROUND_TOP);
  const next = steady(2312);
  for (let i = 0; i < 60; i++) ellipse(g, [next() * W, next() * 380], 1.5, 1.5, "#fff8e1");
  ellipse(g, [820, 130], 54, 54, "#fff3c4");
  ellipse(g, [800, 116], 10, 8, "#f1e3a6");
  ellipse(g, [838, 150], 7, 6, "#f1e3a6");
  // Far hills.
  g.beginPath();
  g.moveTo(0, 520);
  g.quadraticCurveTo(260, 440, 520, 500);
  g.quadraticCurveTo(780, 560, 1024, 470);
  g.lineTo(1024, GROUND_TOP);
  g.lineTo(0, GROUND_TOP);
  g.closePath();
  g.fillStyle = "#2a3550";
  g.fill();
  // The witch's crooked cottage.
  polygon(
    g,
    [
      [400, GROUND_TOP],
      [408, 420],
      [616, 410],
      [626, GROUND_TOP],
    ],
    "#6d5a4a",
    3,
  );
  polygon(
    g,
    [
      [380, 430],
      [520, 250],
      [650, 420],
    ],
    "#4a3b5c",
    3,
  );
  box(g, 560, 270, 28, 80, "#5d4b3f", 2.5);
  for (const [x, y] of [
    [440, 460],
    [560, 455],
  ])
    box(g, x, y, 40, 44, "#ffd54f", 2.5, 4);
  box(g, 494, 530, 40, GROUND_TOP - 530, "#3e2723", 2.5, 6);
  // The fence along the garden's back edge, a little crooked.
  for (let x = 10; x < W; x += 34) {
    if (x > 380 && x < 650) continue;
    const lean = (next() - 0.5) * 0.12;
    g.save();
    g.translate(x, GROUND_TOP);
    g.rotate(lean);
    polygon(
      g,
      [
        [-9, 0],
        [-9, -62],
        [0, -74],
        [9, -62],
        [9, 0],
      ],
      "#5d4b6b",
      2,
    );
    g.restore();
  }
  box(g, 0, GROUND_TOP - 48, 380, 8, "#5d4b6b", 2);
  box(g, 650, GROUND_TOP - 48, W - 650, 8, "#5d4b6b", 2);
  bareTree(g, 40, 1);
  bareTree(g, 984, -1);
  // The garden's ground, its pumpkins and the cauldron by the cottage.
  g.fillStyle = "#2e4a2e";
  g.fillRect(0, GROUND_TOP, W, H - GROUND_TOP);
  g.fillStyle = OUTLINE;
  g.fillRect(0, GROUND_TOP - 1, W, 3);
  for (const [x, y, r] of [
    [70, 690, 26],
    [130, 730, 18],
    [930, 700, 24],
    [880, 740, 16],
  ])
    pumpkin(g, x, y, r);
  ellipse(g, [680, GROUND_TOP - 6], 36, 28, "#263238", 0, 3);
  ellipse(g, [680, GROUND_TOP - 30], 38, 8, "#66bb6a", 0, 2);
  return canvas.toBuffer("image/png");
}

export const witchGardenPicture = garden;

export function drawnWitchGarden(path: string): Drawn | undefined {
  if (path !== "images_part3/bg_witchgarden.png") return undefined;
  return drawnShape(garden(), "witch's garden at night");
}
