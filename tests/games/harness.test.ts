/*
 * Runs whole games through the headless harness and checks the record each run returns: outcome,
 * sounds, calls, posts, tallies and session writes. The cases go from an empty config, through
 * sample configs left to themselves, to a fixture game pressed by a scripted child and a word game
 * played by the engine's tester. The fixture's config and template are registered while the module
 * loads, before a test can launch them, and are unregistered after the last test.
 */
import { afterAll, describe, expect, test } from "vitest";
import { registerDefinitions } from "../../src/content/registry.ts";
import { runGame } from "../harness/runGame.ts";

/**
 * The config is registered under the bare "9990", yet the game is launched below as "9990-1-7", so
 * the run also relies on the longer key finding this entry.
 */
const unregister = registerDefinitions({
  configs: { "9990": () => import("../harness/fixtures/configFixture.ts") },
  templates: { Fixture: () => import("../harness/fixtures/templateFixture.ts") },
});
afterAll(unregister);

describe("the headless harness", () => {
  test("runs the empty config: the stage is up, nothing plays, the game never ends by itself", async () => {
    const run = await runGame({ config: "Empty", afterMs: 60000 });
    expect(run.outcome).toBe("started");
    expect(run.started).toBe(true);
    expect(run.sounds).toEqual([]);
    expect(run.calls.filter((c) => c.name === "Close")).toEqual([]);
    expect(Object.keys(run.gameCore.imageWrapper)).toContain("coreImage_return_icon");
    expect(run.gameCore.imageWrapper.coreImage_return_icon.anchor.x).toBe(0.5);
  });

  test.each([
    ["Min", "0004"],
    ["clouds", "0015"],
  ])("starts the sample config %s on its own rounds, on template %s", async (name, template) => {
    const run = await runGame({ config: name, afterMs: 8000 });
    expect([run.outcome, run.started, run.scope?.templateId]).toEqual(["started", true, template]);
    expect(run.errors).toEqual([]);
    expect(run.sounds.map((s) => s.id)).toContain("audio_instruction");
  });

  test("a child pressing the right options plays the fixture game to its end", async () => {
    const run = await runGame({
      launchKey: "9990-1-7",
      // The long instruction leaves room for the check at 100 ms, well before it ends at 2000 ms;
      // the other clips take 300 ms.
      clipMs: (id) => (id === "audio_instruction" ? 2000 : 300),
      script: async (child, time) => {
        // A press while the instruction plays reaches nothing.
        await time.wait(100);
        expect(run0(child.find(() => true))).toBe(0);
        for (let round = 0; round < 3; round++) {
          // In the first round this wait spans the rest of the instruction, since no option can be
          // reached until then.
          await time.until(() => child.find((o) => (o as { correct?: boolean }).correct === true).length > 0);
          // The wrong option goes first in each round, so three rounds leave 3 wrong and 3 right
          // guesses in the tallies.
          child.pressFirst((o) => (o as { correct?: boolean }).correct === false);
          child.pressCorrect();
          await time.wait(50);
        }
      },
    });
    expect(run.outcome).toBe("started");
    // The list is exact: the three wrong presses add no sound of their own.
    expect(run.sounds.map((s) => s.id)).toEqual([
      "audio_instruction",
      "audio_correct_sfx",
      "audio_correct_sfx",
      "audio_correct_sfx",
    ]);
    expect(run.sounds[0].endedAt! - run.sounds[0].at).toBe(2000);
    expect(run.touch.map((t) => t.touchable)).toEqual([true, false, true]);
    expect(run.tallies).toEqual({ totalGuess: { right: 3 }, wrongGuess: { wrong: 3 } });
    expect(run.calls.some((c) => c.name === "Close")).toBe(true);
    expect(run.gameCore.fixtureFlag).toBe("set by the config");
    expect(run.scope?.template.sceneBuilt).toBe(true);
    expect(run.gameCore.optionWrapper.optionY).toBe(400);
    expect(run.gameCore.optionWrapper.baseScore).toBeDefined();
    expect(Object.keys(run.gameCore.soundWrapper)).toEqual(
      expect.arrayContaining(["audio_cat", "audio_cat_b", "coreAudio_endGame"]),
    );
    const opened = run.posts.filter((p) => p.url.endsWith("api/GamesApi/Saveopenedgame"));
    expect(opened).toHaveLength(1);
    expect(opened[0].form).toEqual({ Teacherid: "", Type: "child", childId: "101" });
    expect(opened[0].headers.Authorization).toBe("Bearer access-token");
    expect(run.session.PhonicsProgram).toBe("1");
  });
});

test("the engine's automatic tester plays a real word game through to its hand-over", async () => {
  const run = await runGame({
    launchKey: "0107",
    testingMode: "CORRECT",
    // `until` also returns when the game hands over to the container.
    script: async (_child, time) => void (await time.until(() => false, 300000)),
  });
  expect(run.started).toBe(true);
  expect(run.errors).toEqual([]);
  expect(run.calls.map((c) => c.name)).toContain("Close");
  // Right guesses are tallied per key, so they are summed before being compared with the game's
  // progress total.
  expect(Object.values(run.tallies.totalGuess).reduce((a, b) => a + b, 0)).toBe(run.gameCore.progressTotal);
  expect(run.posts.map((p) => p.url)).toContain("https://games.test/api/GamesApi/savescore");
  expect(run.sessionWrites.map((w) => w.key)).toEqual(
    expect.arrayContaining(["write_gameId", "write_scoreInsert"]),
  );
});

/**
 * Counts objects that have a `correct` field, whether true or false; 0 therefore means that
 * neither right nor wrong options were found.
 */
function run0(list: unknown[]): number {
  return list.filter((o) => (o as { correct?: boolean }).correct !== undefined).length;
}
