/**
 * The scrolling camera-word path (template 0024) with the real configs of slots 24 and 26, on the
 * recording view of the engine and the hand-driven clock: whole games, the rounds and their
 * instructions, the step timeline, the cards per programme, the games that end after their first word,
 * and the help after wrong taps.
 */
import { describe, expect, it } from "vitest";
import { now } from "../../src/platform/clock.ts";
import type { PathCard, PathState } from "../../src/template/pathJourney.ts";
import { visible, type Run } from "./wordGameDriver.ts";
import { startPath } from "./pathDriver.ts";

/** Starts a camera-word path on its real content, or on the given words under its launch key. */
const cameraPath = (key: string, programme: 1 | 2 | 3 | 4 = 1, words?: string[]) =>
  startPath(key, programme, words ? { table: "cameraOptions", list: words } : undefined);

const state = (run: Run) => run.scope.template as unknown as PathState;
const cards = (run: Run) => run.options() as unknown as PathCard[];

function untilPressable(run: Run, limit = 20000): void {
  const ready = () => run.touch() && cards(run).length > 0 && cards(run).every((o) => visible(o) && o.x >= 0);
  for (let t = 0; t < limit && !ready(); t += 50) run.wait(50);
}

const GAMES = [
  "0124",
  "0224",
  "0324",
  "0424",
  "0524",
  "0624",
  "0126",
  "0226",
  "0326",
  "0426",
  "0526",
  "0626",
];

