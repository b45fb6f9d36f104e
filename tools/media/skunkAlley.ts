/**
 * 1624's alley (`bg_alley`, the whole stage), where two skunks knock cans off their stacks at night: a
 * brick wall across the back under a strip of night sky, a lamp over the middle, a back door and a
 * drainpipe, and the pavement in front, whose far edge runs at y 500, above the foot of the stacks (the
 * game stands each bottom can's middle at y 470, so its foot at 520) and of the skunks (about 532). A
 * dustbin stands at the right edge and cardboard boxes at the left, clear of the stacks at x 300 and
 * 750. The kit drew the alley as a night meadow with a house and a wastebasket on it.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  box,
  drawnPng,
  drawnShape,
  ellipse,
  line,
  OUTLINE,
  steady,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

const STAGE: XY = [1024, 768];
/** Where the pavement begins, under the wall. */
export const PAVEMENT_TOP = 500;
/** Where the wall's bricks begin, under the sky. */
const WALL_TOP = 110;
export const ALLEY_PATH = "images_part3/bg_alley.png";

function sky(g: SKRSContext2D): void {
  const grad = g.createLinearGradient(0, 0, 0, WALL_TOP);
  grad.addColorStop(0, "#0f1640");
  grad.addColorStop(1, "#253068");
  g.fillStyle = grad;
  g.fillRect(0, 0, STAGE[0], WALL_TOP);
  const rand = steady(1624);
  for (let i = 0; i < 18; i++)
    ellipse(g, [rand() * STAGE[0], rand() * (WALL_TOP - 20) + 6], 1.5, 1.5, "#e8ecff");
}

function wall(g: SKRSContext2D): void {
  g.fillStyle = "#4a2c29";
  g.fillRect(0, WALL_TOP, STAGE[0], PAVEMENT_TOP - WALL_TOP);
  const [bw, bh] = [64, 26];
  const rand = steady(16);
  for (let row = 0, y = WALL_TOP; y < PAVEMENT_TOP; row++, y += bh)
    for (let x = row % 2 ? -bw / 2 : 0; x < STAGE[0]; x += bw) {
      const tone = ["#6a4039", "#633a33", "#704538", "#5e3731"][Math.floor(rand() * 4)]!;
      box(g, x + 2, y + 2, bw - 4, bh - 4, tone, 0, 2);
    }
  // The wall's coping along its top, and a darker shade at its foot.
  box(g, 0, WALL_TOP - 8, STAGE[0], 12, "#8c8580", 0);
  line(g, [0, WALL_TOP + 4], [STAGE[0], WALL_TOP + 4], "#4a4541", 2);
  const foot = g.createLinearGradient(0, PAVEMENT_TOP - 60, 0, PAVEMENT_TOP);
  foot.addColorStop(0, "rgba(20,12,12,0)");
  foot.addColorStop(1, "rgba(20,12,12,0.45)");
  g.fillStyle = foot;
  g.fillRect(0, PAVEMENT_TOP - 60, STAGE[0], 60);
}

function door(g: SKRSContext2D): void {
  // A back door in the wall between the skunks, under the lamp: its frame, boards and step.
  box(g, 452, 270, 120, 232, "#3b3b42", 3, 4);
  box(g, 462, 280, 100, 222, "#3f6b5a", 2, 3);
  for (const x of [487, 512, 537]) line(g, [x, 284], [x, 498], "#335a4b", 3);
  ellipse(g, [548, 396], 5, 5, "#d8c36a", 0, 1.5);
  box(g, 444, 496, 136, 10, "#8c8580", 2, 2);
}

function lamp(g: SKRSContext2D): void {
  const glow = g.createRadialGradient(512, 210, 8, 512, 260, 200);
  glow.addColorStop(0, "rgba(255,226,150,0.55)");
  glow.addColorStop(1, "rgba(255,226,150,0)");
  g.fillStyle = glow;
  g.fillRect(0, WALL_TOP, STAGE[0], PAVEMENT_TOP - WALL_TOP);
  line(g, [512, 160], [512, 196], "#2e2e33", 5);
  line(g, [490, 162], [534, 162], "#2e2e33", 6);
  g.beginPath();
  g.moveTo(492, 196);
  g.lineTo(532, 196);
  g.lineTo(524, 226);
  g.lineTo(500, 226);
  g.closePath();
  g.fillStyle = "#ffe7a0";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  box(g, 486, 190, 52, 8, "#2e2e33", 2, 2);
}

function drainpipe(g: SKRSContext2D, x: number): void {
  box(g, x - 7, WALL_TOP - 6, 14, PAVEMENT_TOP - WALL_TOP + 2, "#5d6670", 2, 3);
  for (const y of [180, 300, 420]) box(g, x - 10, y, 20, 8, "#4b535c", 2, 2);
  box(g, x - 7, PAVEMENT_TOP - 8, 26, 12, "#5d6670", 2, 3);
}

function pavement(g: SKRSContext2D): void {
  const grad = g.createLinearGradient(0, PAVEMENT_TOP, 0, STAGE[1]);
  grad.addColorStop(0, "#5b5a63");
  grad.addColorStop(1, "#3a3940");
  g.fillStyle = grad;
  g.fillRect(0, PAVEMENT_TOP, STAGE[0], STAGE[1] - PAVEMENT_TOP);
  line(g, [0, PAVEMENT_TOP], [STAGE[0], PAVEMENT_TOP], OUTLINE, 3);
  // The paving stones' joints, wider apart towards the front.
  for (const y of [540, 600, 680]) line(g, [0, y], [STAGE[0], y], "rgba(30,30,36,0.5)", 2);
  for (let x = -40; x < STAGE[0] + 80; x += 120)
    line(g, [x + 40, PAVEMENT_TOP], [x - 30, STAGE[1]], "rgba(30,30,36,0.4)", 2);
  // A drain cover and a puddle catching the lamp.
  box(g, 600, 700, 90, 40, "#2f2f35", 2, 4);
  for (let x = 610; x < 690; x += 12) line(g, [x, 706], [x, 734], "#55555e", 3);
  ellipse(g, [300, 690], 70, 14, "rgba(140,160,210,0.35)");
}

function dustbin(g: SKRSContext2D, x: number): void {
  const foot = PAVEMENT_TOP + 28;
  box(g, x - 34, foot - 96, 68, 96, "#8f979f", 3, 6);
  for (const dy of [30, 60]) line(g, [x - 32, foot - dy], [x + 32, foot - dy], "#6f767d", 3);
  ellipse(g, [x, foot - 100], 40, 10, "#a4acb4", 0, 3);
  box(g, x - 10, foot - 116, 20, 8, "#6f767d", 2, 3);
}

function boxes(g: SKRSContext2D): void {
  const foot = PAVEMENT_TOP + 24;
  box(g, 4, foot - 70, 86, 70, "#b98a55", 3, 3);
  line(g, [4, foot - 52], [90, foot - 52], "#8e6538", 3);
  box(g, 18, foot - 120, 62, 50, "#c99b63", 3, 3);
  line(g, [49, foot - 120], [49, foot - 70], "#8e6538", 3);
}

function alley(g: SKRSContext2D): void {
  sky(g);
  wall(g);
  drainpipe(g, 170);
  door(g);
  lamp(g);
  pavement(g);
  boxes(g);
  dustbin(g, 975);
}

/** 1624's alley; undefined for any other path. */
export function drawnSkunkAlley(path: string): Drawn | undefined {
  if (path !== ALLEY_PATH) return undefined;
  return drawnShape(drawnPng(STAGE, alley, [0, 0]), "alley with a brick wall and a pavement");
}
