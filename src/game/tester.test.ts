/*
 * Checks the automatic tester at two levels. Whole games run through `runGame` on a fixture config
 * and template, with and without a testing mode, and are judged by their tallies and container
 * calls. The choice rule is then tested directly through `chooseToPress`, with no game or clock.
 */
import { afterAll, describe, expect, test } from "vitest";
import { registerDefinitions } from "../content/registry.ts";
import { Container } from "pixi.js";
import { runGame } from "../../tests/harness/runGame.ts";
import { chooseToPress } from "./tester.ts";

/**
 * Registered before any test runs, since `runGame` is given the config by this name; the returned
 * function takes both entries out again afterwards.
 */
const unregister = registerDefinitions({
  configs: { PlayFixture: () => import("../../tests/fixtures/playConfig.ts") },
  templates: { PlayFixture: () => import("../../tests/fixtures/playTemplate.ts") },
});
afterAll(unregister);

describe("the automatic tester", () => {
  test('"CORRECT" plays a whole game to its hand-over with no press from the test', async () => {
    const run = await runGame({ config: "PlayFixture", testingMode: "CORRECT", afterMs: 12000 });
    expect(run.started).toBe(true);
    expect(run.presses).toEqual([]);
    expect(run.tallies.totalGuess).toEqual({ cat: 1, dog: 1, sun: 1 });
    expect(run.tallies.wrongGuess).toEqual({});
    expect(run.calls.map((c) => c.name)).toContain("Close");
    // Teardown ended the tester's own timer with the rest of the game.
    expect(run.gameCore.interval).toEqual([]);
    // The instruction blocked touch for its whole length and the tester pressed nothing meanwhile.
    expect(run.touch[1]).toMatchObject({ touchable: false });
  });

  test("stays off without the session's switch", async () => {
    const run = await runGame({ config: "PlayFixture", afterMs: 5000 });
    expect(run.tallies.totalGuess).toEqual({});
    expect(run.calls.map((c) => c.name)).not.toContain("Close");
  });

  // The third argument is the count of wrong presses in a row: 0 to 3 pick a wrong answer, 4 picks
  // the right one, and 0 starts over. With one object of each kind, the random pick has a single
  // outcome.
  test('"SCAFFOLDING" presses four wrong answers, then the right one', () => {
    const right = Object.assign(new Container({ label: "right" }), { correct: true });
    const wrong = Object.assign(new Container({ label: "wrong" }), { correct: false });
    const button = new Container({ label: "go on" });
    const picks = [0, 1, 2, 3, 4, 0].map((n) => chooseToPress("SCAFFOLDING", [right, wrong], n % 5)?.label);
    expect(picks).toEqual(["wrong", "wrong", "wrong", "wrong", "right", "wrong"]);
    // With no right answer on offer, "CORRECT" falls back to an unmarked button; given only a
    // wrong one it returns undefined, and the tester's timer waits for a later poll.
    expect(chooseToPress("CORRECT", [wrong, button], 0)?.label).toBe("go on");
    expect(chooseToPress("CORRECT", [wrong], 0)).toBeUndefined();
  });
});
