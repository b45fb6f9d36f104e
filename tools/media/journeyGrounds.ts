/**
 * The grounds the minute-long journeys of level 6 travel over, drawn where the places of their path lie
 * (the kit's meadow and beach showed a goat climbing the air and a boat sailing on sand):
 * - 0613's mountain steps (`bg_mountaingoatsteps`): a rocky mountainside whose ridge runs under every
 *   point of the goat's path, a flat stone step under each, up to a snowy peak at the top right.
 * - 0614's sea (`bg_seatreasureisland`): open sea from the horizon to the stage's foot, so the boat's
 *   whole path lies on water, and the treasure island at the right where the path ends, its palm and
 *   its chest on the sand, and the shark's fin in the water behind the boat's start.
 * - 0629's skate park (`bg_monkeyskatingpark`): a concrete park with a quarter-pipe ramp at each side,
 *   a bowl and a fun box between them, the rail along the front.
 * The words and the counters stand in the sky or on pale ground, where black text reads.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { GOAT_START, GOAT_STEPS } from "../../src/config/games/level06/journeyPaths.ts";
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

const STAGE: XY = [1024, 768];

function sky(g: SKRSContext2D, top: string, bottom: string, to = 768): void {
  const fill = g.createLinearGradient(0, 0, 0, to);
  fill.addColorStop(0, top);
  fill.addColorStop(1, bottom);
  g.fillStyle = fill;
  g.fillRect(0, 0, 1024, to);
}

function cloud(g: SKRSContext2D, [x, y]: XY, s: number): void {
  for (const [dx, dy, r] of [
    [-40, 6, 26],
    [-12, -8, 34],
    [22, -2, 30],
    [48, 8, 22],
  ])
    ellipse(g, [x + dx * s, y + dy * s], r * s, r * s * 0.8, "rgba(255,255,255,0.9)");
}

/** How far below the goat's middle its feet stand, on a step. */
export const STEP_BELOW = 48;
const CLIMB: XY[] = [GOAT_START, ...GOAT_STEPS];

function mountainSteps(g: SKRSContext2D): void {
  sky(g, "#8fc8f0", "#e6f4fb", 500);
  // Far mountains, pale with distance.
  polygon(
    g,
    [
      [0, 420],
      [120, 250],
      [230, 330],
      [360, 200],
      [470, 300],
      [560, 230],
      [640, 320],
      [700, 420],
      [0, 420],
    ],
    "#b8c9dc",
  );
  for (const [x, y] of [
    [120, 250],
    [360, 200],
    [560, 230],
  ] as XY[])
    polygon(
      g,
      [
        [x, y],
        [x - 28, y + 30],
        [x + 26, y + 32],
      ],
      "#f4f8fc",
    );
  cloud(g, [120, 120], 1);
  cloud(g, [600, 190], 0.8);
  // The mountainside: its ridge under the steps, on up to the peak at the right.
  const ridge: XY[] = [[0, 520], ...CLIMB.map(([x, y]) => [x, y + STEP_BELOW] as XY), [940, 40], [1024, 110]];
  g.beginPath();
  g.moveTo(0, 768);
  ridge.forEach(([x, y]) => g.lineTo(x, y));
  g.lineTo(1024, 768);
  g.closePath();
  const rock = g.createLinearGradient(0, 60, 0, 768);
  rock.addColorStop(0, "#9a8f86");
  rock.addColorStop(1, "#6d625a");
  g.fillStyle = rock;
  g.fill();
  g.lineWidth = 4;
  g.strokeStyle = "#4e4540";
  g.stroke();
  // Snow on the peak.
  polygon(
    g,
    [
      [868, 120],
      [940, 40],
      [1024, 110],
      [1024, 150],
      [990, 128],
      [960, 150],
      [925, 120],
      [895, 140],
    ],
    "#ffffff",
    2,
  );
  // Cracks and stones in the rock, and tufts of grass.
  for (const [x, y, rx] of [
    [90, 640, 40],
    [300, 700, 60],
    [520, 620, 45],
    [640, 720, 50],
    [860, 560, 55],
    [450, 450, 26],
    [960, 360, 30],
  ])
    ellipse(g, [x, y], rx, rx * 0.45, "#857a71", 0, 2);
  for (const [x, y] of [
    [60, 560],
    [250, 470],
    [560, 420],
    [780, 600],
    [340, 600],
    [900, 300],
  ] as XY[])
    for (const d of [-8, 0, 8]) line(g, [x + d, y], [x + d * 1.6, y - 14], "#5f9c3c", 4);
  // A flat stone step under each point of the path, the goat's feet on its top.
  for (const [x, y] of CLIMB) {
    const top = y + STEP_BELOW;
    box(g, x - 42, top - 4, 84, 22, "#cfc6bb", 3, 5);
    line(g, [x - 38, top + 1], [x + 38, top + 1], "#e9e3dc", 3);
  }
}

