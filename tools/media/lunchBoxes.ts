/**
 * 0608's lunch boxes (`lunchbox1` shut, `lunchboxopen1` open, both 220 x 160): a child's blue lunch box
 * with a yellow handle on its red lid and a silver clasp, and the same box with its lid swung up behind
 * it and the lunch inside. The game stands the open picture 30 px higher than the shut one, so the open
 * box is drawn 30 px lower in its picture and its body stays where the shut one stood; only the lid
 * moves. Both are drawn in the box's own coordinates: its middle front, where the word card hangs.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, ellipse, OUTLINE, polygon, type Drawn, type XY } from "./partDrawing.ts";

export const BOX_SIZE: XY = [220, 160];
/** Where the box's coordinates start in each picture: the open one is drawn 30 lower. */
export const SHUT_ORIGIN: XY = [110, 80];
export const OPEN_ORIGIN: XY = [110, 110];
/** The box's front face, in its own coordinates: left, top, right, bottom. */
export const FRONT: [number, number, number, number] = [-92, 4, 92, 46];
const BODY = "#2f7fd0";
const BODY_DARK = "#215c9b";
const LID = "#e2463c";
const LID_DARK = "#a92f28";

function front(g: SKRSContext2D): void {
  const [l, t, r, b] = FRONT;
  g.beginPath();
  g.roundRect(l, t, r - l, b - t, [0, 0, 12, 12]);
  g.fillStyle = BODY;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // A shine along the front, and its shadowed foot.
  g.fillStyle = "rgba(255,255,255,0.25)";
  g.fillRect(l + 8, t + 8, r - l - 16, 6);
  g.fillStyle = BODY_DARK;
  g.fillRect(l + 2, b - 10, r - l - 4, 6);
}

function clasp(g: SKRSContext2D, top: number): void {
  g.beginPath();
  g.roundRect(-12, top, 24, 22, 4);
  g.fillStyle = "#d9dde2";
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  ellipse(g, [0, top + 14], 4, 4, "#8a9099");
}

function handle(g: SKRSContext2D, foot: number, height: number): void {
  g.beginPath();
  g.moveTo(-42, foot);
  g.bezierCurveTo(-42, foot - height, 42, foot - height, 42, foot);
  g.lineCap = "round";
  g.lineWidth = 13;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.lineWidth = 8;
  g.strokeStyle = "#f6c431";
  g.stroke();
  for (const x of [-42, 42]) {
    g.beginPath();
    g.roundRect(x - 9, foot - 5, 18, 9, 3);
    g.fillStyle = "#8a9099";
    g.fill();
    g.lineWidth = 2;
    g.strokeStyle = OUTLINE;
    g.stroke();
  }
}

function shutBox(g: SKRSContext2D): void {
  g.translate(...SHUT_ORIGIN);
  const [l, t, r] = FRONT;
  handle(g, -20, 52);
  // The lid: its top seen a little from above, and its front rim.
  polygon(
    g,
    [
      [l + 10, -24],
      [r - 10, -24],
      [r + 2, -8],
      [l - 2, -8],
    ],
    LID,
    3,
  );
  g.beginPath();
  g.roundRect(l - 2, -8, r - l + 4, t + 10, 4);
  g.fillStyle = LID_DARK;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  front(g);
  clasp(g, -10);
}

function lunch(g: SKRSContext2D): void {
  // A sandwich half standing up, an apple and carrot sticks, their tops over the rim.
  polygon(
    g,
    [
      [-78, -6],
      [-30, -6],
      [-60, -46],
    ],
    "#f3d38b",
    2.5,
  );
  polygon(
    g,
    [
      [-72, -8],
      [-36, -8],
      [-58, -38],
    ],
    "#fff4d8",
  );
  g.fillStyle = "#6cc04a";
  g.fillRect(-70, -14, 32, 4);
  for (const [x, lean] of [
    [8, -6],
    [18, 2],
    [28, 8],
  ]) {
    g.beginPath();
    g.moveTo(x, -4);
    g.lineTo(x + lean, -38);
    g.lineCap = "round";
    g.lineWidth = 9;
    g.strokeStyle = OUTLINE;
    g.stroke();
    g.lineWidth = 6;
    g.strokeStyle = "#f08a24";
    g.stroke();
  }
  ellipse(g, [62, -18], 19, 17, "#d8323a", 0, 2.5);
  ellipse(g, [56, -24], 5, 4, "rgba(255,255,255,0.6)");
  g.beginPath();
  g.moveTo(62, -34);
  g.lineTo(65, -44);
  g.lineWidth = 3;
  g.strokeStyle = "#6b4423";
  g.stroke();
  ellipse(g, [71, -41], 7, 3.5, "#5aa84a", -0.4, 1.5);
}

function openBox(g: SKRSContext2D): void {
  g.translate(...OPEN_ORIGIN);
  const [l, t, r] = FRONT;
  // The lid swung up on its back hinge, its inside to us, the handle hanging behind its top.
  handle(g, -90, 14);
  polygon(
    g,
    [
      [l + 10, -24],
      [r - 10, -24],
      [r - 2, -96],
      [l + 2, -96],
    ],
    LID,
    3,
  );
  polygon(
    g,
    [
      [l + 18, -30],
      [r - 18, -30],
      [r - 10, -88],
      [l + 10, -88],
    ],
    "#f07a70",
  );
  // The open top: the dark inside, the lunch in it, then the front rim.
  polygon(
    g,
    [
      [l + 10, -24],
      [r - 10, -24],
      [r + 2, t],
      [l - 2, t],
    ],
    "#183f6a",
    3,
  );
  lunch(g);
  front(g);
  clasp(g, t - 2);
}

/** The lunch boxes, or undefined for any other path. */
export function drawnLunchBox(path: string): Drawn | undefined {
  if (path === "images/lunchbox1.png")
    return drawnShape(drawnPng(BOX_SIZE, shutBox, [0, 0]), "lunch box, shut");
  if (path === "images/lunchboxopen1.png")
    return drawnShape(drawnPng(BOX_SIZE, openBox, [0, 0]), "lunch box, open with its lunch");
  return undefined;
}
