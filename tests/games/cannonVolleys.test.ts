/**
 * The floating sound bubbles and the cannon's volleys, which come every few seconds and lie over each
 * other in the same band of the stage: every object of the sound in play must still take a finger's
 * press, to the end of the game. The cannon games with programme 2's volleys of eleven objects play
 * with voice-overs as long as the recorded ones (touch waits out each pop's clip while new volleys land
 * over the old); slot 01's rows slow as they cross, so a row enters over the last one's stragglers.
 * The seeds are runs in which a right object lay wholly under a later row's wrong one, or under
 * another right one.
 */
import { describe, expect, it } from "vitest";
import { runGame } from "../harness/runGame.ts";

async function playsToItsEnd(key: string, programme: 1 | 2 | 3, seed: number, clip: number, ms: number) {
  const run = await runGame({
    launchKey: key,
    programme,
    testingMode: "CORRECT",
    seed,
    clipMs: () => clip,
    script: (_child, time) => time.wait(ms),
    maxMs: ms,
  });
  expect(run.errors).toEqual([]);
  expect(run.posts.filter((p) => /savescore/.test(p.url))).toHaveLength(1);
  expect(run.calls.filter((c) => c.name === "Close")).toHaveLength(1);
}

describe("cannon volleys in programme 2", () => {
  it.each([
    ["0801-1-437", 1],
    ["0801-1-437", 2],
    ["1101-1-559", 1],
    ["1201-1-598", 1],
  ])(
    "%s (seed %s): the tester reaches a right object at every press, to the end",
    (key, seed) => playsToItsEnd(key, 2, seed, 2500, 400000),
    120000,
  );
});

describe("floating rows of sound bubbles", () => {
  it.each([
    [16, 400],
    [38, 1500],
    [58, 400],
    [101, 1500],
    [139, 400],
    [183, 3000],
  ])(
    "0101-3-1 (seed %s, clips of %s ms): the tester reaches a right object at every press",
    (seed, clip) => playsToItsEnd("0101-3-1", 3, seed, clip, 600000),
    120000,
  );
});
