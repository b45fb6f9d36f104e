/**
 * 2119's aeroplane, side on and flying right, drawn as the game puts its three parts together at the
 * plane's middle: the cabin seen through the doorway (`airplanedoorway1`, centred at (-310, -120),
 * behind the riders), the plane itself (`airplane1`, centred at (0, 0), over them) with a long cabin
 * window cut through along the riders' seats (x -230 to 220, y -20) and the doorway cut through where
 * they go to jump, and the door swung open beside it (`airplanedoor1`, centred at (-460, -110)).
 * Every part is drawn in the plane's own coordinates, so they meet where the game puts them.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  box,
  drawnPng,
  ellipse,
  line,
  OUTLINE,
  polygon,
  type Draw,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

const P = (f: string) => `images_part3/${f}.png`;
export const PLANE = P("airplane1");
export const PLANE_DOORWAY = P("airplanedoorway1");
export const PLANE_DOOR = P("airplanedoor1");

/** The cabin window along the seats and the doorway: left, top, width, height in the plane's coordinates. */
export const CABIN_WINDOW = [-262, -78, 512, 82] as const;
export const DOORWAY = [-352, -150, 84, 112] as const;
/** The fuselage: its middle line and half height, from its tail to its nose. */
const BODY = { y: -40, ry: 112, tail: -440, nose: 420 };
const RED = "#e2473b";
const WHITE = "#f7f7f7";

function plane(g: SKRSContext2D): void {
  const { y, ry, tail, nose } = BODY;
  // The far wing and the tail fins behind the fuselage.
  polygon(
    g,
    [
      [-60, y + 40],
      [60, y + 40],
      [-10, y + 170],
      [-80, y + 170],
    ],
    "#c7c7c7",
    3,
  );
  polygon(
    g,
    [
      [tail + 20, y - 40],
      [tail, y - 165],
      [tail + 60, y - 165],
      [tail + 150, y - 60],
    ],
    RED,
    3,
  );
  // The fuselage: long, a rounded nose on the right, tapering up to the tail on the left.
  g.beginPath();
  g.moveTo(tail, y - ry * 0.55);
  g.lineTo(nose - 90, y - ry);
  g.bezierCurveTo(nose, y - ry, nose + 20, y + ry * 0.6, nose - 70, y + ry * 0.8);
  g.lineTo(-150, y + ry);
  g.quadraticCurveTo(tail + 40, y + ry * 0.6, tail, y - ry * 0.1);
  g.closePath();
  g.fillStyle = WHITE;
  g.fill();
  g.lineWidth = 4;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // A red stripe along its side under the window, the cockpit window at the nose.
  g.save();
  g.clip();
  g.fillStyle = RED;
  g.fillRect(tail, y + 38, nose - tail + 40, 24);
  g.restore();
  polygon(
    g,
    [
      [nose - 110, y - 78],
      [nose - 50, y - 78],
      [nose - 20, y - 30],
      [nose - 110, y - 30],
    ],
    "#9fd4f2",
    3,
  );
  // The propeller's hub at the nose and its spinning blades.
  ellipse(g, [nose - 6, y + 10], 18, 26, "#9aa4ad", 0, 3);
  ellipse(g, [nose + 8, y + 10], 6, 70, "rgba(120,130,140,0.55)", 0, 2);
  // The near wing over the fuselage's foot, and the wheel under it.
  polygon(
    g,
    [
      [-120, y + 70],
      [80, y + 70],
      [10, y + 150],
      [-170, y + 150],
    ],
    "#dcdcdc",
    3,
  );
  line(g, [-60, y + 110], [-60, y + 150], OUTLINE, 6);
  ellipse(g, [-60, y + 158], 16, 16, "#2f2f2f", 0, 3);
  // The cabin window and the doorway cut through, framed.
  const [wx, wy, ww, wh] = CABIN_WINDOW;
  const [dx, dy, dw, dh] = DOORWAY;
  g.save();
  g.globalCompositeOperation = "destination-out";
  box(g, wx, wy, ww, wh, "#000", 0, 26);
  box(g, dx, dy, dw, dh, "#000", 0, 16);
  g.restore();
  box(g, wx, wy, ww, wh, "rgba(0,0,0,0)", 4, 26);
  box(g, dx, dy, dw, dh, "rgba(0,0,0,0)", 4, 16);
  // Frames between the seats' window panes.
  for (let x = -205; x < 220; x += 50) line(g, [x, wy + 2], [x, wy + wh - 2], WHITE, 6);
}

/** The cabin seen through the doorway: its dark wall and floor, a seat back. */
function doorway(g: SKRSContext2D): void {
  const [dx, dy, dw, dh] = DOORWAY;
  box(g, dx - 10, dy - 10, dw + 20, dh + 20, "#4b5a6b");
  box(g, dx - 10, dy + dh - 30, dw + 20, 40, "#3a3f46");
  box(g, dx + dw - 30, dy + 30, 24, 60, "#2f6fb0", 2, 6);
}

/** The door swung open flat against the plane's side, its little round window. */
function door(g: SKRSContext2D): void {
  const [x, y] = [-460, -110];
  box(g, x - 38, y - 52, 76, 108, "#ececec", 3, 14);
  ellipse(g, [x, y - 16], 14, 14, "#9fd4f2", 0, 3);
  line(g, [x + 24, y + 8], [x + 24, y + 24], OUTLINE, 4);
  line(g, [x + 38, y - 30], [x + 108, y - 30], "#8a8a8a", 4);
  line(g, [x + 38, y + 30], [x + 108, y + 30], "#8a8a8a", 4);
}

/** A part: its picture's size and middle on the plane. */
const PARTS: Record<string, { size: XY; at: XY; draw: Draw; what: string }> = {
  [PLANE]: { size: [1060, 420], at: [0, 0], draw: plane, what: "aeroplane with its cabin window" },
  [PLANE_DOORWAY]: { size: [120, 150], at: [-310, -120], draw: doorway, what: "aeroplane's doorway" },
  [PLANE_DOOR]: { size: [240, 130], at: [-460, -110], draw: door, what: "aeroplane's open door" },
};

/** Where each part's picture lies on the plane (its size and middle), for the test. */
export function planePart(path: string): { size: XY; at: XY } | undefined {
  const part = PARTS[path];
  return part && { size: part.size, at: part.at };
}

/** A part of 2119's aeroplane; undefined for any other path. */
export function drawnPlanePart(path: string): Drawn | undefined {
  const part = PARTS[path];
  if (!part) return undefined;
  const [w, h] = part.size;
  const body = drawnPng(part.size, part.draw, [w / 2 - part.at[0], h / 2 - part.at[1]]);
  return { body, entry: { from: "shape", what: part.what } };
}
