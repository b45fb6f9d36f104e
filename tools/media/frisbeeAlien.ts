/**
 * 1204's alien on the beach (`images_part2/frisbeealien1.png` to `3`, 200 x 150 about their middle, the
 * game standing them at (120, 500) and moving them to the tapped frisbee): a whole little green alien,
 * its feet near the picture's foot so that it stands on the sand, not a face alone. It waits with its
 * arms at its sides (1), cheers with both arms up as it runs and bobs (2), and flings its right arm up
 * and out as it throws the frisbee to the catcher up the beach (3).
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  drawnPng,
  drawnShape,
  ellipse,
  eyes,
  limb,
  line,
  smile,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

export const SIZE: XY = [200, 150];
/** The feet's soles, below the middle. */
export const FOOT_Y = 68;
const SKIN = "#8fd27a";
const SKIN_DARK = "#5aa34a";
const BELLY = "#c6efb8";

type Pose = "wait" | "cheer" | "throw";

/** The hands' places for each pose, from the shoulders at (±16, 2). */
const HANDS: Record<Pose, [XY, XY]> = {
  wait: [
    [-30, 34],
    [30, 34],
  ],
  cheer: [
    [-40, -40],
    [40, -40],
  ],
  throw: [
    [-34, 30],
    [62, -28],
  ],
};

function hand(g: SKRSContext2D, at: XY, from: XY): void {
  const a = Math.atan2(at[1] - from[1], at[0] - from[0]);
  for (const d of [-0.6, 0, 0.6])
    line(g, at, [at[0] + Math.cos(a + d) * 8, at[1] + Math.sin(a + d) * 8], SKIN_DARK, 3.5);
}

function alien(g: SKRSContext2D, pose: Pose): void {
  // Legs, down to the sand.
  for (const side of [-1, 1]) {
    limb(
      g,
      [
        [side * 10, 30],
        [side * 14, FOOT_Y - 6],
      ],
      11,
      SKIN,
      2,
    );
    ellipse(g, [side * 18, FOOT_Y - 4], 11, 5, SKIN_DARK, 0, 2);
  }
  // Arms, from the shoulders.
  const [left, right] = HANDS[pose];
  for (const [shoulder, to] of [
    [[-16, 2], left],
    [[16, 2], right],
  ] as Array<[XY, XY]>) {
    limb(g, [shoulder, to], 9, SKIN, 2);
    hand(g, to, shoulder);
  }
  // The body with a silver belt.
  ellipse(g, [0, 16], 22, 22, SKIN, 0, 2.5);
  ellipse(g, [0, 20], 13, 14, BELLY);
  g.fillStyle = "#9aa0a6";
  g.fillRect(-21, 26, 42, 5);
  ellipse(g, [0, 28], 3.5, 3.5, "#ffd43b", 0, 1.2);
  // Antennae, then the big head.
  for (const side of [-1, 1]) {
    line(g, [side * 10, -40], [side * 20, -62], SKIN_DARK, 3, [side * 18, -50]);
    ellipse(g, [side * 20, -64], 5, 5, "#ffd43b", 0, 1.5);
  }
  ellipse(g, [0, -22], 30, 26, SKIN, 0, 2.5);
  eyes(g, [0, -28], 12, 8, pose === "cheer" ? "happy" : "open");
  smile(g, [0, -10], 18, pose !== "wait");
}

const POSES: Record<string, Pose> = {
  "images_part2/frisbeealien1.png": "wait",
  "images_part2/frisbeealien2.png": "cheer",
  "images_part2/frisbeealien3.png": "throw",
};

export function drawnFrisbeeAlien(path: string): Drawn | undefined {
  const pose = POSES[path];
  if (!pose) return undefined;
  return drawnShape(
    drawnPng(SIZE, (g) => alien(g, pose)),
    `alien ${pose === "wait" ? "standing" : pose === "cheer" ? "cheering" : "throwing"}`,
  );
}
