/**
 * The magic show's stage (`images_part2/bg_stage_2`), where 1230's and 9012's foods flip into a magic hat
 * and a rabbit pops up beside it: blue curtains at the sides of a dark stage (the help button's red
 * question mark reads on them), its boards from y 480 (the rabbit, at (550, 425), stands on them), and
 * the magician's top hat upside down on the boards, its open brim at (325, 440), where each food lands
 * and vanishes and the game's smoke rises from. (The stage had no hat, so the foods vanished in the air,
 * and its floor lay 65 px below the rabbit's feet.)
 */
import { type SKRSContext2D } from "@napi-rs/canvas";
import { ellipse, OUTLINE, polygon, roundCanvas, type Drawn, type XY } from "./partDrawing.ts";

export const MAGIC_STAGE_SIZE: XY = [1024, 768];
export const BOARDS_TOP = 480;
/** The hat's open brim, where the foods drop in. */
export const HAT_MOUTH: XY = [325, 440];
const HAT_DEPTH = 92;

function curtain(g: SKRSContext2D, from: number, to: number): void {
  const folds = 5;
  const width = (to - from) / folds;
  for (let i = 0; i < folds; i++) {
    const x = from + i * width;
    const fold = g.createLinearGradient(x, 0, x + width, 0);
    fold.addColorStop(0, "#1a2a6c");
    fold.addColorStop(0.5, "#3d5cc4");
    fold.addColorStop(1, "#1a2a6c");
    g.fillStyle = fold;
    g.fillRect(x, 0, width + 1, BOARDS_TOP + 6);
  }
  g.strokeStyle = OUTLINE;
  g.lineWidth = 3;
  g.strokeRect(from, -4, to - from, BOARDS_TOP + 10);
}

function hat(g: SKRSContext2D): void {
  const [x, y] = HAT_MOUTH;
  // The crown, upside down, from the brim to its top on the boards; a red band round it.
  polygon(
    g,
    [
      [x - 62, y],
      [x + 62, y],
      [x + 54, y + HAT_DEPTH],
      [x - 54, y + HAT_DEPTH],
    ],
    "#1f1f2a",
    3,
  );
  ellipse(g, [x, y + HAT_DEPTH], 54, 10, "#2a2a38", 0, 3);
  polygon(
    g,
    [
      [x - 60, y + 14],
      [x + 60, y + 14],
      [x + 59, y + 30],
      [x - 59, y + 30],
    ],
    "#c62838",
    2,
  );
  // The brim, and the dark inside where the foods drop.
  ellipse(g, [x, y], 84, 17, "#2a2a38", 0, 3);
  ellipse(g, [x, y - 1], 60, 11, "#050508", 0, 2);
  // A little magic about it.
  for (const [sx, sy, r] of [
    [x - 98, y - 40, 9],
    [x + 104, y - 28, 7],
    [x + 70, y - 70, 6],
  ])
    for (const turn of [0, Math.PI / 2]) ellipse(g, [sx, sy], r, r / 4, "#ffe082", turn, 0);
}

export function magicStagePicture(): Buffer {
  const [w, h] = MAGIC_STAGE_SIZE;
  const { canvas, g } = roundCanvas(MAGIC_STAGE_SIZE, [0, 0]);
  const back = g.createLinearGradient(0, 0, 0, BOARDS_TOP);
  back.addColorStop(0, "#1c1030");
  back.addColorStop(1, "#4a2a66");
  g.fillStyle = back;
  g.fillRect(0, 0, w, BOARDS_TOP);
  // The spotlight on the hat.
  const spot = g.createRadialGradient(HAT_MOUTH[0], BOARDS_TOP, 10, HAT_MOUTH[0], BOARDS_TOP, 330);
  spot.addColorStop(0, "rgba(255, 236, 180, 0.35)");
  spot.addColorStop(1, "rgba(255, 236, 180, 0)");
  g.fillStyle = spot;
  g.fillRect(0, 0, w, BOARDS_TOP);
  // The boards.
  const boards = g.createLinearGradient(0, BOARDS_TOP, 0, h);
  boards.addColorStop(0, "#9a6a3c");
  boards.addColorStop(1, "#5e3a1e");
  g.fillStyle = boards;
  g.fillRect(0, BOARDS_TOP, w, h - BOARDS_TOP);
  g.fillStyle = "#d9b26a";
  g.fillRect(0, BOARDS_TOP - 4, w, 6);
  g.strokeStyle = "rgba(40, 20, 8, 0.35)";
  g.lineWidth = 2;
  for (let y = BOARDS_TOP + 30; y < h; y += 36 + (y - BOARDS_TOP) / 5) {
    g.beginPath();
    g.moveTo(0, y);
    g.lineTo(w, y);
    g.stroke();
  }
  curtain(g, -4, 70);
  curtain(g, w - 70, w + 4);
  // The pelmet over the stage.
  g.fillStyle = "#2a3f9a";
  g.beginPath();
  g.moveTo(0, 0);
  g.lineTo(w, 0);
  g.lineTo(w, 40);
  for (let x = w; x >= 0; x -= 64) g.quadraticCurveTo(x - 32, 70, x - 64, 40);
  g.closePath();
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  hat(g);
  return canvas.toBuffer("image/png");
}

export function drawnMagicShowStage(path: string): Drawn | undefined {
  if (path !== "images_part2/bg_stage_2.png") return undefined;
  return { body: magicStagePicture(), entry: { from: "backdrop", what: "magic show stage with a top hat" } };
}
