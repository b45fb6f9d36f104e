import { describe, expect, it } from "vitest";
import { drawnPrincessCastle, GATE, LAWN, princessCastlePicture } from "./princessCastle.ts";
import { pointsOf } from "./stateChecks.ts";

describe("1104's castle", () => {
  it("stands its gate behind the princess and leaves the sky open where the prince flies", async () => {
    const { width, data } = await pointsOf(princessCastlePicture());
    const rgb = (x: number, y: number) => [0, 1, 2].map((i) => data[(y * width + x) * 4 + i]);
    // Blue sky or a white cloud, not the castle's warm grey stone.
    const sky = ([r, g, b]: number[]) => b >= r && b >= g;
    // The princess stands at (120, 500): the open gateway behind her, the lawn under her shoes.
    const [r, g, b] = rgb(GATE.x, 500);
    expect(r > 240 && g > 220 && b < 220).toBe(true);
    const [lr, lg, lb] = rgb(400, LAWN + 20);
    expect(lg > lr && lg > lb).toBe(true);
    // Right of the castle, above the far hills, only sky: the prince is seen against it.
    for (const x of [380, 600, 820, 1000])
      for (const y of [20, 200, 400]) expect(sky(rgb(x, y)), `${x}, ${y}`).toBe(true);
    expect(drawnPrincessCastle("images_part2/bg_castle_01.png")).toBeUndefined();
  });
});
