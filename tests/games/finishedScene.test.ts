import { Container } from "pixi.js";
import { expect, test } from "vitest";
import { runGame } from "../harness/runGame.ts";

/**
 * Every destroyed display object reachable from `root` through its members, by path. Pixi's render
 * lists are left out: the renderer's next draw empties them, and the headless renderer draws nothing.
 */
function destroyedHeld(root: object): string[] {
  const seen = new Set<unknown>();
  const found: string[] = [];
  const queue: [unknown, string][] = [[root, "gameCore"]];
  while (queue.length) {
    const [value, path] = queue.shift()!;
    if (!value || typeof value !== "object" || seen.has(value)) continue;
    seen.add(value);
    if (value instanceof Container && value.destroyed) found.push(`${path} (${value.label})`);
    const entries = value instanceof Map ? [...value] : Object.entries(value);
    for (const [name, member] of entries)
      if (name !== "renderGroup") queue.push([member, `${path}.${String(name)}`]);
  }
  return found;
}

// A word game, bubbles popped, a torch path and a safe: their buttons, options, counters, tips and end
// stars were kept on the engine object, its layers and the game's scope until the next start.
test.each(["0107", "0301", "2205", "1501"])(
  "%s played to its end leaves no destroyed object on the engine object",
  async (launchKey) => {
    let held: string[] = [];
    const run = await runGame({
      launchKey,
      testingMode: "CORRECT",
      // Looked at as the game hands over (the run's result gives the test the finished game's state).
      script: async (child, time) => {
        await time.untilEnded(300000);
        held = destroyedHeld(child.gameCore);
      },
    });
    expect(run.calls.map((c) => c.name)).toContain("Close");
    expect(held).toEqual([]);
  },
);
