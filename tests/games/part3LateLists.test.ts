/**
 * The spelling check lists of levels 20 to 26, judged right by a finger through the stage's hit test:
 * the character moves only while it celebrates, and after each celebration its parts are back at rest
 * (the crocodile's arm, raised at the start, rests lowered), so repeated celebrations never shift them.
 */
import { describe, expect, it } from "vitest";
import type { Container } from "pixi.js";
import { Game } from "../../src/game/engine.ts";
import type { CheckEntry, Mark } from "../../src/template/template0023.ts";
import { runGame } from "../harness/runGame.ts";

type Pose = Record<string, [number, number, number, number]>;
interface ListState {
  currentRoundIdx: number;
  target?: CheckEntry;
  gc: Container;
}
const stateOf = (game: Game) => game.scope!.template as unknown as ListState;

/** Every part of the celebrating character: place, turn and skew, rounded. */
function poseOf(game: Game): Pose {
  const deco = game.gameStage.deco as Container & { gc?: Container };
  const who = deco.gc ?? stateOf(game).gc;
  const r = (n: number) => Math.round(n * 10) / 10;
  return Object.fromEntries(
    [who, ...who.children].map((p, i) => [
      p.label || String(i),
      [r(p.x), r(p.y), r(p.angle), r(p.skew.y * 100)],
    ]),
  );
}

describe("the check lists of levels 20 to 26 celebrate and come back to rest", () => {
  it.each(["2022", "2122", "2222", "2322", "2422", "2522", "2622"])("%s", async (key) => {
    const game = new Game();
    const poses: { start?: Pose; during: Pose[]; after: Pose[] } = { during: [], after: [] };
    const run = await runGame({
      launchKey: key,
      gameCore: game,
      script: async (child, time) => {
        for (let i = 0; i < 3; i++) {
          const pressable = (m?: Mark) => m?.onPress != null;
          await time.until(() => game.touchable && pressable(stateOf(game).target?.option_tick_1), 30000);
          poses.start ??= poseOf(game);
          const entry = stateOf(game).target!;
          child.press([entry.option_tick_1, entry.option_cross_1].find((m) => m.status)!);
          // Sampled at a few moments, as a swing passes its rest place now and then.
          for (let k = 0; k < 4; k++) {
            await time.wait(230);
            poses.during.push(poseOf(game));
          }
          await time.until(() => stateOf(game).currentRoundIdx > i, 3000);
          await time.wait(600);
          poses.after.push(poseOf(game));
        }
      },
    });
    expect(run.errors).toEqual([]);
    expect(Object.values(run.tallies.totalGuess).reduce((a, b) => a + b, 0)).toBe(3);
    const rest = { ...poses.start! };
    // The crocodile's arm starts raised at 30 and rests lowered.
    if (key === "2122") rest.arm = [rest.arm[0], rest.arm[1], 0, rest.arm[3]];
    for (const after of poses.after) expect(after).toEqual(rest);
    expect(poses.during.filter((p) => JSON.stringify(p) !== JSON.stringify(rest)).length).toBeGreaterThan(0);
  });
});
