/**
 * 2210's shipwreck (`shipwreck1`), which the submarine rises past at the end: an old wooden ship lying
 * tilted on the sea floor, a hole broken in its hull, its mast snapped off, weed growing on it, so a
 * child names it a wreck and not a ship afloat.
 */
import { drawnPng, ellipse, line, OUTLINE, polygon, type Drawn, type XY } from "./partDrawing.ts";

export const SHIPWRECK = "images_part3/shipwreck1.png";
export const SHIPWRECK_SIZE: XY = [360, 240];
/** The hull's tilt, in radians: it lies on its side in the sand. */
export const TILT = -0.22;

export function drawnShipwreck(path: string): Drawn | undefined {
  if (path !== SHIPWRECK) return undefined;
  const body = drawnPng(SHIPWRECK_SIZE, (g) => {
    // The sand it lies in.
    ellipse(g, [0, 88], 170, 24, "#c9b27a", 0, 2);
    g.save();
    g.rotate(TILT);
    // The snapped mast, leaning, its torn sail.
    line(g, [-10, -10], [28, -98], OUTLINE, 12);
    line(g, [-10, -10], [28, -98], "#7a5230", 8);
    polygon(
      g,
      [
        [24, -96],
        [80, -70],
        [52, -50],
        [70, -30],
        [14, -40],
      ],
      "#d8cfb8",
      2.5,
    );
    // The hull: dark old planks, the bow up on the right.
    polygon(
      g,
      [
        [-150, 0],
        [150, -20],
        [120, 60],
        [-120, 66],
      ],
      "#6b4a2b",
      3,
    );
    for (const y of [14, 30, 46]) line(g, [-140, y + 2], [134, y - 10], "#4e3520", 2.5);
    // The broken hole, dark inside with jagged edges.
    polygon(
      g,
      [
        [-60, 10],
        [-30, 4],
        [-20, 22],
        [-4, 18],
        [-12, 46],
        [-48, 50],
        [-40, 34],
        [-66, 30],
      ],
      "#1d1510",
      2.5,
    );
    // Portholes, one cracked.
    for (const x of [30, 70]) ellipse(g, [x, 22], 9, 9, "#2d3f4f", 0, 2.5);
    line(g, [64, 16], [76, 28], "#9fc4d8", 1.5);
    g.restore();
    // Weed growing up from the sand against it.
    for (const [x, h] of [
      [-130, 70],
      [-100, 50],
      [120, 64],
      [146, 44],
    ] as XY[])
      line(g, [x, 88], [x + 6, 88 - h], "#3f8f4a", 6, [x - 14, 88 - h / 2]);
  });
  return { body, entry: { from: "shape", what: "shipwreck" } };
}
