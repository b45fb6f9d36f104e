/**
 * 0621's kitchen table (`lowtable1`, 300 x 240 about the place the game stands it, (850, 450)): a
 * wooden table whose top is at y 455 on the stage, where the game's biscuits rest (their picture's
 * middle at (750, 400)), reaching left under them, its legs down to the kitchen's floor at y 568.
 * The set's table, 200 x 150 there, stood on legs that ended 50 above the floor, and the biscuits
 * hung off its left end.
 */
import type { SKRSContext2D } from "@napi-rs/canvas";
import { box, drawnShape, pngOf, type Drawn, type XY } from "./partDrawing.ts";

export const TABLE_SIZE: XY = [300, 240];
/** The top's upper face and the legs' feet, in the picture. */
export const TOP = 125;
export const FEET = 236;
const WOOD = "#b7793f";
const WOOD_DARK = "#8a5628";

function table(g: SKRSContext2D): void {
  const [w] = TABLE_SIZE;
  // The back legs, shorter and darker, then the front ones.
  for (const x of [34, w - 46]) box(g, x, TOP + 14, 12, FEET - TOP - 26, WOOD_DARK, 2);
  for (const x of [14, w - 30]) box(g, x, TOP + 14, 16, FEET - TOP - 14, WOOD, 2.5, 2);
  box(g, 8, TOP + 10, w - 16, 18, WOOD_DARK, 2.5, 2);
  box(g, 2, TOP, w - 4, 14, WOOD, 2.5, 4);
  g.fillStyle = "rgba(255, 255, 255, 0.18)";
  g.fillRect(8, TOP + 3, w - 16, 3);
}

export function kitchenTablePicture(): Buffer {
  return pngOf({
    size: TABLE_SIZE,
    origin: [0, 0],
    draw: (g) => {
      g.lineJoin = "round";
      table(g);
    },
  });
}

/** 0621's kitchen table, or undefined for any other path. */
export function drawnElfKitchenTable(path: string): Drawn | undefined {
  if (path !== "images/lowtable1.png") return undefined;
  return drawnShape(kitchenTablePicture(), "kitchen table");
}
