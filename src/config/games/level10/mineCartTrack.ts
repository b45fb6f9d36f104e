/**
 * 1015's mine-cart track down the cave wall: where the game lays each piece, and the cart's way down it
 * at the end (from its place, along each run in a straight line, then out of the cave). The kit draws
 * the pieces along it.
 */
export type XY = [number, number];

export const TRACK: XY[] = [
  [700, 250],
  [390, 295],
  [240, 360],
  [550, 430],
  [820, 480],
  [820, 530],
  [550, 600],
  [280, 670],
];
/** The cart's place and the ends of its runs, the last out past the stage's left edge. */
export const RUN: XY[] = [
  [950, 170],
  [130, 280],
  [900, 440],
  [150, 630],
  [-50, 630],
];
