/**
 * 1511's storm clouds (`images_part3/stormcloud1.png`, about their middle), which the cloud troll jumps
 * between: each option's cloud carries a word box in its middle, and the troll's own cloud stands 150
 * below his middle, so his feet, some 60 below it, stand on its top. A big dark billowing cloud, wider
 * than the word box so that it shows round it, its top puffs about 100 above its middle under the
 * troll's feet. The sets' small cloud icon hid behind the word box and left the troll in the air. The
 * big white cloud he dances on at the end is the same cloud, larger and white.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, ellipse, type Drawn, type XY } from "./partDrawing.ts";

/** A cloud's colours: its outline, body, shaded puffs, lit tops and belly. */
type Colours = [edge: string, body: string, mid: string, light: string, belly: string];
const STORM: Colours = ["#3b4048", "#5b626d", "#737b87", "#9aa3ae", "#4a5059"];
const WHITE: Colours = ["#9fb4c8", "#e4edf5", "#f4f8fb", "#ffffff", "#cfdbe6"];

/** Each cloud's size, the scale of its puffs and its colours. */
const CLOUDS: Record<string, { size: XY; scale: number; colours: Colours; what: string }> = {
  "images_part3/stormcloud1.png": { size: [400, 230], scale: 1, colours: STORM, what: "storm cloud" },
  // The big white cloud the troll lands on at the end, his feet some 105 above its middle.
  "images_part3/bigwhitecloud1.png": {
    size: [480, 280],
    scale: 1.2,
    colours: WHITE,
    what: "big white cloud",
  },
};
/** The top of the highest puff above the middle, at scale 1. */
export const TOP = -106;

/** The puffs, middle and radius, from the back row to the front. */
const PUFFS: Array<[XY, number]> = [
  [[-120, -10], 52],
  [[-55, -45], 58],
  [[15, -58], 40],
  [[70, -40], 55],
  [[130, -5], 48],
  [[-150, 30], 36],
  [[160, 32], 30],
];

function cloud(g: SKRSContext2D, [edge, body, mid, light, belly]: Colours, scale: number): void {
  g.scale(scale, scale);
  // A dark outline round the whole, then the body, then the lit tops of the puffs.
  for (const [at, r] of PUFFS) ellipse(g, at, r + 3, r + 3, edge);
  g.fillStyle = edge;
  g.beginPath();
  g.roundRect(-183, -10, 366, 82, 40);
  g.fill();
  for (const [at, r] of PUFFS) ellipse(g, at, r, r, body);
  // The heart of the cloud, filling between the puffs.
  ellipse(g, [0, -8], 140, 42, body);
  g.fillStyle = body;
  g.beginPath();
  g.roundRect(-180, -8, 360, 77, 38);
  g.fill();
  for (const [[x, y], r] of PUFFS) ellipse(g, [x - r * 0.15, y - r * 0.2], r * 0.72, r * 0.62, mid);
  for (const [[x, y], r] of PUFFS.slice(0, 5))
    ellipse(g, [x - r * 0.25, y - r * 0.4], r * 0.38, r * 0.26, light);
  // Its flat dark belly.
  ellipse(g, [0, 52], 150, 16, belly);
}

export function drawnStormCloud(path: string): Drawn | undefined {
  const made = CLOUDS[path];
  if (!made) return undefined;
  return drawnShape(
    drawnPng(made.size, (g) => cloud(g, made.colours, made.scale)),
    made.what,
  );
}
