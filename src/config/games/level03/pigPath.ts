/** The winding path 0322's pig walks up, which the kit draws the path along. */
type XY = [number, number];

/** Where the pig stands at the start. */
export const PIG_START: XY = [125, 475];
/** The points of its walk, in order, and how round the walk takes its corners (0 straight lines). */
export const PIG_PATH: XY[] = [
  [825, 475],
  [925, 400],
  [475, 290],
  [900, 250],
  [725, 200],
  [825, 165],
];
export const PIG_PATH_CURVINESS = 0.25;
/** The pig's size at the end of its walk, its size at the start being 1: it walks off into the distance. */
export const PIG_END_SCALE = 0.5;
