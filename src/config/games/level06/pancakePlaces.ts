/** Where 0605 stands its eight pancake stacks on the dinner table; the kit lays a plate under each. */
export const PANCAKE_PLACES: Array<[number, number]> = [
  [280, 80],
  [435, 90],
  [605, 105],
  [816, 95],
  [260, 220],
  [420, 270],
  [610, 266],
  [760, 229],
];
