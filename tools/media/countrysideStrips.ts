/**
 * The countryside strips the sideways rides lay in front of their still sky and slide along, two
 * copies side by side: 1319's near bushes (`bg_scrolling_bushes`) behind the walking donkey, in front of
 * its far hills (`bg_scrolling_hills`, 1502's too, drawn in `autumnHills.ts`), and 1419's trees on their green land
 * (`bg_scrolling_treelandscape`) under the blimp. Each is clear above what it shows, so the game's
 * sky stands behind it, and what it shows repeats a whole number of times across it, so its ends
 * join unseen. 1319 lays the hills' top at y 154 and the bushes' at 264, 1419 the trees' at 274:
 * what they show lies in the strip's upper half, seen above the stage's foot, and 1319's grass comes
 * up to the donkey's hooves (about y 520), its bushes behind it.
 */
import { type SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, ellipse, groundBand, line, OUTLINE, type Drawn } from "./partDrawing.ts";

const [W, H] = [1024, 768];
/** Where each strip's ground starts (the bushes' and the trees' grass). */
export const STRIP_TOPS = { bushes: 250, trees: 300 } as const;

/** One bush standing on the grass at `ground`: a mound of leafy rounds, edged. */
function bush(
  g: SKRSContext2D,
  x: number,
  ground: number,
  width: number,
  height: number,
  shade: number,
): void {
  const greens = ["#43a047", "#388e3c", "#2e7d32"];
  const rounds: Array<[number, number, number]> = [
    [x - width * 0.3, ground - height * 0.4, width * 0.3],
    [x + width * 0.3, ground - height * 0.4, width * 0.3],
    [x, ground - height * 0.58, width * 0.36],
  ];
  for (const [cx, cy, r] of rounds) ellipse(g, [cx, cy], r + 2.5, r * 0.85 + 2.5, OUTLINE);
  rounds.forEach(([cx, cy, r], i) => ellipse(g, [cx, cy], r, r * 0.85, greens[(i + shade) % 3]));
  for (const [cx, cy, r] of rounds)
    ellipse(g, [cx - r * 0.25, cy - r * 0.35], r * 0.35, r * 0.2, "rgba(200, 240, 200, 0.3)", -0.3);
}

function bushes(g: SKRSContext2D): void {
  const ground = STRIP_TOPS.bushes;
  // Six bushes and smaller ones between, laid alike past both ends so the copies join.
  const step = W / 6;
  for (let k = -1; k <= 6; k++) bush(g, k * step, ground + 10, step * 0.9, k % 2 ? 110 : 140, (k + 3) % 3);
  for (let k = -1; k <= 6; k++) bush(g, k * step + step / 2, ground + 10, step * 0.6, 80, 1);
  groundBand(g, ground, [W, H], ["#7cb342", "#558b2f"]);
}

/** One round-topped tree on the land at `ground`. */
function tree(g: SKRSContext2D, x: number, ground: number, size: number, shade: number): void {
  line(g, [x, ground + 6], [x, ground - size * 0.9], "#6d4c41", size * 0.16);
  const crown = ["#2e7d32", "#388e3c", "#43a047"][shade % 3];
  ellipse(g, [x, ground - size * 1.05], size * 0.55, size * 0.5, crown, 0, 3);
  ellipse(g, [x - size * 0.3, ground - size * 0.8], size * 0.35, size * 0.3, crown, 0, 3);
  ellipse(g, [x + size * 0.3, ground - size * 0.8], size * 0.35, size * 0.3, crown, 0, 3);
  ellipse(g, [x - size * 0.15, ground - size * 1.2], size * 0.2, size * 0.12, "rgba(200, 240, 200, 0.3)");
}

function trees(g: SKRSContext2D): void {
  const ground = STRIP_TOPS.trees;
  // Far trees, then near ones, four of each across, laid past both ends so the copies join (a tree
  // and its copy a strip on alike).
  for (let k = -1; k <= 4; k++) tree(g, k * (W / 4) + 128, ground + 4, 70, (k + 4) % 4);
  groundBand(g, ground, [W, H], ["#9ccc65", "#558b2f"]);
  for (let k = -1; k <= 4; k++) tree(g, k * (W / 4), ground + 60, 110, (k + 5) % 4);
}

const STRIPS: Record<string, [(g: SKRSContext2D) => void, string]> = {
  "images_part3/bg_scrolling_bushes.png": [bushes, "bushes"],
  "images_part3/bg_scrolling_treelandscape.png": [trees, "trees on green land"],
};

export function drawnCountrysideStrip(path: string): Drawn | undefined {
  const found = STRIPS[path];
  if (!found) return undefined;
  const [draw, what] = found;
  return { body: drawnPng([W, H], draw, [0, 0]), entry: { from: "foreground", what } };
}
