/** The way 0313's duck swims round the bath, which the kit draws the bath's water under. */
type XY = [number, number];

/** Where the duck floats at the start. */
export const DUCK_START: XY = [115.606, 363.063];
/** How far below each point of its swim the duck swims (the game's offset: it is negative, above). */
export const DUCK_SWIM_DY = -30;
/** The points of its swim, in order. */
export const DUCK_SWIM: XY[] = [
  [171.396, 422.401],
  [156.18, 562.842],
  [219.54, 608.602],
  [253.375, 649.979],
  [320.449, 631.113],
  [333.184, 578.227],
  [243.149, 461.53],
  [258.272, 411.062],
  [311.483, 411.062],
  [427.706, 521.742],
  [482.118, 414.461],
  [546.223, 401.084],
  [602.01, 452.514],
  [645.189, 572.151],
  [704.938, 596.204],
  [760.257, 557.357],
  [733.105, 476.964],
  [765.285, 412.679],
];
