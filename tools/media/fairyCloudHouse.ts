/**
 * The fairy house 2114's flying bilby reaches at the end of its sky, drawn to the places its game puts
 * the pieces: the house (`fairyhouse1`, 420 x 440 about its middle, at (755, 330)) is a mushroom house
 * standing on its own cloud, a red cap spotted white over a cream wall; its doorway
 * (`fairyhouse-doorway1`, 175 x 220 about its middle, shown at 0.8 about (800, 380)) is the arched
 * opening in that wall, dark inside, in a wooden frame; the door (`fairyhouse-door1`, the same size,
 * hung by its left edge at (730, 380), the doorway's own left edge, at 0.8) fills the opening inside
 * the frame, and swings open to the left on that hinge to show the fairy man in the dark. The sets gave
 * a small mushroom-house icon and two loose pink doors, one of them beside the house, in the air.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  centred,
  drawnCharacters,
  ellipse,
  line,
  OUTLINE,
  type Layout,
  type Piece,
  type XY,
} from "./partDrawing.ts";

export const HOUSE_SIZE: XY = [420, 440];
export const DOOR_SIZE: XY = [175, 220];
/** The doorway's middle from the house's, as the game places them (800 - 755, 380 - 330). */
export const DOORWAY_FROM_HOUSE: XY = [45, 50];
/** The scale the game shows the doorway and the door at. */
export const DOOR_SCALE = 0.8;
const FRAME = 14;

const CAP = "#e0473c";
const CAP_DARK = "#b8352d";
const WALL = "#f6ead2";
const WALL_SHADE = "#e3d2b2";
const WOOD = "#a8703c";
const WOOD_DARK = "#7d5129";

/** An arch about the picture's middle, `inset` in from the door picture's edges. */
function arch(g: SKRSContext2D, inset: number): void {
  const [w, h] = DOOR_SIZE;
  const [l, r, t, b] = [-w / 2 + inset, w / 2 - inset, -h / 2 + inset, h / 2 - inset];
  const radius = (r - l) / 2;
  g.beginPath();
  g.moveTo(l, b);
  g.lineTo(l, t + radius);
  g.arc((l + r) / 2, t + radius, radius, Math.PI, 0);
  g.lineTo(r, b);
  g.closePath();
}

function cloud(g: SKRSContext2D, at: XY, width: number): void {
  const puffs: Array<[number, number, number]> = [
    [-0.42, 8, 0.16],
    [-0.24, -6, 0.2],
    [0, -12, 0.24],
    [0.24, -6, 0.2],
    [0.42, 8, 0.16],
  ];
  for (const [fx, dy, fr] of puffs)
    ellipse(g, [at[0] + fx * width, at[1] + dy], fr * width, fr * width * 0.62, "#ffffff", 0, 3);
  for (const [fx, dy, fr] of puffs)
    ellipse(g, [at[0] + fx * width, at[1] + dy], fr * width - 1.5, fr * width * 0.62 - 1.5, "#ffffff");
  ellipse(g, at, width * 0.48, 22, "#ffffff");
  ellipse(g, [at[0], at[1] + 12], width * 0.4, 8, "#e4f1fb");
}

