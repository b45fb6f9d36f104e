/** The way 0413's boy walks through the forest park, which the kit draws the park's footpath along. */
type XY = [number, number];

/** Where the boy stands at the start. */
export const PARK_START: XY = [94.463, 238.68];
/** The points of his walk, in order; he walks 15 above each (the game's offset). */
export const PARK_WALK: XY[] = [
  [181.571, 332.531],
  [235.794, 497.266],
  [281.7, 530.072],
  [325.101, 483.119],
  [327.505, 426.938],
  [379.211, 431.914],
  [567.111, 535.905],
  [520.846, 385.248],
  [682.207, 359.083],
  [659.566, 240.056],
  [842.434, 262.391],
  [906.547, 171.347],
  [965.857, 203.874],
];
