/**
 * Template 0017 on the engine's harness, with the real configs of slot 17 and small fixtures for the
 * modes those games do not play (two spell words, camera words, fast spell): a child types each word on
 * the keyboard through Pixi's hit testing, and the sounds, tallies and timings are read off the run.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Game } from "../../src/game/engine.ts";
import { registerDefinitions } from "../../src/content/registry.ts";
import { sizeSlotPattern, spellRowProblem } from "../../src/template/spellRows.ts";
import type { Sprite } from "pixi.js";
import type { SpellRow, SpellState } from "../../src/template/spellState.ts";
import type { SpellWord } from "../../src/game/widgets/spellWord.ts";
import { runGame, type RunResult } from "../harness/runGame.ts";
import { FAST_GAME_TIME, SPELL_FIXTURE_CONFIGS, SPELL_FIXTURE_KEYS } from "../fixtures/spelling/configs.ts";
import { canType, pressCheck, rowInPlay, spellRight, spellWrong, typePieces } from "./spellHelpers.ts";

let unregister: () => void;
// The fixture configs are registered once for the whole file and taken out after its last test;
// the tests that need a config of their own add and undo it themselves.
beforeAll(() => {
  unregister = registerDefinitions({ configs: SPELL_FIXTURE_CONFIGS });
});
afterAll(() => unregister());

const posts = (run: RunResult) => run.posts.filter((p) => /savescore/.test(p.url));
/**
 * Adds up the counts of a tally whatever its words are, so a word spelt twice counts twice; an
 * empty tally gives 0.
 */
const total = (m: Record<string, number>) => Object.values(m).reduce((a, b) => a + b, 0);
const played = (run: RunResult, id: string) => run.sounds.filter((s) => s.id === id);
const rowsOf = (game: Game) => game.scope!.config.correctAns as SpellRow[];

describe("a keyboard-spelling game right to its end", () => {
  it.each([
    ["one word", "0117"],
    ["two words", SPELL_FIXTURE_KEYS.twoWords],
    ["camera words", SPELL_FIXTURE_KEYS.camera],
  ])("%s (%s): every word typed right, one score post, one hand-over", async (_mode, key) => {
    const game = new Game();
    const run = await runGame({
      launchKey: key,
      gameCore: game,
      script: async (child, time) => {
        // The rows are read inside the script because the scope is filled by the run. `spellRight`
        // waits until a child can type, so the loop needs no pause of its own between words.
        for (let i = 0; i < rowsOf(game).length; i++) await spellRight(child, game, time);
        // Leaves time for the last word's scene, the score post and the hand-over, which come
        // after the final press.
        await time.wait(15000);
      },
    });
    expect(run.errors).toEqual([]);
    expect(total(run.tallies.totalGuess)).toBe(rowsOf(game).length);
    expect(run.tallies.wrongGuess).toEqual({});
    expect(posts(run)).toHaveLength(1);
    expect(run.calls.filter((c) => c.name === "Close")).toHaveLength(1);
  });

  it("a right word hands back once: the first word's cue follows the instruction by 1 s, later words' the hand-back by 1.2 s", async () => {
    const game = new Game();
    let pressedAt = 0;
    const run = await runGame({
      launchKey: "0117",
      gameCore: game,
      // Gives the clips one fixed length, so the gaps measured below do not depend on real sound
      // files.
      clipMs: () => 400,
      script: async (child, time) => {
        await spellRight(child, game, time);
        // `spellRight` returns as soon as it has pressed the check button, so this is the time of
        // the press and not of the judging that follows.
        pressedAt = time.now();
        await time.wait(8000);
      },
    });
    const [instruction] = played(run, "audio_instruction");
    const rows = rowsOf(game);
    const [first] = played(run, `audio_${rows[0][2]}`);
    // Measured from the instruction's end, not its start, so the clip's own 400 ms is not part of
    // the gap.
    expect(first.at - instruction.endedAt!).toBeGreaterThanOrEqual(1000);
    expect(first.at - instruction.endedAt!).toBeLessThan(1100);
    // 0117: the scene's step starts 1 s after the press and hands back 3.5 s later.
    const [second] = played(run, `audio_${rows[1][2]}`);
    // 1000 ms until the step starts, 3500 ms until it hands back and 1200 ms until the cue make
    // 5700 ms. The 100 ms above that is room for the harness's time steps; a second hand-back or a
    // skipped pause would fall outside it.
    expect(second.at - pressedAt).toBeGreaterThanOrEqual(5700);
    expect(second.at - pressedAt).toBeLessThan(5800);
    expect(played(run, "audio_correct_sfx")[0].at - pressedAt).toBeLessThan(50);
  });
});

