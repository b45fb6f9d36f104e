/*
 * Checks that the sentence games' pictures are found by path, come out at the size the
 * placeholders give, and differ clearly between their two states. The path checks draw nothing;
 * the pair checks draw both pictures and compare their decoded pixels.
 */
import { describe, expect, it } from "vitest";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import { drawnSentenceState, sentenceState } from "./sentenceStates.ts";
import { changedShare, pointsOf } from "./stateChecks.ts";

async function pixels(path: string) {
  // The `!` holds just for names `sentenceState` matches: any other gives null, and the test fails
  // here on `.body`.
  const { width, height, data } = await pointsOf(drawnSentenceState(`images_part2/${path}.png`)!.body);
  expect(placeholderSize(`images_part2/${path}.png`)).toEqual({ width, height });
  return data;
}

describe("the sentence games' scene pictures before and after a right card", () => {
  it("reads the changing pictures' files, and no others", () => {
    expect(sentenceState("images_part2/sentence_bulb_on_2.png")?.what).toBe("light bulb lit");
    expect(sentenceState("images_part2/sentence_rocket_blue_launch.png")?.what).toBe("blue rocket launching");
    // Near misses: bulbs stop at 2 and elephants at 3, robots have no pattern, and the red rocket
    // is in another folder.
    for (const path of [
      "images_part2/sentence_bulb_on_3.png",
      "images_part2/sentence_robot_top_1.png",
      "images_part2/sentence_elephant_4_spray.png",
      "images/sentence_rocket_red.png",
    ])
      expect(sentenceState(path)).toBeNull();
  });

  it.each([
    ["sentence_bulb_off_1", "sentence_bulb_on_1"],
    ["sentence_bulb_off_2", "sentence_bulb_on_2"],
    ["sentence_rocket_red", "sentence_rocket_red_launch"],
    ["sentence_rocket_blue", "sentence_rocket_blue_launch"],
    ["sentence_engineer_1", "sentence_engineer_2"],
    ["sentence_elephant_1", "sentence_elephant_1_spray"],
    ["sentence_elephant_2", "sentence_elephant_2_spray"],
    ["sentence_elephant_3", "sentence_elephant_3_spray"],
  ])("%s changes clearly to %s, at its size", async (before, after) => {
    // Both states of a pair are drawn at one shared size, so their pixel arrays line up.
    const [a, b] = await Promise.all([pixels(before), pixels(after)]);
    expect(changedShare(a, b)).toBeGreaterThan(0.08);
  });
});
