/**
 * 0114's grandfather clock, in the four pictures the game stacks at the clock's place (900, 360), all
 * centre-registered but the hand: the dark case inside (`grandfatherclockback1`, which the game shows at
 * 1.2, only its middle seen through the glass), the pendulum (`pendulum1`, hung by a point 30 above its
 * top edge, which the game puts 120 above the clock's place and swings 20 degrees either way), the case
 * itself (`grandfatherclock1`: a tall wooden case from a hood round the face down to a plinth on the
 * hall's floor, with a glass door the pendulum swings behind) and the one hand (`clockhand1`, which turns
 * about the point 5, 50 of its picture, put 205 above the clock's place: the middle of the face). The mouse
 * climbs its front from the plinth to the hood. The sets gave a mantelpiece clock for all four.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, OUTLINE, type Drawn, type XY } from "./partDrawing.ts";

export const CASE_SIZE: XY = [240, 680];
export const BACK_SIZE: XY = [160, 240];
export const BACK_SCALE = 1.2;
export const PENDULUM_SIZE: XY = [56, 170];
export const HAND_SIZE: XY = [10, 62];
/** The hand's turning point in its picture, and the face's middle above the case's middle. */
export const HAND_PIVOT: XY = [5, 50];
export const FACE_Y = -205;
const FACE_R = 50;
/** The glass door in the case, about the case's middle; the pendulum's swing stays inside it. */
export const GLASS = { left: -86, right: 86, top: -104, foot: 96 };
/** The pendulum's swing point above the case's middle, and the widest the game turns it. */
export const SWING_Y = -120;
export const SWING_DEG = 20;
const BOB_R = 24;
const BOB_Y = 142;

const WOOD = "#8d5a2b";
const WOOD_DARK = "#5e3a1a";
const WOOD_LIGHT = "#b07a44";
const BRASS = "#d4a62a";
const BRASS_DARK = "#a07818";

function outlined(g: SKRSContext2D, fill: string, width = 3): void {
  g.fillStyle = fill;
  g.fill();
  g.lineWidth = width;
  g.strokeStyle = OUTLINE;
  g.stroke();
}

function box(g: SKRSContext2D, x0: number, y0: number, x1: number, y1: number, fill: string): void {
  g.beginPath();
  g.rect(x0, y0, x1 - x0, y1 - y0);
  outlined(g, fill);
}

function clockCase(g: SKRSContext2D): void {
  const [, h] = CASE_SIZE;
  const foot = h / 2 - 4;
  // Plinth and its two bun feet, standing on the floor at the picture's foot.
  for (const x of [-92, 92]) {
    g.beginPath();
    g.ellipse(x, foot - 10, 18, 10, 0, 0, 2 * Math.PI);
    outlined(g, WOOD_DARK);
  }
  box(g, -112, 236, 112, foot - 14, WOOD);
  box(g, -96, 252, 96, foot - 30, WOOD_LIGHT);
  box(g, -116, 222, 116, 240, WOOD_DARK);
  // The trunk, with its glass door.
  box(g, -100, -132, 100, 226, WOOD);
  g.fillStyle = WOOD_DARK;
  g.fillRect(80, -128, 16, 350);
  box(g, GLASS.left - 6, GLASS.top - 6, GLASS.right + 6, GLASS.foot + 6, WOOD_DARK);
  // The glass itself is clear but for a sheen, so the case's inside and the pendulum show.
  g.clearRect(GLASS.left, GLASS.top, GLASS.right - GLASS.left, GLASS.foot - GLASS.top);
  g.fillStyle = "rgba(220,235,255,0.14)";
  g.fillRect(GLASS.left, GLASS.top, GLASS.right - GLASS.left, GLASS.foot - GLASS.top);
  g.strokeStyle = "rgba(255,255,255,0.55)";
  g.lineWidth = 6;
  g.beginPath();
  g.moveTo(GLASS.left + 16, GLASS.foot - 30);
  g.lineTo(GLASS.left + 56, GLASS.top + 20);
  g.stroke();
  g.beginPath();
  g.arc(GLASS.right - 14, 4, 5, 0, 2 * Math.PI);
  outlined(g, BRASS, 2);
  // Panel below the door.
  box(g, -70, 124, 70, 206, WOOD_LIGHT);
  // The hood round the face, a cornice and a small arched crest with a finial, kept low at the
  // right so the help button in the stage's corner stands clear of it.
  box(g, -116, -146, 116, -126, WOOD_DARK);
  box(g, -108, -256, 108, -144, WOOD);
  box(g, -114, -262, 114, -250, WOOD_DARK);
  g.beginPath();
  g.moveTo(-46, -262);
  g.lineTo(46, -262);
  g.quadraticCurveTo(0, -312, -46, -262);
  outlined(g, WOOD_DARK);
  g.beginPath();
  g.arc(0, -292, 7, 0, 2 * Math.PI);
  outlined(g, BRASS, 2);
  for (const x of [-96, 96]) box(g, x - 8, -248, x + 8, -150, WOOD_LIGHT);
  // The face: a brass ring, a cream dial and the hour marks; its one hand turns on it.
  g.beginPath();
  g.arc(0, FACE_Y, FACE_R + 6, 0, 2 * Math.PI);
  outlined(g, BRASS, 2);
  g.beginPath();
  g.arc(0, FACE_Y, FACE_R, 0, 2 * Math.PI);
  outlined(g, "#fbf3dc", 2);
  g.strokeStyle = OUTLINE;
  for (let k = 0; k < 12; k++) {
    const a = (k * Math.PI) / 6;
    const inner = k % 3 === 0 ? FACE_R - 14 : FACE_R - 9;
    g.lineWidth = k % 3 === 0 ? 4 : 2.5;
    g.beginPath();
    g.moveTo(Math.sin(a) * inner, FACE_Y - Math.cos(a) * inner);
    g.lineTo(Math.sin(a) * (FACE_R - 3), FACE_Y - Math.cos(a) * (FACE_R - 3));
    g.stroke();
  }
}

