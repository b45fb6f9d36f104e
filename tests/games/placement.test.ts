/**
 * The placement test on the engine with its real config: the level reached and the last round's wrong
 * count that each programme's end function gets, the timings around the end, the taps that must not
 * count, and the older form of the mechanic on the same config.
 */
import { describe, expect, it } from "vitest";
import type { Container } from "pixi.js";
import { Game } from "../../src/game/engine.ts";
import type { Programme } from "../../src/content/programme.ts";
import { placementRounds } from "../../src/config/extras/config0001.ts";
import type { PlacementOption, PlacementState } from "../../src/template/placementTest.ts";
import olderPlacement from "../../src/template/_template0070.ts";
import { registerDefinitions } from "../../src/content/registry.ts";
import config0001 from "../../src/config/extras/config0001.ts";
import type { GameScope } from "../../src/game/scope.ts";
import type { Child } from "../harness/child.ts";
import { runGame, type RunTime } from "../harness/runGame.ts";

/**
 * A function and not a stored value, since the scope is only there once the run has started the
 * game.
 */
const state = (game: Game) => game.scope!.template as unknown as PlacementState;
/**
 * Tells the options from the other objects on the stage by their string ansText, which lets the
 * searches below run over the whole stage.
 */
const isOption = (o: Container): o is PlacementOption => typeof (o as PlacementOption).ansText === "string";

async function pressHeadphones(child: Child, time: RunTime) {
  await time.until(() => child.find((o) => o.label === "headphones_button").length > 0, 20000);
  child.pressFirst((o) => o.label === "headphones_button");
}

/** Opens the test and taps the right option for its first word; the option tapped. */
async function answerFirstWord(game: Game, child: Child, time: RunTime): Promise<Container> {
  await pressHeadphones(child, time);
  // Touch alone is not enough to go by: the round index must have reached 0 as well, so the tap
  // falls on the first round's options and currentAns is the word being asked.
  await time.until(() => state(game).currentRoundIdx === 0 && game.touchable, 60000);
  const asked = state(game).currentAns;
  const [right] = child.find((o) => isOption(o) && o.ansText === asked);
  child.press(right);
  return right;
}

/**
 * Answers the test: in round r the first `wrongs[r]` words get a wrong tap, the rest the right one; from
 * the headphones notice, or from the opening once it is past the notice (`heard`).
 */
function answering(game: Game, wrongs: number[], onRound: (r: number) => void = () => {}, heard = false) {
  return async (child: Child, time: RunTime) => {
    if (!heard) await pressHeadphones(child, time);
    for (let r = 0; r < wrongs.length; r++) {
      // If the round does not start within 60 s the script ends quietly. Callers rely on this when
      // the test stops early and some entries of the list are left unplayed.
      if (!(await time.until(() => state(game).currentRoundIdx === r && game.touchable, 60000))) return;
      onRound(r);
      const targets = placementRounds(String(game.scope!.programme))[r][0];
      for (let j = 0; j < targets.length; j++) {
        // Waiting for the word's index as well as for touch keeps a tap from landing on the word
        // before it.
        await time.until(() => game.touchable && state(game).currentAnsIdx === j, 20000);
        const asked = state(game).currentAns;
        // With wrongs [1, 3] the first word of the first round and the first three words of the
        // second get a wrong tap, and all others the right one.
        const wrong = j < wrongs[r];
        child.pressFirst((o) => isOption(o) && (wrong ? o.ansText !== asked : o.ansText === asked));
        // Touch closes when a tap is taken. Waiting for that keeps the next pass from reading the
        // state before this tap has worked.
        await time.until(() => !game.touchable, 2000);
      }
    }
  };
}

