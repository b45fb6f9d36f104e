/**
 * The spelling-of-a-sound templates (0047: one spelling per round with a tip word; 0048: every spelling
 * at random) on the engine's harness with the real configs, the child pressing through the stage's hit
 * test: the openings and the first cards' time by launch key, the tip word with and without an example
 * word, the help ladder rung by rung, one hand-back per right answer, the turns of 0048, and the mends
 * (a third spelling, a row with too few wrong spellings).
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Game } from "../../src/game/Game.ts";
import type { GameScope } from "../../src/game/scope.ts";
import type { SpellingCard, SpellingState } from "../../src/template/altSpelling.ts";
import { choiceTurns } from "../../src/template/template0048.ts";
import { runGame, type RunTime } from "../harness/runGame.ts";
import type { Child } from "../harness/child.ts";
import { CLIP, heard, realRows, withRow, wrongLadder } from "./part2SoundHelpers.ts";

/**
 * The template's own state, reached through the running scope. The casts check nothing at run
 * time, and without a scope this throws, so call it only from inside a script or on a game that
 * has opened.
 */
const state = (core: Game) => (core.scope as GameScope).template as unknown as SpellingState;
/**
 * Adds up the right answers over all the keys they are tallied under: two keys holding 10 each
 * give 20, and an empty tally gives 0.
 */
const rights = (core: Game) => Object.values(core.totalGuess).reduce((a, b) => a + b, 0);

/** Waits until touch is open and the set's cards are all in. */
async function untilCards(child: Child, time: RunTime): Promise<SpellingCard[]> {
  // Read anew on each poll, because the template puts a new array in place for each set. An array
  // kept from an earlier call would go on describing cards that have left.
  const cards = () => state(child.gameCore).options ?? [];
  // The length test is needed beside `every`, which is true of an empty list: without it the wait
  // would end before any card was laid out.
  const ok = await time.until(
    () => child.gameCore.touchable && cards().length > 0 && cards().every((o) => o.alpha === 1),
    40000,
  );
  // A wait that runs out gives false, so the test stops here instead of pressing cards that are
  // still fading in.
  expect(ok).toBe(true);
  return cards();
}

// Runs after a failing test as well, so that a row swapped in with `withRow` does not leak into
// the tests that count on the real tables.
afterEach(realRows);

describe("the alternative-spelling openings and first cards", () => {
  it.each([
    // One-way keys: the tip after the first clip, "one way of spelling", the sound, the task.
    [
      "0803",
      1,
      ["audio_instruction", "audio_one_way_of_spelling", "sound", "audio_drag_represent", "sound"],
      21.5 * 650,
    ],
    [
      "0803-1-454",
      2,
      ["audio_instruction", "audio_one_way_of_spelling", "sound", "audio_drag_represent", "sound"],
      21.5 * 650,
    ],
    // Single-instruction keys leave out "remember the letter between".
    ["1003", 1, ["audio_instruction", "sound", "audio_drag_represent", "sound"], 21.5 * 600],
    ["1203-3-1069", 3, ["audio_instruction", "sound", "audio_drag_represent", "sound"], 11 * 650],
    ["1203", 1, ["audio_instruction", "sound", "audio_drag_represent", "sound"], 11 * 1200],
    // Every other key: with it.
    [
      "0904",
      1,
      ["audio_instruction", "sound", "audio_represent_sound", "audio_drag_represent", "sound"],
      16.5 * 1000,
    ],
    [
      "1204",
      1,
      ["audio_instruction", "sound", "audio_represent_sound", "audio_drag_represent", "sound"],
      15 * 650,
    ],
    [
      "1204-1-482",
      2,
      ["audio_instruction", "sound", "audio_represent_sound", "audio_drag_represent", "sound"],
      15 * 1200,
    ],
    ["1103-1-993", 2, ["audio_instruction", "sound", "audio_drag_represent", "sound"], 23.5 * 625],
  ] as const)(
    "%s (programme %s) opens with %j, its first cards at %s ms",
    async (key, programme, opening, entryMs) => {
      // Stays at -1 until a card is seen. If none comes, the time check below fails, as -1 is
      // thousands of milliseconds away from any expected entry.
      let entry = -1;
      const run = await runGame({
        launchKey: key,
        programme,
        // Gives every clip the same length, so the expected times do not hang on how long the real
        // recordings are.
        clipMs: () => CLIP,
        script: async (child, time) => {
          // The condition never holds on purpose: `until` serves as a look at every step over the
          // whole 26000 ms. That outlasts the latest entry in the table, 15 * 1200 = 18000 ms. The
          // first alpha above 0 counts, which is the start of the fade and not its end as in
          // `untilCards`.
          await time.until(() => {
            if (entry < 0 && (state(child.gameCore).options ?? []).some((o) => o.alpha > 0))
              entry = time.now();
            return false;
          }, 26000);
        },
      });
      expect(run.errors).toEqual([]);
      // Compares the whole list, so a clip too many or out of order fails as surely as a missing
      // one.
      expect(heard(run.sounds)).toEqual(opening);
      // The template starts 500 ms before its first clip.
      const start = run.sounds[0].at - 500;
      // Within three clock steps (the harness moves time 20 ms a step).
      expect(Math.abs(entry - start - entryMs)).toBeLessThanOrEqual(60);
    },
  );

  it.each([
    // A split spelling's example word, its letters of the spelling in blue (edged dark); no counter.
    ["0904", 1, "time", true],
    ["1104-1-691", 2, "cake", true],
    // No example word: the counter, and no word.
    ["1003", 1, undefined, false],
    ["1104-3-314", 3, undefined, false],
  ] as const)("%s (programme %s) shows the tip word %s", async (key, programme, word, noCounter) => {
    let letters: { text: string; blue: boolean; edged: boolean }[] = [];
    let counter = true;
    await runGame({
      launchKey: key,
      programme,
      clipMs: () => CLIP,
      script: async (child, time) => {
        // Long enough for the tip to stand, yet before the first cards: by the table above those
        // of 1003 come only after 21.5 * 600 = 12900 ms.
        await time.wait(8000);
        const t = state(child.gameCore);
        counter = t.counter !== undefined;
        // Found by its label. With no such child the letters stay an empty list, which the check
        // below reads as no word.
        const shown = t.tip.children.find((o) => o.label === "tipWord");
        letters = (shown?.children ?? []).map((o) => {
          // The colour is matched as text, so it has to be held as a hex string: the number
          // 0x0099ff would turn into "39423" and not count as blue.
          const style = (o as unknown as { style?: { fill?: unknown; stroke?: { width?: number } } }).style;
          const fill = String(style?.fill ?? "");
          const edged = (style?.stroke?.width ?? 0) > 0;
          return { text: (o as unknown as { text: string }).text, blue: /0099ff/i.test(fill), edged };
        });
      },
    });
    // An empty join becomes undefined, the table's mark for a key without an example word.
    expect(letters.map((l) => l.text).join("") || undefined).toBe(word);
    if (word) {
      // The split spelling's two letters stand apart in the word: in "time" the i and the e must
      // be blue, the t and the m not.
      const spelling = key === "0904" ? ["i", "e"] : ["a", "e"];
      for (const l of letters) expect(l.blue).toBe(spelling.includes(l.text));
      // The blue reads on the tip's picture only with a dark edge; the others read on its plate.
      for (const l of letters) expect(l.edged, l.text).toBe(l.blue);
    }
    expect(counter).toBe(!noCounter);
  });
});

