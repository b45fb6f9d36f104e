/*
 * Draws the sentence games' figures and checks three things: which file names give a figure, that
 * each pose differs visibly from the one before it, and that figures standing behind the sentence
 * box end above its top edge. The pose checks go through `pixels`, which also holds each picture
 * to its placeholder's size.
 */
import { describe, expect, it } from "vitest";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import { drawnSentenceFigure, sentenceFigure } from "./sentenceFigures.ts";
import { drawnSentenceState } from "./sentenceStates.ts";
import { changedShare, pointsOf } from "./stateChecks.ts";

/**
 * Returns the picture's raw points for comparing poses, after checking its size, so a wrongly
 * sized figure fails in whichever series uses it.
 */
async function pixels(name: string) {
  const path = `images_part2/${name}.png`;
  const { width, height, data } = await pointsOf(drawnSentenceFigure(path)!.body);
  expect(placeholderSize(path)).toEqual({ width, height });
  return data;
}

/** Each figure's poses in the order its game swaps them in. */
const SERIES = [
  ["sentence_boy_throw_1", "sentence_boy_throw_2", "sentence_boy_throw_3"],
  ["sentence_mouse_1", "sentence_mouse_2"],
  ["sentence_wizard_2", "sentence_wizard_3", "sentence_wizard_1"],
  ["sentence_cloud_1", "sentence_cloud_2"],
  ["sentence_astronaut_1", "sentence_astronaut_2", "sentence_astronaut_3"],
  ["sentence_boy_stand", "sentence_boy_walk", "sentence_boy_match"],
  ["sentence_farmer_1", "sentence_farmer_2", "sentence_farmer_3"],
  ["sentence_robot_boss", "sentence_robot_boss_left", "sentence_robot_boss_right"],
  ["sentence_magician", "sentence_magician_left", "sentence_magician_right"],
  ["sentence_leprechaun_1", "sentence_leprechaun_left", "sentence_leprechaun_right"],
  ["sentence_rat_1", "sentence_rat_2"],
  ["sentence_watermelon_1_a", "sentence_watermelon_1_b", "sentence_watermelon_1_c"],
  ["sentence_diver_1", "sentence_diver_2"],
  ["sentence_bear_1", "sentence_bear_2", "sentence_bear_3", "sentence_bear_1", "sentence_bear_4"],
  ["sentence_kangaroo_1", "sentence_kangaroo_2", "sentence_kangaroo_left", "sentence_kangaroo_1"],
  ["sentence_kangaroo_2", "sentence_kangaroo_right", "sentence_kangaroo_3"],
];

describe("the sentence games' scene figures", () => {
  it("reads the figures' files, and no others", () => {
    expect(sentenceFigure("images_part2/sentence_watermelon_3_c.png")?.what).toBe("watermelon split open");
    // These names fit the path pattern but have no entry in the figure table, whose watermelons
    // run from 1 to 3 with stages a to c.
    for (const name of ["sentence_watermelon_4_a", "sentence_watermelon_piece_1", "sentence_ball_1"])
      expect(sentenceFigure(`images_part2/${name}.png`)).toBeNull();
  });

  // Each series is wrapped with its first name, which fills the title; a bare list would be spread
  // out as separate arguments.
  it.each(SERIES.map((names) => [names[0], names]))(
    "%s: each pose clearly changed from the last",
    async (_, names) => {
      const drawn = await Promise.all(names.map(pixels));
      // Only neighbours are compared, so a series repeats a pose to cover the way back to it, as
      // the bear goes from 3 to 1 and then to 4.
      for (let i = 1; i < drawn.length; i++)
        expect(changedShare(drawn[i - 1], drawn[i]), names[i]).toBeGreaterThan(0.03);
    },
  );
});

describe("the figures the sentence box rises in front of", () => {
  // The two-card games' sentence box rises to 568, the three-card games' (1035) to 538.
  it.each([
    ["images_part2/sentence_magician.png", 500, 568],
    ["images_part2/sentence_magician_left.png", 500, 568],
    ["images_part2/sentence_magician_right.png", 500, 568],
    ["images_part2/sentence_elephant_1.png", 425, 538],
    ["images_part2/sentence_elephant_3_spray.png", 425, 538],
  ] as const)("%s, its middle at %i, ends above %i", async (path, middle, boxTop) => {
    // The elephants are not among the scene figures, so their paths give null there and are drawn
    // by `drawnSentenceState` instead.
    const { width, height, data } = await pointsOf(
      (drawnSentenceFigure(path) ?? drawnSentenceState(path))!.body,
    );
    // Rows are scanned downwards, so the last one with a pixel that is not fully transparent is
    // kept; the fourth byte of each point is its alpha.
    let lowest = 0;
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++) if (data[(y * width + x) * 4 + 3] > 0) lowest = y;
    // Turns the picture's row into a stage height: the magician is 270 tall with his middle at
    // 500, so his top is at 365 and his lowest drawn row must be under 203 to stay above 568.
    expect(middle - height / 2 + lowest).toBeLessThan(boxTop);
  });
});
