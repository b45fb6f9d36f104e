/**
 * Count the sounds (template 0015 with the configs of slot 15): the spelt-out word and its arc, the
 * help ladder with its one tally, the single hand-back of every config, and the end after the last
 * word, on the recording view and the hand-driven clock.
 */
import type { Container, Sprite } from "pixi.js";
import { describe, expect, it, vi } from "vitest";
import type { ContentTables } from "../../src/content/contentTables.ts";
import { spellOut } from "../../src/template/spellOut.ts";
import type { CountOption, SpellwordBox } from "../../src/template/template0015.ts";
import { startGame, visible, type Run } from "./wordGameDriver.ts";

/** Every letter 10 px wide, spaces too: a fixed-width face. */
const fixedWidth = (text: string) => text.length * 10;

describe("the word spelt out by its sounds", () => {
  it.each([
    ["no split spelling", ["d", "o", "g"], "d o g", null],
    [
      "a split spelling second",
      ["c", "a_e", "k"],
      "c a k e",
      // "c a" is 30 wide, "c a k e" 70; the arc is placed at minus half the text, 30 below it.
      { from: [20, 0], c1: [20, 30], c2: [60, 30], to: [60, 0], at: [-35, 30] },
    ],
    [
      "a split spelling first",
      ["a_e", "p"],
      "a p e",
      { from: [0, 0], c1: [0, 30], c2: [40, 30], to: [40, 0], at: [-25, 30] },
    ],
    [
      "a split spelling last",
      ["t", "i_e"],
      "t i e",
      { from: [20, 0], c1: [20, 30], c2: [40, 30], to: [40, 0], at: [-25, 30] },
    ],
    ["letter groups kept whole", ["sh", "i", "p"], "sh i p", null],
  ])("%s", (_, sounds, text, arc) => {
    expect(spellOut(sounds, fixedWidth)).toEqual({ text, arc });
  });
});

const SOUNDS: Record<string, string[]> = {
  cake: ["c", "a_e", "k"],
  dog: ["d", "o", "g"],
  ship: ["sh", "i", "p"],
  at: ["a", "t"],
  o: ["o"],
  frog: ["f", "r", "o", "g"],
};

function countGame(
  id: string,
  words: string[],
  programme: 1 | 2 | 3 = 1,
  key = id,
  sizeOf?: (id: string) => [number, number],
): Run {
  const readWords = Object.fromEntries(words.map((w) => [w, { phonemes: SOUNDS[w] }]));
  const phoneme = Object.fromEntries(
    Object.values(SOUNDS)
      .flat()
      .map((p) => [p, { text: p, audio: p }]),
  );
  const tables = { spellOptions: { [key]: words }, readWords, phoneme } as unknown as ContentTables;
  return startGame(id, key, [], programme, tables, undefined, sizeOf);
}

const state = (run: Run) =>
  run.scope.template as unknown as {
    currentAns: string;
    currentRoundIdx: number;
    currentWrong: number;
    target: CountOption;
    spellword: SpellwordBox;
    nextAns: () => void;
  } & Record<string, unknown>;
const optionOf = (run: Run, n: number) => state(run)[`option_${n}`] as CountOption;
const wrongOption = (run: Run) => optionOf(run, state(run).target.number === 1 ? 2 : 1);

function untilTouch(run: Run, limit = 30000): void {
  for (let t = 0; t < limit && !run.touch(); t += 20) run.wait(20);
}

