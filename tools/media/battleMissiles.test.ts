/*
 * Draws each battle's strikes through one helper, which checks their sizes and hands back raw
 * pixels, then compares the strikes within a battle pair by pair. Strikes of different battles are
 * not compared. A last case checks that names outside the missile table are turned down.
 */
import { describe, expect, it } from "vitest";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import { MISSILE_SIZE, drawnMissile } from "./battleMissiles.ts";
import { changedShare, pointsOf } from "./stateChecks.ts";

const drawn = async (name: string) => {
  const path = `images_part2/${name}.png`;
  // The placeholder size for the same path has to agree with the drawing's, so changing
  // MISSILE_SIZE means changing both.
  expect(placeholderSize(path)).toEqual({ width: MISSILE_SIZE[0], height: MISSILE_SIZE[1] });
  const points = await pointsOf(drawnMissile(path)!.body);
  expect([points.width, points.height]).toEqual(MISSILE_SIZE);
  return points.data;
};

describe("the battles' strikes", () => {
  it.each([
    ["0940", ["sandStrike1", "sandStrike2", "sandStrike3"]],
    ["1137", ["firewomanStrike1", "firewomanStrike2"]],
    ["1241", ["electroboystrike_1", "electroboystrike_2"]],
  ])("%s throws strikes that each look their own", async (_, names) => {
    // The results keep the order of `names`, so one index serves both lists; three strikes make
    // three pairs, two make one.
    const strikes = await Promise.all(names.map(drawn));
    for (let i = 0; i < strikes.length; i++)
      for (let j = i + 1; j < strikes.length; j++)
        expect(changedShare(strikes[i], strikes[j]), `${names[i]} and ${names[j]}`).toBeGreaterThan(0.5);
  });

  // These paths fit the path pattern, so it is the lookup by name that yields null.
  it("leaves the opponents and other strikes to their own drawings", () => {
    for (const name of ["sandmanFree", "lazerStrike1", "iceStrike1"])
      expect(drawnMissile(`images_part2/${name}.png`), name).toBeNull();
  });
});
