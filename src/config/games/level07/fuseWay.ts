/**
 * 0717's fuse: where the spark starts, by the ant that lit it, and the points of the way it burns along
 * to the firecracker. The kit draws the wire along the same way.
 */
export const SPARK_START: [number, number] = [785, 240];

export const FUSE_POINTS: Array<[number, number]> = [
  [920, 350],
  [950, 400],
  [900, 445],
  [700, 455],
  [450, 445],
  [335, 465],
  [305, 445],
  [295, 350],
  [265, 300],
  [280, 215],
  [245, 150],
  [215, 130],
  [185, 140],
  [150, 170],
];