describe("the placement test", () => {
  it.each([
    // programme, wrong taps per round played, end function, level, wrong count
    [1, [3], "end_assesment", 1, 3],
    [1, [0, 1, 2, 0, 2, 1, 2], "end_assesment", 7, 2],
    [1, [0, 0, 0, 0, 0, 0, 3], "end_assesment", 7, 3],
    [2, [1, 3], "end_assesment_ls", 2, 3],
    [2, [0, 0, 0, 0, 0, 0, 0], "end_assesment_ls", 7, 0],
    [3, [0, 0, 0, 0, 0, 0], "end_assesment_qtv", 7, 0],
    [3, [0, 0, 0, 0, 0, 3], "end_assesment_qtv", 6, 3],
  ] as const)(
    "programme %s with wrong taps %j hands %s level %s and wrong count %s, 13 s after the end",
    async (programme, wrongs, endFunction, level, wrong) => {
      const game = new Game();
      let endedAt = -1;
      const run = await runGame({
        gameCore: game,
        launchKey: "0001",
        programme: programme as Programme,
        script: async (child, time) => {
          await answering(game, [...wrongs])(child, time);
          // The end is taken as the moment when touch is closed and every option has faded out,
          // and the 13 s are counted from there.
          await time.until(() => !game.touchable && state(game).optionsArr.every((o) => o.alpha === 0), 5000);
          endedAt = time.now();
          await time.wait(14000);
        },
      });
      expect(run.errors).toEqual([]);
      // Filtering by the common start of the names catches all three end functions, so the
      // comparison below also shows that no other one was called and that the right one was called
      // once.
      const handOver = run.calls.filter((c) => c.name.startsWith("end_assesment"));
      // The level is not just the count of rounds played: in programme 3 six faultless rounds give
      // level 7, while three wrong taps in the sixth give level 6. The wrong count is that of the
      // last round alone, as 0, 1, 2, 0, 2, 1, 2 hands over 2.
      expect(handOver.map((c) => [c.name, ...c.args])).toEqual([[endFunction, level, wrong]]);
      expect(handOver[0].at - endedAt).toBeGreaterThan(12000);
      expect(handOver[0].at - endedAt).toBeLessThanOrEqual(13100);
      // A test, not a game: nothing is tallied, nothing posted, no stars change.
      expect(run.posts.filter((p) => p.url.includes("savescore"))).toEqual([]);
      expect(run.tallies.totalGuess).toEqual({});
      expect(run.sessionWrites.filter((w) => w.key === "stars")).toEqual([]);
    },
  );

  it("every target word is asked once, in order, whatever the taps", async () => {
    const game = new Game();
    const run = await runGame({
      gameCore: game,
      launchKey: "0001",
      programme: 1,
      script: async (child, time) => {
        await answering(game, [2])(child, time);
        await time.wait(1000);
      },
    });
    const [targets, others] = placementRounds("1")[0];
    // The other words of the round are in the set too, so a clip of a word that should not be
    // asked would show up in the list and break the comparison.
    const words = new Set([...targets, ...others].map((w) => `audio_${w}`));
    const asked = run.sounds.map((s) => s.id).filter((id) => words.has(id));
    expect(asked).toEqual(targets.map((w) => `audio_${w}`));
  });

  it("a right option pressed again in the same round does nothing", async () => {
    const game = new Game();
    const run = await runGame({
      gameCore: game,
      launchKey: "0001",
      programme: 1,
      script: async (child, time) => {
        const right = await answerFirstWord(game, child, time);
        // By now the next word is being asked and touch is open again, so the second press is
        // refused because the option is used up and not because touch is closed.
        await time.wait(3500);
        await time.until(() => game.touchable, 5000);
        child.press(right);
        await time.wait(500);
      },
    });
    // The single correct sound is the one from the first tap. With no wrong sound either, the
    // second press was not judged at all.
    expect(run.sounds.filter((s) => s.id === "audio_correct_sfx")).toHaveLength(1);
    expect(run.sounds.filter((s) => s.id === "audio_wrong")).toHaveLength(0);
  });

  it.each([100, 1000])(
    "a help press %i ms after a right answer keeps touch blocked until the next word is asked",
    async (after) => {
      const game = new Game();
      let askedWhenOpen = -1;
      await runGame({
        gameCore: game,
        launchKey: "0001",
        programme: 1,
        script: async (child, time) => {
          await answerFirstWord(game, child, time);
          await time.wait(after);
          child.press(game.help_btn as Container);
          await time.until(() => game.touchable, 10000);
          askedWhenOpen = state(game).currentAnsIdx;
        },
      });
      // Touch must first open again on the second word. If the help had opened it early, the index
      // would still be 0.
      expect(askedWhenOpen).toBe(1);
    },
  );

  it("once the windows have slid by, only the room's window is on the stage: in the test and at its end", async () => {
    const game = new Game();
    const windows = () => game.stage.getChildByLabel("windows", true)!;
    // A window counts as shown if it is visible, not fully faded and its bounds reach into the
    // 1024 by 768 stage. The last child is reported as window3 whatever its index, since it is the
    // room's window.
    const onStage = () =>
      windows().children.flatMap((w, i) => {
        const b = w.getBounds();
        const shows = w.visible && w.alpha > 0 && b.right > 0 && b.left < 1024 && b.bottom > 0 && b.top < 768;
        return shows ? [w === windows().children.at(-1) ? "window3" : `window${i + 1}`] : [];
      });
    const seen: string[][] = [];
    const run = await runGame({
      gameCore: game,
      launchKey: "0001",
      programme: 1,
      script: async (child, time) => {
        await pressHeadphones(child, time);
        // The room's window has taken the view into the room and faded.
        await time.until(() => windows().x === -1100 && windows().children.at(-1)!.alpha === 0, 30000);
        seen.push(onStage());
        // The headphones notice has already been pressed above, so the last argument skips it.
        // Three wrong taps in the first round bring on the closing at once.
        await answering(game, [3], () => {}, true)(child, time);
        // The closing brings the room's window back.
        await time.wait(12000);
        seen.push(onStage());
      },
    });
    expect(run.errors).toEqual([]);
    expect(seen).toEqual([[], ["window3"]]);
  });

  it("programme 2 draws the words at size 30 in levels 6 and 7", async () => {
    const game = new Game();
    const sizes: number[] = [];
    // Reads the second child of the first option, which holds the text. It is called at the start
    // of each round, so the seven sizes stand for levels 1 to 7.
    const fontOf = () =>
      Number(
        (state(game).optionsArr[0].children[1] as Container & { style: { fontSize: number } }).style.fontSize,
      );
    await runGame({
      gameCore: game,
      launchKey: "0001",
      programme: 2,
      script: answering(game, [0, 0, 0, 0, 0, 0, 0], () => sizes.push(fontOf())),
    });
    expect(sizes).toEqual([44, 44, 44, 44, 44, 30, 30]);
  });
});

