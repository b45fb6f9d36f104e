/**
 * Faults that only a finger shows: real games on the engine, pressed through the stage's hit test at
 * the centre of what the child sees, with presses that come early, twice or wrong.
 */
import { describe, expect, it } from "vitest";
import { EventBoundary, type Container } from "pixi.js";
import { forgetCheckedTables, loadTeddyface, setTableFetch } from "../../src/content/contentTables.ts";
import { markedCorrect } from "../harness/child.ts";
import { runGame, type RunResult } from "../harness/runGame.ts";
import { fullyShown, keyboardUp, keyOf, played, rowInPlay, spellRight, spellWrong } from "./spellHelpers.ts";

/**
 * Compared with `false` itself, so objects that have no `correct` field at all are not taken for
 * wrong options.
 */
const wrongOption = (o: Container) => (o as { correct?: unknown }).correct === false;

describe("the word board", () => {
  it("takes no press from a right tap until the next word is asked", async () => {
    const run = await runGame({
      launchKey: "0111",
      programme: 1,
      script: async (child, t) => {
        // The first word may be tapped while it is spoken.
        await t.until(() => child.find(markedCorrect).length > 0, 60000);
        await t.wait(1500);
        child.pressCorrect();
        // The found word is spoken again 3 s after the tap; the next word comes 4.4 s after it.
        const tappedAt = t.now();
        // Presses a wrong option about every 100 ms and stops just short of the 4.4 s at which the
        // next word comes, since a press after that would rightly count against the new word.
        while (t.now() - tappedAt < 4300) {
          await t.wait(100);
          const [other] = child.find(wrongOption);
          // No wrong option on the stage is no failure: the pass is skipped and the next one looks
          // again.
          if (other) child.press(other);
        }
      },
    });
    expect(run.tallies.wrongGuess).toEqual({});
    // The expected key is read from the tally itself, so the test need not know the word: exactly
    // one word, counted once. An empty tally fails too, as the expected object would then have a
    // key named undefined.
    expect(run.tallies.totalGuess).toEqual({ [Object.keys(run.tallies.totalGuess)[0]!]: 1 });
    expect(run.sounds.map((s) => s.id)).not.toContain("audio_tryAgain");
  });
});

describe("the timed games at time-up", () => {
  it.each([
    ["0129", 1],
    ["0229", 1],
    ["0113", 1],
  ] as const)("%s: no button looks live once the clock has run out", async (key, programme) => {
    const live: number[] = [];
    await runGame({
      launchKey: key,
      programme,
      testingMode: "CORRECT",
      // Long words: the one heard when the clock runs out ends after it and gives touch back.
      clipMs: (id) => (id.startsWith("audio_") && !/instruction|sfx|incorrect/.test(id) ? 2500 : 500),
      script: async (child, t) => {
        const scope = child.gameCore.scope!;
        await t.until(() => scope.gameFinished === true, 200000);
        // The watch of 3.5 s outlasts a 2.5 s word that began just before the clock ran out, so
        // the moment that word ends and hands touch back falls inside it.
        const until = t.now() + 3500;
        while (t.now() < until) {
          const buttons = child.find((o) => o.label === "tick" || o.label === "cross");
          // A button counts as live only when touch is open and it is fully opaque; a faded one
          // may stay on the stage.
          if (child.gameCore.touchable && buttons.some((b) => b.alpha >= 1)) live.push(t.now());
          await t.wait(100);
        }
      },
    });
    expect(live).toEqual([]);
  });
});

