/**
 * The reading paths of course part 3 (templates 0063 and 0064) with the real games of levels 13 to 15,
 * on the engine's harness, every press a finger's through the stage's hit test: the tester plays every
 * launch key to one score post; the downward path's help ladder, a right tap counted once and the step
 * move of 480 px with its looping backgrounds; the sideways path's ladder, its tinted card keys and a
 * game without the tip picture; a game leaves its content rows as they were.
 */
import { afterAll, describe, expect, it } from "vitest";
import type { Container } from "pixi.js";
import { registerDefinitions } from "../../src/content/registry.ts";
import { HIGHLIGHT_TINT, TintPhonemeText } from "../../src/game/widgets/index.ts";
import type { Game } from "../../src/game/Game.ts";
import type { GameScope } from "../../src/game/scope.ts";
import type { ReadingCard, ReadingPathState } from "../../src/template/readingPath.ts";
import { keysOf, sweepFailures } from "./part3Sweep.ts";
import { runGame, type RunResult, type RunTime } from "../harness/runGame.ts";
import type { Child } from "../harness/child.ts";
import { CLIP, heard } from "./part2SoundHelpers.ts";

const GAMES = new Set(["1308", "1310", "1311", "1408", "1508", "1511"]);
const state = (core: Game) => (core.scope as GameScope).template as unknown as ReadingPathState;
const sum = (m: Record<string, number>) => Object.values(m).reduce((a, b) => a + b, 0);

/** The step's two cards, once they answer a tap and touch is open. */
async function step(child: Child, time: RunTime, idx: number): Promise<ReadingCard[]> {
  const t = () => state(child.gameCore);
  // Cards of an earlier step can still be in the list, so just the last two entries are taken as
  // this step's.
  const cards = () => t().clickObj.slice(-2);
  // The length has to be checked as well, because `every` is true for an empty list. The index
  // keeps the cards of the step before from passing while the scene still moves on.
  const ready = () =>
    child.gameCore.touchable &&
    t().currentIdx === idx &&
    cards().length === 2 &&
    cards().every((o) => !!o.onPress && o.alpha === 1);
  expect(await time.until(ready, 30000)).toBe(true);
  return cards();
}
const rightOf = (cards: ReadingCard[]) => cards.find((o) => o.correct)!;
const wrongOf = (cards: ReadingCard[]) => cards.find((o) => !o.correct)!;

/** Four wrong taps in one step, each heard to its end; `rungs` gives the clips of each. */
async function ladder(child: Child, time: RunTime) {
  const windows: [number, number][] = [];
  const talliedAtTryAgain: number[] = [];
  const cards = await step(child, time, 0);
  for (let n = 1; n <= 4; n++) {
    // Taken before the press, so a sound that starts with the tap falls into this tap's window.
    // The windows are half-open, so a sound on a border is not counted twice.
    const from = time.now();
    child.press(wrongOf(cards));
    // The try-again starts 500 ms after the tap.
    await time.wait(560);
    // Read 60 ms into the try-again, this tells whether the tap was counted at its start or is
    // still waiting for its end. A game that tallies late shows n - 1 here.
    talliedAtTryAgain.push(sum(child.gameCore.wrongGuess));
    // Where the tally comes at once, as for the first tap in game 1511, this returns immediately,
    // and the wait of two clips below has to cover the try-again by itself.
    await time.until(() => sum(child.gameCore.wrongGuess) === n, 10000);
    await time.wait(CLIP * 2 + 200);
    windows.push([from, time.now()]);
  }
  // A function, since the sounds are read from the run's result, which the caller has only after
  // the script is over.
  const rungs = (r: RunResult) =>
    windows.map(([a, b]) => heard(r.sounds.filter((x) => x.at >= a && x.at < b)));
  return { cards, rungs, talliedAtTryAgain };
}

describe("the reading paths, played by the tester", () => {
  it.each([1, 2, 3] as const)(
    "plays every game of programme %s to its end",
    async (programme) => {
      // A game without any launch key would simply be missing from the sweep and look like a
      // success, so the keys must first cover the whole set.
      expect(new Set(keysOf(programme, GAMES).map((k) => k.slice(0, 4)))).toEqual(GAMES);
      expect(await sweepFailures(programme, GAMES, 200000)).toEqual([]);
    },
    240000,
  );

  it("leaves the launch key's rows of the content table as they were", async () => {
    const before: string[][][] = [];
    const run = await runGame({
      launchKey: "1310",
      testingMode: "CORRECT",
      maxMs: 200000,
      script: async (child, time) => {
        const rows = (child.gameCore.scope as GameScope).tables.wordOptions["1310"] as string[][];
        // The first entry is a deep copy and the second, pushed after play, is the live array. Two
        // references to the live array would be equal whatever the game did to it.
        before.push(JSON.parse(JSON.stringify(rows)));
        await time.until(() => child.gameCore.progressCounter === child.gameCore.progressTotal, 190000);
        before.push(rows);
      },
    });
    expect(run.errors).toEqual([]);
    expect(before[1]).toEqual(before[0]);
  });
});

