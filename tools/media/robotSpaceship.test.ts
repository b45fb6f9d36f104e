/*
 * Renders the robot and measures its pixels, then compares the drawing module's deck and porthole
 * constants with coordinates taken from the game's own config source, so a change on either side
 * fails here.
 */
import { readFileSync } from "node:fs";
import { expect, it } from "vitest";
import { REPO_ROOT } from "../../server/media/layers.ts";
import { DECK_TOP, drawnRobotSpaceship, PICTURE, PORTHOLES, ROBOT_FEET } from "./robotSpaceship.ts";
import { pixelsOf } from "./textContrast.ts";

/**
 * Kept as plain text: the tests match literals in it by pattern, so even a change in its spacing
 * can make a match null and throw.
 */
const config = readFileSync(`${REPO_ROOT}/src/config/games/level03/config0303.ts`, "utf8");

// Rows run downwards, so the last one holding a pixel with alpha above 8 is the feet: about 75 +
// 70 = 145.
it("stands 0303's robot whole on the third scene's deck, its feet at its picture's foot", async () => {
  const robot = await pixelsOf(drawnRobotSpaceship("images/robotGreen1.png")!.body);
  const [w, h] = PICTURE;
  let lowest = 0;
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) if (robot.at(x, y)[3] > 8) lowest = y;
  expect(Math.abs(lowest - (h / 2 + ROBOT_FEET))).toBeLessThanOrEqual(3);
  const [, y] = /robot\.position\.set\((\d+), (\d+)\)/.exec(config)!.slice(1).map(Number);
  expect(DECK_TOP[2]).toBe(y + ROBOT_FEET);
});

it("keeps the portholes clear of every drip the game lays in their scene", () => {
  const places = /places: scenePlaces\(`([^`]*)`\)/.exec(config)![1].split("/");
  expect(places).toHaveLength(3);
  places.forEach((scene, i) => {
    const drips = [...scene.matchAll(/(\d+),(\d+)/g)].map(([, x, y]) => [Number(x), Number(y)]);
    for (const [px, py] of PORTHOLES[i])
      for (const [x, y] of drips) expect(Math.hypot(x - px, y - py), `scene ${i + 1}`).toBeGreaterThan(150);
  });
});
