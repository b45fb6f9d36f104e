/**
 * 0637's clownfish (`sentence_clown1`, `sentence_clown2`, 200 x 150), which floats in the circus tent and
 * zig-zags to the right balloon: bright orange with three white bands edged in black, black-tipped
 * fins, facing left, the way its flight sets off (the set's clown was a clown's face). The second
 * round's fish is the same fish with its tail swept the other way and bubbles at its mouth, so the
 * rounds' fish are told apart.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, ellipse, OUTLINE, smile, type Drawn, type XY } from "./partDrawing.ts";

export const FISH_SIZE: XY = [200, 150];
const ORANGE = "#ff7a1a";

function fin(g: SKRSContext2D, points: XY[]): void {
  g.beginPath();
  g.moveTo(...points[0]);
  g.quadraticCurveTo(...points[1], ...points[2]);
  g.quadraticCurveTo(...points[3], ...points[4]);
  g.closePath();
  g.fillStyle = ORANGE;
  g.fill();
  g.lineWidth = 5;
  g.strokeStyle = OUTLINE;
  g.stroke();
}

function clownfish(second: boolean): (g: SKRSContext2D) => void {
  return (g) => {
    const sweep = second ? -12 : 12;
    // Tail, fins behind the body.
    g.beginPath();
    g.moveTo(55, 0);
    g.quadraticCurveTo(78, -28 + sweep, 86, -44 + sweep);
    g.quadraticCurveTo(72, 0, 86, 44 + sweep);
    g.quadraticCurveTo(78, 28 + sweep, 55, 0);
    g.fillStyle = ORANGE;
    g.fill();
    g.lineWidth = 3;
    g.strokeStyle = OUTLINE;
    g.stroke();
    fin(g, [
      [-20, -38],
      [0, -66],
      [34, -52],
      [30, -40],
      [20, -34],
    ]);
    fin(g, [
      [-8, 38],
      [10, 62],
      [30, 50],
      [26, 40],
      [16, 34],
    ]);
    // The body, with its three white bands.
    g.save();
    g.beginPath();
    g.ellipse(0, 0, 66, 42, 0, 0, 2 * Math.PI);
    g.fillStyle = ORANGE;
    g.fill();
    g.clip();
    for (const [x, w] of [
      [-34, 12],
      [4, 14],
      [48, 10],
    ]) {
      g.beginPath();
      g.ellipse(x, 0, w + 4, 50, 0, 0, 2 * Math.PI);
      g.fillStyle = OUTLINE;
      g.fill();
      g.beginPath();
      g.ellipse(x, 0, w, 50, 0, 0, 2 * Math.PI);
      g.fillStyle = "#ffffff";
      g.fill();
    }
    g.restore();
    g.beginPath();
    g.ellipse(0, 0, 66, 42, 0, 0, 2 * Math.PI);
    g.lineWidth = 3;
    g.strokeStyle = OUTLINE;
    g.stroke();
    // A side fin, the eye and a smile.
    ellipse(g, [-8, 10], 14, 8, ORANGE, 0.5, 2.5);
    ellipse(g, [-48, -10], 9, 9, "#ffffff", 0, 2);
    ellipse(g, [-50, -10], 5, 5.5, "#1b1b1b");
    smile(g, [-54, 14], 12);
    if (second)
      for (const [x, y, r] of [
        [-80, -6, 6],
        [-88, -24, 4.5],
        [-84, -40, 3.5],
      ])
        ellipse(g, [x, y], r, r, "rgba(220,240,255,0.9)", 0, 1.5);
  };
}

/** A round's clownfish, or undefined for any other path. */
export function drawnClownfish(path: string): Drawn | undefined {
  const m = /^images\/sentence_clown([12])\.png$/.exec(path);
  if (!m) return undefined;
  return drawnShape(drawnPng(FISH_SIZE, clownfish(m[1] === "2")), "clownfish");
}
