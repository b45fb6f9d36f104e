/**
 * The bird that carries things across the stage in 0833 (six small birds to its nest) and 1032 (six
 * letters from the prince to the princess): the game builds it of a body (`bird_4_a`) with a wing
 * either side of it (`bird_4_b`, 32 px out and 5 down, the right one mirrored), and flaps the wings
 * about their middles. So the body is a bluebird seen from the front, its feet low where what it
 * carries hangs, and the wing a spread wing whose root lies under the body's side.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  drawnPng,
  drawnShape,
  ellipse,
  eyes,
  fillAndEdge,
  line,
  OUTLINE,
  polygon,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

type G = SKRSContext2D;

export const CARRIER_BODY = "images_part2/bird_4_a.png";
export const CARRIER_WING = "images_part2/bird_4_b.png";
export const BODY_SIZE: XY = [100, 110];
export const WING_SIZE: XY = [120, 80];
/** Where both games hang the wings on the body's middle, the second mirrored. */
export const WING_PLACES: XY[] = [
  [-32, 5],
  [32, 5],
];

const BLUE = "#3d8fd6";
const BLUE_DARK = "#2a64a8";
const BELLY = "#fbe3c0";
const ORANGE = "#f59a23";

/** The body from the front: round, a pale breast, the head on top, feet ready to grip below. */
function body(g: G): void {
  // Feet first, so the body covers the tops of the legs.
  for (const s of [-1, 1]) {
    line(g, [s * 10, 30], [s * 12, 44], ORANGE, 4);
    for (const toe of [-5, 0, 5]) line(g, [s * 12, 44], [s * 12 + toe, 51], ORANGE, 3);
  }
  // Tail feathers peeping out below.
  polygon(
    g,
    [
      [-8, 28],
      [0, 46],
      [8, 28],
    ],
    BLUE_DARK,
    2.5,
  );
  ellipse(g, [0, 8], 33, 30, BLUE, 0, 3);
  ellipse(g, [0, 15], 21, 19, BELLY, 0, 2);
  // Crest feathers on the head.
  for (const [dx, tilt] of [
    [-5, -0.35],
    [4, 0.3],
  ])
    ellipse(g, [dx, -50], 4, 9, BLUE_DARK, tilt, 2);
  ellipse(g, [0, -26], 24, 23, BLUE, 0, 3);
  eyes(g, [0, -30], 9, 6);
  for (const s of [-1, 1]) ellipse(g, [s * 15, -19], 5, 3, "#f7a1b5");
  g.beginPath();
  g.moveTo(-6, -21);
  g.lineTo(6, -21);
  g.lineTo(0, -11);
  g.closePath();
  fillAndEdge(g, ORANGE, 2);
}

/** The left wing spread, its root on the right (under the body's side), its tip raised a little. */
function wing(g: G): void {
  g.beginPath();
  g.moveTo(42, -12);
  g.bezierCurveTo(18, -30, -30, -34, -56, -22);
  // The feathers' ends along the lower edge, long at the tip, short at the root.
  const ends: XY[] = [
    [-50, -6],
    [-34, 6],
    [-16, 12],
    [4, 16],
    [24, 16],
  ];
  let [px, py] = [-56, -22];
  for (const [x, y] of ends) {
    g.quadraticCurveTo((px + x) / 2 - 4, y + 10, x, y);
    [px, py] = [x, y];
  }
  g.quadraticCurveTo(34, py + 6, 42, 12);
  g.closePath();
  fillAndEdge(g, BLUE, 3);
  // The feathers' shafts, darker, from the wing's shoulder to each end.
  for (const [x, y] of ends.slice(0, 4)) line(g, [30, -6], [x + 4, y - 4], BLUE_DARK, 2.5);
  ellipse(g, [26, -6], 14, 9, "#5aa6e8", 0, 0);
  g.beginPath();
  g.moveTo(42, -12);
  g.bezierCurveTo(18, -30, -30, -34, -56, -22);
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
}

/** The carrier bird's body or wing; null for any other path. */
export function drawnCarrierBird(path: string): Drawn | null {
  if (path === CARRIER_BODY) return drawnShape(drawnPng(BODY_SIZE, body), "bluebird body");
  if (path === CARRIER_WING) return drawnShape(drawnPng(WING_SIZE, wing), "bluebird wing");
  return null;
}
