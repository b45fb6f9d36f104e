/**
 * 2610's concert stage at the top of the night path, where the guitar boy ends up playing: the last
 * scroll brings the picture's middle to about (512, 365), and the boy walks to 420, his feet some 140
 * below, so the stage's boards run across the picture 190 below its middle, under his feet, with their
 * front down to 230; red curtains frame it, drawn back to the sides under a valance with two
 * spotlights, a warm pool of light on the boards where he stands. (The sets gave a plain box.)
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { box, drawnPng, drawnShape, ellipse, polygon, star, type Drawn, type XY } from "./partDrawing.ts";

export const STAGE_SIZE: XY = [640, 480];
/** The boards' top and their front's foot, from the picture's middle. */
export const BOARDS: XY = [190, 230];

const CURTAIN = "#c62828";
const CURTAIN_DARK = "#8e1b1b";
const GOLD = "#fbc02d";

type G = SKRSContext2D;

function stage(g: G): void {
  const [top, foot] = BOARDS;
  // The back wall between the curtains, with a few lights on it.
  box(g, -280, -200, 560, top + 200, "#2a1f3d", 2.5);
  for (const [x, y] of [
    [-160, -120],
    [-40, -150],
    [90, -110],
    [180, -160],
  ] as XY[])
    star(g, [x, y], 9, "#fff59d");
  // A pool of light on the boards.
  ellipse(g, [0, top - 30], 170, 60, "rgba(255,236,179,0.35)");
  // The curtains, drawn back to each side.
  for (const s of [-1, 1]) {
    polygon(
      g,
      [
        [s * 300, -210],
        [s * 200, -210],
        [s * 230, 40],
        [s * 212, top],
        [s * 300, top],
      ],
      CURTAIN,
      2.5,
    );
    for (const x of [230, 260]) {
      g.beginPath();
      g.moveTo(s * x, -200);
      g.quadraticCurveTo(s * (x + 12), 0, s * (x + 4), top - 4);
      g.lineWidth = 3;
      g.strokeStyle = CURTAIN_DARK;
      g.stroke();
    }
    ellipse(g, [s * 226, 40], 12, 8, GOLD, 0, 2);
  }
  // The valance across the top, its gold fringe, and two spotlights on it.
  box(g, -310, -236, 620, 46, CURTAIN, 2.5, 4);
  for (let x = -300; x <= 300; x += 20) ellipse(g, [x, -188], 7, 5, GOLD, 0, 1);
  for (const s of [-1, 1]) {
    box(g, s * 140 - 16, -230, 32, 24, "#37474f", 2, 4);
    ellipse(g, [s * 140, -206], 10, 5, "#fff9c4", 0, 1.5);
  }
  // The boards and their front.
  box(g, -310, top, 620, 16, "#a1887f", 2.5, 2);
  for (let x = -290; x < 310; x += 60) box(g, x, top + 3, 2, 10, "#795548");
  box(g, -310, top + 16, 620, foot - top - 16, "#5d4037", 2.5, 2);
}

export const concertStagePicture = (): Buffer => drawnPng(STAGE_SIZE, stage);

export function drawnConcertStage(path: string): Drawn | undefined {
  if (path !== "images_part3/concertstage1.png") return undefined;
  return drawnShape(concertStagePicture(), "concert stage with curtains");
}
