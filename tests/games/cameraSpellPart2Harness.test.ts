/**
 * The camera-word spelling games of levels 7 to 12 on the engine itself: the automatic tester
 * ("CORRECT") plays every launch key of these games in each programme from its launch key to the
 * hand-over, with one score post and no wrong answer. One case per scene family, so a family can be
 * run alone.
 */
import { describe, expect, it } from "vitest";
import { launchKeys } from "../../src/config/course/index.ts";
import { hasConfig } from "../../src/content/registry.ts";
import { testerFailures } from "./part3Sweep.ts";

/** The five camera-word spelling games of each level, by scene family, in level order 7 to 12. */
export const PART2_CAMERA_SPELL: Record<string, string[]> = {
  "six targets": ["0725", "0829", "0931", "1028", "1128", "1232"],
  "plank drop": ["0726", "0830", "0932", "1029", "1129", "1233"],
  dentist: ["0727", "0831", "0933", "1030", "1130", "1234"],
  "wake the sleeper": ["0728", "0832", "0934", "1031", "1131", "1235"],
  crossing: ["0729", "0833", "0935", "1032", "1236"],
};

describe.each([1, 2, 3] as const)("programme %s", (programme) => {
  it.each(Object.keys(PART2_CAMERA_SPELL))(
    "the tester plays every %s game to its end",
    async (family) => {
      const ids = PART2_CAMERA_SPELL[family];
      expect(ids.filter((id) => !hasConfig(id))).toEqual([]);
      const keys = launchKeys(programme).filter((k) => ids.includes(k.slice(0, 4)));
      // Programme 1 reaches even the games the journey steps over (their keys are the ids themselves).
      if (programme === 1) for (const id of ids) if (!keys.includes(id)) keys.push(id);
      expect(
        await testerFailures(programme, keys, { playMs: 200000, right: (right) => right === 6 }),
      ).toEqual([]);
    },
    180000,
  );
});