// The house about its middle: the cloud it stands on, the wall (the doorway's place in it), a round
// window, and the spotted cap over all.
function house(g: SKRSContext2D): void {
  const [dx, dy] = DOORWAY_FROM_HOUSE;
  const foot = dy + (DOOR_SIZE[1] * DOOR_SCALE) / 2;
  cloud(g, [0, foot + 34], 320);
  g.beginPath();
  g.moveTo(-140, foot + 6);
  g.quadraticCurveTo(-156, -20, -118, -110);
  g.lineTo(142, -110);
  g.quadraticCurveTo(172, -20, 152, foot + 6);
  g.closePath();
  g.fillStyle = WALL;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  line(g, [-120, foot - 2], [150, foot - 2], WALL_SHADE, 6);
  // A round window left of the door, its cross bars and a box of flowers.
  ellipse(g, [-80, 10], 30, 30, WOOD, 0, 3);
  ellipse(g, [-80, 10], 22, 22, "#9fd3f2");
  line(g, [-102, 10], [-58, 10], WOOD, 4);
  line(g, [-80, -12], [-80, 32], WOOD, 4);
  for (const [x, c] of [
    [-96, "#f06292"],
    [-80, "#ffd54f"],
    [-64, "#ba68c8"],
  ] as const)
    ellipse(g, [x, 44], 7, 7, c, 0, 1.5);
  // The step before the door.
  g.beginPath();
  g.roundRect(dx - 62, foot - 6, 124, 14, 4);
  g.fillStyle = "#b9b3a8";
  g.fill();
  g.lineWidth = 2;
  g.stroke();
  // The cap: a wide dome over the wall, its rim curling under, white spots.
  g.beginPath();
  g.moveTo(-200, -92);
  g.quadraticCurveTo(-170, -210, 0, -214);
  g.quadraticCurveTo(170, -210, 200, -92);
  g.quadraticCurveTo(0, -60, -200, -92);
  g.closePath();
  g.fillStyle = CAP;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  line(g, [-186, -90], [186, -90], CAP_DARK, 5, [0, -64]);
  for (const [x, y, r] of [
    [-120, -140, 20],
    [-40, -184, 16],
    [40, -150, 24],
    [122, -168, 14],
    [150, -118, 12],
    [-166, -104, 10],
    [-70, -112, 12],
  ] as const)
    ellipse(g, [x, y], r, r * 0.8, "#fff6ec", 0, 2);
}

// The doorway: a wooden frame round the arch, dark inside.
function doorway(g: SKRSContext2D): void {
  arch(g, 2);
  g.fillStyle = WOOD;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  arch(g, FRAME);
  g.fillStyle = "#2a1f2e";
  g.fill();
  g.lineWidth = 2;
  g.stroke();
}

// The door: planks filling the arch inside the frame, iron hinges on its left edge (where the game
// hangs it), a ring handle on its right.
function door(g: SKRSContext2D): void {
  arch(g, FRAME - 2);
  g.fillStyle = "#c98a4b";
  g.fill();
  g.save();
  g.clip();
  for (let x = -DOOR_SIZE[0] / 2 + FRAME + 26; x < DOOR_SIZE[0] / 2; x += 28)
    line(g, [x, -DOOR_SIZE[1] / 2], [x, DOOR_SIZE[1] / 2], WOOD_DARK, 3);
  g.restore();
  arch(g, FRAME - 2);
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  const left = -DOOR_SIZE[0] / 2 + FRAME;
  for (const y of [-30, 60]) line(g, [left, y], [left + 40, y], "#3d3d44", 7);
  ellipse(g, [DOOR_SIZE[0] / 2 - FRAME - 22, 24], 9, 9, "rgba(0,0,0,0)", 0, 3);
  ellipse(g, [DOOR_SIZE[0] / 2 - FRAME - 22, 14], 4, 4, "#3d3d44");
}

export const FAIRY_HOUSE_PARTS: Record<string, Piece> = {
  fairyhouse1: centred(HOUSE_SIZE, house, "fairy cloud house"),
  "fairyhouse-doorway1": centred(DOOR_SIZE, doorway),
  "fairyhouse-door1": centred(DOOR_SIZE, door),
};

/** The house with its door shut, in the house's coordinates, as the game puts the pieces. */
export const FAIRY_HOUSE: Layout = {
  name: "2114 fairy house",
  config: "level21/config2114",
  puts: [
    { file: "fairyhouse1" },
    { file: "fairyhouse-doorway1", at: DOORWAY_FROM_HOUSE, scale: DOOR_SCALE },
    { file: "fairyhouse-door1", at: DOORWAY_FROM_HOUSE, scale: DOOR_SCALE },
  ],
};

export const {
  composeRig: composeFairyHouse,
  drawnPart: drawnFairyHousePart,
  rigSheetPicture: fairyHouseSheetPicture,
} = drawnCharacters({ parts: FAIRY_HOUSE_PARTS, layouts: [FAIRY_HOUSE] });
