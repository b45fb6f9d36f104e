/** The way 0213's leprechaun runs down the rainbow, which the kit draws the rainbow along. */
type XY = [number, number];

/** Where the leprechaun stands at the start. */
export const RAINBOW_START: XY = [980.888, 101.079];
/** The points of his run, in order; he runs 30 above each (the game's offset). */
export const RAINBOW_RUN: XY[] = [
  [750.268, 239.763],
  [764.398, 272.231],
  [908.936, 403],
  [915.646, 456.227],
  [840.016, 490.889],
  [722.088, 489.405],
  [460.019, 384],
  [426.049, 423.865],
  [381.103, 524.045],
  [186.074, 556.771],
];
