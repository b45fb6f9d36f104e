/**
 * 2210's little submarine, drawn as the parts its game hangs on the character: the glass behind the
 * portholes (the character's own picture, `submarinewindow1`, under everything), the small propeller
 * at the end of the tail shaft (`proppeller1`, turning about its middle at (235, 85)), the tail shaft
 * (`submarinetail1`, hung by (3, 13) at (120, 85)), the big stern propeller (`proppeller2`, turning
 * about (65, 65) at (130, 80), behind the hull) and the yellow hull over them all (`submarine1`),
 * its three portholes cut through so the glass shows. Every part is drawn in the character's own
 * coordinates, so the parts meet where the game puts them.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { box, drawnPng, ellipse, line, OUTLINE, polygon, within, type Draw, type XY } from "./partDrawing.ts";
import type { KitEntry } from "./kitFiles.ts";

const P = (f: string) => `images_part3/${f}.png`;
export const SUBMARINE_WINDOW = P("submarinewindow1");
export const SUBMARINE_HULL = P("submarine1");
export const SUBMARINE_TAIL = P("submarinetail1");
export const SMALL_PROPELLER = P("proppeller1");
export const STERN_PROPELLER = P("proppeller2");

const YELLOW = "#f4c430";
const YELLOW_DARK = "#d69e12";
const STEEL = "#9aa4ad";
const STEEL_DARK = "#6d7780";
const BRASS = "#c98b2b";

/** The hull's long ellipse: its middle, half length and half height. */
export const HULL = { at: [-30, 80] as XY, rx: 160, ry: 64 };
/** The portholes along the hull, cut through it: their middles and radius. */
export const PORTHOLES: XY[] = [
  [-125, 78],
  [-55, 78],
  [15, 78],
];
export const PORTHOLE_RADIUS = 21;
/** Where the game turns the two propellers, in the character's coordinates. */
export const SMALL_PROPELLER_AT: XY = [235, 85];
export const STERN_PROPELLER_AT: XY = [130, 80];

/** A part: its picture's size and where the picture's top-left corner falls on the character. */
interface Part {
  size: XY;
  corner: XY;
  draw: Draw;
  what: string;
}

/** The hull and the glass share one picture place, centred on the character. */
const WHOLE: XY = [460, 320];
const CENTRED: XY = [-WHOLE[0] / 2, -WHOLE[1] / 2];

function hull(g: SKRSContext2D): void {
  const [hx, hy] = HULL.at;
  // The fins at the stern, above and below, and the conning tower, behind the hull's outline.
  polygon(
    g,
    [
      [70, 30],
      [112, -4],
      [128, 2],
      [118, 40],
    ],
    YELLOW_DARK,
    3,
  );
  polygon(
    g,
    [
      [70, 130],
      [112, 156],
      [126, 150],
      [116, 120],
    ],
    YELLOW_DARK,
    3,
  );
  box(g, -78, -36, 92, 72, YELLOW, 3, 16);
  // The periscope, up from the tower and looking ahead (left).
  line(g, [-20, -36], [-20, -96], OUTLINE, 13);
  line(g, [-20, -36], [-20, -96], STEEL, 8);
  box(g, -52, -106, 38, 18, STEEL, 3, 6);
  ellipse(g, [-50, -97], 4, 7, "#2d5f8a");
  // The hull, lit from above.
  g.beginPath();
  g.ellipse(hx, hy, HULL.rx, HULL.ry, 0, 0, 2 * Math.PI);
  const light = g.createLinearGradient(0, hy - HULL.ry, 0, hy + HULL.ry);
  light.addColorStop(0, "#ffe27a");
  light.addColorStop(0.55, YELLOW);
  light.addColorStop(1, YELLOW_DARK);
  g.fillStyle = light;
  g.fill();
  g.lineWidth = 4;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // A band of rivets along its middle and a seam at the nose.
  within(g, HULL.at, HULL.rx - 2, HULL.ry - 2, (g) => {
    line(g, [-150, 40], [-150, 120], YELLOW_DARK, 4, [-162, 80]);
    for (let x = -160; x <= 110; x += 18) ellipse(g, [x, 120], 2.5, 2.5, YELLOW_DARK);
  });
  // The portholes: a brass rim round each, the middle cut through to the glass behind.
  for (const at of PORTHOLES) ellipse(g, at, PORTHOLE_RADIUS + 7, PORTHOLE_RADIUS + 7, BRASS, 0, 3);
  g.save();
  g.globalCompositeOperation = "destination-out";
  for (const at of PORTHOLES) ellipse(g, at, PORTHOLE_RADIUS, PORTHOLE_RADIUS, "#000");
  g.restore();
  for (const at of PORTHOLES) {
    g.beginPath();
    g.arc(at[0], at[1], PORTHOLE_RADIUS, 0, 2 * Math.PI);
    g.lineWidth = 2.5;
    g.strokeStyle = OUTLINE;
    g.stroke();
  }
  // A light on the nose.
  ellipse(g, [hx - HULL.rx + 12, hy - 6], 7, 9, "#fff6c8", 0, 2);
}

