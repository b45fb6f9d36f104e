/**
 * The options of two throwing games, each at rest and as it throws, the picture the game swaps in at
 * a right answer:
 *
 * - 1008's two girls in the back yard (`girl_bone_N_a`: holding the dog's bone back over her shoulder;
 *   `_b`: her arm flung up towards the dog in the middle, the hand empty, since the game sends the bone
 *   flying on its own). The game lays the option's word picture over her middle, so her head, the bone
 *   and the flung arm are all above it, her legs below;
 * - 1009's two rabbits below the singing penguin (`rabbit_N_a`: standing, paws together; `_b`: both
 *   paws up over its head as it throws, mouth open, its feet off the ground).
 *
 * Each faces the middle of the stage, where the dog and the penguin are: the first stands at the left.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  type Drawn,
  drawnPng,
  drawnShape,
  ellipse,
  eyes,
  line,
  OUTLINE,
  smile,
  type XY,
} from "./partDrawing.ts";

type G = SKRSContext2D;

export const GIRL_SIZE: XY = [260, 460];
export const RABBIT_SIZE: XY = [200, 240];

const NAME = /^images_part2\/(girl_bone|rabbit)_([12])_([ab])\.png$/;

export function throwerOf(path: string): { who: "girl" | "rabbit"; n: number; throwing: boolean } | null {
  const m = NAME.exec(path);
  return m ? { who: m[1] === "rabbit" ? "rabbit" : "girl", n: Number(m[2]), throwing: m[3] === "b" } : null;
}

const SKIN = ["#f5cba7", "#c68c53"];
const DRESS = ["#ec407a", "#26a69a"];
const HAIR = ["#8d5524", "#2b1d14"];

function limb(g: G, from: XY, to: XY, colour: string, width: number): void {
  line(g, from, to, OUTLINE, width + 5);
  line(g, from, to, colour, width);
}

function bone(g: G, [x, y]: XY, angle: number): void {
  g.save();
  g.translate(x, y);
  g.rotate(angle);
  g.beginPath();
  g.rect(-24, -6, 48, 12);
  g.fillStyle = "#fafafa";
  g.fill();
  g.lineWidth = 2.5;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (const sx of [-1, 1]) for (const sy of [-1, 1]) ellipse(g, [sx * 26, sy * 7], 9, 9, "#fafafa", 0, 2.5);
  g.beginPath();
  g.rect(-24, -5, 48, 10);
  g.fillStyle = "#fafafa";
  g.fill();
  g.restore();
}

/** A girl facing right (the middle); the picture is mirrored for the one on the right. */
function girl(g: G, n: number, throwing: boolean): void {
  const skin = SKIN[n - 1];
  const dress = DRESS[n - 1];
  // Legs and shoes.
  for (const s of [-1, 1]) {
    limb(g, [s * 20, 100], [s * 24, 196], skin, 16);
    ellipse(g, [s * 24 + 8, 204], 20, 9, "#5d4037", 0, 2.5);
  }
  // The back arm (away from the middle) at her side.
  limb(g, [-38, -70], [-62, 20], skin, 14);
  // The dress.
  g.beginPath();
  g.moveTo(-36, -86);
  g.lineTo(36, -86);
  g.lineTo(72, 112);
  g.lineTo(-72, 112);
  g.closePath();
  g.fillStyle = dress;
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  for (const [x, y] of [
    [-30, 40],
    [20, 0],
    [40, 80],
    [-10, 90],
    [-4, -40],
  ])
    ellipse(g, [x, y], 6, 6, "rgba(255,255,255,0.7)");
  // The throwing arm: the bone held back over the shoulder, or flung up and forward, empty.
  const shoulder: XY = [36, -76];
  if (throwing) {
    limb(g, shoulder, [70, -150], skin, 14);
    limb(g, [70, -150], [104, -196], skin, 14);
    ellipse(g, [106, -200], 11, 11, skin, 0, 2.5);
    for (const [a, r] of [
      [0, 40],
      [0.3, 56],
    ])
      line(g, [70 + r * Math.cos(a + 3.6), -140 + r * Math.sin(a + 3.6)], [110, -224], "#90a4ae", 4, [
        40 - a * 40,
        -230,
      ]);
  } else {
    limb(g, shoulder, [66, -124], skin, 14);
    limb(g, [66, -124], [76, -166], skin, 14);
    g.save();
    g.translate(82, -178);
    g.scale(1.4, 1.4);
    bone(g, [0, 0], -0.6);
    g.restore();
    ellipse(g, [76, -170], 11, 11, skin, 0, 2.5);
  }
  // Neck, head, hair, face.
  limb(g, [0, -96], [0, -110], skin, 16);
  g.beginPath();
  g.ellipse(-6, -150, 44, 46, 0, 0, 2 * Math.PI);
  g.fillStyle = HAIR[n - 1];
  g.fill();
  g.lineWidth = 3;
  g.strokeStyle = OUTLINE;
  g.stroke();
  if (n === 1) ellipse(g, [-52, -130], 14, 30, HAIR[0], 0.2, 2.5);
  else for (const y of [-180, -120]) ellipse(g, [-48, y], 14, 14, HAIR[1], 0, 2.5);
  ellipse(g, [4, -144], 34, 36, skin, 0, 3);
  g.beginPath();
  g.moveTo(-30, -152);
  g.quadraticCurveTo(0, -196, 38, -152);
  g.quadraticCurveTo(10, -170, -30, -152);
  g.fillStyle = HAIR[n - 1];
  g.fill();
  eyes(g, [10, -146], 13, 6, throwing ? "happy" : "open");
  smile(g, [12, -124], 10, throwing);
  for (const s of [-1, 1]) ellipse(g, [10 + s * 22, -132], 6, 4, "rgba(239,83,80,0.4)");
  ellipse(g, [-6, -190], 14, 9, dress, 0, 2);
}

