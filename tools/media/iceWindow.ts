/**
 * 0432's window, blocked by ice, with the penguin outside it. The game lays the window (`windowShade1`,
 * 1024 x 768 about the stage's middle) over the penguin, which stands at (822, 365), its feet at y 440,
 * and sticks six ice blocks on the glass, spread from (123, 467) to (889, 400); at the end the penguin
 * leaps in an arc and is gone with a splash at (639, 469). So the window fills the stage: a painted
 * frame of four panes in the room's wall, frost in the glass's corners, a sill just above the keys, on the wall they
 * stand on, and clear glass. Through it (`bg_windowIce1`) lies the snow the penguin stands on, from
 * y 420, with the dark water of an ice hole where it dives. The sets gave a small window in the
 * stage's middle and a snowfield whose ground began under the penguin's feet, so it stood in the air
 * and the ice blocked nothing.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnShape, ellipse, pngOf, type Drawn } from "./partDrawing.ts";

const [W, H] = [1024, 768];
/** The glass: left, top, right, bottom. */
export const GLASS = { left: 54, top: 54, right: 970, bottom: 548 };
/** The snow's top edge behind the glass, and the ice hole the penguin dives into. */
export const SNOW_TOP = 420;
export const HOLE = { x: 639, y: 500, rx: 112, ry: 30 };
const FRAME = "#f4f1ea";
const FRAME_EDGE = "#b9b1a2";
const BAR = 16;

function outdoors(g: SKRSContext2D): void {
  const sky = g.createLinearGradient(0, 0, 0, SNOW_TOP);
  sky.addColorStop(0, "#9cc8ea");
  sky.addColorStop(1, "#e4f1fa");
  g.fillStyle = sky;
  g.fillRect(0, 0, W, SNOW_TOP + 20);
  // Far snowy hills, then the snowfield.
  for (const [x, rx, ry] of [
    [150, 260, 70],
    [560, 320, 60],
    [920, 240, 80],
  ] as const)
    ellipse(g, [x, SNOW_TOP + 6], rx, ry, "#eef5fb");
  const snow = g.createLinearGradient(0, SNOW_TOP, 0, H);
  snow.addColorStop(0, "#ffffff");
  snow.addColorStop(1, "#d6e6f3");
  g.fillStyle = snow;
  g.fillRect(0, SNOW_TOP, W, H - SNOW_TOP);
  g.strokeStyle = "#c6d9ea";
  g.lineWidth = 3;
  g.beginPath();
  g.moveTo(0, SNOW_TOP);
  g.lineTo(W, SNOW_TOP);
  g.stroke();
  // The ice hole: a rim of thick ice round dark water with a gleam.
  ellipse(g, [HOLE.x, HOLE.y], HOLE.rx + 12, HOLE.ry + 7, "#cfe6f5", 0, 0);
  const water = g.createLinearGradient(0, HOLE.y - HOLE.ry, 0, HOLE.y + HOLE.ry);
  water.addColorStop(0, "#0d3b66");
  water.addColorStop(1, "#1f6fa8");
  ellipse(g, [HOLE.x, HOLE.y], HOLE.rx, HOLE.ry, "#1f5f93", 0, 0);
  g.fillStyle = water;
  g.beginPath();
  g.ellipse(HOLE.x, HOLE.y, HOLE.rx, HOLE.ry, 0, 0, 2 * Math.PI);
  g.fill();
  ellipse(g, [HOLE.x - 30, HOLE.y - 8], 40, 5, "rgba(255, 255, 255, 0.35)");
  // Snowflakes falling in the sky.
  g.fillStyle = "#ffffff";
  for (let i = 0; i < 40; i++) {
    const x = (i * 211) % W;
    const y = 20 + ((i * 137) % (SNOW_TOP - 40));
    g.beginPath();
    g.arc(x, y, 2 + (i % 3), 0, 2 * Math.PI);
    g.fill();
  }
}

function bar(g: SKRSContext2D, x: number, y: number, w: number, h: number): void {
  g.fillStyle = FRAME;
  g.fillRect(x, y, w, h);
  g.strokeStyle = FRAME_EDGE;
  g.lineWidth = 2;
  g.strokeRect(x, y, w, h);
}

function window(g: SKRSContext2D): void {
  const { left, top, right, bottom } = GLASS;
  // The room's wall round the window.
  const wall = g.createLinearGradient(0, 0, 0, H);
  wall.addColorStop(0, "#c9d6e8");
  wall.addColorStop(1, "#aebfd8");
  g.fillStyle = wall;
  g.fillRect(0, 0, W, H);
  g.save();
  g.globalCompositeOperation = "destination-out";
  g.fillRect(left, top, right - left, bottom - top);
  g.restore();
  // Frost creeping in from the glass's corners and edges, see-through towards the middle.
  for (const [x, y] of [
    [left, top],
    [right, top],
    [left, bottom],
    [right, bottom],
  ] as const) {
    const frost = g.createRadialGradient(x, y, 10, x, y, 170);
    frost.addColorStop(0, "rgba(255, 255, 255, 0.85)");
    frost.addColorStop(1, "rgba(255, 255, 255, 0)");
    g.fillStyle = frost;
    g.fillRect(left, top, right - left, bottom - top);
  }
  // A faint gleam across the glass.
  g.fillStyle = "rgba(255, 255, 255, 0.18)";
  g.beginPath();
  g.moveTo(left + 120, bottom);
  g.lineTo(left + 190, bottom);
  g.lineTo(left + 420, top);
  g.lineTo(left + 350, top);
  g.closePath();
  g.fill();
  // The frame, its four panes' bars and the sill over the wall below.
  const mid = (left + right) / 2;
  bar(g, mid - BAR / 2, top, BAR, bottom - top);
  bar(g, left, 250 - BAR / 2, right - left, BAR);
  bar(g, left - 22, top - 22, right - left + 44, 22);
  bar(g, left - 22, top - 22, 22, bottom - top + 44);
  bar(g, right, top - 22, 22, bottom - top + 44);
  bar(g, left - 40, bottom, right - left + 80, 26);
  g.fillStyle = "rgba(60, 70, 90, 0.18)";
  g.fillRect(left - 40, bottom + 26, right - left + 80, 10);
}

export function outdoorsPicture(): Buffer {
  return pngOf({ size: [W, H], origin: [0, 0], draw: outdoors });
}

export function windowPicture(): Buffer {
  return pngOf({ size: [W, H], origin: [0, 0], draw: window });
}

/** 0432's snow behind the window and the window itself, or undefined for any other path. */
export function drawnIceWindow(path: string): Drawn | undefined {
  if (path === "images/bg_windowIce1.png")
    return { body: outdoorsPicture(), entry: { from: "backdrop", what: "snow with an ice hole" } };
  if (path === "images/windowShade1.png") return drawnShape(windowPicture(), "frosty window");
  return undefined;
}
