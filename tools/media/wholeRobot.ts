/**
 * 1011's attic robot, drawn whole (legs, body, arms and head) where the sets gave a robot's face, which
 * the word box at its feet hid: the game stands the picture's middle at y 540 and the box's top is at
 * about 455, so the robot stands high in its picture, its feet on the floor 100 below the middle and its
 * head well above the box. It stands (`robot1a`), steps one way and the other towards the chosen door
 * (`robot2`, `robot2a`, leaning into the step, speed lines behind) and runs off dizzy at the end
 * (`robot3`). The body is 1308's robot's, with arms of its own hung at its shoulders.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { robotBody } from "./drawnCharacters4.ts";
import { type Drawn, drawnPng, drawnShape, ellipse, limb, line, OUTLINE, type XY } from "./partDrawing.ts";

type G = SKRSContext2D;

export const ROBOT_SIZE: XY = [260, 500];
/** Where its feet stand below the picture's middle, and how tall it is. */
export const ROBOT_FEET = 100;
const ROBOT_TALL = 330;
/** The body's drawing runs from its aerial's tip to under its feet. */
const [BODY_TOP, BODY_BOTTOM] = [-106, 94];

interface RobotLook {
  what: string;
  body: "stand" | "walk" | "dizzy";
  /** Radians it leans; speed lines trail on the side it comes from (-1 left, 1 right, 0 none). */
  lean: number;
  lines: -1 | 0 | 1;
}

const LOOKS: Record<string, RobotLook> = {
  robot1a: { what: "robot", body: "stand", lean: 0, lines: 0 },
  robot2: { what: "robot stepping left", body: "walk", lean: -0.12, lines: 1 },
  robot2a: { what: "robot stepping right", body: "walk", lean: 0.12, lines: -1 },
  robot3: { what: "robot dizzy", body: "dizzy", lean: 0.1, lines: -1 },
};

function arm(g: G, side: -1 | 1, swing: number): void {
  const hand: XY = [side * (54 + swing), 34 - Math.abs(swing)];
  limb(g, [[side * 36, -14], [side * 50, 8], hand], 12, "#6c8296");
  for (const s of [-1, 1]) line(g, hand, [hand[0] + s * 7, hand[1] + 11], OUTLINE, 4);
  ellipse(g, hand, 7, 6, "#9fb4c7", 0, 2);
}

function robot(g: G, look: RobotLook): void {
  const scale = ROBOT_TALL / (BODY_BOTTOM - BODY_TOP);
  g.translate(0, ROBOT_FEET);
  if (look.lines)
    for (const y of [-200, -150, -100]) line(g, [look.lines * 90, y], [look.lines * 124, y], "#607d8b", 6);
  g.scale(scale, scale);
  g.rotate(look.lean);
  g.translate(0, -BODY_BOTTOM);
  const swing = look.body === "walk" ? 8 : look.body === "dizzy" ? 12 : 0;
  arm(g, -1, swing);
  arm(g, 1, -swing);
  robotBody(g, look.body);
}

/** 1011's whole robot in one of its looks; null for any other path. */
export function drawnWholeRobot(path: string): Drawn | null {
  const name = /^images_part2\/(robot1a|robot2|robot2a|robot3)\.png$/.exec(path)?.[1];
  const look = name ? LOOKS[name] : undefined;
  if (!look) return null;
  return drawnShape(
    drawnPng(ROBOT_SIZE, (g) => robot(g, look)),
    look.what,
  );
}
