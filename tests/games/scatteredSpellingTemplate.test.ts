/**
 * Scattered spellings (template 0061) on its fixture config, on the engine's harness with the child
 * tapping through the stage's hit test: a whole game, the help ladder with its tip flash, the rounds'
 * order by launch key, the two names of its text tunables, and distractors that never show the round's
 * own spelling.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { registerDefinitions } from "../../src/content/registry.ts";
import type { Game } from "../../src/game/Game.ts";
import type { GameScope } from "../../src/game/scope.ts";
import type { ScatterState, TapOption } from "../../src/template/template0061.ts";
import { fingerPress } from "../../src/platform/display/fingerPress.ts";
import { runGame, type RunTime } from "../harness/runGame.ts";
import type { Child } from "../harness/child.ts";
import { PART3_FIXTURE_CONFIGS, PART3_FIXTURE_KEYS, scatterConfig } from "../fixtures/soundPart3/configs.ts";
import { CLIP } from "./part2SoundHelpers.ts";

const KEY = PART3_FIXTURE_KEYS["0061"];
const state = (core: Game) => (core.scope as GameScope).template as unknown as ScatterState;
const AREA = { width: 1024, height: 768 };
const THREE: [string[], string[]] = [
  ["ai", "ay", "a_e"],
  ["ai", "ay", "ee"],
];

let restore: () => void;
beforeAll(() => {
  restore = registerDefinitions({
    configs: {
      ...PART3_FIXTURE_CONFIGS,
      "1703": () => Promise.resolve({ default: scatterConfig(THREE, 1) }),
      "9861": () =>
        Promise.resolve({
          default: scatterConfig(THREE, 2, { optionFontSize: 50, tipTextFontColor: "#ff0000" }),
        }),
    },
  });
});
afterAll(() => restore());

/** The options once they have swum in and touch is open after the instruction. */
async function options(child: Child, time: RunTime): Promise<TapOption[]> {
  const layer = () => state(child.gameCore).optionsLayer.children as TapOption[];
  const ready = () =>
    child.gameCore.touchable &&
    !child.gameCore.isInstructionPlaying &&
    state(child.gameCore).tip.alpha === 0 &&
    layer().length > 0 &&
    layer().every((o) => o.x < 1024);
  expect(await time.until(ready, 30000)).toBe(true);
  return layer();
}

describe("scattered spellings", () => {
  it("the tester taps 2 spellings x 4 to their end: one score post, one hand-over", async () => {
    const run = await runGame({
      launchKey: KEY,
      testingMode: "CORRECT",
      script: (_c, t) => t.wait(150000),
      maxMs: 150000,
    });
    expect(run.errors).toEqual([]);
    expect(run.tallies.totalGuess).toEqual({ ai: 4, ay: 4 });
    expect(run.posts.filter((p) => /savescore/.test(p.url))).toHaveLength(1);
    expect(run.calls.filter((c) => c.name === "Close")).toHaveLength(1);
  });

  it("flashes the tip at every third wrong tap in a row; a right tap starts the count again", async () => {
    const flashes: boolean[] = [];
    const counts: number[] = [];
    const run = await runGame({
      launchKey: KEY,
      clipMs: () => CLIP,
      maxMs: 90000,
      script: async (child, time) => {
        for (const pick of ["wrong", "wrong", "right", "wrong", "wrong", "wrong"]) {
          const list = await options(child, time);
          // At a point of the option that a finger reaches: options lie over one another.
          expect(
            fingerPress(
              list.find((o) => o.isCorrect === (pick === "right"))!,
              AREA,
            ).pressed,
          ).toBe(true);
          let flash = false;
          await time.until(() => {
            flash ||= state(child.gameCore).tip.alpha > 0.9;
            return child.gameCore.touchable;
          }, 20000);
          flashes.push(flash);
          counts.push(state(child.gameCore).currentWrong);
        }
      },
    });
    expect(run.errors).toEqual([]);
    expect(counts).toEqual([1, 2, 0, 1, 2, 0]);
    expect(flashes).toEqual([false, false, false, false, false, true]);
  });

  it.each([
    // Under its own key the spellings come in the table's order; under another key, shuffled.
    ["1703-3-275", ["ai", "ay", "a_e"]],
    ["1703-3-1150", null],
  ])("plays the rounds of %s in the order %j", async (key, order) => {
    const asked: string[] = [];
    const run = await runGame({
      launchKey: key,
      programme: 3,
      clipMs: () => CLIP,
      maxMs: 90000,
      seed: 3,
      script: async (child, time) => {
        for (let n = 0; n < 3; n++) {
          const list = await options(child, time);
          asked.push(state(child.gameCore).currentAns);
          // The round's own spelling is never a distractor, though the row lists it among the others.
          expect(list.filter((o) => o.optionText.text === list.at(-1)!.optionText.text)).toHaveLength(1);
          expect(fingerPress(list.at(-1)!, AREA).pressed).toBe(true);
        }
      },
    });
    expect(run.errors).toEqual([]);
    expect(asked).toHaveLength(3);
    if (order) expect(asked).toEqual(order);
    else expect(asked).not.toEqual(THREE[0]);
  });

  it("reads the option text size and the tip colour under either name", async () => {
    const sizes: Record<string, number> = {};
    for (const key of [KEY, "9861"]) {
      await runGame({
        launchKey: key,
        clipMs: () => CLIP,
        maxMs: 30000,
        script: async (child, time) => {
          const list = await options(child, time);
          const text = list[0].optionText as unknown as { style: { fontSize: number } };
          sizes[key] = text.style.fontSize;
          const tip = state(child.gameCore).tipText as unknown as { style: { fill: unknown } };
          sizes[`${key} tip`] = String(tip.style.fill) === "#ff0000" ? 1 : 0;
        },
      });
    }
    expect(sizes).toEqual({ [KEY]: 65, [`${KEY} tip`]: 0, "9861": 50, "9861 tip": 1 });
  });
});
