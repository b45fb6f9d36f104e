/**
 * The spelling games of levels 7 to 12 on the engine itself: the automatic tester ("CORRECT") plays
 * every launch key of their built configs in each programme from its launch key to the hand-over, with
 * one score post and no wrong answer. One case per kind, so a kind can be run alone (`-t "check"`).
 */
import { describe, expect, it } from "vitest";
import { launchKeys } from "../../src/config/course/index.ts";
import { hasConfig } from "../../src/content/registry.ts";
import { PART2_SPELL_GAMES } from "../../tools/content/part2Spell.ts";
import type { Part2SpellKind } from "../../tools/content/gameKinds.ts";
import { runGame } from "../harness/runGame.ts";

type Kind = Part2SpellKind | "video";
const kindOf = (id: string): Kind | undefined =>
  /^\d\d50$/.test(id) ? "video" : PART2_SPELL_GAMES[id]?.kind;

const GROUPS: Array<[string, Kind[]]> = [
  ["check lists", ["checkList"]],
  ["count the sounds", ["count"]],
  ["spelling videos", ["video"]],
  ["fast spell", ["fastSpell"]],
  ["keyboard scenes", ["keyboard", "twoWords", "optionScreen"]],
];

describe.each([1, 2, 3] as const)("programme %s", (programme) => {
  it.each(GROUPS)(
    "the tester plays every built spelling game of levels 7 to 12 among the %s to its end",
    async (_name, kinds) => {
      const keys = launchKeys(programme).filter((k) => {
        const id = k.slice(0, 4);
        const kind = kindOf(id);
        return kind !== undefined && kinds.includes(kind) && hasConfig(id);
      });
      const failures: string[] = [];
      for (const key of keys) {
        const run = await runGame({
          launchKey: key,
          programme,
          testingMode: "CORRECT",
          script: (_child, time) => time.wait(200000),
        });
        const posts = run.posts.filter((p) => /savescore/.test(p.url));
        const closes = run.calls.filter((c) => c.name === "Close");
        const wrong = Object.keys(run.tallies.wrongGuess);
        if (
          run.outcome !== "started" ||
          run.errors.length ||
          posts.length !== 1 ||
          closes.length !== 1 ||
          wrong.length
        )
          failures.push(
            `${key}: ${run.outcome} ${run.errors.join("; ")} posts ${posts.length} closes ${closes.length} wrong ${wrong}`,
          );
      }
      expect(failures).toEqual([]);
    },
    600000,
  );
});