describe("the alternative-spelling play", () => {
  it("climbs the help ladder: three tallied try-agains with the sound, then the opening untallied", async () => {
    // Presses five wrong cards, one more than the ladder has rungs, to show that it starts over
    // after the fourth.
    const run = await wrongLadder({ launchKey: "1003", programme: 1, presses: 5, cards: untilCards });
    const tryAgain = ["audio_incorrect", "audio_tryAgain", "sound"];
    expect(run.heard).toEqual([
      tryAgain,
      tryAgain,
      tryAgain,
      ["audio_incorrect", "audio_instruction", "sound", "audio_drag_represent", "sound"],
      tryAgain,
    ]);
    // The tally after each press. The fourth press replays the opening and leaves it at 3; the
    // fifth is an ordinary try-again and brings it to 4.
    expect(run.tallies).toEqual([1, 2, 3, 3, 4]);
  });

  it("moves on once per right answer, even when a config hands back twice", async () => {
    let sets = 0;
    await runGame({
      launchKey: "1203",
      programme: 1,
      clipMs: () => CLIP,
      maxMs: 120000,
      script: async (child, time) => {
        const t = state(child.gameCore);
        const cards = await untilCards(child, time);
        // Sets are told apart by the identity of the array, not by its cards, since two sets may
        // hold the same spellings.
        const first = t.options;
        child.press(cards.find((c) => c.correct)!);
        await time.until(() => t.options !== first, 10000);
        const second = t.options;
        // A second hand-back for the same answer, made by hand. The 200 ms after it are ten clock
        // steps, time for a wrongly started third set to replace the array.
        t.nextRound();
        await time.wait(200);
        sets = t.options === second ? 2 : 3;
      },
    });
    expect(sets).toBe(2);
  });

  it("opens a second round with another way of spelling, the counter back at 0, and ends after 20", async () => {
    const run = await runGame({
      launchKey: "0803",
      programme: 1,
      testingMode: "CORRECT",
      // The tester gives the answers here; the script only keeps the run going, and it ends 10 s
      // before `maxMs` would cut it off.
      clipMs: () => CLIP,
      maxMs: 400000,
      script: (_child, time) => time.wait(390000),
    });
    expect(run.errors).toEqual([]);
    expect(run.sounds.filter((s) => s.id === "audio_another_way_spelling")).toHaveLength(1);
    expect(Object.values(run.tallies.totalGuess).reduce((a, b) => a + b, 0)).toBe(20);
    expect(run.posts.filter((p) => /savescore/.test(p.url))).toHaveLength(1);
  });

  it("gives a third spelling the second round's opening, so touch comes back and the game ends", async () => {
    // The first list holds the right spellings, the second the wrong ones. Three right spellings
    // make three rounds.
    withRow(1, "1003", [
      ["oa", "ow", "o_e"],
      ["m", "v", "ar", "ee", "igh"],
    ]);
    const run = await runGame({
      launchKey: "1003",
      programme: 1,
      testingMode: "CORRECT",
      clipMs: () => CLIP,
      maxMs: 600000,
      script: (_child, time) => time.wait(590000),
    });
    expect(run.errors).toEqual([]);
    // Heard at the start of rounds two and three but not of the first, hence 2 for three rounds;
    // ten right answers a round make the 30 below.
    expect(run.sounds.filter((s) => s.id === "audio_another_way_spelling")).toHaveLength(2);
    expect(Object.values(run.tallies.totalGuess).reduce((a, b) => a + b, 0)).toBe(30);
    expect(run.posts.filter((p) => /savescore/.test(p.url))).toHaveLength(1);
  });

  it("lays out the cards a row has when it holds fewer different wrong spellings than the set needs", async () => {
    // The second list repeats the right spelling and holds "ar" twice, so only one usable wrong
    // card is left of its three entries.
    withRow(1, "1203", [["ew"], ["ew", "ar", "ar"]]);
    const seen: string[][] = [];
    const run = await runGame({
      launchKey: "1203",
      programme: 1,
      testingMode: "CORRECT",
      clipMs: () => CLIP,
      maxMs: 300000,
      script: async (child, time) => {
        const t = state(child.gameCore);
        await time.until(() => {
          const ids = (t.options ?? []).map((o) => o.ansText);
          // Notes a set only when its cards or their order differ from the last one noted, as the
          // poll sees the same set many times. The empty list before the first set is skipped.
          if (ids.length && seen.at(-1)?.join() !== ids.join()) seen.push(ids);
          return child.gameCore.gameFinished || rights(child.gameCore) >= 10;
        }, 290000);
        // Leaves time after the last right answer for the ending and its score post, which are
        // checked below.
        await time.wait(5000);
      },
    });
    expect(run.errors).toEqual([]);
    // Never a second right card: the answer and the one wrong spelling.
    for (const ids of seen) expect([...ids].sort()).toEqual(["ar", "ew"]);
    expect(run.posts.filter((p) => /savescore/.test(p.url))).toHaveLength(1);
  });
});

