/**
 * 0322's pig, which walks up the winding path looking about: its body (`pig_1_a`), side on and facing
 * right with no head of its own, and its head (`pig_1_b`), which the game sets on at the body's front
 * (75 right of its middle, 20 up) and turns to look back by mirroring it in its place. Each picture is
 * drawn about its middle at its game's size.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import { drawnPng, drawnShape, ellipse, eyes, limb, polygon, type Drawn } from "./partDrawing.ts";

const PINK = "#f6a5b8";
const DARK_PINK = "#d9708c";

/** The body: a round back, four legs with trotters, a curly tail at the back, the neck at the front. */
function body(g: SKRSContext2D): void {
  g.beginPath();
  g.moveTo(-74, -6);
  for (let t = 0; t < 3 * Math.PI; t += 0.3) g.lineTo(-80 - 8 * Math.cos(t) - t * 2, -6 - 8 * Math.sin(t));
  g.lineWidth = 4;
  g.strokeStyle = DARK_PINK;
  g.stroke();
  for (const x of [-50, -28, 30, 52]) {
    limb(
      g,
      [
        [x, 20],
        [x, 58],
      ],
      16,
      PINK,
    );
    ellipse(g, [x, 62], 9, 5, "#7a4b3a", 0, 2);
  }
  ellipse(g, [-4, 4], 76, 46, PINK, 0, 3);
  ellipse(g, [-10, 22], 46, 16, "#f9c3d0");
}

/** The head facing right: a big round face, two ears up, the snout with its nostrils, a smile. */
function head(g: SKRSContext2D): void {
  for (const x of [-20, 10])
    polygon(
      g,
      [
        [x - 10, -24],
        [x + 2, -52],
        [x + 14, -22],
      ],
      DARK_PINK,
      2.5,
    );
  ellipse(g, [0, 0], 38, 34, PINK, 0, 3);
  ellipse(g, [30, 6], 16, 13, "#f08aa4", 0, 2.5);
  for (const dy of [-4, 4]) ellipse(g, [34, 6 + dy], 3, 3.5, "#7a2e45");
  eyes(g, [2, -10], 9, 5);
  g.beginPath();
  g.moveTo(0, 20);
  g.quadraticCurveTo(10, 28, 20, 20);
  g.lineWidth = 2.5;
  g.strokeStyle = "#7a2e45";
  g.stroke();
}

const PARTS: Record<string, (g: SKRSContext2D) => void> = { pig_1_a: body, pig_1_b: head };

/** The pig's body or head; undefined for a path that is neither. */
export function drawnWalkingPig(path: string): Drawn | undefined {
  const name = /^images\/(pig_1_[ab])\.png$/.exec(path)?.[1];
  if (!name) return undefined;
  const { width, height } = placeholderSize(path);
  return drawnShape(drawnPng([width, height], PARTS[name]), name === "pig_1_a" ? "pig's body" : "pig's head");
}
