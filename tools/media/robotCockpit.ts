/**
 * 0107's spaceship, which the robot flies to a planet. The game stacks three pictures at the stage's
 * middle, from the back: the star field (`bg_stars1`, at 1.1), the planet (which starts small at the
 * upper left, grows at each right answer and at the landing swells over the lower stage, its middle on
 * the stage's foot), and the ship (`bg_spaceship1`, at 1.1, rumbling 10 px side to side). So the ship is
 * the cockpit seen from inside: a steel hull round a wide windscreen, clear glass from the upper left to
 * the foot of the stage so the planet shows wherever it goes, and the pilot's console at the lower left
 * whose top is where the robot (`robot1`, placed by its top-left corner at (25, 180) at 1.2) stands. The
 * written words gather low in the middle, white on the dark of space. The sets gave a night sky for the
 * ship, which hid the stars and the planet, a night ground for the stars and a robot's face alone.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, ellipse, OUTLINE, steady, type Drawn, type XY } from "./partDrawing.ts";
import { PICTURE, robot, ROBOT_FEET } from "./robotSpaceship.ts";

export const STAGE: XY = [1024, 768];
/** The scale the game shows the ship and the stars at, about the stage's middle. */
export const SHIP_SCALE = 1.1;
/** The robot's place (its picture's top-left corner) and scale. */
export const ROBOT_AT: XY = [25, 180];
export const ROBOT_SCALE = 1.2;
/** A stage point in the ship's picture, which the game shows at 1.1 about the stage's middle. */
export const inShip = ([x, y]: XY): XY => [
  STAGE[0] / 2 + (x - STAGE[0] / 2) / SHIP_SCALE,
  STAGE[1] / 2 + (y - STAGE[1] / 2) / SHIP_SCALE,
];
/** Where the robot's feet stand on the stage. */
export const ROBOT_FEET_Y = ROBOT_AT[1] + (PICTURE[1] / 2 + ROBOT_FEET) * ROBOT_SCALE;
/** The console's top and right end, in the ship's picture. */
export const CONSOLE_TOP = Math.round(inShip([0, ROBOT_FEET_Y])[1]);
export const CONSOLE_RIGHT = 300;
/** The windscreen, in the ship's picture. */
export const WINDOW = { left: 78, right: 950, top: 58, foot: 706 };

const HULL = "#52627e";
const HULL_DARK = "#36425a";
const HULL_LIGHT = "#7386a6";

function rivets(g: SKRSContext2D, x0: number, y0: number, x1: number, y1: number): void {
  for (let x = x0; x <= x1; x += 58)
    for (const y of [y0, y1]) ellipse(g, [x, y], 3.5, 3.5, HULL_LIGHT, 0, 1.5);
}

function cockpit(g: SKRSContext2D): void {
  const [w, h] = STAGE;
  const { left, right, top, foot } = WINDOW;
  // The hull all over, then the windscreen cut clear of it.
  const hull = g.createLinearGradient(0, 0, 0, h);
  hull.addColorStop(0, "#5c6d8b");
  hull.addColorStop(1, "#44526c");
  g.fillStyle = hull;
  g.fillRect(0, 0, w, h);
  g.strokeStyle = HULL_DARK;
  g.lineWidth = 3;
  for (let x = 0; x < w; x += 170) {
    g.beginPath();
    g.moveTo(x, 0);
    g.lineTo(x, h);
    g.stroke();
  }
  rivets(g, 20, 22, w - 20, h - 16);
  // The windscreen's frame, a thick rubber seal, and the glass, clear but for a faint tint.
  g.beginPath();
  g.roundRect(left - 16, top - 16, right - left + 32, foot - top + 32, 64);
  g.fillStyle = HULL_DARK;
  g.fill();
  g.beginPath();
  g.roundRect(left, top, right - left, foot - top, 52);
  g.save();
  g.clip();
  g.clearRect(left, top, right - left, foot - top);
  g.fillStyle = "rgba(150,190,255,0.06)";
  g.fillRect(left, top, right - left, foot - top);
  // Two faint streaks of glare across the glass's upper right.
  g.strokeStyle = "rgba(255,255,255,0.16)";
  g.lineCap = "round";
  for (const [x, width] of [
    [700, 26],
    [760, 10],
  ] as const) {
    g.lineWidth = width;
    g.beginPath();
    g.moveTo(x, top + 10);
    g.lineTo(x + 150, top + 150);
    g.stroke();
  }
  g.restore();
  g.beginPath();
  g.roundRect(left, top, right - left, foot - top, 52);
  g.lineWidth = 4;
  g.strokeStyle = "#1d2433";
  g.stroke();
  pilotConsole(g);
}

