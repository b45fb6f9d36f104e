/**
 * The cannon sound games with programme 2's volleys of eleven objects, and voice-overs as long as the
 * recorded ones: touch waits out each pop's clip while new volleys land over the old, and every shell
 * of the sound in play must still take a finger's press.
 */
import { describe, expect, it } from "vitest";
import { runGame } from "../harness/runGame.ts";

describe("cannon volleys in programme 2", () => {
  it.each([
    ["0801-1-437", 1],
    ["0801-1-437", 2],
    ["1101-1-559", 1],
    ["1201-1-598", 1],
  ])(
    "%s (seed %s): the tester reaches a right object at every press, to the end",
    async (key, seed) => {
      const run = await runGame({
        launchKey: key,
        programme: 2,
        testingMode: "CORRECT",
        seed,
        clipMs: () => 2500,
        script: (_child, time) => time.wait(400000),
        maxMs: 400000,
      });
      expect(run.errors).toEqual([]);
      expect(run.posts.filter((p) => /savescore/.test(p.url))).toHaveLength(1);
      expect(run.calls.filter((c) => c.name === "Close")).toHaveLength(1);
    },
    120000,
  );
});
