/**
 * 1802's garden stems: the caterpillar hops from leaf to leaf, and the leaves grow on a stem rising out
 * of the ground. The game stands a stem's middle at (650, 384) and lays the three leaf cards at
 * (505, 100), (820, 300) and (520, 500): the stem climbs from the stage's bottom to the top leaf, a
 * stalk out to each card, with a few small leaves of its own along it.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { pngOf, type Drawn } from "./partDrawing.ts";

export const STEM_AT: [number, number] = [650, 384];
export const STEM_SIZE: [number, number] = [460, 768];
/** The leaf cards' places on the stage, each at a stalk's end. */
export const STEM_LEAVES: [number, number][] = [
  [505, 100],
  [820, 300],
  [520, 500],
];
/** The stem's x on the stage at height y: a gentle sway. */
export const stemX = (y: number) => 660 + 18 * Math.sin(y / 120);

function leaf(g: SKRSContext2D, x: number, y: number, angle: number, length: number): void {
  g.save();
  g.translate(x, y);
  g.rotate(angle);
  g.fillStyle = "#4caf50";
  g.beginPath();
  g.moveTo(0, 0);
  g.quadraticCurveTo(length * 0.5, -length * 0.35, length, 0);
  g.quadraticCurveTo(length * 0.5, length * 0.35, 0, 0);
  g.fill();
  g.strokeStyle = "#2e7d32";
  g.lineWidth = 2;
  g.beginPath();
  g.moveTo(0, 0);
  g.lineTo(length * 0.9, 0);
  g.stroke();
  g.restore();
}

function stem(g: SKRSContext2D): void {
  const [w, h] = STEM_SIZE;
  g.translate(w / 2 - STEM_AT[0], h / 2 - STEM_AT[1]);
  g.lineCap = "round";
  g.strokeStyle = "#558b2f";
  // A stalk from the stem out to under each card's middle.
  for (const [x, y] of STEM_LEAVES) {
    const from = stemX(y + 50);
    g.lineWidth = 7;
    g.beginPath();
    g.moveTo(from, y + 50);
    g.quadraticCurveTo((from + x) / 2, y + 35, x, y + 4);
    g.stroke();
  }
  // The stem, thicker at its foot.
  const top = STEM_LEAVES[0][1] + 40;
  for (let y = h; y > top; y -= 4) {
    g.lineWidth = 8 + (6 * y) / h;
    g.beginPath();
    g.moveTo(stemX(y), y);
    g.lineTo(stemX(y - 5), y - 5);
    g.stroke();
  }
  for (const [y, side] of [
    [650, 1],
    [400, -1],
    [230, 1],
  ] as const)
    leaf(g, stemX(y), y, side > 0 ? -0.5 : Math.PI + 0.5, 60);
}

export function gardenStemPicture(): Buffer {
  return pngOf({ size: STEM_SIZE, origin: [0, 0], draw: stem });
}

export const GARDEN_STEMS = ["images_part3/leavesstem0.png", "images_part3/leavesstem1.png"];

export function drawnGardenStem(path: string): Drawn | undefined {
  if (!GARDEN_STEMS.includes(path)) return undefined;
  return { body: gardenStemPicture(), entry: { from: "shape", what: "garden stem with leaf stalks" } };
}