describe("the downward path (0063) on game 1308", () => {
  it("climbs the help ladder: stretched word twice, then the word, then only the right picture answers and glows", async () => {
    const seen: Record<string, unknown> = {};
    let steps: Awaited<ReturnType<typeof ladder>> | undefined;
    const run = await runGame({
      launchKey: "1308",
      // Every clip gets the same length, the one in which `ladder` counts its waits, so its
      // windows hold whole sounds.
      clipMs: () => CLIP,
      maxMs: 90000,
      script: async (child, time) => {
        steps = await ladder(child, time);
        const t = state(child.gameCore);
        const right = rightOf(steps.cards);
        seen.word = t.currentAns;
        seen.othersOff = steps.cards.filter((o) => o !== right).every((o) => !o.onPress);
        const filters = right.clickContainerCard?.filters;
        // `filters` may be one filter or a list; wrapping and flattening it lets both forms be
        // counted the same way.
        seen.glow = !!filters && [filters].flat().length > 0;
      },
    });
    expect(run.errors).toEqual([]);
    const w = `audio_${seen.word as string}`;
    const tryAgain = ["audio_incorrect", "audio_tryAgain"];
    expect(steps!.rungs(run)).toEqual([
      [...tryAgain, `${w}_b`],
      [...tryAgain, `${w}_b`],
      [...tryAgain, w],
      [...tryAgain, w],
    ]);
    // Tallied as each try-again ends, not as it starts.
    expect(steps!.talliedAtTryAgain).toEqual([0, 1, 2, 3]);
    expect(seen.othersOff).toBe(true);
    expect(seen.glow).toBe(true);
    // The four wrong taps are filed under the word that was asked for, not under the word of the
    // card that was tapped.
    expect(Object.keys(run.tallies.wrongGuess)).toEqual([seen.word]);
  });

  it("counts a right tap once, moves the scene 480 px a step and brings the backgrounds back every second step", async () => {
    const seen: Record<string, unknown> = {};
    const run = await runGame({
      launchKey: "1308",
      clipMs: () => CLIP,
      maxMs: 90000,
      script: async (child, time) => {
        const t = state(child.gameCore);
        let cards = await step(child, time, 0);
        const first = rightOf(cards);
        seen.word = t.currentAns;
        child.press(first);
        // No time passes between the three presses, so the second right tap and the wrong one meet
        // a step that is already answered. Neither may reach a tally.
        child.press(first);
        child.press(wrongOf(cards));
        await time.wait(300);
        // Copied, so that the right tap of the next step cannot change the figure kept here.
        seen.tallyAtOnce = { ...child.gameCore.totalGuess };
        cards = await step(child, time, 1);
        await time.wait(600);
        seen.length = t.nextShiftHeight;
        seen.afterOne = {
          bg: t.bg.y,
          deco: t.bg2.y,
          half: t.bg2.size / 2,
          chosen: first.y,
          newY: cards.map((o) => o.y),
        };
        // True when no card still in the list has an alpha of 0, so a card that has faded out must
        // also have left `clickObj`.
        seen.faded = t.clickObj.every((o) => o.alpha > 0);
        child.press(rightOf(cards));
        await step(child, time, 2);
        await time.wait(600);
        seen.afterTwo = { bg: t.bg.y, deco: t.bg2.y };
      },
    });
    expect(run.errors).toEqual([]);
    expect(seen.tallyAtOnce).toEqual({ [seen.word as string]: 1 });
    expect(run.tallies.wrongGuess).toEqual({});
    expect(seen.length).toBe(480);
    const one = seen.afterOne as Record<string, unknown>;
    // One step carries `bg` 384 px down and `bg2` half its own size. A second step makes 768 px
    // and one full size, and both are expected to read 0 again.
    expect(one.bg).toBe(384);
    expect(one.deco).toBe(one.half);
    // The tapped card stood at 180, where the new pair now stands, and has gone down with the
    // scene by one step, to 660.
    expect(one.chosen).toBe(180 + 480);
    expect(one.newY).toEqual([180, 180]);
    expect(seen.faded).toBe(true);
    expect(seen.afterTwo).toEqual({ bg: 0, deco: 0 });
  });
});