/** The pilot's console at the lower left, in front of the glass: its top is the robot's floor. */
function pilotConsole(g: SKRSContext2D): void {
  const [, h] = STAGE;
  const t = CONSOLE_TOP;
  g.beginPath();
  g.moveTo(0, t);
  g.lineTo(CONSOLE_RIGHT - 24, t);
  g.quadraticCurveTo(CONSOLE_RIGHT, t, CONSOLE_RIGHT, t + 24);
  g.lineTo(CONSOLE_RIGHT - 40, h);
  g.lineTo(0, h);
  g.closePath();
  g.fillStyle = HULL;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // Its top edge, a lighter rim the robot stands on.
  g.fillStyle = HULL_LIGHT;
  g.fillRect(0, t, CONSOLE_RIGHT - 22, 9);
  // A screen and rows of lit buttons on its face.
  g.beginPath();
  g.roundRect(70, t + 40, 150, 86, 10);
  g.fillStyle = "#10202c";
  g.fill();
  g.strokeStyle = HULL_DARK;
  g.lineWidth = 4;
  g.stroke();
  g.strokeStyle = "#46e08a";
  g.lineWidth = 3;
  g.beginPath();
  for (let x = 0; x <= 130; x += 5) {
    const y = t + 83 + Math.sin(x / 9) * 18;
    if (x === 0) g.moveTo(80 + x, y);
    else g.lineTo(80 + x, y);
  }
  g.stroke();
  const lights = ["#e53935", "#fdd835", "#43a047", "#1e88e5"];
  for (let row = 0; row < 3; row++)
    for (let k = 0; k < 5; k++)
      ellipse(g, [78 + k * 32, t + 160 + row * 40], 9, 9, lights[(row + k) % 4], 0, 2);
  // A lever by the screen.
  g.strokeStyle = "#2b2b2b";
  g.lineWidth = 6;
  g.beginPath();
  g.moveTo(250, t + 120);
  g.lineTo(262, t + 60);
  g.stroke();
  ellipse(g, [262, t + 58], 11, 11, "#e53935", 0, 2);
}

/** Deep space full of stars, a faint band of the galaxy across it, and a few far planets' glints. */
function starField(g: SKRSContext2D): void {
  const [w, h] = STAGE;
  const sky = g.createLinearGradient(0, 0, w, h);
  sky.addColorStop(0, "#070b24");
  sky.addColorStop(1, "#151040");
  g.fillStyle = sky;
  g.fillRect(0, 0, w, h);
  const band = g.createLinearGradient(0, h, w, 0);
  band.addColorStop(0.3, "rgba(120,110,200,0)");
  band.addColorStop(0.5, "rgba(140,130,220,0.18)");
  band.addColorStop(0.7, "rgba(120,110,200,0)");
  g.fillStyle = band;
  g.fillRect(0, 0, w, h);
  const next = steady(107);
  for (let k = 0; k < 420; k++) {
    const [x, y] = [next() * w, next() * h];
    const r = next() < 0.9 ? 0.6 + next() * 1.2 : 2 + next() * 1.4;
    g.fillStyle = next() < 0.2 ? "#ffe9a8" : "#ffffff";
    g.globalAlpha = 0.5 + next() * 0.5;
    g.beginPath();
    g.arc(x, y, r, 0, 2 * Math.PI);
    g.fill();
  }
  g.globalAlpha = 1;
  // A few bright stars with their four-pointed twinkle.
  for (const [x, y] of [
    [560, 110],
    [880, 640],
    [430, 420],
    [120, 560],
  ] as const) {
    g.fillStyle = "#ffffff";
    g.beginPath();
    g.moveTo(x, y - 12);
    g.quadraticCurveTo(x, y, x + 12, y);
    g.quadraticCurveTo(x, y, x, y + 12);
    g.quadraticCurveTo(x, y, x - 12, y);
    g.quadraticCurveTo(x, y, x, y - 12);
    g.fill();
  }
}

export function drawnRobotCockpit(path: string): Drawn | undefined {
  if (path === "images/bg_spaceship1.png")
    return drawnShape(drawnPng(STAGE, cockpit, [0, 0]), "spaceship's cockpit and windscreen");
  if (path === "images/bg_stars1.png") return drawnShape(drawnPng(STAGE, starField, [0, 0]), "star field");
  if (path === "images/robot1.png") return drawnShape(drawnPng(PICTURE, robot), "robot standing");
  return undefined;
}
