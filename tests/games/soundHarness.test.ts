/**
 * The sound games of slots 01 to 06 on the engine itself: the headless harness starts each launch key
 * through the real start chain, loader, engine, config and template. The automatic tester ("CORRECT")
 * plays every launch key of these slots in each programme to one score post and one hand-back, and a
 * finale or round end that waits on an effect still goes on when a voice-over keeps the effect silent.
 */
import { describe, expect, it } from "vitest";
import { Game } from "../../src/game/engine.ts";
import { launchKeys } from "../../src/config/course/index.ts";
import { markedCorrect } from "../harness/child.ts";
import { kitClipMs } from "../harness/eagerChild.ts";
import { runGame } from "../harness/runGame.ts";
import { testerFailures } from "./part3Sweep.ts";

const SOUND_SLOT = /^0[1-6]0[12356]$/;
/** Long enough for any game of these slots (the longest plays six sounds of ten pops). */
const PLAY_MS = 400000;
const scorePosts = (run: Awaited<ReturnType<typeof runGame>>) =>
  run.posts.filter((p) => /savescore/.test(p.url));
const closes = (run: Awaited<ReturnType<typeof runGame>>) => run.calls.filter((c) => c.name === "Close");
/** Real time for a sweep on a busy machine: a run cut off mid-way would go on under the next test. */
const SWEEP_MS = 240000;

describe("sound games on the engine", () => {
  it.each([1, 2, 3] as const)(
    "the tester plays every sound game of programme %s to its end",
    async (programme) => {
      const keys = launchKeys(programme).filter((k) => SOUND_SLOT.test(k.slice(0, 4)));
      if (programme === 1) expect(keys).toHaveLength(30);
      expect(
        await testerFailures(programme, keys, {
          playMs: PLAY_MS,
          capped: true,
          right: (right, _total, run) => right === Number(run.scope?.config.progressTotal),
        }),
      ).toEqual([]);
    },
    SWEEP_MS,
  );

  it.each([
    // The duck's second quack, and the happy-birthday song that ends each round.
    ["0101", "endAnimation"],
    ["0103", "nextRoundAction"],
  ])(
    "%s goes on when a voice-over silences the effect its %s waits for",
    async (key, hook) => {
      const gameCore = new Game();
      const run = await runGame({
        launchKey: key,
        programme: 1,
        testingMode: "CORRECT",
        gameCore,
        maxMs: PLAY_MS,
        clipMs: (id) => (id === "audio_instruction" ? 3000 : 500),
        script: async (_child, time) => {
          await time.until(() => typeof gameCore[hook] === "function", 20000);
          const own = gameCore[hook] as () => void;
          gameCore[hook] = () => {
            // A voice-over (the help button's instruction) over the effect the step waits for.
            gameCore.playVO("audio_instruction");
            own();
          };
          await time.wait(380000);
        },
      });
      expect(run.errors).toEqual([]);
      expect(scorePosts(run)).toHaveLength(1);
      expect(closes(run)).toHaveLength(1);
    },
    SWEEP_MS,
  );

  it.each([
    // Level 1 gives no colour for its letters: they are drawn black, not in the text's own default.
    ["0105", "#000000"],
    ["0205", "#ffffff"],
  ])("%s draws the letters of its objects in %s", async (key, colour) => {
    const gameCore = new Game();
    const fills: string[] = [];
    await runGame({
      launchKey: key,
      programme: 1,
      gameCore,
      script: async (_child, time) => {
        await time.until(() => gameCore.scope?.templateStarted === true, 20000);
        const t = gameCore.scope?.template as {
          optionsGroup: { children: { bubbleText: { style: { fill: unknown } } }[] };
        };
        for (const o of t.optionsGroup.children) fills.push(String(o.bubbleText.style.fill));
      },
    });
    expect(fills.length).toBeGreaterThan(3);
    expect(new Set(fills.map((f) => f.toLowerCase()))).toEqual(new Set([colour]));
  });

  it("0501: right pops 100 ms apart say the letter sound once, whole, not started again at each", async () => {
    const gameCore = new Game();
    let tapped = -1;
    let clip = "";
    const run = await runGame({
      launchKey: "0501",
      programme: 1,
      gameCore,
      clipMs: kitClipMs,
      maxMs: 120000,
      script: async (child, time) => {
        // Three of the sound in play on the stage, and touch open: three catches as fast as a child taps.
        const ready = () => gameCore.touchable && child.find(markedCorrect).filter(onStage).length >= 3;
        expect(await time.until(ready, 90000)).toBe(true);
        const t = gameCore.scope?.template as { currentAns: string };
        clip = `audio_phoneme_${gameCore.scope?.tables.phoneme[t.currentAns]?.audio ?? t.currentAns}`;
        tapped = time.now();
        for (let k = 0; k < 3; k++) {
          const [right] = child.find(markedCorrect).filter(onStage);
          child.press(right);
          await time.wait(100);
        }
        await time.wait(4000);
      },
    });
    const said = run.sounds.filter((s) => s.id === clip && s.at >= tapped);
    expect(said).toHaveLength(1);
    expect(said[0].stoppedAt).toBeUndefined();
    expect(run.tallies.totalGuess[Object.keys(run.tallies.totalGuess)[0]]).toBe(3);
  });
});

function onStage(o: { getBounds(): { x: number; y: number; width: number; height: number } }): boolean {
  const b = o.getBounds();
  const [x, y] = [b.x + b.width / 2, b.y + b.height / 2];
  return x > 0 && x < 1024 && y > 0 && y < 768;
}
