/**
 * 2309's big chick, which the game stands at y 550 behind the word box (its top at about 525): a tall
 * chick standing high in its picture, its feet on the ground 90 below the middle, its round body and
 * head above the box, facing left towards the corn car that drives in behind it.
 */
import { type Drawn, drawnPng, drawnShape, ellipse, line, OUTLINE, polygon, type XY } from "./partDrawing.ts";

export const BIG_CHICK_SIZE: XY = [260, 360];
/** Where its feet stand below the picture's middle. */
export const BIG_CHICK_FEET = 90;

const DOWN = "#fdd835";
const DOWN_DARK = "#f9a825";
const BEAK = "#fb8c00";

/** 2309's big chick; null for any other path. */
export function drawnBigChick(path: string): Drawn | null {
  if (path !== "images_part3/bigchick1.png") return null;
  const body = drawnPng(BIG_CHICK_SIZE, (g) => {
    const feet = BIG_CHICK_FEET;
    // Legs and three-toed feet.
    for (const x of [-22, 22]) {
      line(g, [x, feet - 50], [x, feet - 4], BEAK, 6);
      for (const dx of [-14, 0, 14]) line(g, [x, feet - 4], [x + dx, feet + 2], BEAK, 5);
    }
    // The body, a tuft of a tail and the wing.
    polygon(
      g,
      [
        [56, feet - 110],
        [92, feet - 130],
        [74, feet - 92],
      ],
      DOWN_DARK,
      2.5,
    );
    ellipse(g, [4, feet - 100], 74, 62, DOWN, 0, 3);
    ellipse(g, [24, feet - 100], 36, 24, DOWN_DARK, -0.5, 2.5);
    // The head, up on the body, and its beak pointing left.
    const head: XY = [-26, feet - 196];
    ellipse(g, head, 50, 48, DOWN, 0, 3);
    for (const [dx, a] of [
      [-4, -0.4],
      [6, 0.2],
    ])
      ellipse(g, [head[0] + dx, head[1] - 50], 6, 14, DOWN, a, 2);
    polygon(
      g,
      [
        [head[0] - 40, head[1] - 4],
        [head[0] - 76, head[1] + 6],
        [head[0] - 40, head[1] + 16],
      ],
      BEAK,
      2.5,
    );
    line(g, [head[0] - 40, head[1] + 6], [head[0] - 70, head[1] + 6], OUTLINE, 1.5);
    ellipse(g, [head[0] - 16, head[1] - 12], 8, 9, OUTLINE);
    ellipse(g, [head[0] - 19, head[1] - 15], 3, 3, "#ffffff");
    ellipse(g, [head[0] + 6, head[1] + 14], 9, 6, "#ffab91");
  });
  return drawnShape(body, "big chick");
}
