/*
 * Plays a small spelling game, registered under launch key 9207, from first key press to
 * hand-over, once online and once offline. A script passed to `runGame` presses what a child would
 * press, and the test then reads what the run recorded: tallies, posts, both stores and the
 * container calls. Both tests share one registration, which is undone after the last of them.
 */
import type { Container } from "pixi.js";
import { afterAll, describe, expect, test } from "vitest";
import { registerDefinitions } from "../content/registry.ts";
import { runGame } from "../../tests/harness/runGame.ts";
import type { Child } from "../../tests/harness/child.ts";
import { coreTunables } from "./coreConfig.ts";
import { Key } from "./keyboard.ts";
import { keptScoresKey } from "./scorePost.ts";

const unregister = registerDefinitions({
  configs: { "9207": () => import("../../tests/fixtures/endgame/configEndgame.ts") },
  templates: { EndgameSpell: () => import("../../tests/fixtures/endgame/templateEndgameSpell.ts") },
});
afterAll(unregister);

/**
 * The `instanceof` test keeps other display objects that happen to carry the same text from
 * matching.
 */
const isKey = (letters: string) => (o: Container) => o instanceof Key && o.key === letters;
const isCheck = (o: Container) => o.label === "checkButton";

function type(child: Child, ...keys: string[]): void {
  // The letters double as the assertion message, so a failure names the key that could not be
  // pressed.
  for (const letters of keys) expect(child.pressFirst(isKey(letters)), letters).toBe(true);
}

describe("a keyboard-spelling game played to its end on the harness", () => {
  test("scores, posts, celebrates and hands over; a caught bonus adds to the score", async () => {
    let endedAt = 0;
    const run = await runGame({
      launchKey: "9207",
      afterMs: 7000,
      script: async (child, time) => {
        type(child, "a", "g");
        expect(child.pressFirst(isCheck)).toBe(true); // wrong: "cag"
        child.pressFirst((o) => o.label === "letterSlot" && (o as unknown as { isFilled: boolean }).isFilled);
        type(child, "t");
        expect(child.pressFirst(isCheck)).toBe(true); // right: "cat", the bonus is due at one of two
        await time.wait(3000); // the character has flown onto the stage
        expect(child.pressFirst((o) => o.label === "bonusFly")).toBe(true);
        await time.wait(4500);
        type(child, "d");
        child.pressFirst(isCheck);
        // Taken straight after the last check, so the delay until `Close` can be measured from the
        // end of play.
        endedAt = time.now();
      },
    });
    // One character was caught, so one `bonusScore` is added to the base.
    const score = coreTunables.baseScore + coreTunables.bonusScore;
    expect(run.tallies).toEqual({ totalGuess: { cat: 1, dog: 1 }, wrongGuess: { cat: 1 } });
    const savescore = run.posts.filter((p) => p.url.endsWith("api/GamesApi/savescore"));
    expect(savescore).toHaveLength(1);
    const record = new URLSearchParams(savescore[0].body);
    expect(record.get("score")).toBe(String(score));
    // The start time, in the end time's form, set when the template started.
    expect(record.get("gamestarttime")).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // Both times are zero-padded with the largest unit first, so comparing them as strings
    // compares them in time.
    expect(record.get("gamestarttime")! <= record.get("gameendtime")!).toBe(true);
    expect(run.session.stars).toBe(String(score));
    expect(run.session.write_gameId).toBe("9207");
    expect(JSON.parse(run.session.write_scoreInsert)).toEqual({
      gameID: "9207",
      totalGuess: [
        { id: "cat", value: 1 },
        { id: "dog", value: 1 },
      ],
      wrongGuess: [{ id: "cat", value: 1 }],
    });
    const close = run.calls.filter((c) => c.name === "Close");
    expect(close).toHaveLength(1);
    // The hand-over waits for the touch mask to finish fading in at 5.5 s; the 100 ms window
    // leaves room for the steps before it.
    expect(close[0].at - endedAt).toBeGreaterThanOrEqual(5500);
    expect(close[0].at - endedAt).toBeLessThan(5600);
    expect(run.persistent[keptScoresKey]).toBeUndefined();
  });

  test("offline the game still hands over, and its score waits in the persistent store", async () => {
    const run = await runGame({
      launchKey: "9207",
      afterMs: 6000,
      ports: { Offline: () => true },
      script: (child) => {
        type(child, "a", "t");
        child.pressFirst(isCheck);
        type(child, "d");
        child.pressFirst(isCheck);
      },
    });
    expect(run.posts.filter((p) => p.url.includes("savescore"))).toEqual([]);
    // An offline end removes this key before the game is scored.
    expect(run.session.launchGame).toBeUndefined();
    expect(run.session.write_gameId).toBe("9207");
    expect(run.calls.some((c) => c.name === "Close")).toBe(true);
    // One finished game leaves one kept record, whatever the number of words spelled.
    expect(JSON.parse(run.persistent[keptScoresKey])).toHaveLength(1);
  });
});