describe("template 0015: count the sounds", () => {
  it("the options are numbered 1 to 4 and the count is the length of the word's sounds", () => {
    const run = countGame("0215", ["o", "at", "dog", "frog"]);
    const seen: [string, number][] = [];
    for (let i = 0; i < 4; i++) {
      untilTouch(run);
      const t = state(run);
      seen.push([t.currentAns, t.target.number]);
      expect([1, 2, 3, 4].filter((n) => optionOf(run, n).correct)).toEqual([t.target.number]);
      run.press(t.target);
      run.wait(8000);
    }
    expect(seen.sort()).toEqual([
      ["at", 2],
      ["dog", 3],
      ["frog", 4],
      ["o", 1],
    ]);
  });

  it("wrong presses climb the ladder; only the first is tallied and the fourth is silent", () => {
    const run = countGame("0415", ["cake", "dog"]);
    untilTouch(run);
    const t = state(run);
    const word = t.currentAns;
    const helps: string[][] = [];
    for (let press = 1; press <= 4; press++) {
      untilTouch(run);
      const before = run.sounds.length;
      expect(run.press(wrongOption(run))).toBe(true);
      run.wait(6000);
      helps.push(run.sounds.slice(before));
    }
    expect(helps[0]).toEqual(["audio_tryAgain", `audio_${word}_b`]);
    expect(helps[1]).toEqual([
      "audio_tryAgain",
      `phoneme ${word} 0`,
      `phoneme ${word} 1`,
      `phoneme ${word} 2`,
    ]);
    expect(helps[2]).toEqual(["audio_tryAgain", `audio_${word}`]);
    expect(helps[3]).toEqual([]);
    expect(run.touch()).toBe(true);
    expect(run.wrong).toEqual([word]);
    // The second rung showed the word spelt out; a right press takes it away and counts once.
    expect(t.spellword.alpha).toBe(1);
    run.press(t.target);
    run.wait(1000);
    expect(t.spellword.alpha).toBe(0);
    expect(run.correct).toEqual([word]);
  });

  it("the box spells the word in play out, with the arc only under a split spelling", () => {
    const run = countGame("0115", ["cake", "dog"]);
    const t = state(run);
    const shown: [string, string, boolean][] = [];
    for (let i = 0; i < 2; i++) {
      untilTouch(run);
      shown.push([t.currentAns, t.spellword.spellword_text.text, t.spellword.arc.bounds.width > 0]);
      run.press(t.target);
      run.wait(8000);
    }
    expect(shown.sort()).toEqual([
      ["cake", "c a k e", true],
      ["dog", "d o g", false],
    ]);
  });

  it.each(["0115", "0215", "0315", "0415", "0515", "0615"])(
    "%s hands back once per right press and ends after the last word",
    (id) => {
      const words = ["dog", "ship", "at", "frog", "o", "cake"];
      const run = countGame(id, [...words]);
      const t = state(run);
      const asked: string[] = [];
      for (let i = 0; i < words.length; i++) {
        untilTouch(run);
        asked.push(t.currentAns);
        expect(visible(t.target)).toBe(true);
        run.press(t.target);
        run.wait(8000);
        expect(t.currentRoundIdx).toBe(i + 1);
        // A second hand-back for the same answer is ignored: the game moves on one word at a time.
        t.nextAns();
        expect(t.currentRoundIdx).toBe(i + 1);
      }
      expect(asked.sort()).toEqual([...words].sort());
      expect(run.correct).toHaveLength(words.length);
      run.wait(5000);
      expect(run.ends).toBe(1);
      expect(t.currentRoundIdx).toBe(words.length);
    },
  );

  it("binds the launch key's words and loads each, copied before the shuffle", () => {
    const words = ["dog", "ship", "at", "frog"];
    const run = countGame("0315", [...words], 3, "0315-3-212");
    const rec = run.scope.config as unknown as { correctAns: string[]; requiredWords: string[] };
    expect(rec.requiredWords).toEqual(words);
    expect([...rec.correctAns].sort()).toEqual([...words].sort());
    expect(run.scope.gameCore.stretchspell).toBe(true);
  });

  it("a word no option can answer is skipped with a warning; a list of only such words is refused", () => {
    const readWords = {
      strand: { phonemes: ["s", "t", "r", "a", "n", "d"] },
      dog: { phonemes: ["d", "o", "g"] },
    };
    const tables = (words: string[]) =>
      ({ spellOptions: { "0115": words }, readWords, phoneme: {} }) as unknown as ContentTables;
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const list = ["strand", "dog", "ghost"];
    startGame("0115", "0115", [], 1, tables(list));
    expect(list).toEqual(["dog"]);
    const warned = warn.mock.calls.map((c) => String(c[0])).join("\n");
    expect(warned).toMatch(/"strand" has 6 sounds/);
    expect(warned).toMatch(/"ghost" has no sounds/);
    warn.mockRestore();
    expect(() => startGame("0115", "0115", [], 1, tables(["strand"]))).toThrow(/no word to play/);
  });
});

describe("a fill that rises behind its mask", () => {
  /** The fill's picture, its edge, and the part of the layer the picture shows (x, y, width, height). */
  function fillOf(run: Run) {
    const bg = run.ctx.stage.bg;
    const edge = bg.children.find((child) => child.label === "fillMask") as Container;
    const fill = bg.children[bg.getChildIndex(edge) - 1] as Sprite;
    const shown = () => {
      if (!visible(fill)) return null;
      const { x, y } = fill.position;
      const { width, height } = fill.texture.frame;
      return [x, y, width * fill.scale.x, height * fill.scale.y].map((n) => Math.round(n * 100) / 100);
    };
    return { fill, edge, shown };
  }

  /** The part of the picture at `at` (its picture's size) inside `rect` moved up by `raised`. */
  function inside(at: number[], size: number[], rect: number[], raised: number) {
    const left = Math.max(at[0], rect[0]);
    const right = Math.min(at[0] + size[0], rect[0] + rect[2]);
    const top = Math.max(at[1], rect[1] - raised);
    const bottom = Math.min(at[1] + size[1], rect[1] + rect[3] - raised);
    return right > left && bottom > top ? [left, top, right - left, bottom - top] : null;
  }

  it.each([
    // game, the picture's corner, the mask's rectangle, the rise of each right press
    ["0115", [73, 412], [0, 650, 300, 237], 40],
    ["0415", [73, 412], [0, 650, 300, 237], 40],
    ["0615", [12, 340], [0, 655, 500, 415], 52],
  ])("%s shows only what lies inside its mask, as the mask rises", (id, at, rect, step) => {
    // Pictures of the kit's sizes (the pot 200 x 150, the juice 480 x 330).
    const run = countGame(id, ["dog", "ship", "at", "frog", "o", "cake"], 1, id, (pid) =>
      pid === "image_water" ? [480, 330] : [200, 150],
    );
    const { fill, edge, shown } = fillOf(run);
    const size = [fill.texture.source.width, fill.texture.source.height];
    // The fill is drawn without a stencil; its picture is cut to the rectangle instead.
    expect(fill.mask ?? null).toBeNull();
    expect(shown()).toEqual(inside(at, size, rect, 0));
    const t = state(run);
    for (let press = 1; press <= 4; press++) {
      untilTouch(run);
      run.press(t.target);
      run.wait(8000);
      expect(edge.y).toBeCloseTo(-step * press);
      expect(shown()).toEqual(inside(at, size, rect, step * press));
    }
    // Half way through a rise the cut follows the edge.
    untilTouch(run);
    run.press(t.target);
    for (let i = 0; i < 400 && Math.abs(edge.y % step) < 1; i++) run.wait(25);
    const raised = -edge.y;
    expect(raised % step).toBeGreaterThan(0);
    expect(shown()).toEqual(inside(at, size, rect, raised)?.map((n) => Math.round(n * 100) / 100) ?? null);
  });
});
