/**
 * 0303's robot's spaceship, in three scenes: the inside of the ship, steel wall panels with portholes
 * on the starry sky and a deck along the foot, whose top in the third scene is where the robot's feet
 * stand (the game puts its middle at (111, 373)); the first two scenes show the ship's wall with its
 * deck lower down, below the drips the game lays there. The sets gave the plain night sky for all three.
 * The robot and its dryer (each 200 x 150 about its middle). The game flies the dryer to the right
 * of a tapped drip (100 right of it, level with it) to dry it up: a hair dryer, its nozzle to the left
 * with a gust of air blowing from it, its handle down. The robot stands on the spaceship's floor in the
 * third scene and bounces there: a whole robot, head, body, arms and legs, its feet at the picture's
 * foot. The sets gave the "dashing away" puff for the dryer and a robot's face alone.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  drawnPng,
  drawnShape,
  ellipse,
  limb,
  line,
  OUTLINE,
  polygon,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

export const PICTURE: XY = [200, 150];
/** How far below the robot picture's middle its feet stand. */
export const ROBOT_FEET = 70;
const BODY = "#5fbf8f";
const BODY_DARK = "#3e8f66";
const METAL = "#b8c4cc";

function dryer(g: SKRSContext2D): void {
  // The gust, three curling strokes to the left of the nozzle.
  g.lineCap = "round";
  for (const [y, len] of [
    [-34, 50],
    [-16, 66],
    [2, 50],
  ] as const) {
    g.beginPath();
    g.moveTo(-38, y);
    g.quadraticCurveTo(-38 - len / 2, y - 8, -38 - len, y);
    g.lineWidth = 5;
    g.strokeStyle = "rgba(150, 210, 255, 0.95)";
    g.stroke();
  }
  // The handle, down and back from the body.
  polygon(
    g,
    [
      [30, -2],
      [56, -2],
      [66, 62],
      [42, 66],
    ],
    "#e0457b",
    3,
  );
  line(g, [48, 14], [54, 40], "#ffd1e0", 4);
  // The body: a round back with its vents, a nozzle out to the left.
  polygon(
    g,
    [
      [-40, -34],
      [10, -38],
      [10, 4],
      [-40, 0],
    ],
    "#e0457b",
    3,
  );
  ellipse(g, [34, -17], 34, 32, "#ef6a9a", 0, 3);
  ellipse(g, [40, -17], 18, 17, "#c2305f", 0, 2);
  for (const a of [0, 1, 2, 3, 4, 5]) {
    const t = (a * Math.PI) / 3;
    line(
      g,
      [40 + Math.cos(t) * 5, -17 + Math.sin(t) * 5],
      [40 + Math.cos(t) * 14, -17 + Math.sin(t) * 14],
      "#ffd1e0",
      2.5,
    );
  }
  polygon(
    g,
    [
      [-46, -38],
      [-38, -38],
      [-38, 4],
      [-46, 4],
    ],
    "#7a1f3d",
    2,
  );
}

/** The whole robot standing, its feet `ROBOT_FEET` below the picture's middle (0303's and 0107's). */
export function robot(g: SKRSContext2D): void {
  const feet = ROBOT_FEET;
  // Legs and feet.
  for (const x of [-16, 16]) {
    limb(
      g,
      [
        [x, 14],
        [x, feet - 10],
      ],
      10,
      METAL,
      2,
    );
    ellipse(g, [x + (x < 0 ? -4 : 4), feet - 6], 14, 7, BODY_DARK, 0, 2);
  }
  // Arms out at the sides, claws at their ends.
  for (const s of [-1, 1]) {
    limb(
      g,
      [
        [s * 30, -16],
        [s * 48, 0],
        [s * 54, 18],
      ],
      8,
      METAL,
      2,
    );
    ellipse(g, [s * 55, 24], 7, 7, BODY_DARK, 0, 2);
  }
  // The body, a panel of buttons on it.
  g.beginPath();
  g.roundRect(-32, -26, 64, 48, 8);
  g.fillStyle = BODY;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  g.beginPath();
  g.roundRect(-18, -16, 36, 24, 4);
  g.fillStyle = "#e8f6ee";
  g.fill();
  for (const [x, c] of [
    [-9, "#e53935"],
    [0, "#fdd835"],
    [9, "#1e88e5"],
  ] as const)
    ellipse(g, [x, -4], 3.5, 3.5, c);
  // The neck and head, an aerial on top.
  g.fillStyle = METAL;
  g.fillRect(-7, -34, 14, 10);
  g.beginPath();
  g.roundRect(-28, -66, 56, 36, 9);
  g.fillStyle = BODY;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  line(g, [0, -66], [0, -69], OUTLINE, 3);
  ellipse(g, [0, -69], 3, 3, "#e53935", 0, 1.5);
  for (const x of [-11, 11]) {
    ellipse(g, [x, -51], 8, 8, "#ffffff", 0, 2);
    ellipse(g, [x, -50], 3.5, 3.5, "#1f1f1f");
  }
  g.beginPath();
  g.roundRect(-12, -41, 24, 6, 2);
  g.fillStyle = "#2b2b2b";
  g.fill();
}

