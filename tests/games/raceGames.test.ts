/**
 * The reading race (template 0053) on the engine's harness, pressed through the stage's hit test: the
 * clock from the end of the first word, the rivals' drop-outs at 10, 30, 60 and 80 % of the minute,
 * the end at 60 s with one score post 2000 ms later, and no press taken once the time is up; and the
 * box under the written word, wide enough for every race's longest word.
 */
import { describe, expect, it } from "vitest";
import { CanvasTextMetrics, type Container, type Text } from "pixi.js";
import { runGame } from "../harness/runGame.ts";
import { launchKeys } from "../../src/config/course/index.ts";
import { sideWord, type TimedState } from "../../src/template/timedRounds.ts";

/**
 * The cast hides that the result is undefined while the core has no scope, so a property may be
 * read from it only once the game is set up.
 */
const templateOf = (core: { scope?: { template: unknown } }) =>
  core.scope?.template as TimedState & Record<string, Container>;
const scorePosts = (run: Awaited<ReturnType<typeof runGame>>) =>
  run.posts.filter((p) => /savescore/.test(p.url));
const tallied = (map: Record<string, number>) => Object.values(map).reduce((n, v) => n + v, 0);

describe("the reading race", () => {
  it("runs a minute from the first word: rivals drop out in turn, then the game ends and posts once", async () => {
    const seen: Record<string, number | boolean> = {};
    const run = await runGame({
      launchKey: "1112-1-491",
      programme: 2,
      script: async (child, time) => {
        const t = () => templateOf(child.gameCore);
        expect(await time.until(() => t().hasStarted === true, 60000)).toBe(true);
        const start = time.now();
        const rivalDown = (k: number) => t()[`gc${k}`].y >= 1200;
        for (const [k, share] of [
          [4, 0.1],
          [3, 0.3],
          [2, 0.6],
          [1, 0.8],
        ] as const) {
          // Each wait is counted from the start and not from the last sample, so delays do not add
          // up. For share 0.1 the mark is 6000 ms: the first look comes at 5900, the second at
          // 7100, which gives the rival 1100 ms to fall past 1200.
          await time.wait(start + share * 60000 - time.now() - 100);
          seen[`before${k}`] = rivalDown(k);
          await time.wait(1200);
          seen[`after${k}`] = rivalDown(k);
        }
        seen.yoskaStays = t().gc5.y < 768;
        await time.wait(start + 60000 - time.now() - 100);
        seen.finishedEarly = child.gameCore.scope?.gameFinished === true;
        await time.wait(200);
        seen.finished = child.gameCore.scope?.gameFinished === true;
        seen.textSize = child.gameCore.optionWrapper.ansTextSize as number;
        // The finish was read at 60100 ms and the post is due at about 62000. Staying until 63100
        // lets it arrive, and a second post in that time would break the count of one.
        await time.wait(3000);
      },
    });
    expect(run.errors).toEqual([]);
    expect(seen).toMatchObject({
      before4: false,
      after4: true,
      before3: false,
      after3: true,
      before2: false,
      after2: true,
      before1: false,
      after1: true,
      yoskaStays: true,
      finishedEarly: false,
      finished: true,
      textSize: 65,
    });
    expect(scorePosts(run)).toHaveLength(1);
  });

  it("takes right and wrong presses until the time is up, and none after", async () => {
    // No sum of tallies starts below 0, so -1 cannot match the final comparison if the script
    // stops before it takes the real figure.
    let afterTimeUp = -1;
    let pressedLate = false;
    const run = await runGame({
      launchKey: "0813",
      programme: 1,
      script: async (child, time) => {
        const core = child.gameCore;
        const buttons = () => {
          const t = templateOf(core);
          return [t.tickBtn, t.crossBtn].filter(Boolean) as unknown as (Container & { correct: boolean })[];
        };
        while (core.scope?.gameFinished !== true) {
          // The limit of 3000 ms brings control back to the loop's own condition when no button
          // shows up again, which is how the loop ends once the time is up.
          if (await time.until(() => core.touchable && buttons().some((b) => b.alpha > 0), 3000)) {
            const [right, wrong] = [buttons().find((b) => b.correct), buttons().find((b) => !b.correct)];
            // The clock's whole second picks the button, so a run mixes both kinds without random
            // numbers: at 9400 ms, 9 % 3 is 0 and the wrong one is pressed; at 10400 ms it is the
            // right one.
            const pick = Math.floor(time.now() / 1000) % 3 === 0 ? wrong : right;
            if (pick) child.press(pick);
          }
          await time.wait(100);
        }
        afterTimeUp = tallied(core.totalGuess);
        // The sum is taken before these presses and compared with the run's final tally, so a
        // single late press that still counted would make the two differ.
        for (const b of buttons()) child.press(b);
        pressedLate = true;
        await time.wait(3000);
      },
    });
    expect(run.errors).toEqual([]);
    expect(pressedLate).toBe(true);
    expect(scorePosts(run)).toHaveLength(1);
    expect(tallied(run.tallies.totalGuess)).toBeGreaterThan(5);
    expect(tallied(run.tallies.wrongGuess)).toBeGreaterThan(0);
    expect(tallied(run.tallies.totalGuess)).toBe(afterTimeUp);
  });
});

describe("the race's word box", () => {
  const keys = ([1, 2, 3] as const).flatMap((programme) =>
    launchKeys(programme)
      .filter((key) => ["0914", "1012", "1112", "1213"].includes(key.slice(0, 4)))
      .map((key) => [key, programme] as const),
  );

  it("holds the longest written word of every race of every programme, with room at both ends", async () => {
    // With no keys the loop below would run zero times and report no faults, so the list's size is
    // checked first.
    expect(keys.length).toBeGreaterThan(8);
    const faults: string[] = [];
    for (const [key, programme] of keys) {
      const run = await runGame({ launchKey: key, programme, afterMs: 300, maxMs: 3000 });
      const t = templateOf(run.gameCore) as TimedState & Record<string, unknown>;
      const box = (run.gameCore.gameStage.control as Container & { readwordbox?: Container }).readwordbox;
      // Only the style of this text is used. The words of the other rounds are measured with it
      // and need not be drawn.
      const word = t.correctWord as unknown as Text;
      const rows = run.scope!.config.correctAns as unknown[][];
      const need = Math.max(
        ...rows.flatMap((r) =>
          r.slice(0, 2).map((side) => CanvasTextMetrics.measureText(sideWord(side), word.style).width),
        ),
      );
      // The room leaves 16 px free at each end: a box 300 px wide offers 268. A missing box counts
      // as 0 wide, which gives -32, so it is reported as a fault too.
      const room = (box?.getBounds().width ?? 0) - 2 * 16;
      if (need > room) faults.push(`${key}: ${Math.round(need)} px in ${Math.round(room)}`);
    }
    expect(faults).toEqual([]);
  });
});