/** 0614's island: the sand's middle, its top, and the path's last point on its shore. */
export const ISLAND: { at: XY; rx: number; ry: number } = { at: [1000, 350], rx: 150, ry: 62 };
export const HORIZON = 250;

/** Where the shark's fin cuts the water, behind the boat's start and below its way. */
export const SHARK: XY = [96, 712];

/** A shark's grey fin, its back curved, in a ring of foam where it cuts the water at `at`. */
function shark(g: SKRSContext2D, [x, y]: XY): void {
  ellipse(g, [x + 6, y], 52, 9, "rgba(255,255,255,0.75)");
  g.beginPath();
  g.moveTo(x - 26, y);
  g.quadraticCurveTo(x - 6, y - 30, x + 20, y - 62);
  g.quadraticCurveTo(x + 18, y - 30, x + 34, y);
  g.closePath();
  g.fillStyle = "#6f7d89";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  line(g, [x + 40, y + 4], [x + 70, y + 4], "rgba(255,255,255,0.8)", 3, [x + 55, y - 4]);
}

function seaIsland(g: SKRSContext2D): void {
  sky(g, "#7cc3f0", "#d9f0fb", HORIZON);
  cloud(g, [160, 110], 1);
  cloud(g, [520, 70], 0.8);
  const sea = g.createLinearGradient(0, HORIZON, 0, 768);
  sea.addColorStop(0, "#3a9bd6");
  sea.addColorStop(1, "#1e6fb0");
  g.fillStyle = sea;
  g.fillRect(0, HORIZON, 1024, 768 - HORIZON);
  // Ripples across the water.
  for (let row = 0; row < 9; row++)
    for (let k = 0; k < 7; k++) {
      const x = ((k * 157 + row * 71) % 1080) - 20;
      const y = HORIZON + 30 + row * 55;
      line(g, [x, y], [x + 30, y], "rgba(255,255,255,0.55)", 3, [x + 15, y - 8]);
    }
  shark(g, SHARK);
  // The island: a sandy mound with foam round its shore.
  const [ix, iy] = ISLAND.at;
  ellipse(g, [ix, iy + 8], ISLAND.rx + 12, ISLAND.ry + 10, "rgba(255,255,255,0.8)");
  ellipse(g, [ix, iy], ISLAND.rx, ISLAND.ry, "#f1d58f", 0, 3);
  ellipse(g, [ix + 10, iy - 18], ISLAND.rx * 0.7, ISLAND.ry * 0.45, "#f7e2a8");
  // The palm: a curved trunk and its fronds.
  const foot: XY = [1000, 325];
  line(g, foot, [955, 170], "#8a5a2b", 16, [1010, 240]);
  for (const [dx, dy] of [
    [-80, 20],
    [-60, -25],
    [0, -40],
    [50, -10],
    [60, 35],
    [-20, 40],
  ] as XY[])
    line(g, [955, 170], [955 + dx, 170 + dy], "#3f9a3a", 14, [955 + dx / 2, 170 + dy / 2 - 22]);
  ellipse(g, [958, 178], 9, 9, "#6b4420", 0, 2);
  ellipse(g, [946, 182], 9, 9, "#6b4420", 0, 2);
  // The treasure chest on the sand, its lid open on gold.
  box(g, 905, 318, 62, 36, "#a0612c", 3, 4);
  g.beginPath();
  g.moveTo(905, 318);
  g.lineTo(912, 296);
  g.lineTo(974, 296);
  g.lineTo(967, 318);
  g.closePath();
  g.fillStyle = "#8a4f22";
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (const [x, y] of [
    [918, 316],
    [932, 312],
    [946, 315],
    [958, 312],
  ] as XY[])
    ellipse(g, [x, y], 8, 6, "#ffcc2e", 0, 1.5);
  box(g, 930, 326, 12, 12, "#ffcc2e", 2, 2);
}

