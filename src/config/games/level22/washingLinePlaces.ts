/** 2209's sock places, each side row by row as the washing lines run (the scene and its drawing). */
export type XY = [number, number];

export const LEFT_ROWS: XY[][] = [
  [
    [240, 50],
    [320, 50],
  ],
  [
    [90, 200],
    [190, 220],
    [300, 230],
    [410, 240],
  ],
  [
    [100, 380],
    [200, 400],
    [320, 420],
    [420, 430],
  ],
];

export const RIGHT_ROWS: XY[][] = [
  [
    [780, 50],
    [910, 30],
  ],
  [
    [630, 240],
    [730, 230],
    [830, 230],
    [920, 200],
  ],
  [
    [640, 430],
    [735, 430],
    [845, 420],
    [940, 410],
  ],
];