describe("the sideways path (0064)", () => {
  it("tallies the first wrong tap before its try-again, which comes alone; the fourth tints the right word", async () => {
    const seen: Record<string, unknown> = {};
    let steps: Awaited<ReturnType<typeof ladder>> | undefined;
    const run = await runGame({
      launchKey: "1511",
      clipMs: () => CLIP,
      maxMs: 90000,
      script: async (child, time) => {
        const t = state(child.gameCore);
        steps = await ladder(child, time);
        const right = rightOf(steps.cards);
        seen.word = t.currentAns;
        seen.othersOff = steps.cards.filter((o) => o !== right).every((o) => !o.onPress);
        const texts = right.textContainer!.wordText as Container & { style?: { fill: unknown } };
        // The word is either a single text or a container with one child per part; both become a
        // list here, so the fill of every part is looked at.
        const parts = (texts.children.length ? texts.children : [texts]) as (Container & {
          style: { fill: unknown };
        })[];
        seen.tint = parts.map((x) => x.style.fill);
      },
    });
    expect(run.errors).toEqual([]);
    // The first tap is already counted when its try-again starts. From the second on the count
    // lags by one, as those taps are tallied when the try-again ends.
    expect(steps!.talliedAtTryAgain).toEqual([1, 1, 2, 3]);
    const w = `audio_${seen.word as string}`;
    const tryAgain = ["audio_incorrect", "audio_tryAgain"];
    expect(steps!.rungs(run)).toEqual([
      tryAgain,
      [...tryAgain, `${w}_b`],
      [...tryAgain, w],
      [...tryAgain, w],
    ]);
    expect(seen.othersOff).toBe(true);
    // Comparing sets demands one colour throughout: a part left in another fill would add a second
    // member.
    expect(new Set(seen.tint as unknown[])).toEqual(new Set([HIGHLIGHT_TINT]));
  });

  it.each([
    ["1311-1-538", 2, true, 1.3],
    ["1311-1-500", 2, true, 1],
    ["1311", 1, false, 1],
  ] as const)(
    "launch key %s (programme %s): tinted card words %s, word boxes %s wide",
    async (key, programme, tinted, width) => {
      const seen: Record<string, unknown> = {};
      const run = await runGame({
        launchKey: key,
        programme,
        maxMs: 30000,
        script: async (child, time) => {
          const cards = await step(child, time, 0);
          // The class of the text object tells the two kinds of card word apart, so this holds
          // before any part has been tinted.
          seen.tinted = cards.map((o) => o.textContainer!.wordText instanceof TintPhonemeText);
          seen.width = cards.map((o) => o.textContainer!.wordBox.scale.x);
        },
      });
      expect(run.errors).toEqual([]);
      expect(seen.tinted).toEqual([tinted, tinted]);
      expect(seen.width).toEqual([width, width]);
    },
  );

  describe("without the tip picture (no cardReadGame)", () => {
    // Registered while the tests are being collected, so the key is known before the run asks for
    // it, and taken out again by `afterAll` to keep it from later tests.
    const unregister = registerDefinitions({
      configs: {
        "9964": async () => {
          const game = (await import("../../src/config/games/level13/config1311.ts")).default;
          return {
            default: (scope: GameScope) => {
              const table = scope.tables.wordOptions as Record<string, unknown>;
              // The made-up key gets its own deep copy of the rows of 1311, so nothing done to
              // them in this run reaches the real game's entry.
              table["9964"] = JSON.parse(JSON.stringify(table["1311"]));
              const record = game(scope);
              const core = scope.gameCore as { cardReadGame?: unknown; singleCard?: unknown };
              // The deletion comes after `game(scope)`, so flags which that call puts on the core
              // are removed as well.
              delete core.cardReadGame;
              delete core.singleCard;
              return record;
            },
          };
        },
      },
    });
    afterAll(unregister);

    it("never shows the tip, says each step's word at its start instead, and plays to its end", async () => {
      let tipSeen = false;
      const steps: { word: string; at: number }[] = [];
      const run = await runGame({
        launchKey: "9964",
        testingMode: "CORRECT",
        clipMs: () => CLIP,
        maxMs: 200000,
        script: async (child, time) => {
          // The condition doubles as a sampler: each poll notes the tip and the current word, and
          // only its return value decides when the wait is over.
          await time.until(() => {
            const t = state(child.gameCore);
            if ((t.tipContainer?.alpha ?? 0) > 0) tipSeen = true;
            const drawn = t.clickObj?.filter((o) => o.correct && o.onPress).at(-1);
            // Many polls see the same step, so a word is added only when it differs from the last
            // one. Two neighbouring steps with the same word would merge into one entry.
            if (drawn && steps.at(-1)?.word !== drawn.ansText)
              steps.push({ word: drawn.ansText, at: time.now() });
            return child.gameCore.progressCounter === child.gameCore.progressTotal;
          }, 190000);
          await time.wait(12000);
        },
      });
      expect(run.errors).toEqual([]);
      expect(tipSeen).toBe(false);
      expect(run.posts.filter((p) => /savescore/.test(p.url))).toHaveLength(1);
      // Each step's word is heard before its right tap: once as the step's cue, once after the tap.
      for (const { word } of steps) expect(run.sounds.filter((x) => x.id === `audio_${word}`).length).toBe(2);
      // This also gives the loop above its weight, as that loop would pass with nothing recorded.
      // Its count of two per word relies on no word being asked in two steps.
      expect(steps).toHaveLength(8);
    });
  });
});
