/**
 * The floating sound bubbles (slot 01): rows come every few seconds and slow as they cross, so a row
 * enters over the last one's stragglers and several lie in the same lanes; every object of the sound
 * in play must still take a finger's press, to the end of the game. The seeds are runs in which one
 * did not: a later row's wrong bubble, or another right one, lay wholly over it.
 */
import { describe, expect, it } from "vitest";
import { runGame } from "../harness/runGame.ts";

describe("floating rows of sound bubbles", () => {
  it.each([
    ["0101-3-1", 3, 16, 400],
    ["0101-3-1", 3, 38, 1500],
    ["0101-3-1", 3, 58, 400],
    ["0101-3-1", 3, 101, 1500],
    ["0101-3-1", 3, 139, 400],
    ["0101-3-1", 3, 183, 3000],
  ] as const)(
    "%s (programme %s, seed %s, clips of %s ms): the tester reaches a right object at every press",
    async (key, programme, seed, clip) => {
      const run = await runGame({
        launchKey: key,
        programme,
        testingMode: "CORRECT",
        seed,
        clipMs: () => clip,
        script: (_child, time) => time.wait(600000),
        maxMs: 600000,
      });
      expect(run.errors).toEqual([]);
      expect(run.posts.filter((p) => /savescore/.test(p.url))).toHaveLength(1);
      expect(run.calls.filter((c) => c.name === "Close")).toHaveLength(1);
    },
    120000,
  );
});