describe("the help ladder", () => {
  /** The clips of each wrong check, from its "audio_incorrect" to the next one. */
  async function ladder(key: string) {
    const game = new Game();
    const guided: { pressable: number; glowing: string }[] = [];
    const run = await runGame({
      launchKey: key,
      gameCore: game,
      script: async (child, time) => {
        for (let i = 0; i < 4; i++) {
          await spellWrong(child, game, time);
          // Waits until the help for this wrong check is over. After the fourth one this also
          // means that the guided spelling has begun before its keys are counted.
          await time.until(() => canType(game), 30000);
        }
        // Guided: one key at a time takes a press, and the full word checks itself.
        for (const piece of rowInPlay(game)[1]) {
          // Read before each press, since the press moves the guide on to the next piece. A key
          // counts as pressable when it has an `onPress` handler.
          const keys = game.keyboard!.allKeys.filter((k) => k.onPress);
          guided.push({ pressable: keys.length, glowing: keys[0]?.key ?? "" });
          // No check button is pressed after the last piece; the right answer in the tally has to
          // come from the word checking itself.
          await typePieces(child, game, time, [piece]);
        }
        await time.wait(8000);
      },
    });
    const word = rowsOf(game)[0][2];
    const rungs: string[][] = [];
    for (const s of run.sounds) {
      // Starts a new rung at each wrong-answer sound and files later clips under it. Clips from
      // before the first wrong check, such as the instruction, have no rung and are dropped, and
      // the try-again clip is left out because it is not part of the help.
      if (s.id === "audio_incorrect") rungs.push([]);
      else if (rungs.length && s.id !== "audio_tryAgain") rungs.at(-1)!.push(s.id);
    }
    // Keeps the first help clip of the first four rungs. A rung of several phoneme clips is thus
    // cut to its first, which is enough to tell which kind of help was given.
    return { run, word, rungs: rungs.slice(0, 4).map((r) => r.slice(0, 1)), guided, game };
  }

  it("regular words: the word, stretched, sounded out, then the word and a guided spelling that counts right", async () => {
    const { run, word, rungs, guided, game } = await ladder("0117");
    expect(rungs).toEqual([
      [`audio_${word}`],
      [`audio_${word}_b`],
      [expect.stringMatching(/^audio_phoneme_/)],
      [`audio_${word}`],
    ]);
    // Four wrong checks and one guided spelling: the help does not wipe out the wrong answers, and
    // the guided word still counts as one right answer.
    expect(run.tallies.wrongGuess).toEqual({ [word]: 4 });
    expect(run.tallies.totalGuess).toEqual({ [word]: 1 });
    // One pressable key at each step, so a word of three pieces gives [1, 1, 1]. The next line
    // checks that those keys are the answer's pieces in order.
    expect(guided.map((g) => g.pressable)).toEqual(rowsOf(game)[0][1].map(() => 1));
    expect(guided.map((g) => g.glowing)).toEqual(rowsOf(game)[0][1]);
    expect(run.errors).toEqual([]);
  });

  it("camera words are never stretched or sounded out", async () => {
    const { rungs, word } = await ladder(SPELL_FIXTURE_KEYS.camera);
    expect(rungs).toEqual([1, 2, 3, 4].map(() => [`audio_${word}`]));
  });
});

describe("the option screen after a right word", () => {
  it("shows the round's buttons; the pressed one changes the character's part, and the next word follows", async () => {
    const game = new Game();
    const seen: unknown[] = [];
    const run = await runGame({
      launchKey: SPELL_FIXTURE_KEYS.options,
      gameCore: game,
      script: async (child, time) => {
        const t = game.scope!.template as unknown as SpellState;
        for (let round = 0; round < 3; round++) {
          await spellRight(child, game, time);
          // Touch being open is not enough, as the screen may still be fading in; its alpha has to
          // reach 1 before a button is pressed.
          await time.until(() => game.touchable && t.optionScreen!.alpha === 1, 10000);
          // The button groups stand in round order, so round 0 uses the first group. Its alpha of
          // 1 shows that this round's group is the one on view.
          const group = t.optionScreen!.buttons.children[round];
          seen.push(group.alpha);
          child.press(group.children[1]);
          await time.wait(1500);
          const part = t.gcArray![round] as Sprite;
          // `children[1]` is the second button, so the part must now show the picture ending in 2:
          // in round 0 that is `image_gc02`. The textures are compared as objects, not by name.
          seen.push(part.texture === game.imageWrapper[`image_gc${round}2`].texture);
        }
        await time.wait(8000);
      },
    });
    // Two entries a round over three rounds: the group's alpha, then whether the part changed.
    expect(seen).toEqual([1, true, 1, true, 1, true]);
    expect(total(run.tallies.totalGuess)).toBe(3);
    expect(posts(run)).toHaveLength(1);
    expect(run.errors).toEqual([]);
  });
});

