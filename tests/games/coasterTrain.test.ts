/**
 * 1216's finale: the four cars of the caterpillar train ride the coaster as one train, each car
 * following the one before at the cars' spacing all the way round, and leave the stage to the left.
 */
import { expect, it } from "vitest";
import type { Container } from "pixi.js";
import { runGame } from "../harness/runGame.ts";

it("1216: the train's cars ride as one train, linked at their spacing, and away off the stage", async () => {
  const gaps: number[] = [];
  let moved = false;
  let last: { x: number; maxX: number }[] = [];
  await runGame({
    launchKey: "1216",
    testingMode: "CORRECT",
    maxMs: 300000,
    script: async (child, time) => {
      const deco = child.gameCore.gameStage.deco;
      const cars = () =>
        ["gc", "gc2", "gc3", "gc4"].map((id) => deco.getChildByLabel(id) as Container | null);
      expect(await time.until(() => cars().every((c) => c !== null), 30000)).toBe(true);
      const front = cars()[0]!;
      const home = front.x;
      expect(await time.until(() => front.x !== home, 250000)).toBe(true);
      moved = true;
      const start = time.now();
      while (time.now() - start < 2200 && cars().every((c) => c && !c.destroyed)) {
        const at = cars().map((c) => c!.getGlobalPosition());
        for (let i = 1; i < at.length; i++)
          gaps.push(Math.hypot(at[i]!.x - at[i - 1]!.x, at[i]!.y - at[i - 1]!.y));
        last = cars().map((c) => ({ x: c!.getGlobalPosition().x, maxX: c!.getBounds().maxX }));
        await time.wait(50);
      }
    },
  });
  expect(moved).toBe(true);
  expect(gaps.length).toBeGreaterThan(60);
  // Straight, the cars stand 50 apart along the rail; round a bend the chord between them is a little less.
  expect(Math.max(...gaps)).toBeLessThanOrEqual(50.5);
  expect(Math.min(...gaps)).toBeGreaterThan(40);
  // The whole train has left by the left edge.
  for (const car of last) expect(car.maxX).toBeLessThanOrEqual(0);
});
