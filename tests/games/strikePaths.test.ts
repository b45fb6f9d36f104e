/**
 * The strike paths of slot 04 of levels 20 to 23, played by a finger through the stage's hit test:
 * the first step's cards stay off the stage until their delay has passed, however soon the
 * instruction ends; each right tap counts once; the path moves on at the game's own hand-back (the
 * next sound follows it by 2500 ms), and the finale hands over at its own time after the last tap.
 */
import { describe, expect, it } from "vitest";
import { markedCorrect } from "../harness/child.ts";
import { runGame } from "../harness/runGame.ts";

const tallied = (map: Record<string, number>) => Object.values(map).reduce((n, v) => n + v, 0);

describe("the strike paths of levels 20 to 23", () => {
  it.each([
    // key, first-step delay (s), hand-back (ms after the tap), last tap to the score post (ms)
    ["2004", 10, 2500, 9500],
    ["2104", 7, 2500, 9000],
    ["2204", 5, 3250, 9750],
    ["2304", 9, 2500, 10000],
  ] as const)(
    "%s: cards after %s s, hand-back at %s ms, score %s ms after the last tap",
    async (key, delay, handBack, toEnd) => {
      const taps: number[] = [];
      let earliestCard = -1;
      const run = await runGame({
        launchKey: key,
        programme: 1,
        clipMs: () => 300,
        script: async (child, time) => {
          const start = time.now();
          const right = () =>
            child.find(markedCorrect).find((o) => {
              const b = o.getBounds();
              return b.x >= 0 && b.x + b.width <= 1024;
            });
          // The instruction is over long before the cards come.
          await time.until(() => child.gameCore.touchable && !child.gameCore.isInstructionPlaying, 20000);
          await time.until(() => right() !== undefined, 20000);
          earliestCard = time.now() - start;
          while (await time.until(() => child.gameCore.touchable && right() !== undefined, 20000)) {
            child.press(right()!);
            taps.push(time.now());
            // Counted once, however long the strike plays.
            await time.wait(1500);
            expect(child.gameCore.progressCounter).toBe(taps.length);
          }
        },
        afterMs: 15000,
      });
      expect(run.errors).toEqual([]);
      expect(earliestCard).toBeGreaterThanOrEqual(delay * 1000);
      expect(earliestCard).toBeLessThan(delay * 1000 + 2500);
      expect(taps).toHaveLength(run.gameCore.progressTotal);
      expect(tallied(run.tallies.totalGuess)).toBe(taps.length);
      expect(tallied(run.tallies.wrongGuess)).toBe(0);
      // The next sound plays 2500 ms after the hand-back.
      const voices = run.sounds.filter((s) => s.id.startsWith("audio_phoneme_")).map((s) => s.at);
      const next = voices.find((at) => at > taps[0])!;
      expect(next - taps[0]).toBeGreaterThanOrEqual(handBack + 2500);
      expect(next - taps[0]).toBeLessThan(handBack + 2500 + 100);
      const posts = run.posts.filter((p) => /savescore/.test(p.url));
      expect(posts).toHaveLength(1);
      expect(posts[0].at - taps.at(-1)!).toBeGreaterThanOrEqual(toEnd);
      expect(posts[0].at - taps.at(-1)!).toBeLessThan(toEnd + 200);
    },
  );
});
