/**
 * The sound-card path of course part 3 (template 0059) on its fixture config, on the engine's harness
 * with the child pressing through the stage's hit test: a whole game, the help ladder rung by rung,
 * the judging by phoneme id with the hand-back taken once, and the step's timeline with the looping
 * strips.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { registerDefinitions } from "../../src/content/registry.ts";
import type { Game } from "../../src/game/Game.ts";
import type { GameScope } from "../../src/game/scope.ts";
import type { CardPathState } from "../../src/template/template0059.ts";
import type { PathCard } from "../../src/template/pathJourney.ts";
import { runGame, type RunTime } from "../harness/runGame.ts";
import type { Child } from "../harness/child.ts";
import { cardPathConfig, PART3_FIXTURE_CONFIGS, PART3_FIXTURE_KEYS } from "../fixtures/soundPart3/configs.ts";
import { CLIP, heard } from "./part2SoundHelpers.ts";

const KEY = PART3_FIXTURE_KEYS["0059"];
const state = (core: Game) => (core.scope as GameScope).template as unknown as CardPathState;
const scorePosts = (run: Awaited<ReturnType<typeof runGame>>) =>
  run.posts.filter((p) => /savescore/.test(p.url));

let restore: () => void;
beforeAll(() => {
  restore = registerDefinitions({
    configs: {
      ...PART3_FIXTURE_CONFIGS,
      // Every step asks "s" beside "s2", which shows the same letter under a clip of its own.
      "9859": () => Promise.resolve({ default: cardPathConfig([["s"], ["s2", "oa"]]) }),
    },
  });
});
afterAll(() => restore());

/** The current step's cards once they are in and touch is open. */
async function stepCards(child: Child, time: RunTime): Promise<PathCard[]> {
  const cards = () => state(child.gameCore).clickObj.filter((c) => !!c.onPress && c.alpha === 1);
  // Touch is open in the instruction's pause too; these tests press once it is over.
  const ready = () =>
    child.gameCore.touchable && !child.gameCore.isInstructionPlaying && cards().length === 3;
  const ok = await time.until(ready, 30000);
  expect(ok).toBe(true);
  return cards();
}

describe("the sound-card path", () => {
  it("the tester plays 3 sounds as 12 steps to one score post and one hand-over", async () => {
    const run = await runGame({
      launchKey: KEY,
      testingMode: "CORRECT",
      script: (_c, t) => t.wait(200000),
      maxMs: 200000,
    });
    expect(run.errors).toEqual([]);
    const t = state(run.gameCore);
    expect(t.correctAnsArray).toHaveLength(12);
    expect(t.correctAnsArray.every((s) => s.length === 3 && new Set(s).size === 3)).toBe(true);
    expect(Object.values(run.tallies.totalGuess).reduce((a, b) => a + b, 0)).toBe(12);
    expect(scorePosts(run)).toHaveLength(1);
    expect(run.calls.filter((c) => c.name === "Close")).toHaveLength(1);
    // Scrolled-off cards and containers leave the stage: only those of the last three steps remain.
    expect(t.clickObj.length).toBeLessThanOrEqual(9);
    expect(t.containerObj.length).toBeLessThanOrEqual(3);
  });

  it("helps with try-again and the sound twice, then the whole instruction each time", async () => {
    const pressed: number[] = [];
    const wrongTallies: number[] = [];
    const run = await runGame({
      launchKey: KEY,
      clipMs: () => CLIP,
      maxMs: 120000,
      script: async (child, time) => {
        for (let n = 0; n < 4; n++) {
          const cards = await stepCards(child, time);
          pressed.push(time.now());
          child.press(cards.find((c) => !c.correct)!);
          await time.wait(600);
          await time.until(() => child.gameCore.touchable && !child.gameCore.isInstructionPlaying, 30000);
          wrongTallies.push(Object.values(child.gameCore.wrongGuess).reduce((a, b) => a + b, 0));
        }
      },
    });
    expect(run.errors).toEqual([]);
    const between = pressed.map((from, i) =>
      heard(run.sounds.filter((s) => s.at >= from && s.at < (pressed[i + 1] ?? Infinity))),
    );
    expect(between).toEqual([
      ["audio_tryAgain", "sound"],
      ["audio_tryAgain", "sound"],
      ["audio_instruction", "sound", "audio_drag_represent", "sound"],
      ["audio_instruction", "sound", "audio_drag_represent", "sound"],
    ]);
    expect(wrongTallies).toEqual([1, 2, 3, 4]);
  });

  it("judges by phoneme id, and takes the config's hand-back once per right tap", async () => {
    let idxAfter = -1;
    const run = await runGame({
      launchKey: "9859",
      clipMs: () => CLIP,
      maxMs: 60000,
      script: async (child, time) => {
        const cards = await stepCards(child, time);
        const lookAlike = cards.find((c) => c.ansText === "s2")!;
        expect(lookAlike.txt?.text).toBe("s");
        child.press(lookAlike);
        const right = (await stepCards(child, time)).find((c) => c.correct)!;
        child.press(right);
        // A second hand-back from the config moves nothing on.
        const t = state(child.gameCore);
        t.nextAns();
        t.nextAns();
        await time.wait(6000);
        idxAfter = t.currentIdx;
      },
    });
    expect(run.errors).toEqual([]);
    expect(run.tallies.wrongGuess).toEqual({ s: 1 });
    expect(run.tallies.totalGuess).toEqual({ s: 1 });
    expect(idxAfter).toBe(1);
  });

  it("lays the next step out and scrolls at 4000 ms, says the sound at 4500, and loops the strips", async () => {
    let firstPress = 0;
    let laidOut = 0;
    const farAt: number[] = [];
    const nearAt: number[] = [];
    const run = await runGame({
      launchKey: KEY,
      clipMs: () => CLIP,
      maxMs: 200000,
      script: async (child, time) => {
        const t = state(child.gameCore);
        const far = t.bg2.scrollbg.texture.width;
        for (let step = 0; step < 8; step++) {
          const right = (await stepCards(child, time)).find((c) => c.correct)!;
          const containers = t.containerObj.length;
          child.press(right);
          if (step === 0) {
            firstPress = time.now();
            await time.until(() => t.containerObj.length > containers, 6000);
            laidOut = time.now() - firstPress;
          }
          await time.until(() => child.gameCore.touchable, 30000);
          farAt.push(Math.round(t.bg2.x / (far / 8)));
          nearAt.push(Math.round(t.bg.x / 256));
        }
      },
    });
    expect(run.errors).toEqual([]);
    expect(laidOut).toBeGreaterThanOrEqual(4000);
    expect(laidOut).toBeLessThan(4100);
    const next = run.sounds.find((s) => s.at > firstPress && /^audio_phoneme_/.test(s.id))!;
    expect(next.at - firstPress).toBeGreaterThanOrEqual(4500);
    expect(next.at - firstPress).toBeLessThan(4600);
    // The far strip moves an eighth of its picture a step and the near strip 256 px; both come back to 0.
    expect(farAt).toEqual([-1, -2, -3, -4, -5, -6, -7, 0]);
    expect(nearAt).toEqual([-1, -2, -3, 0, -1, -2, -3, 0]);
  });
});
