/**
 * 0312's milk jars on the cow farm: a tall glass jar with a wide mouth, as big as the pouring
 * animation's frame (159 x 222), so that the game's 60 px word ("swim", "box") lies across its middle
 * on the glass. The plain picture (`milkjar1`) is the jar empty, the poured one (`milkjar2`) full of
 * milk, and the animation (`ss_milkjar1`, 30 frames four to a row) pours milk in from above: empty at
 * rest (frame 0, the idle one), the stream falling in and the level rising, the jar full and the stream
 * gone over the last frames. The game stops the animation 880 ms after it starts, late in its second
 * run through frames 0 to 27 (frame 24 at 60 ticks a second, a few frames sooner on a slow first
 * tick), so every frame from 16 on is full and still.
 *
 * The glass is opaque (a pale blue tint): the plain and the poured pictures lie under the animation at
 * nine tenths of its size, and see-through glass would show the full one under the rising milk.
 *
 * 1407's jars, carried to the thirsty cow, are the same jar drawn as high as their 182 x 236 pictures
 * (the milk and its mask lie from the jar's top-left corner, 91 and 118 up-left of its middle): the
 * jar empty (`milkjar1`), the milk as a block up to the full level (`milkjarmilk1`), and the glass's
 * inside as the mask (`milkjarmask1`) that gives the milk the jar's shape, so that when the cow drinks
 * and the milk shrinks to the jar's top-left corner, the empty glass shows where it has gone.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { createCanvas } from "@napi-rs/canvas";
import { drawnShape, OUTLINE, type Drawn, type XY } from "./partDrawing.ts";

type G = SKRSContext2D;

export const JAR_FRAME: XY = [159, 222];
export const JAR_SHEET = "images/ss_milkjar1.png";
export const FRAME_COUNT = 30;
const COLUMNS = 4;
/** The frame from which the jar stands full, the stream stopped. */
export const FULL_FROM = 16;
/** The first frame the stream reaches the jar's bottom and the level starts to rise. */
const RISE_FROM = 2;

/** The jar's outline, about the frame: its mouth's rim and the body's sides and bottom. */
export const JAR = { left: 6, right: 153, rimTop: 14, rimBottom: 30, shoulder: 58, bottom: 214 };
/** How high the milk stands when the jar is full, and where the empty jar's inside begins. */
export const MILK_TOP_FULL = 62;
const INSET = 7;

function bodyPath(g: G, inset = 0): void {
  const { left, right, rimBottom, shoulder, bottom } = JAR;
  const l = left + inset;
  const r = right - inset;
  const neckL = 22 + inset;
  const neckR = 137 - inset;
  const b = bottom - inset;
  g.beginPath();
  g.moveTo(neckL, rimBottom);
  g.quadraticCurveTo(neckL, shoulder - 16, l + 6, shoulder - 6);
  g.quadraticCurveTo(l, shoulder, l, shoulder + 14);
  g.lineTo(l, b - 16);
  g.quadraticCurveTo(l, b, l + 18, b);
  g.lineTo(r - 18, b);
  g.quadraticCurveTo(r, b, r, b - 16);
  g.lineTo(r, shoulder + 14);
  g.quadraticCurveTo(r, shoulder, r - 6, shoulder - 6);
  g.quadraticCurveTo(neckR, shoulder - 16, neckR, rimBottom);
  g.closePath();
}

/** The milk from `top` down to the jar's bottom, inside the glass, with its surface seen a little from above. */
function milk(g: G, top: number): void {
  g.save();
  bodyPath(g, INSET);
  g.clip();
  const shade = g.createLinearGradient(JAR.left, 0, JAR.right, 0);
  shade.addColorStop(0, "#efe9dc");
  shade.addColorStop(0.35, "#fffdf7");
  shade.addColorStop(1, "#e9e2d2");
  g.fillStyle = shade;
  g.fillRect(0, top, JAR_FRAME[0], JAR_FRAME[1] - top);
  g.beginPath();
  g.ellipse(79.5, top, 74, 6, 0, 0, 2 * Math.PI);
  g.fillStyle = "#ffffff";
  g.fill();
  g.lineWidth = 1.5;
  g.strokeStyle = "#ddd5c4";
  g.stroke();
  g.restore();
}

