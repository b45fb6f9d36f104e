/**
 * 1216's roller coaster: where the game lays each piece of track, and the way the train's cars ride
 * over it at the end. The kit draws the track pieces and the supports along the same way.
 */
export type XY = [number, number];

export const TRACK: XY[] = [
  [700, 266],
  [635, 405],
  [565, 505],
  [445, 531],
  [331, 473],
  [258, 341],
  [179, 230],
  [50, 200],
];
export const RIDE: XY[] = [
  [780.191, 159.258],
  [697.005, 179.311],
  [639.608, 272.055],
  [605.151, 423.924],
  [565.867, 493.247],
  [501.101, 500.858],
  [408.649, 483.55],
  [325.276, 398.763],
  [270.654, 226.283],
  [237.958, 186.928],
  [160.309, 157.724],
  [35.669, 157.724],
  [-235.669, 157.724],
];
