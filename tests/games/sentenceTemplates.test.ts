/**
 * The sentence templates with their real configs on the engine: the help ladder whose rungs a wrong
 * count must equal exactly, the first question locked until the instruction ends, a right answer that
 * counts once however often the child presses, and each family's binding and single hand-back.
 */
import { describe, expect, it } from "vitest";
import type { Container } from "pixi.js";
import { Game } from "../../src/game/engine.ts";
import { runGame } from "../harness/runGame.ts";
import {
  fullyShown,
  playedSince,
  rightOne,
  untilAnswerable,
  wrongOne,
  type Marked,
} from "./sentenceGames.ts";

const clips =
  (ms: Record<string, number> = {}) =>
  (id: string) =>
    ms[id] ?? 300;

describe("template 0035, sentence and picture", () => {
  it("climbs the ladder by exact counts: plain, then the reading, then the reading with the hint", async () => {
    const steps: { sounds: string[]; touchAt100: boolean; touchAt2000: boolean }[] = [];
    let offAfterHint: boolean[] = [];
    let wrongAfter = -1;
    const game = new Game();
    const run = await runGame({
      gameCore: game,
      launchKey: "0335",
      clipMs: clips(),
      script: async (child, time) => {
        await untilAnswerable(child, time, () => game.touchable);
        for (let k = 0; k < 3; k++) {
          await untilAnswerable(child, time, () => game.touchable);
          const at = time.now();
          child.pressFirst(wrongOne);
          await time.wait(100);
          const touchAt100 = game.touchable;
          await time.wait(1900);
          steps.push({ sounds: playedSince(at), touchAt100, touchAt2000: game.touchable });
        }
        const tpl = game.scope!.template as { crossBtn: Marked; tickBtn: Marked; currentWrong: number };
        offAfterHint = [tpl.crossBtn, tpl.tickBtn].map((b) => b.correct === true || b.onPress === undefined);
        wrongAfter = tpl.currentWrong;
      },
    });
    const audio = (run.scope!.template as { questionArr: { audio: string }[] }).questionArr[0]!.audio;
    expect(steps.map((s) => s.sounds)).toEqual([
      ["audio_incorrect", "audio_tryAgain"],
      ["audio_incorrect", "audio_tryAgain", audio],
      ["audio_incorrect", "audio_tryAgain", audio],
    ]);
    expect(steps[0]).toMatchObject({ touchAt100: false, touchAt2000: true });
    // The third wrong press leaves only the right button answering, and the count starts again.
    expect(offAfterHint).toEqual([true, true]);
    expect(wrongAfter).toBe(0);
    expect(Object.values(run.tallies.wrongGuess)).toEqual([3]);
  });

  it("keeps the first sentence locked until a long instruction ends", async () => {
    const game = new Game();
    const seen: { shown: boolean; touch: boolean; took: boolean }[] = [];
    await runGame({
      gameCore: game,
      launchKey: "0335",
      clipMs: clips({ audio_instruction: 9000 }),
      script: async (child, time) => {
        // InstructionDelay is 3000 ms: the panel is up at 4000, the instruction plays until 9000.
        await time.wait(4000);
        const tick = (game.scope!.template as { tickBtn: Container }).tickBtn;
        child.press(tick);
        child.press((game.scope!.template as { crossBtn: Container }).crossBtn);
        seen.push({ shown: fullyShown(tick), touch: game.touchable, took: game.progressCounter > 0 });
        await time.wait(5200);
        seen.push({ shown: fullyShown(tick), touch: game.touchable, took: false });
      },
    });
    expect(seen).toEqual([
      { shown: true, touch: false, took: false },
      { shown: true, touch: true, took: false },
    ]);
    expect(game.wrongGuess).toEqual({});
  });

  it("counts a right answer once when the child presses again while the panel leaves", async () => {
    const game = new Game();
    let handBacks = 0;
    await runGame({
      gameCore: game,
      launchKey: "0135",
      clipMs: clips(),
      script: async (child, time) => {
        const tpl = game.scope!.template as { nextAns: () => void; currentIdx: number };
        const own = tpl.nextAns;
        tpl.nextAns = () => {
          handBacks += 1;
          own();
        };
        await untilAnswerable(child, time, () => game.touchable);
        const right = child.find(rightOne)[0]!;
        child.press(right);
        // The reading ends 1300 ms after the press and gives touch back while the panel sinks.
        await time.wait(1350);
        expect(game.touchable).toBe(true);
        child.press(right);
        await time.wait(200);
        child.press(right);
        await time.wait(4000);
        expect(tpl.currentIdx).toBe(1);
      },
    });
    expect(game.totalGuess).toEqual({ "": 1 });
    expect(handBacks).toBe(1);
  });
});

describe("the slot-35 family", () => {
  it("binds the table's own records, walks the scene objects in order and hands back once per answer", async () => {
    const game = new Game();
    let handBacks = 0;
    const run = await runGame({
      gameCore: game,
      launchKey: "0635",
      testingMode: "CORRECT",
      script: async (_child, time) => {
        const tpl = game.scope!.template as { nextAns: () => void };
        const own = tpl.nextAns;
        tpl.nextAns = () => {
          handBacks += 1;
          own();
        };
        await time.wait(120000);
      },
    });
    const scope = run.scope!;
    const records = (scope.tables.sentenceOptions as Record<string, unknown[]>)["0635"];
    expect(scope.config.questionArr).toBe(records);
    expect(scope.config.progressTotal).toBe(records!.length);
    // The first call comes from the start; then one per right answer, the last leading to the end.
    expect(handBacks).toBe(records!.length);
    const objs = (scope.template as { moveObjs: Container[] }).moveObjs;
    expect(objs.map((o) => o.alpha)).toEqual(records!.map(() => 0));
    expect(run.calls.filter((c) => c.name === "Close")).toHaveLength(1);
  });
});
