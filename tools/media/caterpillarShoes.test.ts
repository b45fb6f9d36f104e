/*
 * Renders a pair and its single shoe and compares them by canvas size, differing pixels and drawn
 * extent, then checks the path mapping by itself.
 */
import { describe, expect, it } from "vitest";
import { singleShoeOf } from "./caterpillarShoes.ts";
import { picture } from "./kit.ts";
import { differingShare, drawnSize, NO_HINTS, pointsOf } from "./stateChecks.ts";

describe("2515's caterpillar shoes", () => {
  it.each([1, 4])("pair %i is two of its single shoe, at the shoe's size", async (n) => {
    const [one, pair] = await Promise.all(
      [`caterpillarshoe${n}`, `caterpillarshoes${n}`].map(
        async (name) => (await picture(`images_part3/${name}.png`, NO_HINTS)).body,
      ),
    );
    const [a, b] = await Promise.all([pointsOf(one), pointsOf(pair)]);
    expect([b.width, b.height]).toEqual([a.width, a.height]);
    // Equal canvas sizes alone would also pass if the pair were just the single shoe again.
    expect(await differingShare(one, pair)).toBeGreaterThan(0.3);
    // Two shoes, one behind the other, cover more than one.
    const area = async (png: Buffer) => (await drawnSize(png)).reduce((w, h) => w * h);
    expect(await area(pair)).toBeGreaterThan((await area(one)) * 1.15);
  });

  it("draws only the pairs", () => {
    // The null for a single shoe's path matters: the pair is built from that picture, which must
    // come from elsewhere.
    expect(singleShoeOf("images_part3/caterpillarshoes2.png")).toBe("images_part3/caterpillarshoe2.png");
    expect(singleShoeOf("images_part3/caterpillarshoe2.png")).toBeNull();
  });
});
