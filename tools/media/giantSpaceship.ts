/**
 * 2510's giant spaceship, which waits over the forest house for the girl to rise into it. The game
 * stands the ship's middle at (512, 160) and its door 180 below that middle, at (512, 340), where her
 * rise ends: `giantspaceship1` (720 x 490 about its middle) is a wide saucer with a glass dome and a
 * ring of lights, and a boarding pod hanging from its belly whose frame holds the door's place;
 * `giantspaceshipdoor1` (90 x 110) is that pod's hatch, shut, which the game swings open about its left
 * edge; `giantspaceshipdooropen1` (the same size, behind it) is the lit doorway the open hatch shows.
 * The sets gave a small flying saucer and a wooden house door hung in the sky below it.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  box,
  drawnPng,
  drawnShape,
  ellipse,
  line,
  OUTLINE,
  polygon,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

export const SHIP_SIZE: XY = [720, 490];
export const DOOR_SIZE: XY = [90, 110];
/** How far below the ship's middle the game hangs its door's middle. */
export const DOOR_DROP = 180;

const HULL = "#b9c3cf";
const HULL_DARK = "#7d8a99";
const RIM = "#5d6b7c";
const GLASS = "rgba(150, 220, 255, 0.85)";
const LIGHTS = ["#ffd84a", "#7be07b", "#ff7a7a", "#7ac8ff"];

function ship(g: SKRSContext2D): void {
  // The glass dome on top, light on its glass.
  ellipse(g, [0, -40], 150, 110, GLASS, 0, 3);
  ellipse(g, [-50, -90], 40, 22, "rgba(255, 255, 255, 0.55)");
  // The boarding pod under the belly, its frame round the door's place.
  polygon(
    g,
    [
      [-95, 20],
      [95, 20],
      [78, DOOR_DROP + 58],
      [-78, DOOR_DROP + 58],
    ],
    HULL_DARK,
    3,
  );
  box(
    g,
    -DOOR_SIZE[0] / 2 - 7,
    DOOR_DROP - DOOR_SIZE[1] / 2 - 6,
    DOOR_SIZE[0] + 14,
    DOOR_SIZE[1] + 12,
    RIM,
    3,
    14,
  );
  // The wide saucer: its lower hull, its rim and its upper deck.
  ellipse(g, [0, 18], 340, 62, HULL_DARK, 0, 3);
  ellipse(g, [0, 0], 352, 56, HULL, 0, 3);
  ellipse(g, [0, -12], 250, 30, "#d8e0e8", 0, 2);
  line(g, [-330, 6], [330, 6], RIM, 3, [0, 54]);
  // A ring of lights round the rim.
  for (let i = 0; i < 11; i++) {
    const a = Math.PI * (0.08 + (0.84 * i) / 10);
    ellipse(g, [-Math.cos(a) * 300, 14 + Math.sin(a) * 26], 13, 9, LIGHTS[i % LIGHTS.length], 0, 2);
  }
  // Landing legs either side of the pod.
  for (const s of [-1, 1]) {
    line(g, [s * 190, 50], [s * 235, 140], OUTLINE, 9);
    line(g, [s * 190, 50], [s * 235, 140], HULL_DARK, 5);
    ellipse(g, [s * 238, 144], 22, 8, RIM, 0, 2);
  }
}

function hatch(g: SKRSContext2D): void {
  const [w, h] = DOOR_SIZE;
  box(g, -w / 2 + 2, -h / 2 + 2, w - 4, h - 4, "#cfd6de", 3, 16);
  box(g, -w / 2 + 12, -h / 2 + 12, w - 24, h - 24, "#b3bcc7", 2, 10);
  // A round porthole and a handle on the side it opens from.
  ellipse(g, [0, -18], 15, 15, GLASS, 0, 3);
  box(g, w / 2 - 22, 8, 8, 24, "#f2c14e", 2, 4);
  for (const [x, y] of [
    [-30, -44],
    [30, -44],
    [-30, 44],
    [30, 44],
  ] as XY[])
    ellipse(g, [x, y], 3, 3, RIM);
}

function doorway(g: SKRSContext2D): void {
  const [w, h] = DOOR_SIZE;
  box(g, -w / 2 + 2, -h / 2 + 2, w - 4, h - 4, "#2c3550", 3, 16);
  // The warm light inside, brightest at the floor the girl steps on to.
  ellipse(g, [0, 10], 32, 42, "rgba(255, 236, 150, 0.9)");
  ellipse(g, [0, 16], 20, 30, "#fff6cf");
  box(g, -w / 2 + 8, h / 2 - 16, w - 16, 8, "#8a93a3", 2, 3);
}

/** 2510's giant spaceship, its hatch and its open doorway; undefined for any other path. */
export function drawnGiantSpaceship(path: string): Drawn | undefined {
  const m = /^images_part3\/giantspaceship(door|dooropen)?1\.png$/.exec(path);
  if (!m) return undefined;
  if (!m[1]) return drawnShape(drawnPng(SHIP_SIZE, ship), "giant spaceship");
  const open = m[1] === "dooropen";
  return drawnShape(
    drawnPng(DOOR_SIZE, open ? doorway : hatch),
    open ? "spaceship doorway" : "spaceship hatch",
  );
}
