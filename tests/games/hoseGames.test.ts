/**
 * The timed fire-and-hose reading games (slot 13 of levels 13 to 15 and 22 to 26, template 0013): the
 * tester plays every launch key of each programme to one score post on the engine itself; on the
 * recording view, the clock's schedule (buttons at 6 s, the clock from the first word heard, a target
 * switch every 11.25 s, the end at 75 s), the presses the time no longer takes, one right answer
 * counted once, a game left early whose timers never act again, and the pair counts and variants of the
 * real content.
 */
import { describe, expect, it } from "vitest";
import type { Container } from "pixi.js";
import wordOptions2 from "../../src/content/wordOptions_2.json";
import type { ContentTables } from "../../src/content/contentTables.ts";
import type { TimedState } from "../../src/template/timedRounds.ts";
import type { HoseScene } from "../../src/config/families/hoseTargets.ts";
import { keysOf, sweepFailures } from "./part3Sweep.ts";
import { CLIP_MS, startGame, visible, type Run } from "./wordGameDriver.ts";

const GAMES = new Set(["1313", "1413", "1513", "2213", "2313", "2413", "2513", "2613"]);

type Pair = [unknown, unknown];
const PAIRS: Pair[] = [
  [["cat"], ["cat"]],
  [["dog"], ["dot"]],
  [["sun"], ["sun"]],
];

function hose(id: string, key = id, rounds: Pair[] = PAIRS, programme: 1 | 2 | 3 = 1): Run {
  const tables = { wordOptions: { [key]: rounds }, readWords: {}, phoneme: {} } as unknown as ContentTables;
  return startGame(id, key, [], programme, tables);
}
const state = (run: Run) => run.scope.template as unknown as TimedState & HoseScene & { gc: Container };
const rightButton = (run: Run) => [state(run).tickBtn!, state(run).crossBtn!].find((b) => b.correct)!;
const pressable = (run: Run, o: Container) => run.touch() && visible(o);
function until(run: Run, check: () => boolean, limit = 20000): boolean {
  for (let t = 0; t < limit; t += 10) {
    if (check()) return true;
    run.wait(10);
  }
  return check();
}
const tunable = (run: Run, id: string) => run.scope.gameCore.optionWrapper[id];

describe("the hose games on the engine", () => {
  it.each([1, 2, 3] as const)(
    "the tester plays every hose game of programme %s to its end",
    async (programme) => {
      expect(keysOf(programme, GAMES).length).toBeGreaterThan(0);
      expect(await sweepFailures(programme, GAMES, 100000, new Set(), GAMES)).toEqual([]);
    },
    240000,
  );
});

describe("the hose games' clock", () => {
  it("starts when the first word has been heard, switches every 11.25 s and ends at 75 s", () => {
    const run = hose("2213");
    const t = state(run);
    let now = 0;
    const at = (ms: number) => {
      run.wait(ms - now);
      now = ms;
    };
    // The instruction and the first word take 2 x 300 ms; the clock starts when the word ends.
    const clock = 2 * CLIP_MS;
    at(clock - 20);
    expect(t.hasStarted).toBe(false);
    at(clock + 20);
    expect(t.hasStarted).toBe(true);
    // The buttons come 6 s after the instruction began, not before.
    expect(t.btnContainer!.alpha).toBe(0);
    at(6600);
    expect(t.btnContainer!.alpha).toBe(1);
    expect([t.gc.x, t.gc.angle]).toEqual([750, -20]);
    // The first switch: the hose turns to its second stand, the first cylinder falls onto its side.
    at(clock + 11250 + 1000);
    expect([t.gc.x, t.gc.angle]).toEqual([750, -40]);
    expect(t.fireArr[0].angle).toBe(90);
    expect(t.fireArr[1].angle).not.toBe(90);
    at(clock + 75000 - 20);
    expect(run.scope.gameFinished).toBe(false);
    at(clock + 75000 + 20);
    expect(run.scope.gameFinished).toBe(true);
    expect(run.touch()).toBe(false);
    at(clock + 75000 + 480);
    expect(t.fireArr[5].angle).toBe(90);
    expect(run.ends).toBe(0);
    at(clock + 75000 + 540);
    expect(run.ends).toBe(1);
  });

  it("takes no press once the time is up, even when a late word gives touch back", () => {
    const run = hose("1413");
    expect(until(run, () => pressable(run, rightButton(run)))).toBe(true);
    run.wait(75000);
    expect(run.scope.gameFinished).toBe(true);
    const counted = run.correct.length + run.wrong.length;
    run.ctx.enableTouch();
    run.press(rightButton(run));
    run.wait(1500);
    expect(run.correct.length + run.wrong.length).toBe(counted);
    expect(run.ends).toBe(1);
  });

  it("counts one right answer once, however often the button is pressed", () => {
    const run = hose("2613");
    expect(until(run, () => pressable(run, rightButton(run)))).toBe(true);
    const button = rightButton(run);
    run.press(button);
    run.ctx.enableTouch();
    run.press(button);
    run.wait(100);
    expect(run.correct).toHaveLength(1);
  });

  it("a game left early leaves no timer behind to end or move the next game", () => {
    const first = hose("2513");
    first.wait(20000);
    expect(state(first).hasStarted).toBe(true);
    // The next game on the same page: its clock never starts (no word is ever heard in it).
    const next = hose("1313");
    state(next).hasStarted = true;
    next.ctx.disableTouch();
    next.wait(80000);
    expect([next.scope.gameFinished, next.ends, first.ends]).toEqual([false, 0, 0]);
  });
});

describe("the hose games' records", () => {
  it.each([
    ["1313", "1313", 1, 72, [200, 270]],
    ["1413", "1413", 1, 68, [150, 200]],
    ["1513", "1513", 1, 70, [150, 200]],
    ["1513", "1513-1-999", 2, 62, [150, 200]],
    ["2213", "2213-1-960", 2, 54, [150, 200]],
    ["2413", "2413", 1, 54, [250, 150]],
    ["2613", "2613-1-980", 2, 50, [120, 230]],
  ] as const)("%s under %s: word size and the first target sprayed", (id, key, programme, size, first) => {
    const run = hose(id, key, PAIRS, programme);
    const rec = run.scope.config as unknown as { gameTime: number; progressTotal: number };
    expect([rec.gameTime, rec.progressTotal]).toEqual([75, 1000]);
    expect(tunable(run, "ansTextSize")).toBe(size);
    const t = state(run);
    expect(t.fireArr).toHaveLength(6);
    expect(t.waterArr).toHaveLength(15);
    expect([t.fireArr[0].x, t.fireArr[0].y]).toEqual(first);
  });

  it.each([
    ["2213-1-960", 14],
    ["2613-1-980", 11],
  ])("programme 2's %s asks %s misspelt words, then the same words spelt right", (key, n) => {
    const pairs = (wordOptions2 as unknown as Record<string, [string[], string[]][]>)[key];
    const texts = pairs.map(([heard, shown]) => [heard[0], shown[0]]);
    expect(texts).toHaveLength(2 * n);
    const [wrong, right] = [texts.slice(0, n), texts.slice(n)];
    expect(wrong.every(([h, s]) => h !== s)).toBe(true);
    expect(right.every(([h, s]) => h === s)).toBe(true);
    expect(right.map(([h]) => h)).toEqual(wrong.map(([h]) => h));
  });
});
