/**
 * 2502's forest in summer, in the two layers its game lays: the still backdrop (`bg_greengradienttrees`),
 * a sky paling to green over a far line of blue-green treetops, and the strip that scrolls slowly in
 * front of it (`bg_scrolling_summerforest`), a wood of round green trees on a grassy bank along the
 * stage's foot, clear above, so the far trees and the sky stand behind it. The game lays two copies of
 * the strip side by side and puts one back a strip's width on as it goes, so its trees repeat a whole
 * number of times across it and its ends join unseen.
 */
import { type SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, ellipse, groundBand, OUTLINE, polygon, type Drawn } from "./partDrawing.ts";

const [W, H] = [1024, 768];
/** Where the grassy bank along the strip's foot starts. */
export const BANK_TOP = 640;

function greenSky(g: SKRSContext2D): void {
  const sky = g.createLinearGradient(0, 0, 0, H);
  sky.addColorStop(0, "#bfe6f5");
  sky.addColorStop(0.6, "#dff2d8");
  sky.addColorStop(1, "#b9dea0");
  g.fillStyle = sky;
  g.fillRect(0, 0, W, H);
  // The far treetops: a soft wavy line of blue-green, lower and paler than the near wood.
  const far = (top: number, colour: string, bumps: number, lift: number) => {
    g.beginPath();
    g.moveTo(0, H);
    for (let x = 0; x <= W; x += 4)
      g.lineTo(x, top - lift * Math.abs(Math.sin((x / W) * bumps * Math.PI)) - 8 * Math.sin(x / 23));
    g.lineTo(W, H);
    g.closePath();
    g.fillStyle = colour;
    g.fill();
  };
  far(470, "#a9cfa6", 9, 50);
  far(540, "#8dbf8a", 13, 40);
}

/** One summer tree: a short trunk under a round, leafy crown, edged. */
function tree(g: SKRSContext2D, x: number, r: number, colour: string): void {
  const foot = BANK_TOP + 20;
  polygon(
    g,
    [
      [x - r * 0.14, foot - r * 1.6],
      [x + r * 0.14, foot - r * 1.6],
      [x + r * 0.2, foot],
      [x - r * 0.2, foot],
    ],
    "#7a5230",
    2.5,
  );
  const rounds: Array<[number, number, number]> = [
    [x, foot - r * 2.1, r * 0.75],
    [x - r * 0.55, foot - r * 1.65, r * 0.6],
    [x + r * 0.55, foot - r * 1.65, r * 0.6],
  ];
  for (const [cx, cy, rr] of rounds) ellipse(g, [cx, cy], rr + 3, rr + 3, OUTLINE);
  for (const [cx, cy, rr] of rounds) ellipse(g, [cx, cy], rr, rr, colour);
  for (const [cx, cy, rr] of rounds)
    ellipse(g, [cx - rr * 0.3, cy - rr * 0.35], rr * 0.35, rr * 0.22, "rgba(220, 255, 200, 0.35)", -0.4);
}

function summerWood(g: SKRSContext2D): void {
  // Six trees across the strip, the first's halves at both ends so two copies join, and smaller ones
  // between them.
  const step = W / 6;
  const greens = ["#4caf50", "#43a047", "#66bb6a"];
  for (let k = 0; k <= 6; k++) tree(g, k * step + step / 2 - step / 2, k % 2 ? 70 : 82, greens[k % 3]);
  for (let k = 0; k < 6; k++) tree(g, k * step + step / 2, 52, greens[(k + 1) % 3]);
  groundBand(g, BANK_TOP, [W, H], ["#7cc35a", "#4e9a3a"]);
  // Flowers dotted on the bank, repeating with the trees.
  for (let k = 0; k < 24; k++) {
    const [x, y] = [k * (W / 24) + 14, BANK_TOP + 30 + ((k * 37) % 70)];
    ellipse(g, [x, y], 5, 5, k % 2 ? "#fff176" : "#ffffff", 0, 1.5);
  }
}

export function drawnSummerForest(path: string): Drawn | undefined {
  if (path === "images_part3/bg_greengradienttrees.png")
    return { body: drawnPng([W, H], greenSky, [0, 0]), entry: { from: "backdrop", what: "far trees" } };
  if (path === "images_part3/bg_scrolling_summerforest.png")
    return { body: drawnPng([W, H], summerWood, [0, 0]), entry: { from: "foreground", what: "summer wood" } };
  return undefined;
}
