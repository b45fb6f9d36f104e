/**
 * 1216's roller coaster: where the game lays each piece of track, and the way the train's cars ride
 * over it at the end. The kit draws the track pieces and the supports along the same way.
 */
import type { Container } from "pixi.js";
import { MotionPathPlugin } from "gsap/MotionPathPlugin";

export type XY = [number, number];

export const TRACK: XY[] = [
  [700, 266],
  [635, 405],
  [565, 505],
  [445, 531],
  [331, 473],
  [258, 341],
  [179, 230],
  [50, 200],
];
export const RIDE: XY[] = [
  [780.191, 159.258],
  [697.005, 179.311],
  [639.608, 272.055],
  [605.151, 423.924],
  [565.867, 493.247],
  [501.101, 500.858],
  [408.649, 483.55],
  [325.276, 398.763],
  [270.654, 226.283],
  [237.958, 186.928],
  [160.309, 157.724],
  [35.669, 157.724],
  [-235.669, 157.724],
];

/**
 * The train riding as one: a rail from the last car's place through the others' to the front car's, on
 * along the ride and straight on past its end by the train's length, so that the last car too leaves
 * by the ride's end. Gives the step that puts every car on the rail at the ride's progress `p` (0 to
 * 1): the cars keep their spacing along it, each following the one before, turned with the rail (its
 * direction plus 180 degrees, as the cars are drawn facing back along it).
 */
export function trainOnRail(cars: Container[]): (p: number) => void {
  const behind = [...cars].reverse().map((car) => ({ x: car.x, y: car.y }));
  const gaps = behind.slice(1).map((at, i) => Math.hypot(at.x - behind[i]!.x, at.y - behind[i]!.y));
  const length = gaps.reduce((a, b) => a + b, 0);
  const [endX, endY] = RIDE[RIDE.length - 1]!;
  const [prevX, prevY] = RIDE[RIDE.length - 2]!;
  const run = Math.hypot(endX - prevX, endY - prevY) || 1;
  const past = { x: endX + ((endX - prevX) / run) * length, y: endY + ((endY - prevY) / run) * length };
  const rail = MotionPathPlugin.arrayToRawPath([...behind, ...RIDE.map(([x, y]) => ({ x, y })), past], {
    curviness: 0.4,
  });
  MotionPathPlugin.cacheRawPathMeasurements(rail);
  const total = (rail as { totalLength?: number }).totalLength ?? 0;
  // Each car's start along the rail: the last car at 0, the front car a train's length on.
  const starts = cars.map((_, i) => gaps.slice(0, cars.length - 1 - i).reduce((a, b) => a + b, 0));
  const ride = total - length;
  return (p) =>
    cars.forEach((car, i) => {
      const at = MotionPathPlugin.getPositionOnPath(rail, (starts[i]! + p * ride) / total, true) as {
        x: number;
        y: number;
        angle?: number;
      };
      car.position.set(at.x, at.y);
      car.angle = (at.angle ?? 0) + 180;
    });
}