/** The stream of milk falling from above the frame to `to`, `width` wide. */
function stream(g: G, to: number, width: number): void {
  g.beginPath();
  g.moveTo(79.5 - width / 2, 0);
  g.quadraticCurveTo(79.5 - width / 2 + 2, to * 0.6, 79.5 - width / 2 + 1, to);
  g.lineTo(79.5 + width / 2 - 1, to);
  g.quadraticCurveTo(79.5 + width / 2 - 2, to * 0.6, 79.5 + width / 2, 0);
  g.closePath();
  g.fillStyle = "#fffefa";
  g.fill();
  g.lineWidth = 1.5;
  g.strokeStyle = "#d9d1bf";
  g.stroke();
}

/**
 * The jar with milk up to `level` (0 empty, 1 full); `pour` the stream's bottom (undefined when none
 * falls) and its width.
 */
function jar(g: G, level: number, pour?: { to: number; width: number }): void {
  const { left, right, rimTop, rimBottom } = JAR;
  // The glass: opaque, a pale blue, lighter in its middle.
  const glass = g.createLinearGradient(left, 0, right, 0);
  glass.addColorStop(0, "#9fc6dc");
  glass.addColorStop(0.4, "#d3e9f4");
  glass.addColorStop(1, "#93bbd2");
  bodyPath(g);
  g.fillStyle = glass;
  g.fill();
  const inside = JAR.bottom - INSET;
  if (level > 0) milk(g, inside - (inside - MILK_TOP_FULL) * Math.min(1, level));
  if (pour) stream(g, pour.to, pour.width);
  // Shines down the glass's left and right, over the milk.
  g.save();
  bodyPath(g);
  g.clip();
  g.fillStyle = "rgba(255,255,255,0.55)";
  g.fillRect(left + 12, JAR.shoulder + 10, 9, JAR.bottom - JAR.shoulder - 34);
  g.fillStyle = "rgba(255,255,255,0.35)";
  g.fillRect(right - 22, JAR.shoulder + 18, 5, JAR.bottom - JAR.shoulder - 60);
  g.restore();
  bodyPath(g);
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  // The thick glass rim of the open mouth.
  g.beginPath();
  g.roundRect(16, rimTop, 127, rimBottom - rimTop, 6);
  g.fillStyle = "#d7e8f0";
  g.fill();
  g.stroke();
  g.beginPath();
  g.moveTo(26, rimTop + 5);
  g.lineTo(70, rimTop + 5);
  g.lineWidth = 3;
  g.strokeStyle = "rgba(255,255,255,0.9)";
  g.stroke();
  if (pour) {
    // The stream over the rim, in front of it, so it is seen to fall into the mouth.
    g.save();
    g.beginPath();
    g.rect(0, 0, JAR_FRAME[0], rimBottom + 2);
    g.clip();
    stream(g, rimBottom + 2, pour.width);
    g.restore();
  }
}

/** Frame `i`'s milk level and stream. */
export function frameState(i: number): { level: number; pour?: { to: number; width: number } } {
  const inside = JAR.bottom - INSET;
  if (i === 0) return { level: 0 };
  if (i >= FULL_FROM) return { level: 1 };
  if (i < RISE_FROM) return { level: 0, pour: { to: (inside * i) / RISE_FROM, width: 14 } };
  const level = (i - RISE_FROM + 1) / (FULL_FROM - RISE_FROM);
  // The stream thins over the last frames of the pour.
  const width = i >= FULL_FROM - 3 ? 14 - (i - (FULL_FROM - 4)) * 3 : 14;
  const top = inside - (inside - MILK_TOP_FULL) * level;
  return { level, pour: { to: top, width } };
}

function frameCanvas(draw: (g: G) => void) {
  const canvas = createCanvas(...JAR_FRAME);
  const g = canvas.getContext("2d");
  g.lineJoin = "round";
  g.lineCap = "round";
  draw(g);
  return canvas;
}

