/**
 * 0108's treasure chests, which a child opens one by one: shut, with nothing of the treasure showing;
 * opened, its lid up and gold heaped inside; and emptied, the lid up over a bare wooden inside, once
 * its coins have flown to the counter. All three share one chest in one place of the picture, so the
 * game's swap from one to the next shows only the lid and the gold change.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { drawnPng, drawnShape, ellipse, fillAndEdge, polygon, type Drawn, type XY } from "./partDrawing.ts";

const SIZE: XY = [200, 150];
const WOOD = "#a0522d";
const DARK_WOOD = "#6b3419";
const BAND = "#5c6670";
const GOLD = "#f5c518";
const EDGE = 3;

type State = "shut" | "open" | "empty";

/** The chest's box, its bands and its front, the same in every state. */
function box(g: SKRSContext2D): void {
  polygon(
    g,
    [
      [30, 70],
      [170, 70],
      [170, 140],
      [30, 140],
    ],
    WOOD,
    EDGE,
  );
  for (const x of [30, 150])
    polygon(
      g,
      [
        [x, 70],
        [x + 20, 70],
        [x + 20, 140],
        [x, 140],
      ],
      BAND,
      EDGE,
    );
  for (const y of [100, 118]) {
    g.strokeStyle = DARK_WOOD;
    g.lineWidth = 2;
    g.beginPath();
    g.moveTo(50, y);
    g.lineTo(150, y);
    g.stroke();
  }
}

/** The shut lid: a rounded top over the box, its lock in front. */
function shutLid(g: SKRSContext2D): void {
  g.beginPath();
  g.moveTo(30, 72);
  g.lineTo(30, 50);
  g.bezierCurveTo(30, 18, 170, 18, 170, 50);
  g.lineTo(170, 72);
  g.closePath();
  fillAndEdge(g, WOOD, EDGE);
  for (const x of [30, 150]) {
    g.beginPath();
    g.rect(x, 30, 20, 42);
    g.fillStyle = BAND;
    g.fill();
    g.stroke();
  }
  // The iron lock where lid meets box.
  polygon(
    g,
    [
      [88, 60],
      [112, 60],
      [112, 88],
      [88, 88],
    ],
    "#b0b7bf",
    EDGE,
  );
  ellipse(g, [100, 72], 4, 5, "#2b2b2b");
}

/** The lid thrown back above the box, its dark underside towards the child, the inside showing. */
function openLid(g: SKRSContext2D, full: boolean): void {
  polygon(
    g,
    [
      [30, 70],
      [40, 6],
      [160, 6],
      [170, 70],
    ],
    DARK_WOOD,
    EDGE,
  );
  for (const [bottom, top] of [
    [30, 40],
    [150, 142],
  ])
    polygon(
      g,
      [
        [bottom, 70],
        [top, 6],
        [top + 18, 6],
        [bottom + 20, 70],
      ],
      BAND,
      EDGE,
    );
  // The inside of the box, seen over its front edge.
  polygon(
    g,
    [
      [34, 70],
      [166, 70],
      [160, 84],
      [40, 84],
    ],
    "#3d1f0f",
    0,
  );
  if (!full) return;
  // Gold heaped high over the rim, with coins' edges and a red jewel.
  g.beginPath();
  g.moveTo(34, 84);
  g.bezierCurveTo(40, 38, 160, 38, 166, 84);
  g.closePath();
  g.fillStyle = GOLD;
  g.fill();
  g.lineWidth = 2;
  g.strokeStyle = "#b8860b";
  g.stroke();
  for (const [x, y] of [
    [60, 70],
    [85, 58],
    [112, 52],
    [138, 66],
    [100, 74],
    [72, 52],
  ])
    ellipse(g, [x, y], 11, 7, "#ffd93d", 0, 2);
  ellipse(g, [126, 48], 7, 7, "#e63946", 0, 2);
}

export function chestPicture(state: State): Buffer {
  return drawnPng(
    SIZE,
    (g) => {
      if (state === "shut") {
        box(g);
        shutLid(g);
      } else {
        openLid(g, state === "open");
        box(g);
      }
    },
    [0, 0],
  );
}

const CHESTS: Record<string, State> = {
  "images/treasurechest1.png": "shut",
  "images/treasurechest2.png": "shut",
  "images/treasurechest3.png": "shut",
  "images/treasurechestopen1.png": "open",
  "images/treasurechestempty1.png": "empty",
};

export function drawnTreasureChest(path: string): Drawn | undefined {
  const state = CHESTS[path];
  if (!state) return undefined;
  const what = {
    shut: "treasure chest, shut",
    open: "treasure chest, open with gold",
    empty: "treasure chest, open and empty",
  }[state];
  return drawnShape(chestPicture(state), what);
}
