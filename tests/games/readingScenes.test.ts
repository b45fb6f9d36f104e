/**
 * What the reading games' scenes keep over a game, played to the end by the tester through the stage's
 * hit test: the penguin's stacked scoops (0709) and the robot fetching the screw where the last answer
 * was (1011).
 */
import { describe, expect, it } from "vitest";
import type { Container } from "pixi.js";
import type { Game } from "../../src/game/engine.ts";
import { runGame, type RunTime } from "../harness/runGame.ts";

const find = (root: Container, label: string): Container | undefined => {
  if (root.label === label) return root;
  for (const child of root.children) {
    const hit = find(child, label);
    if (hit) return hit;
  }
  return undefined;
};

/** Plays with the tester and looks at the scene `after` ms past the last right answer. */
async function lookAfterLastAnswer<T>(
  key: string,
  after: number,
  look: (core: Game) => T,
): Promise<T | undefined> {
  let seen: T | undefined;
  const run = await runGame({
    launchKey: key,
    programme: 1,
    testingMode: "CORRECT",
    script: async (child, time: RunTime) => {
      const core = child.gameCore;
      await time.until(() => core.progressTotal > 0 && core.progressCounter >= core.progressTotal, 200000);
      await time.wait(after);
      seen = look(core);
      await time.wait(10000);
    },
  });
  expect(run.errors).toEqual([]);
  return seen;
}

describe("the reading games' scenes over a whole game", () => {
  it("0709 stacks one scoop per right answer, each 50 px above the one before", async () => {
    const seen = await lookAfterLastAnswer("0709", 5000, (core) => ({
      scoops: find(core.gameStage, "smallScoops")?.children.map((s) => [Math.round(s.x), Math.round(s.y)]),
      rounds: (core.scope?.config.correctAns as unknown[]).length,
    }));
    expect(seen?.scoops).toEqual(Array.from({ length: seen?.rounds ?? 0 }, (_, i) => [70, -(105 + 50 * i)]));
  });

  it("1011's robot ends at the place of the last right answer, where the screw fell", async () => {
    const seen = await lookAfterLastAnswer("1011", 8800, (core) => {
      const t = core.scope?.template as {
        screwTarget?: number;
        gc: Container;
        options: { idx: number; correct: boolean }[];
      };
      return {
        target: t.screwTarget,
        robotX: Math.round(t.gc.x),
        place: [250, 740][t.options.find((o) => o.correct)?.idx ?? -1],
      };
    });
    expect(seen?.target).toBe(seen?.place);
    expect(seen?.robotX).toBe(seen?.place);
  });
});
