/**
 * 1413's elephant trunk (`elephanttrunk1`), in the fire hose's place in the timed hose games: the game
 * stands the picture's middle on the stage's foot (y 750) and turns it, and its streams start some
 * 250 px up from there, so it is drawn as the fire hose is, tall: a grey wrinkled trunk rising from
 * below the stage, thick at its root and thinning up to its tip, which opens upwards at the hose's
 * nozzle mouth, an ivory tusk beside its root.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, ellipse, limb, line, polygon, type Drawn, type XY } from "./partDrawing.ts";
import { HOSE_SIZE, NOZZLE_MOUTH } from "./fireHose.ts";

const SKIN = "#9aa0a8";
const SKIN_DARK = "#7c828b";
const SKIN_LIGHT = "#b9bec5";

/** The trunk's middle line, root (below the picture) to tip, with its width there. */
const SPINE: Array<[number, number, number]> = [
  [46, 300, 92],
  [40, 180, 82],
  [14, 60, 70],
  [0, -60, 58],
  [-4, -160, 48],
  [0, NOZZLE_MOUTH[1] + 8, 40],
];

function trunk(g: SKRSContext2D): void {
  // A tusk curving up beside the trunk's root, behind it.
  polygon(
    g,
    [
      [70, 300],
      [104, 300],
      [108, 120],
      [94, 40],
      [82, 110],
    ],
    "#f6efdc",
    3,
  );
  // The trunk, one limb a segment so it thins towards the tip, the tip a flared rim: drawn outlined,
  // then again without the outline, so only its outer edge shows, not the joints between segments.
  for (const edge of [3, 0])
    for (let i = 1; i < SPINE.length; i++) {
      const [x0, y0, w0] = SPINE[i - 1];
      const [x1, y1] = SPINE[i];
      limb(
        g,
        [
          [x0, y0],
          [x1, y1],
        ],
        w0,
        SKIN,
        edge,
      );
    }
  // A light stripe down its front, as the fire hose's highlight.
  limb(
    g,
    SPINE.slice(0, -1).map(([x, y, w]) => [x - w * 0.28, y] as XY),
    8,
    SKIN_LIGHT,
    0,
  );
  // The wrinkles across it, closer together towards the tip.
  for (let y = 250; y > NOZZLE_MOUTH[1] + 30; y -= y > 0 ? 34 : 24) {
    const i = SPINE.findIndex(([, sy]) => sy <= y);
    const [xa, ya, wa] = SPINE[Math.max(0, i - 1)];
    const [xb, yb, wb] = SPINE[i];
    const t = (ya - y) / (ya - yb || 1);
    const [x, w] = [xa + (xb - xa) * t, (wa + (wb - wa) * t) / 2 - 6];
    line(g, [x - w, y], [x + w, y - 4], SKIN_DARK, 2.5, [x, y + 7]);
  }
  // The tip: a flared rim round its opening, the two nostrils inside, facing up.
  const [mx, my] = NOZZLE_MOUTH;
  ellipse(g, [mx, my + 4], 25, 10, SKIN, 0, 3);
  ellipse(g, [mx, my + 3], 18, 6, "#5d626a");
  for (const dx of [-7, 7]) ellipse(g, [mx + dx, my + 3], 5, 3.5, "#2b2b2b");
}

/** The elephant trunk; undefined for any other path. */
export function drawnElephantTrunk(path: string): Drawn | undefined {
  if (!/^images_part3\/elephanttrunk1\.png$/.test(path)) return undefined;
  return drawnShape(drawnPng(HOSE_SIZE, trunk), "elephant trunk rising to its tip");
}
