/**
 * 0520's alien (`alien1`), where the sets gave an alien's face hanging in the sky by the washing line:
 * the whole alien, green, with its antennae, one big eye and a smile, standing on the grass (its feet
 * 165 below the place the game gives it, 130, 350) beside the line's left post, watching the shirts.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  drawnPng,
  drawnShape,
  ellipse,
  limb,
  line,
  OUTLINE,
  smile,
  type Drawn,
  type XY,
} from "./partDrawing.ts";

export const WATCHING_ALIEN = "images/alien1.png";
export const ALIEN_SIZE: XY = [200, 390];
/** How far below the picture's middle its feet stand. */
export const ALIEN_FEET = 165;
const GREEN = "#7ccf4a";
const DARK_GREEN = "#4f9a2e";

function alien(g: SKRSContext2D): void {
  const f = ALIEN_FEET;
  // Legs and feet, arms (one waving), the body in a silver suit, the head.
  for (const s of [-1, 1]) {
    limb(
      g,
      [
        [s * 18, f - 100],
        [s * 26, f - 10],
      ],
      18,
      GREEN,
    );
    ellipse(g, [s * 30, f - 4], 20, 9, DARK_GREEN, 0, 2.5);
  }
  limb(
    g,
    [
      [-30, f - 200],
      [-62, f - 160],
      [-66, f - 120],
    ],
    14,
    GREEN,
  );
  ellipse(g, [-66, f - 114], 10, 10, GREEN, 0, 2.5);
  limb(
    g,
    [
      [30, f - 200],
      [64, f - 230],
      [76, f - 270],
    ],
    14,
    GREEN,
  );
  ellipse(g, [76, f - 276], 10, 10, GREEN, 0, 2.5);
  ellipse(g, [0, f - 160], 40, 66, "#c9d3dc", 0, 3);
  ellipse(g, [0, f - 150], 14, 14, "#f2c230", 0, 2);
  // The head: antennae with round tips, the one big eye, a smile.
  const head: XY = [0, f - 262];
  for (const s of [-1, 1]) {
    line(g, [head[0] + s * 18, head[1] - 40], [head[0] + s * 40, head[1] - 80], OUTLINE, 4);
    ellipse(g, [head[0] + s * 40, head[1] - 82], 9, 9, "#f25c9a", 0, 2.5);
  }
  ellipse(g, head, 56, 48, GREEN, 0, 3);
  ellipse(g, [head[0], head[1] - 8], 24, 22, "#ffffff", 0, 2.5);
  ellipse(g, [head[0] + 4, head[1] - 6], 11, 12, OUTLINE);
  ellipse(g, [head[0] + 8, head[1] - 11], 4, 4, "#ffffff");
  smile(g, [head[0], head[1] + 26], 16, true);
}

/** 0520's alien, whole; undefined for any other path. */
export function drawnWatchingAlien(path: string): Drawn | undefined {
  if (path !== WATCHING_ALIEN) return undefined;
  return drawnShape(drawnPng(ALIEN_SIZE, alien), "alien standing");
}
