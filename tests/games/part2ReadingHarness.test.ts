/**
 * The word-reading and race games of levels 7 to 12 on the engine: the harness starts each launch key
 * through the real start chain, and the tester ("CORRECT") presses the right option through the stage's
 * hit test until the game ends with its one score post, in every programme.
 */
import { describe, expect, it } from "vitest";
import { launchKeys } from "../../src/config/course/index.ts";
import { hasConfig } from "../../src/content/registry.ts";
import { PART2_WORD_GAMES } from "../../tools/content/part2Words.ts";
import { testerFailures } from "./part3Sweep.ts";

const built = (id: string) => id in PART2_WORD_GAMES && hasConfig(id);
const keysOf = (programme: 1 | 2 | 3) => launchKeys(programme).filter((k) => built(k.slice(0, 4)));

describe("word-reading games of levels 7 to 12", () => {
  it.each([1, 2, 3] as const)(
    "the tester plays every built game of programme %s to its end",
    async (programme) => {
      const keys = keysOf(programme);
      expect(keys.length).toBeGreaterThan(0);
      expect(
        await testerFailures(programme, keys, {
          playMs: 200000,
          right: (right, _total, run) =>
            right >= ((run.scope?.config.correctAns as unknown[] | undefined)?.length ?? -1),
        }),
      ).toEqual([]);
    },
    240000,
  );
});
