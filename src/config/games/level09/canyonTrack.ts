/**
 * 0917's winding track down the canyon: where the game lays each piece, and the barrel's way down it at
 * the end (from where it starts, along each row in a straight run). The kit draws the pieces along it.
 */
export type XY = [number, number];

export const TRACK: XY[] = [
  [750, 100],
  [445, 126],
  [220, 145],
  [300, 190],
  [550, 240],
  [750, 290],
  [490, 340],
  [240, 370],
];
/** The barrel's start and the ends of its three runs. */
export const ROLL: XY[] = [
  [850, 170],
  [180, 230],
  [850, 370],
  [150, 460],
];
