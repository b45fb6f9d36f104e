/** The walk 0122's skunk takes over the hills, which the kit draws the hills along. */
type XY = [number, number];

/** Where the skunk's frame (64 x 128, placed by its top-left corner) stands at the start. */
export const SKUNK_START: XY = [40, 445];
/** The points of its walk, in order: up and over three hills and down between them. */
export const SKUNK_PATH: XY[] = [
  [55, 435],
  [95, 225],
  [130, 125],
  [170, 90],
  [220, 125],
  [250, 225],
  [285, 435],
  [305, 435],
  [330, 225],
  [375, 50],
  [435, -30],
  [500, 50],
  [550, 225],
  [565, 435],
  [600, 435],
  [625, 225],
  [650, 125],
  [700, 90],
  [750, 125],
  [775, 225],
  [825, 450],
  [900, 450],
];
export const SKUNK_PATH_CURVINESS = 0.2;
