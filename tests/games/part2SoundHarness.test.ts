/**
 * The sound games of levels 7 to 12 on the engine itself: the automatic tester ("CORRECT") plays every
 * launch key of the built templates in each programme through the real start chain, loader, config and
 * template, pressing through the stage's hit test, to one score post and one hand-over with every
 * right answer tallied and no wrong one.
 */
import { describe, expect, it } from "vitest";
import { launchKeys } from "../../src/config/course/index.ts";
import { testerFailures } from "./part3Sweep.ts";

/** The game ids of these games whose templates are built. */
const BUILT = new Set([
  ...["0702", "0906", "1005", "1105"],
  ...["0803", "0903", "0904", "1003", "1004", "1103", "1104", "1203", "1204"],
  ...["0804", "0905"],
  ...["0701", "0703", "0704"],
  ...["0801", "1101", "1201"],
  ...["0802", "0902", "1002", "1102", "1202"],
]);

describe("sound games of levels 7 to 12 on the engine", () => {
  it.each([1, 2, 3] as const)(
    "the tester plays every built game of programme %s to its end",
    async (programme) => {
      const keys = launchKeys(programme).filter((k) => BUILT.has(k.slice(0, 4)));
      expect(keys.length).toBeGreaterThan(0);
      expect(await testerFailures(programme, keys, { playMs: 300000, capped: true })).toEqual([]);
    },
    240000,
  );
});
