/*
 * Draws every stage of each colouring game at its game size and compares neighbouring stages by
 * their shares of grey and coloured pixels. The stage table supplies the files in order, so a
 * wrong step number in a drawing shows up here as a stage that changes too little, too much or not
 * at all.
 */
import { describe, expect, it } from "vitest";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import { COLOURING_STAGES, colouringStage } from "./colouringStages.ts";
import { drawnAtGameSize, stepShare, tints } from "./stateChecks.ts";

describe("the colouring games' pictures", () => {
  it.each(Object.entries(COLOURING_STAGES))(
    "%s: starts grey, colours one more part at each stage and ends wholly coloured",
    async (_stem, { files, size }) => {
      for (const path of files)
        expect(placeholderSize(path), path).toEqual({ width: size[0], height: size[1] });
      const stages = await drawnAtGameSize(files, colouringStage);
      const first = tints(stages[0]);
      expect(first.coloured, files[0]).toBeLessThan(0.01);
      expect(first.grey, files[0]).toBeGreaterThan(0.6);
      const last = tints(stages.at(-1)!);
      expect(last.grey, files.at(-1)).toBeLessThan(0.02);
      for (let i = 1; i < stages.length; i++) {
        // One part a step, big enough to see: more than 5% of the picture changes, never all of it.
        const share = stepShare(stages[i - 1], stages[i]);
        expect(share, files[i]).toBeGreaterThan(0.05);
        expect(share, files[i]).toBeLessThan(0.5);
        expect(tints(stages[i]).grey, files[i]).toBeLessThan(tints(stages[i - 1]).grey);
      }
    },
  );

  it("draws only the stage files the games load", () => {
    // The rocket has six files and the kite seven, counted from 1, so these lie just outside
    // either end.
    for (const other of ["images/colorRocket7.png", "images/colorKite0.png", "images/colorKite8.png"])
      expect(colouringStage(other), other).toBeNull();
  });
});
