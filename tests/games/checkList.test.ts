/**
 * Template 0023, the spelling check list, on the engine's harness with the real configs of slot 23: a
 * child judges every word, right or wrong, and the list's corrections, sizes and end are read off the run.
 */
import { describe, expect, it } from "vitest";
import { Game } from "../../src/game/engine.ts";
import { checkTextSize } from "../../src/template/spellRows.ts";
import type { CheckEntry, Mark } from "../../src/template/template0023.ts";
import type { CheckRow } from "../../src/template/spellState.ts";
import type { Child } from "../harness/child.ts";
import { runGame, type RunTime } from "../harness/runGame.ts";

/**
 * Only the parts of the template's state that these tests touch. The target is optional because no
 * row is in play until the first one is set.
 */
interface ListState {
  currentRoundIdx: number;
  target?: CheckEntry;
  nextAns(): void;
}
const stateOf = (game: Game) => game.scope!.template as unknown as ListState;
const rowsOf = (game: Game) => game.scope!.config.correctAns as CheckRow[];

/** Presses the row in play's right mark (or its wrong one) as soon as it takes a press. */
async function judge(child: Child, game: Game, time: RunTime, right: boolean): Promise<number> {
  // Loose comparison on purpose: a missing mark, an undefined handler and a null one all count as
  // not pressable.
  const pressable = (m?: Mark) => m?.onPress != null;
  await time.until(() => game.touchable && pressable(stateOf(game).target?.option_tick_1), 30000);
  const entry = stateOf(game).target!;
  // A mark's status tells whether pressing it is the right judgement, so the same search finds the
  // tick or the cross, depending on how the row's word is spelled.
  const mark = [entry.option_tick_1, entry.option_cross_1].find((m) => m.status === right)!;
  child.press(mark);
  return stateOf(game).currentRoundIdx;
}