describe("hear a sound, tap its spelling", () => {
  it.each([
    [2, 12, 6],
    [3, 12, 4],
    [5, 10, 2],
  ])("%s spellings give %s turns, %s with each, their wrong cards other sounds", (n, total, each) => {
    const spellings = ["ee", "ea", "e_e", "y2", "ie"].slice(0, n);
    // Twelve turns are shared out evenly and the rest dropped: five spellings get floor(12 / 5) =
    // 2 each, so 10 turns in all. The doubled "ar" checks that no turn shows the same card twice.
    const turns = choiceTurns(spellings, ["ar", "or", "oi", "ur", "ar"], Math.floor(12 / n));
    expect(turns).toHaveLength(total);
    for (const s of spellings) expect(turns.filter((turn) => turn[0] === s)).toHaveLength(each);
    for (const turn of turns) {
      expect(new Set(turn).size).toBe(3);
      // Another spelling of the same sound would also be a right answer, so it must not stand
      // among the wrong cards.
      expect(turn.slice(1).some((id) => spellings.includes(id))).toBe(false);
    }
  });

  it.each([
    ["0905", 1, ["audio_instruction", "sound", "audio_instruction1", "sound"]],
    ["0905-1-480", 2, ["audio_instruction", "sound"]],
    ["0804", 1, ["audio_instruction", "sound", "audio_instruction1", "sound"]],
  ] as const)(
    "%s (programme %s) instructs with %j, the tip showing every spelling",
    async (key, programme, expected) => {
      let tipTexts: string[] = [];
      let spellings: string[] = [];
      const run = await runGame({
        launchKey: key,
        programme,
        clipMs: () => CLIP,
        script: async (child, time) => {
          await time.wait(6000);
          const t = state(child.gameCore);
          const scope = child.gameCore.scope as GameScope;
          // The config names spellings by id, while the tip draws their text, so each id is looked
          // up in the phoneme table; one without an entry stands for itself.
          spellings = (scope.config as unknown as { correctAns: string[] }).correctAns.map(
            (id) => scope.tables.phoneme[id]?.text ?? id,
          );
          tipTexts = t.tip.children
            .filter((o) => "text" in o)
            .map((o) => (o as unknown as { text: string }).text);
        },
      });
      expect(heard(run.sounds)).toEqual(expected);
      expect(tipTexts).toEqual(spellings);
    },
  );

  it("lays three cards on places 1 to 3 of the five-place layout", async () => {
    let xs: number[] = [];
    await runGame({
      launchKey: "0905-3-318",
      programme: 3,
      clipMs: () => CLIP,
      script: async (child, time) => {
        const cards = await untilCards(child, time);
        // Sorted because the cards need not stand in the order of the array; only the places taken
        // matter, not which card has which.
        xs = cards.map((c) => c.x).sort((a, b) => a - b);
      },
    });
    expect(xs).toEqual([100, 300, 500]);
  });
});
