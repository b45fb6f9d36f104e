/**
 * 0507's queen (`images/queen1.png`, 200 x 412), standing whole: her crown, her smiling face, a red cape
 * with an ermine edge behind her purple gown, a sceptre in her hand, her shoes at the picture's foot.
 * The game sets the picture's top-left corner at (40, 250) at 0.8 of its size, so her shoes stand at
 * y 579, on the room's floor (from y 570); the set's queen was a head and shoulders that hung in the
 * middle of the wall.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import {
  drawnShape,
  ellipse,
  eyes,
  limb,
  line,
  OUTLINE,
  pngOf,
  polygon,
  smile,
  type Drawn,
} from "./partDrawing.ts";

export const QUEEN_SIZE: [number, number] = [200, 412];
/** How far down her picture her shoes' soles are. */
export const SOLES = 410;
const SKIN = "#f6cfae";
const GOWN = "#7b1fa2";
const GOWN_DARK = "#5e1582";
const GOLD = "#f2b705";
const CAPE = "#c62828";
const ERMINE = "#fbfbf6";

function queen(g: SKRSContext2D): void {
  // The cape, falling from her shoulders to the floor behind her.
  polygon(
    g,
    [
      [-30, 130],
      [30, 130],
      [84, 396],
      [-84, 396],
    ],
    CAPE,
    2.5,
  );
  for (const s of [-1, 1]) line(g, [s * 30, 134], [s * 82, 392], ERMINE, 8);
  // Her shoes under the hem, then the gown with its gold band.
  for (const s of [-1, 1]) ellipse(g, [s * 20, 402], 15, 8, GOLD, 0, 2);
  polygon(
    g,
    [
      [-32, 196],
      [32, 196],
      [72, 398],
      [-72, 398],
    ],
    GOWN,
    2.5,
  );
  polygon(
    g,
    [
      [-69, 380],
      [69, 380],
      [72, 398],
      [-72, 398],
    ],
    GOLD,
    2,
  );
  // Bodice, with a gold belt.
  polygon(
    g,
    [
      [-30, 132],
      [30, 132],
      [32, 200],
      [-32, 200],
    ],
    GOWN_DARK,
    2.5,
  );
  line(g, [-32, 198], [32, 198], GOLD, 6);
  // The ermine collar over her shoulders.
  ellipse(g, [0, 134], 40, 10, ERMINE, 0, 2);
  for (const x of [-24, -8, 8, 24]) ellipse(g, [x, 134], 2, 3, OUTLINE);
  // Arms: the left hand on her gown, the right holding the sceptre up.
  limb(
    g,
    [
      [-32, 142],
      [-44, 184],
      [-30, 222],
    ],
    15,
    GOWN,
    2.5,
  );
  ellipse(g, [-28, 226], 8, 8, SKIN, 0, 2);
  line(g, [52, 120], [52, 266], GOLD, 6);
  ellipse(g, [52, 114], 10, 10, GOLD, 0, 2);
  ellipse(g, [52, 114], 4, 4, "#e53935");
  limb(
    g,
    [
      [32, 142],
      [46, 180],
      [52, 200],
    ],
    15,
    GOWN,
    2.5,
  );
  ellipse(g, [52, 204], 9, 8, SKIN, 0, 2);
  // Neck, hair behind, head and face.
  ellipse(g, [0, 122], 9, 12, SKIN, 0, 2);
  ellipse(g, [0, 92], 42, 44, "#8d5524", 0, 2.5);
  ellipse(g, [0, 92], 32, 36, SKIN, 0, 2.5);
  eyes(g, [0, 88], 12, 5.5);
  ellipse(g, [-20, 104], 6, 4, "rgba(236, 112, 99, 0.45)");
  ellipse(g, [20, 104], 6, 4, "rgba(236, 112, 99, 0.45)");
  smile(g, [0, 106], 10, true);
  // The crown on top of her head, with its jewels.
  polygon(
    g,
    [
      [-28, 64],
      [-32, 30],
      [-16, 48],
      [0, 24],
      [16, 48],
      [32, 30],
      [28, 64],
    ],
    GOLD,
    2.5,
  );
  for (const [x, y, c] of [
    [0, 52, "#e53935"],
    [-18, 56, "#1e88e5"],
    [18, 56, "#43a047"],
  ] as const)
    ellipse(g, [x, y], 4, 4, c, 0, 1);
}

export function queenPicture(): Buffer {
  return pngOf({ size: QUEEN_SIZE, origin: [QUEEN_SIZE[0] / 2, 0], draw: queen });
}

/** 0507's standing queen, or undefined for any other path. */
export function drawnStandingQueen(path: string): Drawn | undefined {
  if (path !== "images/queen1.png") return undefined;
  return drawnShape(queenPicture(), "queen standing");
}
