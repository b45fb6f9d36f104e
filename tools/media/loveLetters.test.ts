/*
 * Passes the letter pictures in series order to the shared step-change check, and expects null for
 * two near-miss names, one past `f` and one from series 2.
 */
import { describe, expect, it } from "vitest";
import { drawnLoveLetter, LETTERS } from "./loveLetters.ts";
import { drawnAtGameSize, expectEachStepChanged } from "./stateChecks.ts";

describe("1032's letters", () => {
  it("makes each letter the bird brings a new one, at one size", async () =>
    expectEachStepChanged(await drawnAtGameSize(LETTERS, drawnLoveLetter), LETTERS, 0.3));

  it("reads no other picture", () => {
    for (const other of ["images_part2/letter_1_g.png", "images_part2/letter_2_a.png"])
      expect(drawnLoveLetter(other), other).toBeNull();
  });
});
