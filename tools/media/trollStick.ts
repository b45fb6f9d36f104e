/**
 * 0606's stick (`images/stick1`): a long thin branch the game holds by its bottom right corner and turns
 * down onto each diamond, so its grip end is at that corner and its tip at the top left, with a twig and
 * a leaf along it. (The sets' wood was a log, which read as a tree stump.)
 */
import { drawnPng, drawnShape, ellipse, limb, type Drawn, type XY } from "./partDrawing.ts";

export const STICK_SIZE: XY = [200, 150];
const BARK = "#8a5a2b";
/** The grip end and the tip, in the picture. */
export const STICK_GRIP: XY = [192, 142];
export const STICK_TIP: XY = [12, 14];

export function trollStickPicture(): Buffer {
  return drawnPng(
    STICK_SIZE,
    (g) => {
      const mid: XY = [(STICK_GRIP[0] + STICK_TIP[0]) / 2 + 4, (STICK_GRIP[1] + STICK_TIP[1]) / 2 - 4];
      // A twig from the stick's middle, with a leaf at its end.
      limb(g, [mid, [70, 100], [52, 112]], 5, BARK, 1.5);
      ellipse(g, [44, 118], 12, 6, "#5da33a", 0.5, 1.5);
      // The stick, a little crooked, thicker at the grip.
      limb(g, [STICK_GRIP, mid, STICK_TIP], 11, BARK, 2);
      limb(g, [STICK_GRIP, [150, 110]], 14, "#7a4c22", 2);
      // Knots in the bark.
      for (const [x, y] of [
        [130, 92],
        [70, 52],
      ] as XY[])
        ellipse(g, [x, y], 3, 2, "#5a3816", 0.6);
    },
    [0, 0],
  );
}

export function drawnTrollStick(path: string): Drawn | undefined {
  if (path !== "images/stick1.png") return undefined;
  return drawnShape(trollStickPicture(), "stick");
}
