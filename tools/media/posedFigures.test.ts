/*
 * Draws every pose of a series through `posedFigure`, then compares each picture with the one
 * before it. A swap in the game must keep the picture's size and still change enough of it to be
 * seen. Only neighbours are compared, so the order of the paths in a row matters.
 */
import { loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import { posedFigure } from "./posedFigures.ts";
import { differingShare } from "./stateChecks.ts";

/**
 * The `!` hides a null from an unmatched path, so a misspelt name fails here on `.body`.
 */
const drawn = async (path: string) => (await posedFigure(path))!.body;

describe("the figures whose games swap a picture per pose", () => {
  // Each series in the order its game swaps it.
  it.each([
    [
      "0907's monkey",
      ["monkeyanim101", "monkeyanim102", "monkeyanim103"].map((f) => `images_part2/${f}.png`),
    ],
    ["1006's hippo", ["hippoanim81", "hippoanim82", "hippoanim83"].map((f) => `images_part2/${f}.png`)],
    ["1207's dragon", ["dragonanim11", "dragonanim12"].map((f) => `images_part2/${f}.png`)],
    ["1111's bear", ["slide_bear1", "bear_jump1"].map((f) => `images_part2/${f}.png`)],
    ["1111's monkey", ["slide_monkey1", "monkey_jump1"].map((f) => `images_part2/${f}.png`)],
    ["1111's girl", ["girl_walk1", "girl_point1"].map((f) => `images_part2/${f}.png`)],
    [
      "2105's grandpa",
      ["grandpa-walkright1", "grandpa-walkright2", "grandpa1"].map((f) => `images_part3/${f}.png`),
    ],
  ])("%s: each pose differs from the one before, at the game's size", async (_, paths) => {
    const bodies = await Promise.all(paths.map(drawn));
    // Every pose takes the first's place, at the first's size (1111's leaps, their slides').
    for (const [i, body] of bodies.entries()) {
      const { width, height } = await loadImage(body);
      expect([width, height], paths[i]).toEqual(Object.values(placeholderSize(paths[0])));
      // The first pose has no picture before it, so only its size is checked.
      if (i) expect(await differingShare(bodies[i - 1], body), paths[i]).toBeGreaterThan(0.25);
    }
  });

  // These come close to the patterns: `monkeyanim1` has one digit where two are needed, a number
  // and then a pose from 1 to 3.
  it("reads no other name", async () => {
    for (const path of [
      "images_part2/monkeyanim1.png",
      "images_part2/slide_1_a.png",
      "images_part3/mechanic.png",
    ])
      expect(await posedFigure(path), path).toBeNull();
  });
});
