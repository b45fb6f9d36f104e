/**
 * Faults that only a finger shows: real games on the engine, pressed through the stage's hit test at
 * the centre of what the child sees, with presses that come early, twice or wrong.
 */
import { describe, expect, it } from "vitest";
import type { Container } from "pixi.js";
import { markedCorrect } from "../harness/child.ts";
import { runGame } from "../harness/runGame.ts";

const wrongOption = (o: Container) => (o as { correct?: unknown }).correct === false;

describe("the word board", () => {
  it("takes no press from a right tap until the next word is asked", async () => {
    const run = await runGame({
      launchKey: "0111",
      programme: 1,
      script: async (child, t) => {
        // The first word may be tapped while it is spoken.
        await t.until(() => child.find(markedCorrect).length > 0, 60000);
        await t.wait(1500);
        child.pressCorrect();
        // The found word is spoken again 3 s after the tap; the next word comes 4.4 s after it.
        const tappedAt = t.now();
        while (t.now() - tappedAt < 4300) {
          await t.wait(100);
          const [other] = child.find(wrongOption);
          if (other) child.press(other);
        }
      },
    });
    expect(run.tallies.wrongGuess).toEqual({});
    expect(run.tallies.totalGuess).toEqual({ [Object.keys(run.tallies.totalGuess)[0]!]: 1 });
    expect(run.sounds.map((s) => s.id)).not.toContain("audio_tryAgain");
  });
});

describe("the timed games at time-up", () => {
  it.each([
    ["0129", 1],
    ["0229", 1],
    ["0113", 1],
  ] as const)("%s: no button looks live once the clock has run out", async (key, programme) => {
    const live: number[] = [];
    await runGame({
      launchKey: key,
      programme,
      testingMode: "CORRECT",
      // Long words: the one heard when the clock runs out ends after it and gives touch back.
      clipMs: (id) => (id.startsWith("audio_") && !/instruction|sfx|incorrect/.test(id) ? 2500 : 500),
      script: async (child, t) => {
        const scope = child.gameCore.scope!;
        await t.until(() => scope.gameFinished === true, 200000);
        const until = t.now() + 3500;
        while (t.now() < until) {
          const buttons = child.find((o) => o.label === "tick" || o.label === "cross");
          if (child.gameCore.touchable && buttons.some((b) => b.alpha >= 1)) live.push(t.now());
          await t.wait(100);
        }
      },
    });
    expect(live).toEqual([]);
  });
});