describe("fast spell", () => {
  // Keeps the clips that speak a word. The first pattern allows only small letters after the
  // prefix, so `audio_correct_sfx` drops out; `audio_incorrect` and `audio_instruction` would pass
  // it and are removed by the second.
  const wordClips = (run: RunResult) =>
    run.sounds.filter((s) => /^audio_[a-z]+$/.test(s.id) && !/instruction|incorrect|tryAgain|bkg/.test(s.id));

  it("after a wrong check touch stays blocked until the next word has been heard", async () => {
    const run = await runGame({
      launchKey: "0422-1-260",
      programme: 2,
      script: async (child, t) => {
        await spellWrong(child, child.gameCore, t);
        await t.wait(4000);
      },
    });
    const wrongEnd = played(run, "audio_incorrect")[0]!.endedAt!;
    const nextWord = wordClips(run).find((s) => s.at > wrongEnd)!;
    expect(nextWord).toBeDefined();
    // Collects the moments touch opened between the end of the wrong sound and the end of the next
    // word. An opening exactly as the word ends is allowed, as the upper bound is exclusive.
    const opened = run.touch.filter((c) => c.touchable && c.at >= wrongEnd && c.at < nextWord.endedAt!);
    expect(opened).toEqual([]);
  });

  it("the help button takes no press while touch is blocked between words, however late its table comes", async () => {
    // The help style table comes only once touch is back: the press is judged when it was made.
    const rows = await loadTeddyface(2);
    // A promise runs its executor at once, so `release` is set before anything can call it.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the help style table is held back; every other table loads as usual, so the game itself
    // can start.
    setTableFetch((file, load) => (file === "teddyface_2.json" ? held.then(() => rows) : load()));
    // The table was loaded a few lines above; it has to be forgotten so that the game asks for it
    // again and meets the held one.
    forgetCheckedTables();
    try {
      const run = await runGame({
        launchKey: "0422-1-260",
        programme: 2,
        script: async (child, t) => {
          await spellRight(child, child.gameCore, t);
          // Right after the check: the old word is done with, the next not yet heard.
          await t.wait(100);
          child.press(child.gameCore.help_btn!);
          await t.until(() => child.gameCore.touchable, 10000);
          // Let go only after touch is back, so a handler that judged touch when the table
          // arrives, not when the press was made, would say the word again.
          release();
          await t.wait(4000);
        },
      });
      const check = run.presses.find((p) => p.object.label === "checkButton")!;
      const handedOver = run.touch.find((c) => c.touchable && c.at > check.at)!;
      expect(handedOver).toBeDefined();
      // Up to 2 s after the next word is handed over a help press taken while touch was blocked would
      // have said it a second time. (Later, an idle child hears it again, as fast spell means.)
      const wordsAfter = wordClips(run).filter((s) => s.at > check.at && s.at <= handedOver.at + 2000);
      // Guards the next check: with no words heard, a set of size 0 would equal a list of length 0
      // and prove nothing.
      expect(wordsAfter.length).toBeGreaterThan(0);
      // A word spoken twice appears twice in the list but once in the set, so the sizes differ.
      expect(new Set(wordsAfter.map((s) => s.id)).size).toBe(wordsAfter.length);
      expect(played(run, "audio_instruction")).toHaveLength(1);
    } finally {
      // The table source and the checked tables outlive one test, so both are put back even when
      // an expectation above throws.
      setTableFetch(null);
      forgetCheckedTables();
    }
  });
});

describe("the keyboard before the word is in", () => {
  it.each([
    ["0118", 1],
    ["0119", 1],
    ["0132", 1],
  ] as const)(
    "%s: a key pressed while the first word is still out of sight types nothing",
    async (key, programme) => {
      const early: string[] = [];
      await runGame({
        launchKey: key,
        programme,
        // A short instruction: the keyboard is up well before the word comes in.
        clipMs: () => 300,
        script: async (child, t) => {
          const game = child.gameCore;
          await t.until(() => keyboardUp(game), 30000);
          const word = game.spellword!;
          // If the word is already in full sight there is no early moment to test, and the key
          // passes without a press.
          if (fullyShown(word)) return;
          const piece = rowInPlay(game)[1][0]!;
          child.press(keyOf(game, piece)!);
          // Read straight after the press with no wait between, so a filled slot can only come
          // from this key.
          if (word.slots.some((s) => s.isFilled)) early.push(piece);
        },
      });
      expect(early).toEqual([]);
    },
  );
});

describe("the villain battles", () => {
  it.each([
    ["0439", 1],
    ["0639", 1],
    ["0439-3-350", 3],
    ["0639-3-514", 3],
  ] as const)("%s: no sentence runs under the check button", async (key, programme) => {
    // A set, because the same sentence is looked at four times a second and should be reported
    // once.
    const covered = new Set<string>();
    await runGame({
      launchKey: key,
      programme,
      testingMode: "CORRECT",
      script: async (child, t) => {
        const game = child.gameCore;
        const panel = () =>
          (game.scope!.template as { sentenceInterface?: { box: Container; check: Container } })
            .sentenceInterface;
        // The loop counts its own waits, 250 ms a pass, so it ends after at most 800 passes even
        // if the battle never finishes.
        for (let ms = 0; ms < 200000 && !game.scope?.gameFinished; ms += 250) {
          const p = panel();
          const sentence = (p?.box as { txt?: Container } | undefined)?.txt;
          if (p?.check.visible && sentence) {
            const words = sentence.getBounds();
            const button = p.check.getBounds();
            // Only the horizontal edges are compared: a sentence whose right edge lies past the
            // button's left edge counts as covered. It is reported by its answer, or by the
            // elapsed time when there is none.
            if (words.maxX > button.minX) covered.add(String(game.scope!.template.currentAns ?? ms));
          }
          await t.wait(250);
        }
      },
    });
    expect([...covered]).toEqual([]);
  });
});

