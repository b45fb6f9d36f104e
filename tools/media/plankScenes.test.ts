import { describe, expect, it } from "vitest";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import { plankSceneFigure, SCENE_STATES } from "./plankScenes.ts";
import { changedShare, pointsOf, type Points } from "./stepChecks.ts";

describe("the plank scenes' figures before and after the fall", () => {
  it.each(Object.entries(SCENE_STATES))(
    "%s: the figure after differs from the figure before at its game's size",
    async (_figure, states) => {
      const drawn: Points[] = [];
      for (const [path] of states) {
        const figure = plankSceneFigure(path);
        expect(figure, path).not.toBeNull();
        const points = await pointsOf(figure!.body);
        const { width, height } = placeholderSize(path);
        expect([points.width, points.height], path).toEqual([width, height]);
        drawn.push(points);
      }
      for (let i = 1; i < drawn.length; i++)
        expect(changedShare(drawn[i - 1], drawn[i]), states[i][0]).toBeGreaterThan(0.1);
    },
  );

  it("reads no other picture", () => {
    for (const other of [
      "images/goodBoy3.png",
      "images_part3/diver1.png",
      "images_part2/lizardSmallFire1.png",
    ])
      expect(plankSceneFigure(other), other).toBeNull();
  });
});