export const STAGE: XY = [1024, 768];
/** The deck's top in each scene. */
export const DECK_TOP = [640, 600, 373 + ROBOT_FEET];
/** The portholes of each scene, clear of the drips the game lays there. */
export const PORTHOLES: XY[][] = [
  [
    [340, 150],
    [700, 150],
  ],
  [
    [170, 300],
    [660, 420],
  ],
  [
    [300, 200],
    [720, 230],
  ],
];

function inside(scene: number): (g: SKRSContext2D) => void {
  return (g) => {
    const [w, h] = STAGE;
    const deck = DECK_TOP[scene];
    const wall = g.createLinearGradient(0, 0, 0, deck);
    wall.addColorStop(0, "#3a4a66");
    wall.addColorStop(1, "#4c5d7c");
    g.fillStyle = wall;
    g.fillRect(0, 0, w, deck);
    // Wall panels with rivets at their corners.
    for (let x = 0; x < w; x += 256)
      for (let y = 0; y < deck; y += 190) {
        g.lineWidth = 3;
        g.strokeStyle = "#2c3950";
        g.strokeRect(x + 6, y + 6, 244, 178);
        for (const [dx, dy] of [
          [16, 16],
          [240, 16],
          [16, 174],
          [240, 174],
        ])
          ellipse(g, [x + dx, y + dy], 4, 4, "#8fa0bd");
      }
    // Portholes on the stars outside.
    for (const [x, y] of PORTHOLES[scene]) {
      ellipse(g, [x, y], 74, 74, "#9aa7b8", 0, 3);
      ellipse(g, [x, y], 60, 60, "#0d1a3a", 0, 3);
      for (const [dx, dy, r] of [
        [-30, -20, 3],
        [12, -34, 2],
        [28, 10, 3],
        [-10, 24, 2],
        [-36, 14, 2],
        [34, -14, 2],
      ] as const)
        ellipse(g, [x + dx, y + dy], r, r, "#fff7c2");
      ellipse(g, [x + 20, y + 22], 12, 12, "#e8a25a");
      line(g, [x - 40, y - 40], [x - 22, y - 52], "rgba(255,255,255,0.45)", 5);
    }
    // The deck: steel plates with a yellow edge along its top.
    g.fillStyle = "#6f7d92";
    g.fillRect(0, deck, w, h - deck);
    for (let x = 0; x < w; x += 128) line(g, [x, deck + 10], [x, h], "#59667a", 3);
    for (let y = deck + 60; y < h; y += 60) line(g, [0, y], [w, y], "#59667a", 2);
    g.fillStyle = "#f2c230";
    g.fillRect(0, deck, w, 10);
    g.fillStyle = "#2b2b2b";
    for (let x = 0; x < w; x += 40) g.fillRect(x, deck, 18, 10);
  };
}

export function drawnRobotSpaceship(path: string): Drawn | undefined {
  const scene = /^images\/bg_robotSpaceShip([123])\.png$/.exec(path)?.[1];
  if (scene)
    return drawnShape(drawnPng(STAGE, inside(Number(scene) - 1), [0, 0]), "inside the robot's spaceship");
  if (path === "images/dryer1.png") return drawnShape(drawnPng(PICTURE, dryer), "hair dryer blowing");
  if (path === "images/robotGreen1.png") return drawnShape(drawnPng(PICTURE, robot), "robot standing");
  return undefined;
}