describe("two spell words", () => {
  it("a key types into both, a tapped slot empties in both, and only the first word is judged", async () => {
    const game = new Game();
    const seen: string[] = [];
    const run = await runGame({
      launchKey: SPELL_FIXTURE_KEYS.twoWords,
      gameCore: game,
      script: async (child, time) => {
        await time.until(() => canType(game), 30000);
        const [first, second] = game.spellwords as SpellWord[];
        // The piece "sh" is a single key and fills a single slot, so both words then read "sh__":
        // the piece and the two blanks left.
        await typePieces(child, game, time, ["sh"]);
        seen.push(first.typed(), second.typed());
        // Tapping the filled slot in the first word has to empty it in both. The blank that comes
        // back is as wide as its piece, so the words read "____" from three slots.
        child.press(first.slots[first.clickableIdx[0]]);
        seen.push(first.typed(), second.typed());
        await typePieces(child, game, time, ["sh", "i", "p"]);
        // Changes the second word's letter directly, without a key press, so that the two words
        // differ. If the second one were judged too, "ship" would not be counted as right.
        second.slots[second.clickableIdx[1]].letterText.text = "u";
        await pressCheck(child, game, time);
        await time.wait(3000);
      },
    });
    expect(seen).toEqual(["sh__", "sh__", "____", "____"]);
    expect(run.tallies.totalGuess).toEqual({ ship: 1 });
  });
});

describe("fast spell", () => {
  it("plays words until the 120 s clock ends it: past the rows a random row, a wrong word is not tried again, late steps are dropped", async () => {
    const game = new Game();
    const asked: string[] = [];
    let helpCue = false;
    const run = await runGame({
      launchKey: SPELL_FIXTURE_KEYS.fast,
      gameCore: game,
      maxMs: 200000,
      script: async (child, time) => {
        const t = game.scope!.template as { currentAns: string };
        for (let i = 0; i < 5; i++) {
          await time.until(() => canType(game), 30000);
          asked.push(t.currentAns);
          // The second word is the one spelt wrong. The next entry in `asked` then shows whether
          // the game moved on or gave the same word again.
          if (i === 1) await spellWrong(child, game, time);
          else await spellRight(child, game, time);
          // The next word is usually seen by its name, but a random row may repeat the last one.
          // In that case the wait runs out after 3 s and the loop goes on.
          await time.until(() => t.currentAns !== asked.at(-1) || game.progressCounter > 5, 3000);
        }
        // The rows have run out: the help still gives a word to spell.
        await time.until(() => canType(game), 30000);
        game.playHelp?.();
        // The help must first close the keyboard and then open it again. Without this wait the
        // next line could be met at once by the keyboard as it stood before the help.
        await time.until(() => !canType(game), 3000);
        helpCue = await time.until(() => canType(game), 10000);
        // `FAST_GAME_TIME` is in seconds and the harness counts in milliseconds. Part of the clock
        // has run by now, so a full length is a wide enough limit.
        await time.until(() => game.scope!.gameFinished, FAST_GAME_TIME * 1000);
        await time.wait(8000);
      },
    });
    expect(asked.slice(0, 3)).toEqual(["ship", "pat", "mud"]);
    expect(asked[1]).not.toBe(asked[2]);
    // Three rows are used up after three words, so the fourth is picked at random; the test can
    // ask that it is one of the rows, not which one.
    expect(["ship", "pat", "mud"]).toContain(asked[3]);
    expect(helpCue).toBe(true);
    expect(run.tallies.wrongGuess).toEqual({ pat: 1 });
    // Five words were spelt and one of them wrong, which leaves four right.
    expect(total(run.tallies.totalGuess)).toBe(4);
    expect(posts(run)).toHaveLength(1);
    expect(run.errors).toEqual([]);
  });

  it("a right word checked as the clock runs out sets up no new word after it", async () => {
    const game = new Game();
    const idx: number[] = [];
    await runGame({
      launchKey: SPELL_FIXTURE_KEYS.fast,
      gameCore: game,
      script: async (child, time) => {
        await time.until(() => canType(game), 30000);
        const t = game.scope!.template as { currentRoundIdx: number };
        await typePieces(child, game, time, rowInPlay(game)[1]);
        idx.push(t.currentRoundIdx);
        // The clock's end comes between the press and the next word, 300 ms later.
        await pressCheck(child, game, time);
        // Ends the game by hand right after the press, so the end falls inside the 300 ms without
        // the test playing out the whole clock. The 2 s wait then gives a late step ample time to
        // show itself.
        game.scope!.gameFinished = true;
        await time.wait(2000);
        idx.push(t.currentRoundIdx);
      },
    });
    expect(idx).toEqual([0, 0]);
  });

  it("a regular game after it on the same engine object sees no fast-spell flag", async () => {
    const game = new Game();
    await runGame({ launchKey: SPELL_FIXTURE_KEYS.fast, gameCore: game, script: (_c, t) => t.wait(3000) });
    expect(game.isFastSpell).toBe(true);
    await runGame({ launchKey: "0217", gameCore: game, script: (_c, t) => t.wait(3000) });
    // The first game set the flag on this same object, so it has to be removed and not just set to
    // false.
    expect(game.isFastSpell).toBeUndefined();
    // (A figure-building game lays its spell bar under the scene.)
    const labels = [...game.gameStage.control.children, ...game.gameStage.bg.children].map((c) => c.label);
    expect(labels).toContain("spellbar");
    expect(labels).not.toContain("counter");
  });
});

