/**
 * 2202's sleeping bats (`sleepingbat1` to `3`, the options) and its tips (`tip_bat1`, `tip_bat2`): each
 * bat hangs upside down by its feet, wrapped in its wings, its pale belly towards us and its sleeping
 * face at the bottom. The game writes each spelling above the picture's middle (35 px on the options, 40
 * on the tips): there it lies on the belly, in black on cream, and the face below stays clear. (The
 * sets' flying bat had its face where the spelling goes, under a pale plate.)
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { ellipse, fillAndEdge, line, OUTLINE, pngOf, type Drawn, type XY } from "./partDrawing.ts";

interface Bat {
  size: XY;
  /** The belly's middle and half its width and height, the spelling's place about the middle. */
  belly: [number, number, number, number];
  /** The head's middle and radius. */
  head: [number, number, number];
  wing: string;
}

const WINGS = ["#5d4037", "#546e7a", "#6a4c7a"];
const option = (wing: string): Bat => ({
  size: [200, 150],
  belly: [0, -30, 50, 34],
  head: [0, 36, 24],
  wing,
});
const tip = (wing: string): Bat => ({ size: [260, 240], belly: [0, -40, 96, 58], head: [0, 66, 34], wing });

export const SLEEPING_BATS: Record<string, Bat> = {
  "images_part3/sleepingbat1.png": option(WINGS[0]),
  "images_part3/sleepingbat2.png": option(WINGS[1]),
  "images_part3/sleepingbat3.png": option(WINGS[2]),
  "images_part3/tip_bat1.png": tip(WINGS[0]),
  "images_part3/tip_bat2.png": tip(WINGS[1]),
};

function bat(g: SKRSContext2D, b: Bat): void {
  const [, h] = b.size;
  const [bx, by, rx, ry] = b.belly;
  const [hx, hy, hr] = b.head;
  const top = -h / 2 + 6;
  // The feet gripping at the top.
  for (const s of [-1, 1]) {
    line(g, [s * rx * 0.35, by - ry], [s * rx * 0.3, top + 4], OUTLINE, 6);
    line(g, [s * rx * 0.35, by - ry], [s * rx * 0.3, top + 4], b.wing, 3.5);
    line(g, [s * rx * 0.3 - 6, top + 2], [s * rx * 0.3 + 6, top + 2], OUTLINE, 3);
  }
  // The folded wings, wrapped round the body from the feet to below the head.
  g.beginPath();
  g.moveTo(bx, by - ry - 6);
  g.bezierCurveTo(bx - rx * 1.7, by - ry * 0.6, bx - rx * 1.5, hy + hr * 0.6, hx, hy + hr * 1.25);
  g.bezierCurveTo(bx + rx * 1.5, hy + hr * 0.6, bx + rx * 1.7, by - ry * 0.6, bx, by - ry - 6);
  g.closePath();
  fillAndEdge(g, b.wing, 3);
  for (const s of [-1, 1])
    line(g, [bx + s * rx * 1.1, by - ry * 0.4], [bx + s * rx * 0.8, hy], "rgba(0, 0, 0, 0.3)", 3);
  // The pale belly, where the spelling is written.
  ellipse(g, [bx, by], rx, ry, "#f6e6c8", 0, 2.5);
  // The head at the bottom, upside down: ears pointing down, eyes shut.
  for (const s of [-1, 1]) {
    g.beginPath();
    g.moveTo(hx + s * hr * 0.3, hy + hr * 0.7);
    g.lineTo(hx + s * hr * 0.95, hy + hr * 1.45);
    g.lineTo(hx + s * hr * 0.9, hy + hr * 0.3);
    g.closePath();
    fillAndEdge(g, b.wing, 2);
  }
  ellipse(g, [hx, hy], hr, hr * 0.9, "#a1887f", 0, 2.5);
  for (const s of [-1, 1]) {
    g.beginPath();
    g.arc(hx + s * hr * 0.38, hy + hr * 0.05, hr * 0.2, Math.PI, 2 * Math.PI);
    g.lineWidth = 2.2;
    g.strokeStyle = OUTLINE;
    g.stroke();
  }
  ellipse(g, [hx, hy - hr * 0.45], hr * 0.16, hr * 0.1, "#5d4037");
}

export function sleepingBatPicture(path: string): Buffer {
  const b = SLEEPING_BATS[path];
  const [w, h] = b.size;
  return pngOf({ size: b.size, origin: [w / 2, h / 2], draw: (g) => bat(g, b) });
}

export function drawnSleepingBat(path: string): Drawn | undefined {
  if (!(path in SLEEPING_BATS)) return undefined;
  return { body: sleepingBatPicture(path), entry: { from: "shape", what: "bat asleep, hanging" } };
}
