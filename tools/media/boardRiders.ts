/**
 * The riders whose board is what their game is about, each standing on it (the sets drew the animal
 * alone, so 0629's skater had no skateboard and 0711's surfer stood in the sea):
 * - 0629's monkey on its skateboard (`monkeyskater1`, 200 x 150): the game turns it about its feet,
 *   the picture's (75, 130), which is the board's middle, so the board runs on the path.
 * - 0711's rabbit on its surfboard (`ss_rabbit_surf`, four 512 x 512 frames): at rest, riding (two
 *   frames leaning either way, spray off the board's tail) and, last, leaping off as the ride ends.
 */
import { createCanvas, type SKRSContext2D } from "@napi-rs/canvas";
import { drawIcon } from "./draw.ts";
import { box, drawnShape, ellipse, line, OUTLINE, type Drawn, type XY } from "./partDrawing.ts";

/** The point of the skater's picture its game runs along the path. */
export const SKATER_FEET: XY = [75, 130];
export const SKATER_SIZE: XY = [200, 150];

function skateboard(g: SKRSContext2D, [x, y]: XY, length: number): void {
  // The deck, kicked up at both ends, on two pairs of wheels.
  g.beginPath();
  g.moveTo(x - length / 2, y - 8);
  g.quadraticCurveTo(x - length / 2 + 6, y + 4, x - length / 2 + 18, y + 4);
  g.lineTo(x + length / 2 - 18, y + 4);
  g.quadraticCurveTo(x + length / 2 - 6, y + 4, x + length / 2, y - 8);
  g.lineTo(x + length / 2 - 4, y - 2);
  g.lineTo(x - length / 2 + 4, y - 2);
  g.closePath();
  g.fillStyle = "#e2452b";
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (const dx of [-length / 2 + 26, length / 2 - 26]) {
    box(g, x + dx - 8, y + 4, 16, 5, "#8d8d8d", 1.5);
    ellipse(g, [x + dx - 6, y + 12], 5.5, 5.5, "#f2d64b", 0, 2);
    ellipse(g, [x + dx + 6, y + 12], 5.5, 5.5, "#f2d64b", 0, 2);
  }
}

async function monkeySkater(): Promise<Buffer> {
  const [w, h] = SKATER_SIZE;
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const [fx, fy] = SKATER_FEET;
  // The monkey crouched on the board, its feet on the deck.
  await drawIcon(g, "monkey", fx - 62, 2, 124, fy - 4);
  skateboard(g, [fx, fy - 2], 128);
  return canvas.toBuffer("image/png");
}

const FRAME = 512;

function surfboard(g: SKRSContext2D, [x, y]: XY, tilt: number): void {
  g.save();
  g.translate(x, y);
  g.rotate(tilt);
  g.beginPath();
  g.ellipse(0, 0, 190, 26, 0, 0, 2 * Math.PI);
  g.fillStyle = "#ffb636";
  g.fill();
  g.lineWidth = 4;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.beginPath();
  g.ellipse(0, 0, 190, 8, 0, 0, 2 * Math.PI);
  g.fillStyle = "#e8442e";
  g.fill();
  g.restore();
}

function spray(g: SKRSContext2D, [x, y]: XY, side: number): void {
  for (const [dx, dy, r] of [
    [0, 0, 30],
    [side * 34, -10, 22],
    [side * 60, 6, 16],
    [side * 20, 22, 20],
  ])
    ellipse(g, [x + dx, y + dy], r, r * 0.7, "rgba(255,255,255,0.85)");
  for (const dx of [-120, -40, 40, 120])
    line(g, [x - side * 160 + dx, y + 28], [x - side * 160 + dx + 30, y + 28], "rgba(255,255,255,0.8)", 5, [
      x - side * 160 + dx + 15,
      y + 18,
    ]);
}

/** Where the board lies in a frame: its middle and tilt; the rabbit stands on it, or leaps above it. */
const SURF_FRAMES: { tilt: number; rabbitUp: number; spray: boolean }[] = [
  { tilt: 0, rabbitUp: 0, spray: false },
  { tilt: -0.08, rabbitUp: 0, spray: true },
  { tilt: 0.06, rabbitUp: 0, spray: true },
  { tilt: 0, rabbitUp: 90, spray: false },
];
export const BOARD_AT: XY = [256, 440];

async function surfingRabbit(): Promise<Buffer> {
  const canvas = createCanvas(FRAME * SURF_FRAMES.length, FRAME);
  const g = canvas.getContext("2d");
  for (const [n, frame] of SURF_FRAMES.entries()) {
    g.save();
    g.translate(n * FRAME, 0);
    const [bx, by] = BOARD_AT;
    if (frame.spray) spray(g, [bx + 170, by + 6], 1);
    surfboard(g, [bx, by], frame.tilt);
    g.save();
    g.translate(bx, by - 14 - frame.rabbitUp);
    g.rotate(frame.tilt);
    await drawIcon(g, "rabbit", -170, -330, 340, 340);
    g.restore();
    g.restore();
  }
  return canvas.toBuffer("image/png");
}

/** A rider on its board, or undefined for any other path. */
export async function drawnBoardRider(path: string): Promise<Drawn | undefined> {
  if (path === "images/monkeyskater1.png") return drawnShape(await monkeySkater(), "monkey on a skateboard");
  if (path === "images_part2/ss_rabbit_surf.png")
    return drawnShape(await surfingRabbit(), "rabbit on a surfboard");
  return undefined;
}
