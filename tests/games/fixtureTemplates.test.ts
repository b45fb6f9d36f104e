/**
 * The templates no word config of levels 1 to 6 names (0007, 0042 and the sound scenes of 0003), on small
 * fixture configs: played right to the end, their cue at the instruction's end, and their first help rung.
 */
import { describe, expect, it } from "vitest";
import type { ConfigRecord, GameScope } from "../../src/game/scope.ts";
import type { ContentTables } from "../../src/config/contentTables.ts";
import { delayedCall } from "../../src/platform/clock.ts";
import { wordCtx, wordState } from "../../src/template/engineBridge.ts";
import { playRight, startGame, visible } from "./wordGameDriver.ts";

/** A word-card game: right answers hand back 1 s later, the finale ends the game at once. */
function wordCardConfig(templateId: string, handBackMs = 1000) {
  return (scope: GameScope): ConfigRecord => {
    const t = wordState(scope);
    const c = wordCtx(scope);
    const rounds = (scope.tables.wordOptions as Record<string, string[][]>)[scope.gameID];
    return {
      templateId,
      correctAns: rounds,
      requiredWords: rounds.map((r) => r[0]),
      numOptions: 3,
      progressTotal: rounds.length,
      bonusStyle: ["none", 0, 0],
      imageAsset: [],
      audioAsset: [],
      optionVars: [1, 2, 3].flatMap((s) => [
        { id: `optionX${s}`, value: 200 * s },
        { id: `optionY${s}`, value: 150 },
      ]),
      hooks: {
        preCorrectRoundAction: () => delayedCall(handBackMs, () => t.nextAns()),
        endAnimation: () => c.postEndAnimation(),
      },
      scene: {
        animateOptionEntry: () => {
          for (const o of t.options) o.alpha = 1;
        },
      },
    };
  };
}

const WORDS = [
  ["pin", "pan", "pen"],
  ["sun_uv", "sat", "sit"],
];

describe.each([
  ["0007", "phoneme pin 0"],
  ["0042", "audio_pin_b"],
] as const)("template %s", (templateId, firstHelp) => {
  const start = () => {
    let scopeRef: GameScope | undefined;
    const config = (scope: GameScope) => {
      scopeRef = scope;
      return wordCardConfig(templateId)(scope);
    };
    const run = startGame(
      "9999",
      "9999",
      WORDS.map((r) => [...r]),
      1,
      undefined,
      config,
    );
    (scopeRef as unknown as { __ctx: unknown }).__ctx = run.ctx;
    return run;
  };

  it("plays right to its end, _uv word included", () => {
    const run = start();
    playRight(run);
    expect(run.ends).toBe(1);
    expect([...run.correct].sort()).toEqual(["pin", "sun_uv"]);
  });

  it("gives its first help rung after a wrong press", () => {
    const run = start();
    for (let i = 0; i < 200 && !(run.touch() && run.options().every(visible) && run.options().length); i++)
      run.wait(50);
    // Past the first cue: 0042 keeps effects quiet until its stretched word has ended.
    run.wait(3000);
    const t = run.scope.template as { currentAns: string };
    const word = t.currentAns;
    const wrong = run.options().find((o) => !o.correct);
    if (!wrong) throw new Error("no wrong option");
    const before = run.sounds.length;
    run.press(wrong);
    run.wait(6000);
    const after = run.sounds.slice(before);
    expect(after.slice(0, 2)).toEqual(["audio_incorrect", "audio_tryAgain"]);
    expect(after[2]).toBe(firstHelp.replace("pin", word));
    expect(run.wrong).toEqual([word]);
  });
});

describe("template 0071", () => {
  it("keeps the next round's pictures when the hand-back comes before the answer's clip ends", () => {
    const rounds = [
      ["pin", "pan", "pen"],
      ["pan", "pin", "pen"],
      ["pen", "pan", "pin"],
    ];
    const run = startGame("9997", "9997", rounds, 1, undefined, wordCardConfig("0071", 300));
    const t = run.scope.template as {
      currentRoundIdx: number;
      options: { optBoxCard?: { alpha: number } }[];
    };
    for (let ms = 0; ms < 20000 && t.currentRoundIdx < 1; ms += 50) {
      const right = run.options().find((o) => o.correct && visible(o));
      if (right && run.touch()) run.press(right);
      run.wait(50);
    }
    run.wait(2000);
    expect(t.currentRoundIdx).toBe(1);
    expect(t.options.map((o) => o.optBoxCard?.alpha)).toEqual([1, 1, 1]);
    playRight(run);
    expect(run.ends).toBe(1);
    expect([...run.correct].sort()).toEqual(["pan", "pen", "pin"]);
  });
});

describe("template 0003", () => {
  const phoneme = {
    a: { text: "a", audio: "a" },
    a2: { text: "a", audio: "a2" },
    s: { text: "s", audio: "s" },
  };
  const config = (scope: GameScope): ConfigRecord => {
    const rounds = (scope.tables as unknown as { phonemeOptions: Record<string, string[][]> }).phonemeOptions[
      scope.gameID
    ];
    return {
      templateId: "0003",
      correctAns: rounds,
      numOfRandomOptionBg: 1,
      progressTotal: 4,
      bonusStyle: ["none", 0, 0],
      imageAsset: [],
      audioAsset: [],
      optionVars: [{ id: "scaffolding1", value: 3 }],
      hooks: { postRenderClickObj: () => {} },
    };
  };

  it("asks every sound of every round and ends after the last round", () => {
    const tables = {
      phoneme,
      phonemeOptions: {
        "9998": [
          ["a", "s"],
          ["s", "a2"],
        ],
      },
      wordOptions: {},
    } as unknown as ContentTables;
    const run = startGame("9998", "9998", [], 1, tables, config);
    playRight(run);
    expect(run.ends).toBe(1);
    expect([...run.correct].sort()).toEqual(["a", "a2", "s", "s"]);
    expect(run.sounds).toContain("audio_swoosh");
  });
});
