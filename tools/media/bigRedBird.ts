/**
 * 2209's big red bird, who stands between the washing lines and watches the little yellow bird fetch
 * the socks: a plump red bird with a crest, a dark mask round its eye, an orange beak, a darker wing
 * and tail, standing on its two legs (the game's other two looks are this one moved, `movingFigures.ts`).
 */
import { createCanvas } from "@napi-rs/canvas";
import type { KitEntry } from "./kitFiles.ts";

export const BIG_RED_BIRD = "images_part3/bigbird1.png";
/** The picture's size, that of the two moved looks the game swaps in at its place. */
export const BIG_BIRD_SIZE: [number, number] = [200, 150];
/** The size the bird is drawn at, then fitted into the picture. */
const DRAWN: [number, number] = [220, 200];
const RED = "#d8262c";
const DEEP = "#9e1419";
const EDGE = "#5e0b0e";

/** 2209's big red bird; null for any other path. */
export function drawnBigRedBird(path: string): { body: Buffer; entry: KitEntry } | null {
  if (path !== BIG_RED_BIRD) return null;
  const [w, h] = BIG_BIRD_SIZE;
  const canvas = createCanvas(w, h);
  const g = canvas.getContext("2d");
  const k = Math.min(w / DRAWN[0], h / DRAWN[1]);
  g.translate((w - DRAWN[0] * k) / 2, (h - DRAWN[1] * k) / 2);
  g.scale(k, k);
  g.lineJoin = "round";
  g.lineCap = "round";
  const outline = (fill: string | CanvasGradient, draw: () => void, width = 3) => {
    g.beginPath();
    draw();
    g.fillStyle = fill as string;
    g.fill();
    g.lineWidth = width;
    g.strokeStyle = EDGE;
    g.stroke();
  };
  // Legs and feet.
  g.strokeStyle = "#e08a1e";
  g.lineWidth = 6;
  for (const x of [98, 126]) {
    g.beginPath();
    g.moveTo(x, 160);
    g.lineTo(x - 2, 188);
    g.moveTo(x - 14, 192);
    g.lineTo(x + 10, 192);
    g.moveTo(x - 2, 188);
    g.lineTo(x - 12, 196);
    g.moveTo(x - 2, 188);
    g.lineTo(x + 8, 196);
    g.stroke();
  }
  // The tail, out behind to the right.
  outline(DEEP, () => {
    g.moveTo(160, 120);
    g.lineTo(214, 150);
    g.lineTo(206, 166);
    g.lineTo(150, 150);
    g.closePath();
  });
  // The body.
  const body = g.createRadialGradient(92, 96, 10, 110, 118, 78);
  body.addColorStop(0, "#f2555a");
  body.addColorStop(1, RED);
  outline(body as unknown as string, () => g.ellipse(112, 118, 66, 54, -0.15, 0, 2 * Math.PI));
  // The head with its crest.
  outline(RED, () => {
    g.moveTo(40, 86);
    g.quadraticCurveTo(36, 40, 72, 30);
    g.lineTo(76, 4);
    g.lineTo(90, 26);
    g.lineTo(104, 10);
    g.lineTo(104, 36);
    g.quadraticCurveTo(118, 56, 108, 86);
    g.quadraticCurveTo(76, 104, 40, 86);
    g.closePath();
  });
  // The mask and eye.
  outline("#2b1b1c", () => g.ellipse(60, 62, 20, 15, -0.2, 0, 2 * Math.PI), 1);
  g.fillStyle = "#ffffff";
  g.beginPath();
  g.arc(62, 58, 7, 0, 2 * Math.PI);
  g.fill();
  g.fillStyle = "#111";
  g.beginPath();
  g.arc(60, 59, 4, 0, 2 * Math.PI);
  g.fill();
  g.fillStyle = "#fff";
  g.beginPath();
  g.arc(61.5, 57, 1.5, 0, 2 * Math.PI);
  g.fill();
  // The beak, facing left.
  outline("#f5a623", () => {
    g.moveTo(44, 62);
    g.lineTo(14, 72);
    g.lineTo(44, 82);
    g.closePath();
  });
  g.strokeStyle = EDGE;
  g.lineWidth = 1.5;
  g.beginPath();
  g.moveTo(44, 72);
  g.lineTo(20, 72);
  g.stroke();
  // The wing folded on its side.
  outline(DEEP, () => {
    g.moveTo(96, 104);
    g.quadraticCurveTo(140, 88, 172, 122);
    g.quadraticCurveTo(150, 156, 110, 146);
    g.quadraticCurveTo(90, 128, 96, 104);
    g.closePath();
  });
  g.strokeStyle = "#c23035";
  g.lineWidth = 2;
  for (const y of [118, 130]) {
    g.beginPath();
    g.moveTo(112, y);
    g.quadraticCurveTo(138, y - 6, 160, y + 6);
    g.stroke();
  }
  // A paler breast.
  g.fillStyle = "rgba(255,150,140,0.45)";
  g.beginPath();
  g.ellipse(72, 124, 22, 28, 0.2, 0, 2 * Math.PI);
  g.fill();
  return { body: canvas.toBuffer("image/png"), entry: { from: "shape", what: "big red bird" } };
}
