/*
 * Puts every SCENE_STATES entry through the step-change check, and expects null for unlisted
 * paths.
 */
import { describe, expect, it } from "vitest";
import { plankSceneFigure, SCENE_STATES } from "./plankScenes.ts";
import { drawnAtGameSize, expectEachStepChanged } from "./stateChecks.ts";

describe("the plank scenes' figures before and after the fall", () => {
  it.each(Object.entries(SCENE_STATES))(
    "%s: the figure after differs from the figure before at its game's size",
    async (_figure, states) => {
      // bucketMess and iceMess list one file each, so have no pair to compare.
      const files = states.map(([path]) => path);
      expectEachStepChanged(await drawnAtGameSize(files, plankSceneFigure), files, 0.1);
    },
  );

  // Lookup takes the whole path: diver1.png is listed under images, not images_part3.
  it("reads no other picture", () => {
    for (const other of [
      "images/goodBoy3.png",
      "images_part3/diver1.png",
      "images_part2/lizardSmallFire1.png",
    ])
      expect(plankSceneFigure(other), other).toBeNull();
  });
});
