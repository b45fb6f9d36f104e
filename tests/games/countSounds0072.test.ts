/**
 * Count the sounds (template 0072) on its fixture config: the tester and a finger play it to one score
 * post, a word's count is the only right number, and the help ladder: the word heard stretched again,
 * then again with the word spelt out (a split spelling joined by its arc), then sounded out while the
 * right number pulses, tinted; a fourth wrong tap does nothing, and only the first wrong tap is tallied.
 */
import { afterAll, describe, expect, it } from "vitest";
import type { Container } from "pixi.js";
import { registerDefinitions } from "../../src/content/registry.ts";
import { HIGHLIGHT_TINT } from "../../src/game/widgets/index.ts";
import type { Game } from "../../src/game/Game.ts";
import type { GameScope } from "../../src/game/scope.ts";
import type { CountOption, SpellwordBox } from "../../src/template/template0015.ts";
import { runGame } from "../harness/runGame.ts";
import { CLIP, heard } from "./part2SoundHelpers.ts";
import { COUNT_0072_KEY, COUNT_WORDS } from "../fixtures/countSounds/config0072.ts";

type CountState = {
  currentAns: string;
  currentRoundIdx: number;
  target: CountOption;
  optionArr: CountOption[];
  spellword: SpellwordBox;
};
const state = (core: Game) => (core.scope as GameScope).template as unknown as CountState;
/**
 * The number expected for each fixture word. It counts sounds, not letters: "cake" has four
 * letters but three sounds.
 */
const sounds: Record<string, number> = { cake: 3, frog: 4, sea: 2, a: 1 };
const fill = (o: Container) => (o as Container & { style: { fill: unknown } }).style.fill;

describe("count the sounds (0072) on its fixture", () => {
  // The fixture config has to be registered under its key before a game is launched with it. Both
  // tests share the registration, so it is undone only after the last of them.
  const unregister = registerDefinitions({
    configs: { [COUNT_0072_KEY]: () => import("../fixtures/countSounds/config0072.ts") },
  });
  afterAll(unregister);

  it("the tester plays every word once, each counted by its own number, to one score post", async () => {
    const targets: Record<string, number> = {};
    const run = await runGame({
      launchKey: COUNT_0072_KEY,
      testingMode: "CORRECT",
      maxMs: 120000,
      script: async (child, time) => {
        // The condition doubles as a sampler: at each check it notes the number marked correct for
        // the word in play, until every word has been answered.
        await time.until(() => {
          const t = state(child.gameCore);
          if (t.currentAns)
            targets[t.currentAns] = t.optionArr.filter((o) => o.correct).map((o) => o.number)[0];
          return child.gameCore.progressCounter === COUNT_WORDS.length;
        }, 110000);
        // Time for the score to go out after the last answer, and for a second post to show up if
        // there were one.
        await time.wait(3000);
      },
    });
    expect(run.errors).toEqual([]);
    expect(targets).toEqual(sounds);
    expect(run.posts.filter((p) => /savescore/.test(p.url))).toHaveLength(1);
    expect(run.tallies.totalGuess).toEqual({ cake: 1, frog: 1, sea: 1, a: 1 });
  });

  it("climbs the ladder: heard again, spelt out, then sounded out with the number pulsing; a fourth tap does nothing", async () => {
    // From and to times of each wrong tap on the game's clock, used afterwards to sort the
    // recorded sounds by tap.
    const windows: [number, number][] = [];
    const seen: Record<string, unknown> = {};
    const run = await runGame({
      launchKey: COUNT_0072_KEY,
      clipMs: () => CLIP,
      maxMs: 120000,
      script: async (child, time) => {
        const t = state(child.gameCore);
        // Up to the word "cake", answering the others.
        for (;;) {
          // The position of "cake" isn't assumed: other words are answered until it comes up.
          // Waiting for the round index to pass `idx` keeps one word from being answered twice.
          await time.until(() => child.gameCore.touchable, 20000);
          await time.wait(200);
          if (t.currentAns === "cake") break;
          const idx = t.currentRoundIdx;
          child.press(t.target);
          await time.until(() => t.currentRoundIdx > idx && child.gameCore.touchable, 20000);
        }
        const wrong = t.optionArr.find((o) => !o.correct)!;
        for (let n = 1; n <= 4; n++) {
          const from = time.now();
          child.press(wrong);
          // On the third tap the look falls 300 ms after the "try again" clip, while the sounds
          // are being said, to catch the number larger than its normal scale.
          await time.wait(n === 3 ? CLIP + 300 : 0);
          if (n === 3) seen.pulse = t.target.scale.x;
          await time.until(() => child.gameCore.touchable, 20000);
          // Touch may be back before the help has finished, so the window stays open for four more
          // clips, as many as the longest rung plays. For the fourth tap this is the stretch that
          // must stay silent.
          await time.wait(CLIP * 4 + 300);
          windows.push([from, time.now()]);
          // Looked at after the second tap, the rung that spells the word out; the first two rungs
          // sound the same and differ only in this.
          if (n === 2) {
            seen.spelt = t.spellword.spellword_text.text;
            seen.shown = t.spellword.alpha;
            seen.arc = t.spellword.arc.bounds.width > 0;
          }
        }
        // Read before the right press, since that press takes the tint away again.
        seen.tint = fill(t.target.option_text);
        child.press(t.target);
        await time.wait(1500);
        seen.hidden = t.spellword.alpha;
        seen.untinted = fill(t.target.option_text) !== HIGHLIGHT_TINT;
        // The next word has no split spelling, so no arc.
        await time.until(() => t.currentAns !== "cake", 5000);
        seen.arcAfter = t.spellword.arc.bounds.width > 0;
      },
    });
    expect(run.errors).toEqual([]);
    // A window includes its start and excludes its end, so a sound on the border between two taps
    // is counted once.
    const rungs = windows.map(([a, b]) => heard(run.sounds.filter((x) => x.at >= a && x.at < b)));
    expect(rungs).toEqual([
      ["audio_tryAgain", "audio_cake_b"],
      ["audio_tryAgain", "audio_cake_b"],
      ["audio_tryAgain", "sound", "sound", "sound"],
      [],
    ]);
    expect(seen.spelt).toBe("c a k e");
    expect(seen.shown).toBe(1);
    expect(seen.arc).toBe(true);
    expect(seen.pulse as number).toBeGreaterThan(1);
    expect(seen.tint).toBe(HIGHLIGHT_TINT);
    expect(seen.hidden).toBe(0);
    expect(seen.untinted).toBe(true);
    expect(seen.arcAfter).toBe(false);
    // Four wrong taps were made on "cake", yet the tally holds one.
    expect(run.tallies.wrongGuess).toEqual({ cake: 1 });
  });
});
