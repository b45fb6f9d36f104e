import { expect, it } from "vitest";
import { drawnRobotCockpit, inShip, ROBOT_AT, ROBOT_SCALE } from "./robotCockpit.ts";
import { lowestInk, pixelsOf } from "./textContrast.ts";

const picture = (name: string) => pixelsOf(drawnRobotCockpit(`images/${name}.png`)!.body);

it("shows 0107's stars and planet through the ship's glass, and the words on dark space", async () => {
  const [ship, stars] = await Promise.all([picture("bg_spaceship1"), picture("bg_stars1")]);
  const seen = (p: [number, number]) => ship.at(...(inShip(p).map(Math.round) as [number, number]))[3];
  // The planet's start, its growth about it, and its landing over the lower stage, middle on the foot.
  const planet: [number, number][] = [
    [200, 150],
    [80, 60],
    [330, 300],
    [512, 620],
    [380, 700],
    [650, 700],
  ];
  // The written words' places: three columns on three rows, white, low in the middle.
  const words: [number, number][] = [];
  for (const x of [350, 500, 650]) for (const y of [540, 615, 695]) words.push([x, y]);
  expect([...planet, ...words].filter((p) => seen(p) > 40)).toEqual([]);
  for (const [x, y] of words) {
    const [r, g, b] = stars.at(...(inShip([x, y]).map(Math.round) as [number, number]));
    expect(0.3 * r + 0.6 * g + 0.1 * b).toBeLessThan(70);
  }
});

it("stands the robot on the console's top", async () => {
  const [ship, robot] = await Promise.all([picture("bg_spaceship1"), picture("robot1")]);
  const feet = ROBOT_AT[1] + (lowestInk(robot) + 1) * ROBOT_SCALE;
  const soles = [...Array(robot.width).keys()].filter((x) => robot.at(x, lowestInk(robot))[3] > 8);
  expect(soles.length).toBeGreaterThan(10);
  for (const x of soles) {
    const [u, v] = inShip([ROBOT_AT[0] + x * ROBOT_SCALE, feet]).map(Math.round);
    // Solid console just under each sole, and clear glass not far above it.
    expect(ship.at(u, v + 2)[3], `under the sole at ${x}`).toBe(255);
    expect(ship.at(u, v - 6)[3], `above the sole at ${x}`).toBeLessThan(40);
  }
});
