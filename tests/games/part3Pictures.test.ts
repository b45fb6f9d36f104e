/**
 * Read the word and tap its picture, slots 09 and 12 of levels 13 to 15 (template 0049), on the engine's
 * harness with the real configs: the tester plays every launch key of each programme to one score
 * post, and a finger's right tap on the airfield sends the helicopter of that side while the foreman
 * turns to it and back.
 */
import { describe, expect, it } from "vitest";
import type { Container } from "pixi.js";
import type { Game } from "../../src/game/Game.ts";
import type { GameScope } from "../../src/game/scope.ts";
import type { WordState } from "../../src/template/wordState.ts";
import type { WobbleWrap } from "../../src/template/gameView.ts";
import { keysOf, sweepFailures } from "./part3Sweep.ts";
import { runGame } from "../harness/runGame.ts";
import { CLIP } from "./part2SoundHelpers.ts";

const GAMES = new Set(["1309", "1409", "1509", "1312", "1412"]);
const state = (core: Game) => (core.scope as GameScope).template as unknown as WordState;

describe("read the word, tap its picture (slots 09 and 12 of levels 13 to 15)", () => {
  it.each([1, 2, 3] as const)(
    "the tester plays every game of programme %s to its end",
    async (programme) => {
      // A launch key may carry a suffix after its four-digit id, so keys are cut to four
      // characters before comparing. Matching the whole set proves that this programme has a key
      // for each of the five games; otherwise a game with no keys would drop out of the sweep
      // below without failing it.
      expect(new Set(keysOf(programme, GAMES).map((k) => k.slice(0, 4)))).toEqual(GAMES);
      expect(await sweepFailures(programme, GAMES, 200000)).toEqual([]);
    },
    240000,
  );

  it("1309: a right tap on the right-hand picture sends the second helicopter, the foreman turned to it until it has gone", async () => {
    const seen: Record<string, unknown> = {};
    const run = await runGame({
      launchKey: "1309",
      clipMs: () => CLIP,
      maxMs: 60000,
      script: async (child, time) => {
        const t = state(child.gameCore);
        // A press counts only once input is open, both options exist and the tip has fully faded
        // in, so all three are awaited together.
        const ready = () => child.gameCore.touchable && t.options.length === 2 && t.tipContainer.alpha === 1;
        expect(await time.until(ready, 30000)).toBe(true);
        const deco = child.gameCore.gameStage.deco as Container & Record<string, Container>;
        const right = t.options.find((o) => o.correct)!;
        // Tap the right picture, wherever the template put it.
        child.press(right);
        // Options count from 0 and helicopters from 1: idx 1 gives side 2, so "helicopter2" should
        // fly, and 3 - side picks "helicopter1" as the one that must stay.
        const side = right.idx + 1;
        const gc = t.gc as WobbleWrap;
        // The three samples fall about 1200, 3200 and 6700 ms after the press: foreman turned,
        // helicopter under way, foreman turned back. Changing one wait shifts every later sample.
        await time.wait(1200);
        seen.mirrored = gc.wooble.scale.x < 0;
        await time.wait(2000);
        seen.flown = deco[`helicopter${side}`].x < 1200;
        seen.other = deco[`helicopter${3 - side}`].x;
        seen.side = side;
        await time.wait(3500);
        seen.back = gc.wooble.scale.x > 0;
      },
    });
    expect(run.errors).toEqual([]);
    // The foreman is mirrored only for side 2; for side 1 the same check demands that he is not
    // mirrored.
    expect(seen.mirrored).toBe(seen.side === 2);
    expect(seen.flown).toBe(true);
    expect(seen.other).toBe(1200);
    expect(seen.back).toBe(true);
  });

  it("1312: a right tap springs the trap on that side and flings its animal, the other keeps standing", async () => {
    const seen: Record<string, unknown> = {};
    const run = await runGame({
      launchKey: "1312",
      clipMs: () => CLIP,
      maxMs: 60000,
      script: async (child, time) => {
        const t = state(child.gameCore);
        const ready = () => child.gameCore.touchable && t.options.length === 2 && t.tipContainer.alpha === 1;
        expect(await time.until(ready, 30000)).toBe(true);
        const control = child.gameCore.gameStage.control as Container &
          Record<string, Container & Record<string, Container>>;
        const right = t.options.find((o) => o.correct)!;
        const [tapped, other] = right.idx === 0 ? ["squirrel", "rabbit"] : ["rabbit", "squirrel"];
        // The rest height is read before the press, since the fling changes y and both later
        // checks measure against it.
        const restY = control[tapped].y;
        child.press(right);
        await time.wait(2600);
        // y grows downwards on the stage, so a smaller y means the animal is in the air.
        seen.flying = control[tapped].flying.alpha === 1 && control[tapped].y < restY;
        seen.otherStands = control[other].guilty.alpha === 1 && control[other].y === restY;
        await time.wait(4500);
        // About 7100 ms after the press the animal must show its standing pose again, within one
        // pixel of its old height, while the untouched one had to match exactly.
        seen.landed = control[tapped].guilty.alpha === 1 && Math.abs(control[tapped].y - restY) < 1;
      },
    });
    expect(run.errors).toEqual([]);
    expect(seen).toEqual({ flying: true, otherStands: true, landed: true });
  });
});