/** 0629's park: where its ground begins, and the ramps at its sides. */
export const PARK_GROUND = 300;

function skatePark(g: SKRSContext2D): void {
  sky(g, "#8fcdf2", "#e3f3fb", PARK_GROUND);
  cloud(g, [140, 80], 0.9);
  cloud(g, [700, 60], 1);
  // Trees beyond the park's fence.
  for (const x of [60, 200, 330, 620, 760, 930]) ellipse(g, [x, PARK_GROUND - 40], 62, 50, "#6fae4f", 0, 2);
  line(g, [0, PARK_GROUND - 4], [1024, PARK_GROUND - 4], "#7d7d7d", 4);
  for (let x = 0; x <= 1024; x += 32) line(g, [x, PARK_GROUND - 30], [x, PARK_GROUND], "#8c8c8c", 3);
  // The concrete floor.
  const floor = g.createLinearGradient(0, PARK_GROUND, 0, 768);
  floor.addColorStop(0, "#d9d9d6");
  floor.addColorStop(1, "#b9b9b5");
  g.fillStyle = floor;
  g.fillRect(0, PARK_GROUND, 1024, 768 - PARK_GROUND);
  for (let y = PARK_GROUND + 60; y < 768; y += 90) line(g, [0, y], [1024, y], "rgba(0,0,0,0.08)", 2);
  // A quarter-pipe at each side: its curved face rising to a lip with a metal coping.
  const quarterPipe = (side: -1 | 1) => {
    const edge = side < 0 ? 0 : 1024;
    const lip = edge - side * 150;
    g.beginPath();
    g.moveTo(edge, 250);
    g.lineTo(edge - side * 40, 250);
    g.quadraticCurveTo(edge - side * 60, 620, lip - side * 60, 640);
    g.lineTo(edge, 640);
    g.closePath();
    g.fillStyle = "#a9b3bd";
    g.fill();
    g.lineWidth = 4;
    g.strokeStyle = "#5b646d";
    g.stroke();
    line(g, [edge - side * 44, 246], [edge, 246], "#e2e6ea", 8);
    // The deck's supports and the face's plywood lines.
    for (const y of [330, 420, 510])
      line(g, [edge - side * 46, y], [edge - side * (60 + (y - 300) / 3), y + 20], "rgba(0,0,0,0.12)", 2);
  };
  quarterPipe(-1);
  quarterPipe(1);
  // The bowl, sunk in the floor, its rim a lighter band.
  ellipse(g, [512, 430], 200, 52, "#eeeeea", 0, 3);
  ellipse(g, [512, 436], 178, 40, "#9ca5ae");
  ellipse(g, [512, 448], 130, 22, "#8a939c");
  // A fun box with a ramp up each side, and a rail along the front.
  polygon(
    g,
    [
      [330, 620],
      [400, 580],
      [624, 580],
      [694, 620],
    ],
    "#c1a57c",
    3,
  );
  box(g, 400, 580, 224, 40, "#b08f63", 3);
  line(g, [150, 700], [880, 700], "#e0d16a", 8);
  for (const x of [200, 515, 830]) line(g, [x, 700], [x, 740], "#5b646d", 6);
}

/** The ground of a journey of level 6, or undefined for any other path. */
export function drawnJourneyGround(path: string): Drawn | undefined {
  if (path === "images/bg_mountaingoatsteps.png")
    return drawnShape(drawnPng(STAGE, mountainSteps, [0, 0]), "mountainside with stone steps");
  if (path === "images/bg_seatreasureisland.png")
    return drawnShape(drawnPng(STAGE, seaIsland, [0, 0]), "sea with a treasure island");
  if (path === "images/bg_monkeyskatingpark.png")
    return drawnShape(drawnPng(STAGE, skatePark, [0, 0]), "skate park with ramps");
  return undefined;
}
