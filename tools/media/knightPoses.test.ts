/*
 * Draws the knight's poses and measures their pixels: how much two poses differ, and how far each
 * one reaches.
 */
import { describe, expect, it } from "vitest";
import { knightPose } from "./knightPoses.ts";
import { differingShare, drawnSize } from "./stateChecks.ts";

const drawn = (pose: string) => knightPose(`images_part3/knight-${pose}.png`)!.body;

describe("1303's knight", () => {
  // The poses in the order the game swaps them: each walk step, each hop, then the tumble.
  it.each([
    ["walkright1", "walkright2"],
    ["victory1", "victory2"],
    ["victory2", "fail1"],
    ["walkright1", "victory1"],
  ])("%s and %s are two poses a child tells apart", async (a, b) => {
    expect(await differingShare(drawn(a), drawn(b))).toBeGreaterThan(0.15);
  });

  it("stands each pose whole within its picture, and reads no other name", async () => {
    for (const pose of ["walkright1", "walkright2", "victory1", "victory2", "fail1"]) {
      const [w, h] = await drawnSize(drawn(pose));
      // The canvas is 220 by 250, so a drawing that spans its full width or height, as a cut-off
      // pose could, fails.
      expect(w, pose).toBeLessThan(218);
      expect(h, pose).toBeLessThan(248);
    }
    // The name pattern wants a hyphen after "knight", so this underscore gives null.
    expect(knightPose("images_part3/knight_head.png")).toBeNull();
  });
});
