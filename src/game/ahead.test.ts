import { describe, expect, test } from "vitest";
import { runGame } from "../../tests/harness/runGame.ts";
import { filesAhead } from "./ahead.ts";
import { nextPressOf } from "../container/ahead.ts";
import { installStores, MemoryStore } from "../platform/storage.ts";

describe("loading ahead of the child", () => {
  // A word game, a sound game and a spelling game: the look ahead must name the files their start loads.
  test.each(["0107", "0208", "0612"])(
    "%s: the files loaded ahead are the ones its start asks for",
    async (key) => {
      const run = await runGame({ launchKey: key, script: (_child, time) => time.wait(500) });
      expect(run.outcome).toBe("started");
      const started = run.gameCore.queueList.map((item) => item.src);
      const ahead = await filesAhead(key);
      expect(ahead.length).toBeGreaterThan(10);
      expect(started).toEqual(expect.arrayContaining(ahead));
    },
  );

  test("a game that cannot be looked into is refused there, not at its start", async () => {
    await expect(filesAhead("9876")).rejects.toThrow(/no config/);
  });

  test.each<[string, { key: string; state: string }[], string | null, string | undefined]>([
    [
      "the game marked to play next",
      [
        { key: "0301", state: "played" },
        { key: "0302", state: "current" },
      ],
      "0301",
      "0302",
    ],
    [
      "the game after the one just played",
      [
        { key: "0301", state: "open" },
        { key: "0302", state: "open" },
      ],
      "0301",
      "0302",
    ],
    [
      "past a locked game, nothing",
      [
        { key: "0301", state: "open" },
        { key: "0302", state: "locked" },
      ],
      "0301",
      undefined,
    ],
    ["a strip without either, nothing", [{ key: "0301", state: "open" }], null, undefined],
  ])("the next press on a strip: %s", (_name, strip, lastLaunched, expected) => {
    const session = new MemoryStore();
    if (lastLaunched) session.setItem("getlaunchGame", lastLaunched);
    installStores({ session, persistent: new MemoryStore() });
    expect(nextPressOf(strip)).toBe(expected);
  });
});
