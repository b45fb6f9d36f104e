/** Where 0417's patches land about the quilt's middle (the scene and the quilt's drawing). */
export const PATCH_PLACES: Array<[number, number]> = [
  [-20, 125],
  [-100, 50],
  [-90, -105],
  [100, -115],
  [120, 0],
  [90, 115],
];