describe("the rows", () => {
  it.each([
    [
      "a slot per piece: line blanks as long as the pieces",
      [["_", "_", "_"], ["sh", "i", "p"], "ship"],
      ["__", "_", "_"],
    ],
    ["a slot per piece, gap blanks", [[" ", "_", " "], ["ch", "o", "p"], "chop"], ["  ", " ", " "]],
    ["one piece: its line blank widened", [["c", "_", "t"], ["a"], "cat"], ["c", "_", "t"]],
    ["one group piece: a gap blank widened", [["s", " ", "p"], ["ee"], "seep"], ["s", "  ", "p"]],
    [
      "a split spelling widens a line blank by its first part",
      [["c", "_", "k", "_"], ["a_e"], "cake"],
      ["c", "_", "k", "_"],
    ],
    ["several pieces, fewer slots: unchanged", [["b", "_", "_"], ["e", "ll"], "bell"], ["b", "_", "_"]],
  ] as [string, SpellRow, string[]][])("%s", (_case, row, sized) => {
    // `sizeSlotPattern` changes the row it is given, so it works on a copy and the case table
    // keeps its own arrays.
    const copy: SpellRow = [[...row[0]], [...row[1]], row[2]];
    sizeSlotPattern(copy);
    // In "ship" the first blank grows to two characters for "sh". In "cake" the piece "a_e" counts
    // by its part before the underscore, "a", so the blank keeps its width of one. "bell" has two
    // pieces against a pattern of three, so no blank is matched to "ll".
    expect(copy[0]).toEqual(sized);
  });

  it.each([
    [[], 1, /no rows/],
    [[[["_"], [], "a"]], 1, /row 1/],
    [[[["_"], ["a"], ""]], 1, /row 1/],
    [[[["_"], ["a"], "a"]], 2, /counts to 2/],
    [[[["c", "a", "t"], ["a"], "cat"]], 1, /row 1 has no blank/],
  ])("refuses rows a game cannot play: %j", (rows, needed, reason) => {
    // The second value is how many rows the game needs: one good row is refused when the game
    // counts to 2. Rows are numbered from 1 in the message.
    expect(spellRowProblem(rows, needed)).toMatch(reason);
  });

  it("a game whose rows are broken does not start, and says why", async () => {
    const undo = registerDefinitions({
      configs: {
        "9919": async () => {
          const { spellFixture } = await import("../fixtures/spelling/configs.ts");
          return {
            default: (scope) => {
              const record = spellFixture("twoWords")(scope);
              // Empties the pieces of the row at index 1, which the message calls row 2. The first
              // row stays good, so the check has to look past it.
              (record.correctAns as unknown[])[1] = [["_"], [], "pat"];
              return record;
            },
          };
        },
      },
    });
    const run = await runGame({ launchKey: "9919" });
    undo();
    expect(run.outcome).toBe("failed");
    expect(run.errors.join()).toMatch(/spelling row 2/);
  });
});
