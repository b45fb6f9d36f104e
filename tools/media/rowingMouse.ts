/**
 * 0935's ferry, put together from three pictures at the boat's place: the wooden rowing boat
 * (`boat_1_a`), the mouse who rows it sitting in it (`boat_1_b`, hung 30 left of and 50 above the
 * boat's middle, behind it, so the boat's side hides its legs) and its oar (`boat_1_c`, hung 30 left of
 * the middle, in front), which the game swings about its middle, the oarlock on the boat's rim: the grip
 * up in the mouse's paw, the blade down in the water.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  box,
  drawnPng,
  drawnShape,
  ellipse,
  eyes,
  limb,
  line,
  polygon,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

type G = SKRSContext2D;

/** The size of each of the ferry's pictures. */
export const FERRY_PART_SIZE: XY = [200, 150];

const WOOD = "#b9793e";
const PLANK = "#8e5528";
const FUR = "#a7a2ad";
const PINK = "#f4a3b4";

/** The boat's hull, its rim 10 above the middle, planked, a bench across it. */
function boat(g: G): void {
  polygon(
    g,
    [
      [-96, -12],
      [96, -12],
      [74, 44],
      [-74, 44],
    ],
    WOOD,
    3.5,
  );
  for (const y of [6, 24]) line(g, [-90 + (y + 12) * 0.4, y], [90 - (y + 12) * 0.4, y], PLANK, 3);
  box(g, -100, -18, 200, 10, PLANK, 3, 4);
}

/** The mouse sitting, facing left, its paws forward on the oar's grip; below its chest is in the boat. */
function mouse(g: G): void {
  ellipse(g, [8, 34], 36, 40, FUR, 0, 3);
  // Its ears behind the head, the head with a pointed snout and a pink nose.
  for (const [x, y] of [
    [4, -50],
    [30, -42],
  ] as const) {
    ellipse(g, [x, y], 17, 18, FUR, 0, 3);
    ellipse(g, [x, y], 10, 11, PINK);
  }
  polygon(
    g,
    [
      [-8, -34],
      [-46, -14],
      [-6, -4],
    ],
    FUR,
    3,
  );
  ellipse(g, [8, -22], 25, 22, FUR, 0, 3);
  ellipse(g, [-46, -14], 5, 5, PINK, 0, 2);
  eyes(g, [-6, -28], 0, 5);
  for (const dy of [-6, 0]) line(g, [-30, -12 + dy], [-44, -6 + dy * 2], "#555", 1.5);
  // The arm reaches forward and down to the oar's grip.
  limb(
    g,
    [
      [12, 10],
      [-2, 14],
      [-2, 10],
    ],
    11,
    FUR,
    2.5,
  );
  ellipse(g, [-3, 10], 7, 6, PINK, 0, 2);
}

/** The oar about its oarlock at the middle: grip up and right, blade down and left. */
function oar(g: G): void {
  limb(
    g,
    [
      [10, -46],
      [-16, 42],
    ],
    8,
    "#d9a05b",
    2.5,
  );
  polygon(
    g,
    [
      [-14, 34],
      [-4, 38],
      [-16, 72],
      [-32, 66],
    ],
    "#d9a05b",
    3,
  );
  box(g, 4, -52, 10, 16, PLANK, 2.5, 3);
  ellipse(g, [0, 0], 6, 6, "#6b6b6b", 0, 2);
}

const PARTS: Record<string, { draw: (g: G) => void; what: string }> = {
  boat_1_a: { draw: boat, what: "rowing boat" },
  boat_1_b: { draw: mouse, what: "mouse rowing" },
  boat_1_c: { draw: oar, what: "oar" },
};

export function drawnFerryPart(path: string): Drawn | null {
  const name = /^images_part2\/(boat_1_[abc])\.png$/.exec(path)?.[1];
  if (!name) return null;
  const { draw, what } = PARTS[name];
  return drawnShape(drawnPng(FERRY_PART_SIZE, draw), what);
}
