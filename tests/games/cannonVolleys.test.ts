/**
 * The floating sound bubbles and the cannon's volleys, which come every few seconds, several on the
 * stage at once: every object of the sound in play must still take a finger's press, to the end of
 * the game, and no object of a volley stands over another, of its own volley or the one before. The cannon games with programme 2's volleys of eleven objects play
 * with voice-overs as long as the recorded ones (touch waits out each pop's clip while new volleys land
 * over the old); slot 01's rows slow as they cross, so a row enters over the last one's stragglers.
 * The seeds are runs in which a right object lay wholly under a later row's wrong one, or under
 * another right one.
 */
import { describe, expect, it } from "vitest";
import type { Container } from "pixi.js";
import { allObjects } from "../harness/child.ts";
import { runGame } from "../harness/runGame.ts";
import { kitSize, overlap, boxOf } from "./layoutSweep.ts";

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

describe("the objects of the cannon's volleys", () => {
  // Programme 1's volley of five in one row, programme 2's of eleven in two.
  it.each([
    ["1101", 1],
    ["1101-1-559", 2],
    ["1201-1-598", 2],
  ] as const)("%s: once landed, none lies over another while the volleys rise", async (key, programme) => {
    const over = new Set<string>();
    let seen = 0;
    await runGame({
      launchKey: key,
      programme,
      testingMode: "CORRECT",
      pictureSize: kitSize,
      maxMs: 120000,
      script: async (child, time) => {
        const game = child.gameCore;
        for (let ms = 0; ms < 110000 && !game.scope?.gameFinished; ms += 100) {
          await time.wait(100);
          game.stage.update();
          // Landed (taking presses) and not popping.
          const landed = allObjects(game.stage).filter(
            (o): o is Container => o.label === "bubble" && o.eventMode !== "none" && o.alpha === 1,
          );
          seen = Math.max(seen, landed.length);
          const boxes = landed.map((o) => ({ o, at: boxOf(o) }));
          boxes.forEach(({ o, at }, i) => {
            for (const other of boxes.slice(i + 1))
              if (overlap(at, other.at, 2))
                over.add(
                  `${(o as { ansText?: string }).ansText} over ${(other.o as { ansText?: string }).ansText}`,
                );
          });
        }
      },
    });
    expect(seen, "two volleys on the stage at once").toBeGreaterThan(programme === 1 ? 5 : 11);
    expect([...over]).toEqual([]);
  });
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
