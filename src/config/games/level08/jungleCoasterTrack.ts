/**
 * 0816's jungle roller coaster: where the game lays each piece of track, where the monkey's cart waits
 * and the way it rides round the track at the end. The kit draws the track pieces along the same way.
 */
export type XY = [number, number];

export const TRACK: XY[] = [
  [820, 180],
  [640, 220],
  [499, 329],
  [561, 495],
  [765, 510],
  [824, 336],
  [420, 338],
  [220, 465],
];
/** The cart's place, where the ride starts. */
export const CART: XY = [950, 135];
/** The ride, from the cart's place round the track. */
export const RIDE: XY[] = [
  [646.972, 157.056],
  [506.475, 237.789],
  [436.278, 402.068],
  [483.147, 533.048],
  [590.071, 609.936],
  [697.436, 609.06],
  [811.701, 575.947],
  [888.949, 497.252],
  [896.999, 383.07],
  [860.952, 263.24],
  [747.36, 176.728],
  [673.021, 165.62],
  [500.642, 166.059],
  [402.849, 232.962],
  [303.823, 537.979],
  [240.79, 540.255],
  [193.251, 362.841],
  [118.977, 310.003],
  [46.725, 310.003],
];
