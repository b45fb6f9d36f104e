/**
 * The read-the-word, tap-its-picture template of levels 8 to 12 (0049): the right picture's place
 * balance over a game, and its help ladder, played on the engine's harness with presses through the
 * stage's hit test.
 */
import { describe, expect, it } from "vitest";
import type { Container } from "pixi.js";
import { balancedPlaces, placeCap } from "../../src/template/template0049.ts";
import { random, seedRandom } from "../../src/platform/random.ts";
import { runGame } from "../harness/runGame.ts";

/** A seeded shuffle, so that every case sees many different draws. */
const draw = (list: number[]) => {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
};

describe("the right picture's place balance", () => {
  it.each([
    // rounds, places, most at place 1, most at place 2 (place 3 has no cap)
    [5, 2, 3, 3],
    [9, 2, 5, 5],
    [10, 2, 5, 5],
    [5, 3, 3, 3],
    [10, 3, 5, 5],
  ])(
    "%i rounds on %i places: place 1 at most %i times, place 2 at most %i",
    (rounds, places, most1, most2) => {
      expect(placeCap(rounds)).toBe(most1);
      for (let seed = 1; seed <= 200; seed++) {
        seedRandom(seed);
        const counts = { left: 0, right: 0 };
        const firsts = Array.from(
          { length: rounds },
          () => balancedPlaces(places, placeCap(rounds), counts, draw)[0],
        );
        const at = (p: number) => firsts.filter((f) => f === p).length;
        expect(at(1)).toBeLessThanOrEqual(most1);
        expect(at(2)).toBeLessThanOrEqual(most2);
        expect(counts).toEqual({ left: at(1), right: rounds - at(1) });
      }
    },
  );

  it("fills a ten-round two-place game five and five", () => {
    seedRandom(3);
    const counts = { left: 0, right: 0 };
    for (let i = 0; i < 10; i++) balancedPlaces(2, 5, counts, draw);
    expect(counts).toEqual({ left: 5, right: 5 });
  });
});

const wrongPick = (o: Container) => (o as { correct?: unknown }).correct === false;

describe("template 0049 on the engine", () => {
  it("answers wrong taps with try-again alone, then the stretched word, the word, the word with the answer shown", async () => {
    const pressedAt: number[] = [];
    let others = -1;
    const run = await runGame({
      launchKey: "0808",
      programme: 1,
      script: async (child, time) => {
        for (let wrong = 1; wrong <= 4; wrong++) {
          expect(
            await time.until(() => child.gameCore.touchable && child.find(wrongPick).length > 0, 20000),
          ).toBe(true);
          pressedAt.push(time.now());
          child.pressFirst(wrongPick);
          await time.wait(4000);
        }
        others = child.find(wrongPick).length;
        // The rest of the game, right answers only.
        while (await time.until(() => child.pressCorrect(), 20000)) await time.wait(100);
        await time.wait(10000);
      },
    });
    const answer = (run.scope?.config.correctAns as string[][])[0][0];
    const heard = pressedAt.map((from, i) =>
      run.sounds.filter((s) => s.at >= from && s.at < (pressedAt[i + 1] ?? from + 4000)).map((s) => s.id),
    );
    expect(run.errors).toEqual([]);
    const words = heard.map((ids) => ids.filter((id) => id.startsWith(`audio_${answer}`)));
    expect(words).toEqual([[], [`audio_${answer}_b`], [`audio_${answer}`], [`audio_${answer}`]]);
    for (const ids of heard)
      expect(ids.filter((id) => id !== "audio_bkg").slice(0, 2)).toEqual([
        "audio_incorrect",
        "audio_tryAgain",
      ]);
    // The first wrong tap gets the try-again alone: no sounds of the word at all.
    expect(heard[0].filter((id) => id !== "audio_bkg")).toEqual(["audio_incorrect", "audio_tryAgain"]);
    expect(others).toBe(0);
    expect(run.tallies.wrongGuess[answer]).toBe(4);
    expect(run.posts.filter((p) => /savescore/.test(p.url))).toHaveLength(1);
  });
});