describe("the letters a child reads", () => {
  it.each([
    ["0305", 1],
    ["0305-1-105", 2],
  ] as const)(
    "%s: a struck sweet's letter never turns past 30 degrees while it can be seen",
    async (key, programme) => {
      const turned = new Set<string>();
      await runGame({
        launchKey: key,
        programme,
        testingMode: "CORRECT",
        script: async (child, t) => {
          const game = child.gameCore;
          const from = t.now();
          while (!game.scope?.gameFinished && t.now() - from < 300000) {
            const group = (game.scope?.template as { optionsGroup?: Container } | undefined)?.optionsGroup;
            for (const sweet of group?.children ?? []) {
              // Folds a turn of any size into -180 up to 180, so full spins do not count: 350
              // gives 890, then 170, then -10, while 190 gives -170. Adding 540 also keeps the
              // remainder positive for negative angles.
              const angle = (((sweet.angle % 360) + 540) % 360) - 180;
              // A sweet fainter than 0.3 is treated as out of sight and may turn as far as it
              // likes.
              if (sweet.visible && sweet.alpha >= 0.3 && Math.abs(angle) > 30)
                turned.add(`${(sweet as { ansText?: string }).ansText} at ${Math.round(angle)} degrees`);
            }
            // A short step, since a struck sweet turns quickly and a longer one could miss the
            // moment it passes 30 degrees.
            await t.wait(20);
          }
        },
      });
      expect([...turned]).toEqual([]);
    },
  );
});

describe("decorations", () => {
  it.each([
    ["0118", 1],
    ["0120", 1],
    ["0418", 1],
  ] as const)(
    "%s: a tap on the spell bar reaches what lies behind it, never the bar",
    async (key, programme) => {
      const taken: string[] = [];
      await runGame({
        launchKey: key,
        programme,
        script: async (child, t) => {
          const game = child.gameCore;
          await t.until(() => game.touchable && child.find(markedCorrect).length > 0, 60000);
          game.stage.update();
          const bar = game.gameStage.control.children.find((o) => o.label === "spellbar");
          // A missing bar gives undefined and fails here, which is what makes the `!` on the next
          // line hold.
          expect(bar?.visible).toBe(true);
          const b = bar!.getBounds();
          // Three points along the bar's middle height: a bar from 200 to 600 is tapped at 300,
          // 400 and 500.
          for (const x of [0.25, 0.5, 0.75].map((f) => b.minX + f * b.width)) {
            const hit = new EventBoundary(game.stage).hitTest(x, b.minY + b.height / 2);
            // Walks up from the object hit, because a hit on a part inside the bar is also a hit
            // on the bar. With nothing hit the loop does not run.
            for (let n: Container | null = hit; n; n = n.parent) if (n === bar) taken.push(`at x ${x}`);
          }
        },
      });
      expect(taken).toEqual([]);
    },
  );

  it("9011: every word box takes a tap at its centre, so centre taps play the game to its end", async () => {
    const run = await runGame({
      launchKey: "9011",
      programme: 2,
      script: async (child, t) => {
        // The wait gives false once no right answer has been open to press for 30 s, and that ends
        // the loop after the last word.
        while (await t.until(() => child.find(markedCorrect).length > 0 && child.gameCore.touchable, 30000))
          child.pressCorrect();
      },
    });
    // A press went home if the object hit is the one aimed at or lies inside it. A press that hit
    // nothing skips the loop and counts as missed.
    const missed = run.presses.filter((p) => {
      for (let n = p.hit; n; n = n.parent) if (n === p.object) return false;
      return true;
    });
    expect(missed.map((p) => `${p.object.label} under ${p.hit?.label ?? "nothing"}`)).toEqual([]);
    expect(run.posts.filter((p) => /savescore/.test(p.url))).toHaveLength(1);
  });
});