describe("template 0024 with its real configs", () => {
  it.each(GAMES)(
    "%s plays its three words ten times each, every step showing the heard word",
    async (key) => {
      const run = await cameraPath(key);
      const words = run.scope.config.correctAns as string[];
      const t = state(run);
      // Every step the child meets holds exactly one card of the heard word.
      const seen: number[] = [];
      for (let ms = 0; ms < 400000 && run.ends === 0; ms += 50) {
        const right = cards(run).filter((o) => o.correct && visible(o) && o.x >= 0);
        if (right.length && run.touch()) {
          seen.push(right.length);
          run.press(right[0]);
        }
        run.wait(50);
      }
      expect(run.ends).toBe(1);
      expect(run.wrong).toEqual([]);
      expect(run.correct).toEqual(words.flatMap((w) => Array<string>(10).fill(w)));
      expect(seen.every((n) => n === 1)).toBe(true);
      expect(t.correctAnsArray).toHaveLength(30);
      // The instruction opens each round: at the start and after the 10th and 20th right tap.
      expect(run.sounds.filter((s) => s === "audio_instruction")).toHaveLength(3);
      run.wait(20000);
      expect(run.ends).toBe(1);
    },
  );

  it("keeps 0626's stage-wide waves under the whole stage through the long last move", async () => {
    const run = await cameraPath("0626");
    const t = state(run);
    for (let ms = 0; ms < 400000 && run.ends === 0; ms += 50) {
      const right = cards(run).find((o) => o.correct && visible(o) && o.x >= 0);
      if (right && run.touch()) run.press(right);
      run.wait(50);
    }
    expect(run.ends).toBe(1);
    // The cover tiles (the stage's width here) on the stage, left to right: they meet and reach both
    // of its sides.
    const spans = t.deco.children
      .map((o) => o.getBounds())
      .filter((b) => b.width >= 1000 && b.maxX > 0 && b.minX < 1024)
      .sort((a, b) => a.minX - b.minX);
    expect(spans[0]!.minX).toBeLessThanOrEqual(0);
    expect(spans.at(-1)!.maxX).toBeGreaterThanOrEqual(1024);
    for (let i = 1; i < spans.length; i++) expect(spans[i]!.minX).toBeLessThanOrEqual(spans[i - 1]!.maxX + 1);
  });

  it.each([
    ["0124", 1, 3],
    ["0124-1-22", 2, 2],
    ["0124-3-25", 3, 2],
    ["0124", 4, 2],
    ["0324-3-221", 3, 3],
    ["0524-1-235", 2, 3],
    ["0524-3-398", 3, 2],
    ["0524", 4, 3],
    ["0126-1-23", 2, 3],
    ["0126-3-27", 3, 2],
    ["0126", 4, 3],
    ["0326-3-223", 3, 3],
    ["0426-3-288", 3, 3],
    ["0626-3-441", 3, 2],
  ] as const)("%s in programme %s shows %s cards a step", async (key, programme, n) => {
    const run = await cameraPath(key, programme);
    expect(state(run).numOfOptions).toBe(n);
    expect(cards(run)).toHaveLength(n);
  });

  it("moves on from a right tap as its config hands back 600 ms later: cards and scroll at 1600 ms, word at 2000 ms", async () => {
    const run = await cameraPath("0224");
    const t = state(run);
    untilPressable(run);
    const pressedAt = now();
    const right = cards(run).find((o) => o.correct)!;
    run.press(right);
    const at = (ms: number) => run.wait(pressedAt + ms - now());
    // The lit box shows on the tapped card, the other cards lose their words, and nothing takes a press.
    at(500);
    expect(right.bgblue?.alpha).toBe(1);
    expect(cards(run)).toHaveLength(0);
    expect(t.clickObj.filter((o) => o !== right).every((o) => !o.txt?.parent)).toBe(true);
    expect(right.txt?.parent).toBe(right);
    at(1590);
    expect(t.clickObj).toHaveLength(3);
    const bgX = t.bg.x;
    at(1610);
    expect(t.clickObj).toHaveLength(6);
    expect(t.clickObj[3].x).toBeLessThan(0);
    at(1990);
    expect(run.sounds.at(-1)).not.toBe(`audio_${t.currentAns}`);
    at(2010);
    expect(run.sounds.at(-1)).toBe(`audio_${t.currentAns}`);
    at(2110);
    expect(t.bg.x).toBeCloseTo(bgX + 551, 5);
    expect(t.camera).toEqual({ left: -551, right: 1024 - 551 });
    expect(t.clickObj.slice(-3).every((o) => Math.abs(o.x - 279) < 1e-6)).toBe(true);
  });

  it.each([
    ["0324-1-262", undefined],
    ["0426-1-178", undefined],
    ["0326-1-296", undefined],
    // Four words: the total is 40, and the game still ends after its first word.
    ["0424-1-324", ["away", "look", "see", "very"]],
  ] as const)("%s with %j", async (key, words) => {
    const run = await cameraPath(key, 2, words ? [...words] : undefined);
    const t = state(run);
    const endsAfterFirst = key !== "0426-1-178";
    let handBack = -1;
    let bgX = 0;
    const nextAns = t.nextAns;
    t.nextAns = () => {
      if (run.correct.length === 10) {
        handBack = now();
        bgX = t.bg.x;
      }
      nextAns();
    };
    for (let ms = 0; ms < 200000 && run.ends === 0 && run.correct.length < 11; ms += 50) {
      const right = cards(run).find((o) => o.correct && visible(o) && o.x >= 0);
      if (right && run.touch() && run.correct.length < 10) run.press(right);
      run.wait(50);
      if (handBack > 0 && now() > handBack + 8000) break;
    }
    if (!endsAfterFirst) {
      // Any other key goes on to its second word with the whole instruction.
      expect(run.ends).toBe(0);
      expect(t.currentAns).toBe((run.scope.config.correctAns as string[])[1]);
      return;
    }
    expect(run.scope.gameCore.progressCounter).toBe(30);
    expect(t.IsRoundCompleted).toBe(true);
    expect(run.sounds.filter((s) => s === "audio_instruction")).toHaveLength(1);
    expect(t.bg.children.some((o) => o.label === "image_dest_bg")).toBe(true);
    expect(run.ends).toBe(1);
    // The 1.5-step move is taken over by the final one of 1.8 times that; the finale ends the game.
    expect(t.currentIdx).toBe(30);
    expect(t.bg.x - bgX).toBeCloseTo(2.7 * 551, 5);
  });

  it("helps with try-again and the word twice, then the whole instruction with the tip; no wrong tap changes a card", async () => {
    const run = await cameraPath("0526");
    const t = state(run);
    const word = `audio_${t.currentAns}`;
    const helps: string[][] = [];
    for (let press = 1; press <= 4; press++) {
      untilPressable(run);
      const wrong = cards(run).find((o) => !o.correct)!;
      const before = run.sounds.length;
      expect(run.press(wrong)).toBe(true);
      if (press === 3) {
        run.wait(310);
        expect(t.tip?.alpha).toBeGreaterThan(0);
      }
      run.wait(3000);
      helps.push(
        run.sounds
          .slice(before)
          .filter((s) => s === word || !s.startsWith("audio_") || /instruction|tryAgain/.test(s)),
      );
    }
    expect(helps).toEqual([
      ["audio_tryAgain", word],
      ["audio_tryAgain", word],
      ["audio_instruction", word],
      ["audio_instruction", word],
    ]);
    expect(run.wrong).toHaveLength(4);
    expect(cards(run).every((o) => o.txt?.parent === o && (o.bgblue?.alpha ?? 0) === 0)).toBe(true);
    expect(t.currentIdx).toBe(0);
  });
});