const FUR = ["#e0e0e0", "#a1887f"];

/** A rabbit facing right (the middle), standing or throwing with both paws up. */
function rabbit(g: G, n: number, throwing: boolean): void {
  const fur = FUR[n - 1];
  const lift = throwing ? -10 : 0;
  g.save();
  g.translate(0, lift + 2);
  // Feet, body, tummy.
  for (const s of [-1, 1]) ellipse(g, [s * 24 + 10, 102], 26, 11, fur, 0, 2.5);
  ellipse(g, [0, 54], 52, 56, fur, 0, 3);
  ellipse(g, [6, 62], 32, 38, "#fafafa");
  ellipse(g, [-52, 70], 14, 14, "#fafafa", 0, 2.5);
  // Ears, head, face.
  const ear = throwing ? 0.15 : -0.1;
  for (const [x, a] of [
    [-18, ear - 0.2],
    [14, ear + 0.15],
  ]) {
    ellipse(g, [x, -70], 14, 40, fur, a, 3);
    ellipse(g, [x, -70], 6, 28, "#f8bbd0", a);
  }
  ellipse(g, [4, -20], 42, 38, fur, 0, 3);
  eyes(g, [12, -28], 14, 7, throwing ? "happy" : "open");
  ellipse(g, [14, -12], 6, 4, "#f48fb1", 0, 1.5);
  smile(g, [14, -2], 9, throwing);
  for (const s of [-1, 1])
    for (const d of [-3, 3]) line(g, [14 + s * 8, -10], [14 + s * 36, -12 + d * 2], "#757575", 1.5);
  // Paws: together in front, or flung up over its head.
  for (const s of [-1, 1]) {
    const hand: XY = throwing ? [s * 62 + 8, -52] : [s * 12 + 10, 40];
    const shoulder: XY = [s * 32, 16];
    line(g, shoulder, hand, OUTLINE, 19);
    line(g, shoulder, hand, fur, 14);
    ellipse(g, hand, 11, 10, fur, 0, 2.5);
  }
  g.restore();
  if (throwing) for (const x of [-30, 0, 30]) line(g, [x, 126], [x + 6, 116], "#9e9e9e", 3);
}

function thrower(who: "girl" | "rabbit", n: number, throwing: boolean): Buffer {
  return drawnPng(who === "girl" ? GIRL_SIZE : RABBIT_SIZE, (g) => {
    // The second stands at the right and faces left.
    if (n === 2) g.scale(-1, 1);
    if (who === "girl") girl(g, n, throwing);
    else rabbit(g, n, throwing);
  });
}

/** A throwing game's option at rest, or throwing. */
export function drawnThrower(path: string): Drawn | null {
  const found = throwerOf(path);
  if (!found) return null;
  const { who, n, throwing } = found;
  const what =
    who === "girl"
      ? throwing
        ? "girl throwing"
        : "girl holding a bone"
      : throwing
        ? "rabbit throwing"
        : "rabbit";
  return drawnShape(thrower(who, n, throwing), what);
}
