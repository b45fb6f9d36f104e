/**
 * The wind-up dinosaur of 1120 walks on two legs of its own and a key in its back, all hung on its
 * body: the front leg (`dinosaur_1_b`) and the back leg (`dinosaur_1_c`) swing about their middles,
 * hip up, and the key (`dinosaur_1_d`) turns over its back until it drops off at the end. The body's
 * three pictures are the sauropod's; the legs are of its green, the key a brass wind-up key.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { box, drawnPng, drawnShape, ellipse, limb, type Drawn, type XY } from "./partDrawing.ts";

type G = SKRSContext2D;

/** The size of each of the dinosaur's pictures. */
export const DINOSAUR_PART_SIZE: XY = [200, 150];

const GREEN = "#1f9e43";
const DARK = "#0d5a24";
const NAIL = "#f4f0d8";
const BRASS = "#e8b730";

/** A stout leg about its middle, hip up, down to a foot with three nails; the back one darker. */
function leg(colour: string): (g: G) => void {
  return (g) => {
    limb(
      g,
      [
        [0, -26],
        [2, -4],
        [0, 16],
      ],
      17,
      colour,
      3,
    );
    ellipse(g, [-3, 20], 13, 7, colour, 0, 3);
    for (const x of [-12, -5, 2]) ellipse(g, [x, 25], 3, 2.2, NAIL, 0, 1.2);
  };
}

/** A brass wind-up key: its stem down into the back at the middle, its two-lobed grip above. */
function key(g: G): void {
  box(g, -4, -26, 8, 28, BRASS, 2.5, 2);
  box(g, -7, -3, 14, 6, BRASS, 2.5, 2);
  for (const side of [-1, 1]) ellipse(g, [side * 15, -34], 14, 9, BRASS, side * 0.25, 2.5);
  ellipse(g, [0, -33], 5, 5, "#c48f12", 0, 2.5);
  for (const side of [-1, 1]) ellipse(g, [side * 16, -35], 5, 3, "#fff3c4", side * 0.25);
}

const PARTS: Record<string, { draw: (g: G) => void; what: string }> = {
  dinosaur_1_b: { draw: leg(GREEN), what: "wind-up dinosaur's front leg" },
  dinosaur_1_c: { draw: leg(DARK), what: "wind-up dinosaur's back leg" },
  dinosaur_1_d: { draw: key, what: "wind-up key" },
};

export function drawnWindUpPart(path: string): Drawn | null {
  const name = /^images_part2\/(dinosaur_1_[bcd])\.png$/.exec(path)?.[1];
  if (!name) return null;
  const { draw, what } = PARTS[name];
  return drawnShape(drawnPng(DINOSAUR_PART_SIZE, draw), what);
}
