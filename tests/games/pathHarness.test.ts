/**
 * The path journeys on the engine itself: the headless harness starts each launch key through the real
 * start chain, loader, engine, config and template, and the automatic tester ("CORRECT") plays every
 * launch key of the path slots in each programme to its end, with one score post and the hand-over.
 */
import { describe, expect, it } from "vitest";
import { launchKeys } from "../../src/config/course/index.ts";
import { testerFailures } from "./part3Sweep.ts";

const PATH_SLOT = /^0[1-6](04|24|26)$/;
/** These camera-word paths end after their first word's ten right taps. */
const FIRST_ROUND_ONLY = new Set(["0324-1-262", "0326-1-296", "0424-1-324"]);

describe("path games on the engine", () => {
  it.each([1, 2, 3] as const)(
    "the tester plays every path game of programme %s to its end",
    async (programme) => {
      const keys = launchKeys(programme).filter((k) => PATH_SLOT.test(k.slice(0, 4)));
      expect(
        await testerFailures(programme, keys, {
          playMs: 200000,
          right: (right, total, _run, key) => right === (FIRST_ROUND_ONLY.has(key) ? 10 : total),
        }),
      ).toEqual([]);
    },
    // A sweep plays some thirty games; a busy machine needs more than the default.
    180000,
  );
});