/** The glass behind the portholes: pale blue with a glint, a little round face at the front one. */
function glass(g: SKRSContext2D): void {
  for (const [i, [x, y]] of PORTHOLES.entries()) {
    const r = PORTHOLE_RADIUS + 4;
    const sea = g.createRadialGradient(x - 6, y - 6, 2, x, y, r);
    sea.addColorStop(0, "#e8f7ff");
    sea.addColorStop(1, "#6fb7e6");
    g.fillStyle = sea;
    g.beginPath();
    g.arc(x, y, r, 0, 2 * Math.PI);
    g.fill();
    if (i === 0) {
      // The pilot looking out: a round face with a smile.
      ellipse(g, [x, y + 4], 12, 12, "#f2c29b", 0, 2);
      ellipse(g, [x - 4, y + 1], 1.8, 2.2, OUTLINE);
      ellipse(g, [x + 4, y + 1], 1.8, 2.2, OUTLINE);
      line(g, [x - 5, y + 8], [x + 5, y + 8], OUTLINE, 1.8, [x, y + 12]);
      box(g, x - 12, y - 12, 24, 7, "#e2473b", 1.5, 3);
    }
    ellipse(g, [x - 8, y - 9], 6, 3, "rgba(255,255,255,0.85)", -0.6);
  }
}

/** A propeller of three broad blades about its hub, `r` to a blade's tip. */
function propeller(r: number): Draw {
  return (g) => {
    for (let i = 0; i < 3; i++) {
      g.save();
      g.rotate((i * 2 * Math.PI) / 3);
      g.beginPath();
      g.moveTo(0, 0);
      g.bezierCurveTo(r * 0.25, -r * 0.55, r * 0.85, -r * 0.45, r, -r * 0.08);
      g.bezierCurveTo(r * 0.9, r * 0.3, r * 0.35, r * 0.3, 0, 0);
      g.fillStyle = STEEL;
      g.fill();
      g.lineWidth = Math.max(2, r / 16);
      g.strokeStyle = OUTLINE;
      g.stroke();
      line(g, [r * 0.2, -r * 0.05], [r * 0.8, -r * 0.12], "rgba(255,255,255,0.5)", Math.max(2, r / 14));
      g.restore();
    }
    ellipse(g, [0, 0], r * 0.22, r * 0.22, STEEL_DARK, 0, Math.max(2, r / 16));
  };
}

/**
 * How far the small propeller's blades reach from its hub. Its game turns it at (235, 85), and the
 * submarine rests over the right rock at x 789: the hub stands on the stage's right edge there, so
 * the propeller is drawn small, a spinner on the shaft's end, and the big stern propeller is the one
 * a child sees turn, wholly on the stage.
 */
export const SMALL_PROPELLER_REACH = 10;

/** The tail shaft from the stern, tapering to the small propeller's hub. */
function tailShaft(g: SKRSContext2D): void {
  const [x1, y] = SMALL_PROPELLER_AT;
  polygon(
    g,
    [
      [117, y - 9],
      [x1 - 16, y - 9],
      [x1 - 3, y - 5],
      [x1 - 3, y + 5],
      [x1 - 16, y + 9],
      [117, y + 9],
    ],
    STEEL,
    3,
  );
  line(g, [122, y - 3], [x1 - 14, y - 3], "rgba(255,255,255,0.45)", 3);
}

const PARTS: Record<string, Part> = {
  [SUBMARINE_HULL]: { size: WHOLE, corner: CENTRED, draw: hull, what: "little submarine's hull" },
  [SUBMARINE_WINDOW]: { size: WHOLE, corner: CENTRED, draw: glass, what: "submarine's porthole glass" },
  [SUBMARINE_TAIL]: { size: [130, 26], corner: [117, 72], draw: tailShaft, what: "submarine's tail shaft" },
  [SMALL_PROPELLER]: {
    size: [80, 80],
    corner: [SMALL_PROPELLER_AT[0] - 40, SMALL_PROPELLER_AT[1] - 40],
    draw: (g) => {
      g.translate(...SMALL_PROPELLER_AT);
      propeller(SMALL_PROPELLER_REACH)(g);
    },
    what: "submarine's small propeller",
  },
  [STERN_PROPELLER]: {
    size: [130, 130],
    corner: [STERN_PROPELLER_AT[0] - 65, STERN_PROPELLER_AT[1] - 65],
    draw: (g) => {
      g.translate(...STERN_PROPELLER_AT);
      propeller(60)(g);
    },
    what: "submarine's stern propeller",
  },
};

/** Where each part's picture lies on the character (its size and top-left corner), for the test. */
export function submarinePart(path: string): { size: XY; corner: XY } | undefined {
  const part = PARTS[path];
  return part && { size: part.size, corner: part.corner };
}

/** A part of 2210's submarine; null for any other path. */
export function drawnSubmarinePart(path: string): { body: Buffer; entry: KitEntry } | null {
  const part = PARTS[path];
  if (!part) return null;
  const body = drawnPng(part.size, part.draw, [-part.corner[0], -part.corner[1]]);
  return { body, entry: { from: "shape", what: part.what } };
}