describe("the older placement test", () => {
  it("counts wrong taps over the whole test and ends on its closing scene, handing nothing over", async () => {
    // The real config is kept and only its template id is replaced, so the older template runs on
    // the same rounds under a key of its own.
    const unregister = registerDefinitions({
      configs: {
        "9970": () =>
          Promise.resolve({
            default: (scope: GameScope) => ({ ...config0001(scope), templateId: "0070old" }),
          }),
      },
      templates: { "0070old": () => Promise.resolve({ default: olderPlacement }) },
    });
    const game = new Game();
    let outro = false;
    const run = await runGame({
      gameCore: game,
      launchKey: "9970",
      programme: 1,
      script: async (child, time) => {
        // One wrong tap in each of the first three rounds: the third one stops the test after round 3.
        await answering(game, [1, 1, 1, 0])(child, time);
        await time.wait(6000);
        outro = state(game).optionsArr.every((o) => o.alpha === 0);
      },
    });
    expect(run.errors).toEqual([]);
    expect(state(game).currentRoundIdx).toBe(2);
    // One wrong tap in each of three rounds adds up to 3 and stops this form at round index 2. The
    // newer form plays on through all seven rounds with 8 wrong taps in total, because it counts
    // each round afresh.
    expect(state(game).currentWrong).toBe(3);
    expect(outro).toBe(true);
    expect(run.calls.filter((c) => c.name.startsWith("end_assesment"))).toEqual([]);
    expect(run.sounds.some((s) => s.id === "audio_outro")).toBe(true);
    unregister();
  });
});

describe("the automatic tester", () => {
  it.each([
    [1, "end_assesment", 7],
    [3, "end_assesment_qtv", 7],
  ] as const)(
    "plays the test of programme %s to its end: %s with level %s",
    async (programme, end, level) => {
      const run = await runGame({
        launchKey: "0001",
        programme,
        testingMode: "CORRECT",
        // The tester does the tapping, so the script only lets 400 s pass, which stays below the
        // run's limit of 420 s.
        script: async (_child, time) => {
          await time.wait(400000);
        },
        maxMs: 420000,
      });
      expect(run.errors).toEqual([]);
      expect(
        run.calls.filter((c) => c.name.startsWith("end_assesment")).map((c) => [c.name, ...c.args]),
      ).toEqual([[end, level, 0]]);
    },
  );
});