export const CARRIED_JAR: XY = [182, 236];
export const CARRIED_JAR_PATHS = {
  jar: "images_part3/milkjar1.png",
  milk: "images_part3/milkjarmilk1.png",
  mask: "images_part3/milkjarmask1.png",
};
/** The carried jar's scale from the pouring frame, and its left margin (drawn by its middle). */
const CARRIED_SCALE = CARRIED_JAR[1] / JAR_FRAME[1];
const CARRIED_LEFT = (CARRIED_JAR[0] - JAR_FRAME[0] * CARRIED_SCALE) / 2;

/** The milk as a block from the full level down, across the whole picture: the mask shapes it. */
function milkBlock(g: G): void {
  const [left, right] = [-CARRIED_LEFT / CARRIED_SCALE, JAR_FRAME[0] + CARRIED_LEFT / CARRIED_SCALE];
  const shade = g.createLinearGradient(JAR.left, 0, JAR.right, 0);
  shade.addColorStop(0, "#efe9dc");
  shade.addColorStop(0.35, "#fffdf7");
  shade.addColorStop(1, "#e9e2d2");
  g.fillStyle = shade;
  g.fillRect(left, MILK_TOP_FULL, right - left, JAR_FRAME[1]);
  g.beginPath();
  g.ellipse(79.5, MILK_TOP_FULL, 74, 6, 0, 0, 2 * Math.PI);
  g.fillStyle = "#ffffff";
  g.fill();
  g.lineWidth = 1.5;
  g.strokeStyle = "#ddd5c4";
  g.stroke();
  // The glass's shine, seen over the milk.
  g.fillStyle = "rgba(255,255,255,0.6)";
  g.fillRect(JAR.left + 12, JAR.shoulder + 10, 9, JAR.bottom - JAR.shoulder - 34);
}

function carriedJar(path: string): Drawn | undefined {
  const { jar: empty, milk, mask } = CARRIED_JAR_PATHS;
  if (path !== empty && path !== milk && path !== mask) return undefined;
  const canvas = createCanvas(...CARRIED_JAR);
  const g = canvas.getContext("2d");
  g.lineJoin = "round";
  g.lineCap = "round";
  g.translate(CARRIED_LEFT, 0);
  g.scale(CARRIED_SCALE, CARRIED_SCALE);
  if (path === empty) jar(g, 0);
  else if (path === milk) milkBlock(g);
  else {
    // White: the stage's masks read a pixel's red as well as its opacity.
    bodyPath(g, INSET);
    g.fillStyle = "#ffffff";
    g.fill();
  }
  const what = { [empty]: "empty milk jar", [milk]: "milk to fill a jar", [mask]: "inside of a milk jar" }[
    path
  ];
  return drawnShape(canvas.toBuffer("image/png"), what);
}

/** 0312's and 1407's milk jar pictures and 0312's pouring animation; undefined for any other path. */
export function drawnMilkJar(path: string): Drawn | undefined {
  const carried = carriedJar(path);
  if (carried) return carried;
  if (path === "images/milkjar1.png" || path === "images/milkjar2.png") {
    const full = path.endsWith("2.png");
    const canvas = frameCanvas((g) => jar(g, full ? 1 : 0));
    return drawnShape(canvas.toBuffer("image/png"), full ? "milk jar full of milk" : "empty milk jar");
  }
  if (path !== JAR_SHEET) return undefined;
  const [w, h] = JAR_FRAME;
  const sheet = createCanvas(w * COLUMNS, h * Math.ceil(FRAME_COUNT / COLUMNS));
  const g = sheet.getContext("2d");
  for (let i = 0; i < FRAME_COUNT; i++) {
    const { level, pour } = frameState(i);
    g.drawImage(
      frameCanvas((f) => jar(f, level, pour)),
      (i % COLUMNS) * w,
      Math.floor(i / COLUMNS) * h,
    );
  }
  return {
    ...drawnShape(sheet.toBuffer("image/png"), "milk pouring into a glass jar"),
    entry: { from: "sheet", what: "milk pouring into a glass jar" },
  };
}
