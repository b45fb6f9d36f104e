/** The track 0314's toy train runs along, which the kit draws the track along. */
type XY = [number, number];

/** Where the train stands at the start. */
export const TRAIN_START: XY = [216.22, 598.529];
/** The points of its run, in order, and how round it takes its bends (0 straight lines). */
export const TRAIN_TRACK: XY[] = [
  [308.883, 523.624],
  [361.613, 512.122],
  [431.142, 536.071],
  [551.287, 621.352],
  [639.095, 642.644],
  [758.578, 642.973],
  [980.473, 565.387],
  [992.261, 536.071],
  [948.089, 498.553],
  [834.617, 456.3],
  [784.57, 412.617],
  [783.96, 384],
  [808.802, 361.673],
  [912.354, 326.229],
  [922.479, 307.374],
];
export const TRAIN_TRACK_CURVINESS = 0.2;
