/**
 * 1902's carousel bars (`carouselbar1`): each step's container, laid at (750, 384), carries three
 * unicorns, at x -90 (y 250 and 600) and x +120 (y 350) from it, which the pony girl rides from one to
 * the next. Two twisted golden carousel poles, each through the unicorns on it, from a striped canopy at
 * the top of the stage down past its foot, so every unicorn is held on a bar. A plain box was a yellow
 * card floating among them.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { box, drawnPng, ellipse, type Drawn, type XY } from "./partDrawing.ts";

export const CAROUSEL_SIZE: XY = [440, 768];
/** The poles' x from the picture's middle (the unicorns' offsets from the container). */
const POLES = [-90, 120];

/** A twisted golden pole from `top` to `foot` at `x`, capped at its top unless it runs on past it. */
export function pole(g: SKRSContext2D, x: number, top: number, foot: number, cap = true): void {
  box(g, x - 9, top, 18, foot - top, "#f2c14e", 2.5, 6);
  // The twist: diagonal stripes down the pole.
  g.save();
  g.beginPath();
  g.rect(x - 8, top, 16, foot - top);
  g.clip();
  g.strokeStyle = "#e53935";
  g.lineWidth = 5;
  for (let y = top - 20; y < foot + 20; y += 26) {
    g.beginPath();
    g.moveTo(x - 10, y);
    g.lineTo(x + 10, y + 16);
    g.stroke();
  }
  g.restore();
  if (cap) ellipse(g, [x, top], 14, 10, "#f2c14e", 0, 2.5);
}

function carouselBars(): Buffer {
  const [w, h] = CAROUSEL_SIZE;
  return drawnPng(CAROUSEL_SIZE, (g) => {
    const top = -h / 2 + 40;
    for (const x of POLES) pole(g, x, top, h / 2);
    // The canopy's scalloped edge over the poles, in blue and white (clear of the red help button).
    for (let i = 0; i < 8; i++) {
      const x = -w / 2 + 20 + i * ((w - 40) / 7);
      ellipse(g, [x, top - 8], 30, 22, i % 2 ? "#ffffff" : "#64b5f6", 0, 2);
    }
    box(g, -w / 2 + 4, -h / 2, w - 8, 34, "#1e88e5", 2.5, 8);
  });
}

export function drawnCarouselPoles(path: string): Drawn | null {
  return path === "images_part3/carouselbar1.png"
    ? { body: carouselBars(), entry: { from: "shape", what: "carousel poles" } }
    : null;
}
