/**
 * 2019's mice in the angry man's chimney, five of them, each in its own fur. Each has three pictures:
 * the mouse peeping over the chimney's rim (`scaredmouse<k>`, its front paws up, its lower body under
 * the rim, which hides it when it ducks 60 px), the same mouse scared stiff once the man has it in his
 * hand (`scaredmouse<k>a`: eyes popping, mouth open in a scream, arms flung up, sweat flying; no legs,
 * since the game hangs them on it), and the leg that kicks under it (`scaredmouse<k>b`, hung by its hip
 * at (5, 2), at (-10, 27) and (-20, 20) about the scared body's middle).
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { type Drawn, drawnPng, drawnShape, ellipse, limb, line, OUTLINE, type XY } from "./partDrawing.ts";

type G = SKRSContext2D;

/** The peeping mouse and the scared body: one canvas, so the one stands where the other did. */
export const MOUSE_SIZE: XY = [80, 130];
export const MOUSE_LEG_SIZE: XY = [18, 28];
const LEG_HIP: XY = [5, 2];

/** Each mouse's fur and its paler belly and muzzle. */
const FURS: Array<[string, string]> = [
  ["#a9a9b3", "#e9e6ea"],
  ["#b08160", "#ecd6bf"],
  ["#ece7e2", "#fbf8f5"],
  ["#d6ad7e", "#f5e3c8"],
  ["#74747f", "#c9c9d1"],
];
const PINK = "#f4a7b9";
const MOUTH = "#8b2635";

function tail(g: G, from: XY, fur: string): void {
  g.beginPath();
  g.moveTo(...from);
  g.bezierCurveTo(from[0] + 26, from[1] + 4, from[0] + 30, from[1] - 24, from[0] + 16, from[1] - 34);
  g.lineWidth = 4;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.lineWidth = 2.4;
  g.strokeStyle = fur === FURS[2][0] ? PINK : "#e59aa9";
  g.stroke();
}

/** The head about `at`: round ears, the muzzle with its pink nose and whiskers; eyes and mouth apart. */
function head(g: G, [x, y]: XY, fur: string, pale: string): void {
  for (const s of [-1, 1]) {
    ellipse(g, [x + s * 15, y - 13], 10, 10, fur, 0, 2);
    ellipse(g, [x + s * 15, y - 13], 6, 6, PINK);
  }
  ellipse(g, [x, y], 17, 15, fur, 0, 2);
  ellipse(g, [x, y + 6], 9, 7, pale);
  ellipse(g, [x, y + 2], 3, 2.5, PINK, 0, 1.2);
  for (const s of [-1, 1])
    for (const dy of [-1.5, 2])
      line(g, [x + s * 6, y + 3 + dy], [x + s * 20, y + 1 + dy * 2.2], "#6b6b6b", 1);
}

/** The peeping mouse: its body running down under the rim, its paws on it, looking out warily. */
function peeping(g: G, fur: string, pale: string): void {
  // Low in the picture, so that its game's rim hides the body and, once it ducks, the whole mouse.
  g.translate(0, 12);
  tail(g, [14, 44], fur);
  ellipse(g, [0, 33], 21, 19, fur, 0, 2);
  ellipse(g, [0, 36], 13, 13, pale);
  head(g, [0, 4], fur, pale);
  // Plain round eyes looking out, a small worried mouth, the paws on the rim below.
  for (const s of [-1, 1]) {
    ellipse(g, [s * 6, -1], 3.4, 3.8, "#1f1f1f");
    ellipse(g, [s * 6 - 1, -2.2], 1.1, 1.1, "#ffffff");
    ellipse(g, [s * 9, 22], 5, 4, PINK, 0, 1.5);
  }
  line(g, [-3, 12], [3, 12], "#5a1e1e", 1.6, [0, 10.5]);
}

/** The scared body, its hips where the game hangs its legs. */
function scared(g: G, fur: string, pale: string): void {
  tail(g, [0, 24], fur);
  // Arms flung up from the shoulders, fingers spread.
  for (const s of [-1, 1]) {
    const hand: XY = [-6 + s * 28, -34];
    limb(g, [[-6 + s * 11, 0], [-6 + s * 20, -18], hand], 6, fur, 1.5);
    ellipse(g, hand, 4.5, 4.5, PINK, 0, 1.5);
  }
  ellipse(g, [-8, 10], 17, 19, fur, 0, 2);
  ellipse(g, [-8, 13], 10, 13, pale);
  head(g, [-6, -22], fur, pale);
  // Eyes popping, pupils shrunk to dots, brows up; the mouth open in a scream.
  for (const s of [-1, 1]) {
    const e: XY = [-6 + s * 7, -27];
    ellipse(g, e, 6, 7, "#ffffff", 0, 1.5);
    ellipse(g, e, 1.6, 1.6, "#1f1f1f");
    line(g, [e[0] - 5, e[1] - 11], [e[0] + 5, e[1] - 11 - s * 2], OUTLINE, 1.8);
  }
  ellipse(g, [-6, -12], 4.5, 5.5, MOUTH, 0, 1.5);
  // Sweat drops flying off.
  for (const [x, y, a] of [
    [-32, -40, -0.5],
    [22, -42, 0.5],
    [26, -24, 0.9],
  ] as const) {
    g.save();
    g.translate(x, y);
    g.rotate(a);
    g.beginPath();
    g.moveTo(0, -6);
    g.quadraticCurveTo(5, 2, 0, 4);
    g.quadraticCurveTo(-5, 2, 0, -6);
    g.fillStyle = "#7cc4f4";
    g.fill();
    g.lineWidth = 1;
    g.strokeStyle = "#2f7fbf";
    g.stroke();
    g.restore();
  }
}

/** A leg from the hip at (0, 0) down to a long pink foot pointing forward. */
function leg(g: G, fur: string): void {
  limb(
    g,
    [
      [0, 0],
      [1, 12],
      [2, 19],
    ],
    6,
    fur,
    1.5,
  );
  ellipse(g, [6, 21], 6.5, 3.2, PINK, 0.1, 1.5);
}

const NAME = /^images_part3\/scaredmouse([1-5])([ab]?)\.png$/;

/** 2019's mice: peeping, scared and a leg; undefined for any other path. */
export function drawnScaredMouse(path: string): Drawn | undefined {
  const m = NAME.exec(path);
  if (!m) return undefined;
  const [fur, pale] = FURS[Number(m[1]) - 1];
  if (m[2] === "b")
    return drawnShape(
      drawnPng(MOUSE_LEG_SIZE, (g) => leg(g, fur), LEG_HIP),
      "mouse's leg",
    );
  if (m[2] === "a")
    return drawnShape(
      drawnPng(MOUSE_SIZE, (g) => scared(g, fur, pale)),
      "mouse scared",
    );
  return drawnShape(
    drawnPng(MOUSE_SIZE, (g) => peeping(g, fur, pale)),
    "mouse peeping",
  );
}