function caseInside(g: SKRSContext2D): void {
  const [w, h] = BACK_SIZE;
  g.fillStyle = "#3a2412";
  g.fillRect(-w / 2, -h / 2, w, h);
  // Soft shading toward the sides, and the weights' chains hanging at the back.
  const shade = g.createLinearGradient(-w / 2, 0, w / 2, 0);
  shade.addColorStop(0, "rgba(0,0,0,0.35)");
  shade.addColorStop(0.5, "rgba(0,0,0,0)");
  shade.addColorStop(1, "rgba(0,0,0,0.35)");
  g.fillStyle = shade;
  g.fillRect(-w / 2, -h / 2, w, h);
  for (const x of [-48, 48]) {
    g.strokeStyle = "#6d6152";
    g.lineWidth = 2;
    g.beginPath();
    g.moveTo(x, -h / 2);
    g.lineTo(x, 10);
    g.stroke();
    g.beginPath();
    g.rect(x - 9, 10, 18, 46);
    outlined(g, BRASS_DARK, 2);
  }
}

function pendulum(g: SKRSContext2D): void {
  const [w] = PENDULUM_SIZE;
  const x = w / 2;
  g.beginPath();
  g.rect(x - 3, 0, 6, BOB_Y);
  outlined(g, BRASS_DARK, 1.5);
  g.beginPath();
  g.arc(x, BOB_Y, BOB_R, 0, 2 * Math.PI);
  outlined(g, BRASS, 2.5);
  g.beginPath();
  g.arc(x - 7, BOB_Y - 7, 7, 0, 2 * Math.PI);
  g.fillStyle = "rgba(255,250,220,0.7)";
  g.fill();
}

function hand(g: SKRSContext2D): void {
  const [x, y] = HAND_PIVOT;
  g.beginPath();
  g.moveTo(x, 8);
  g.lineTo(x + 4, 18);
  g.lineTo(x + 2, y);
  g.lineTo(x + 2, y + 10);
  g.lineTo(x - 2, y + 10);
  g.lineTo(x - 2, y);
  g.lineTo(x - 4, 18);
  g.closePath();
  g.fillStyle = "#1e1e1e";
  g.fill();
  g.beginPath();
  g.arc(x, y, 4.5, 0, 2 * Math.PI);
  g.fillStyle = BRASS_DARK;
  g.fill();
}

const PICTURES: Record<string, () => Drawn> = {
  "images/grandfatherclock1.png": () => drawnShape(drawnPng(CASE_SIZE, clockCase), "grandfather clock case"),
  "images/grandfatherclockback1.png": () =>
    drawnShape(drawnPng(BACK_SIZE, caseInside), "grandfather clock's inside"),
  "images/pendulum1.png": () => drawnShape(drawnPng(PENDULUM_SIZE, pendulum, [0, 0]), "clock pendulum"),
  "images/clockhand1.png": () => drawnShape(drawnPng(HAND_SIZE, hand, [0, 0]), "clock hand"),
};

export function drawnGrandfatherClock(path: string): Drawn | undefined {
  return PICTURES[path]?.();
}
