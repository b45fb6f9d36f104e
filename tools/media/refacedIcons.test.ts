/*
 * Draws each pair of swapped faces through `refacedIcon` and checks that the two pictures differ
 * visibly and keep the size the game expects, and that an unlisted path gives null.
 */
import { loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import { refacedIcon } from "./refacedIcons.ts";
import { differingShare } from "./stateChecks.ts";

/**
 * The folder follows from the name: `rabbitbody1` is in `images_part3`, `princess_happy` in
 * `images_part2`.
 */
const pathOf = (file: string) => `images_part${/guilty|body/.test(file) ? 3 : 2}/${file}.png`;
const drawn = async (file: string) => (await refacedIcon(pathOf(file)))!.body;

describe("the whole figures whose games swap their face", () => {
  it.each([
    ["princess_shocked", "princess_happy"],
    ["WitchHappy1", "witchCasting1"],
    ["rabbitguilty1", "rabbitbody1"],
    ["squirrelguilty1", "squirrelbody1"],
  ])("%s and %s are one figure with two faces, at the game's size", async (a, b) => {
    const [first, second] = [await drawn(a), await drawn(b)];
    expect(await differingShare(first, second)).toBeGreaterThan(0.04);
    for (const [file, body] of [
      [a, first],
      [b, second],
    ] as const) {
      const { width, height } = await loadImage(body);
      // `Object.values` follows the order of the keys, so `placeholderSize` must give width before
      // height.
      expect([width, height], file).toEqual(Object.values(placeholderSize(pathOf(file))));
    }
  });

  // The name contains "princess", yet only a whole path listed in `FACES` matches.
  it("reads no other name", async () => {
    expect(await refacedIcon("images_part2/frogprincess1.png")).toBeNull();
  });
});