describe("the check list", () => {
  it("every word judged wrong: the correction of each, then the next row 500 ms after the word, and the end after row 10", async () => {
    const game = new Game();
    const looks: { right: boolean; alt: number; tick3: number; shownX: number; markOnTop: boolean }[] = [];
    const run = await runGame({
      launchKey: "0123",
      gameCore: game,
      script: async (child, time) => {
        for (let i = 0; i < 10; i++) {
          await judge(child, game, time, false);
          const entry = stateOf(game).target!;
          // A higher round index shows that the correction is over. Row 10 has no next row, so for
          // i = 9 the condition holds at once and the fixed wait of 5000 ms stands in for it.
          await time.until(() => stateOf(game).currentRoundIdx > i || i === 9, 20000);
          await time.wait(i === 9 ? 5000 : 0);
          const [shown, right] = rowsOf(game)[i];
          // The mark that should have been pressed shows over the row's opaque open boxes.
          const mark = entry.option_tick_3 ?? entry.option_cross_3!;
          // Children are drawn in list order, so a higher index means drawn later and on top.
          const at = (o: object) => entry.children.indexOf(o as never);
          looks.push({
            markOnTop: at(mark) > Math.max(at(entry.option_tick_1), at(entry.option_cross_1)),
            right: shown === right,
            alt: entry.option_text_alt?.alpha ?? -1,
            tick3: entry.option_tick_3?.alpha ?? -1,
            shownX: entry.option_text.x,
          });
        }
        await time.wait(10000);
      },
    });
    // Every judgement was wrong, so two pictures are possible. A well spelled word gets the tick
    // and stays at x 0 with no second spelling. A misspelled one moves to -65 beside its right
    // spelling and has no tick; the -1 stands for a part that is not there.
    for (const look of looks)
      expect(look).toEqual(
        look.right
          ? { right: true, alt: -1, tick3: 1, shownX: 0, markOnTop: true }
          : { right: false, alt: 1, tick3: -1, shownX: -65, markOnTop: true },
      );
    expect(Object.values(run.tallies.wrongGuess).reduce((a, b) => a + b, 0)).toBe(10);
    expect(run.tallies.totalGuess).toEqual({});
    // Each next word comes 500 ms after the corrected word's clip ends.
    const words = rowsOf(game).map((r) => `audio_${r[1]}`);
    // Each word is heard twice, when its row opens and when it is corrected. Clip 1 is thus the
    // first correction and clip 2 the second row's opening, so the gaps lie between 1 and 2, 3 and
    // 4, and so on. The last correction has no follower and is left out.
    const clips = run.sounds.filter((s) => words.includes(s.id));
    for (let i = 1; i < clips.length - 1; i += 2) {
      const gap = clips[i + 1].at - clips[i].endedAt!;
      expect(gap).toBeGreaterThanOrEqual(500);
      // The 60 ms above the nominal 500 leave room for the clock's steps.
      expect(gap).toBeLessThan(560);
    }
    expect(run.posts.filter((p) => /savescore/.test(p.url))).toHaveLength(1);
    expect(run.calls.filter((c) => c.name === "Close")).toHaveLength(1);
  });

  it("a right judgement spins the mark, keeps a misspelling's right spelling hidden, and a second hand-back skips no row", async () => {
    const game = new Game();
    const seen: { idx: number; altGone: boolean }[] = [];
    await runGame({
      launchKey: "0223",
      gameCore: game,
      script: async (child, time) => {
        for (let i = 0; i < 3; i++) {
          await judge(child, game, time, true);
          const entry = stateOf(game).target!;
          // A hand-back beside the config's own: one row still follows.
          stateOf(game).nextAns();
          await time.wait(3000);
          // True both for a row that never had a second spelling and for one whose second spelling
          // has been taken off.
          seen.push({ idx: stateOf(game).currentRoundIdx, altGone: entry.option_text_alt?.parent == null });
        }
      },
    });
    // One row further per judgement. If the extra hand-back counted, the first entry would be 2.
    expect(seen.map((s) => s.idx)).toEqual([1, 2, 3]);
    expect(seen.every((s) => s.altGone)).toBe(true);
  });

  it("the help button replays the instruction and then the word in play", async () => {
    const game = new Game();
    let word = "";
    const run = await runGame({
      launchKey: "0323",
      gameCore: game,
      script: async (_child, time) => {
        await time.until(() => game.touchable && stateOf(game).currentRoundIdx === 0, 30000);
        word = `audio_${rowsOf(game)[0][1]}`;
        // The optional call does not throw when no help is set; the missing second pair of sounds
        // would then fail the test.
        game.playHelp?.();
        await time.wait(3000);
      },
    });
    // The first pair comes from the game's opening and the second from the help button. Other
    // sounds are filtered out, so only the order of these two matters.
    expect(run.sounds.map((s) => s.id).filter((id) => id === word || id === "audio_instruction")).toEqual([
      "audio_instruction",
      word,
      "audio_instruction",
      word,
    ]);
  });

  // The size depends on the word and on the launch key: "sprinkle" gets 25 under 0523, but under
  // 0123-1-348 both it and the short "cat" get 35.
  it.each([
    [["cat", "cat"], "0123", 40],
    [["caat", "cat"], "0123", 40],
    [["shells", "shell"], "0423", 30],
    [["trumpet", "trumpets"], "0523", 30],
    [["sprinkle", "sprinkle"], "0523", 25],
    [["cat", "cat"], "0123-1-348", 35],
    [["sprinkle", "sprinkle"], "0123-1-348", 35],
  ] as [CheckRow, string, number][])("%j under %s is drawn at %s", (row, key, size) => {
    expect(checkTextSize(row, key)).toBe(size);
  });

  it("under 0123-1-348 every row of the list is drawn at 35", async () => {
    const game = new Game();
    await runGame({ launchKey: "0123-1-348", programme: 2, gameCore: game, script: (_c, t) => t.wait(100) });
    // The label pattern keeps only the rows themselves, as the control layer may hold other
    // children. Number() is needed since a font size may be given as text.
    const sizes = game.gameStage.control.children
      .filter((e) => /^option_\d+$/.test(e.label))
      .map((e) => Number((e as CheckEntry).option_text.style.fontSize));
    expect(sizes).toEqual(Array(10).fill(35));
  });
});
