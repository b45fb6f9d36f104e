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
import { testerFailures } from "./part3Sweep.ts";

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
      expect(await testerFailures(programme, keys, { playMs: 200000, right: () => true })).toEqual([]);
    },
    600000,
  );
});
