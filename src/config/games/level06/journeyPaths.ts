/** The ways two journeys of level 6 travel, which the kit draws their grounds under. */
type XY = [number, number];

/** 0613: where the billy goat starts, then the mountain steps it climbs. */
export const GOAT_START: XY = [177.036, 443.764];
export const GOAT_STEPS: XY[] = [
  [221.235, 352.393],
  [262.97, 332.333],
  [311.703, 353.098],
  [407.403, 530.961],
  [521.344, 313.158],
  [572.117, 287.779],
  [655.451, 318.556],
  [727.271, 441.14],
  [837.951, 93.469],
  [889.12, 63.81],
];

/** 0614: where the boat starts on the sea, then its way to the treasure island, the last point its shore. */
export const BOAT_START: XY = [198.836, 592.247];
export const BOAT_WAY: XY[] = [
  [270.798, 615.919],
  [318.972, 579.321],
  [413.118, 626.876],
  [466.5, 579.321],
  [551.896, 627.823],
  [662.426, 632.842],
  [710.5, 596.5],
  [765.677, 615.489],
  [814.393, 589.729],
  [829.075, 558.178],
  [794.5, 512.277],
  [711.654, 446.855],
  [713.299, 412.572],
  [748.258, 381.326],
  [904.596, 322.962],
];
