import { describe, expect, it } from "vitest";
import { picture } from "./kit.ts";
import { changedShare } from "./pictureRules.ts";
import { NO_HINTS, pointsOf, type Points } from "./stateChecks.ts";

/**
 * Pictures a game swaps at one place (or shows in turn there) that stood as one drawing: each pair, as
 * the kit makes it, keeps its canvas and changes a fair share of what is drawn.
 */
const SWAPS: Array<[string, string, string]> = [
  ["0112 another lamb", "images/sheepwhite1.png", "images/sheepwhite2.png"],
  ["0112 the second lamb sprayed", "images/sheepwhite2.png", "images/sheepyellow2.png"],
  ["0134 the prince by the princess", "images/prince_1_a.png", "images/prince_1_c.png"],
  ["0212 another hen", "images/chicken1.png", "images/chicken9.png"],
  ["0234 end and middle sausage", "images/sausage_3_a.png", "images/sausage_4_a.png"],
  ["0234 their glows", "images/sausage_3_b.png", "images/sausage_4_b.png"],
  ["0322 the pig's body and head", "images/pig_1_a.png", "images/pig_1_b.png"],
  ["0333 the two logs", "images/wood_1.png", "images/wood_2.png"],
  ["0334 kite and first bow", "images/kite_1_a.png", "images/kite_1_b.png"],
  ["0334 the two bows", "images/kite_1_b.png", "images/kite_1_c.png"],
  ["0334 their glows", "images/kite_1_d.png", "images/kite_1_e.png"],
  ["0406 monkeys 1 and 2", "images/rollerMonkey1.png", "images/rollerMonkey2.png"],
  ["0406 monkeys 2 and 6", "images/rollerMonkey2.png", "images/rollerMonkey6.png"],
  ["0406 monkeys 4 and 5", "images/rollerMonkey4.png", "images/rollerMonkey5.png"],
  ["0534 the tree house lit", "images/house_1_a.png", "images/house_1_b.png"],
  ["0534 a ladder section and its foot", "images/ladder_1_a.png", "images/ladder_1_c.png"],
  ["0704 another loaf", "images_part2/breadwinged1.png", "images_part2/breadwinged2.png"],
  ["0715 a jewel shines", "images_part2/jewel-red.png", "images_part2/jewel-red-shiny.png"],
  ["0721 the desert's well", "images_part2/bg_hotdesert.png", "images_part2/bg_hotdesertwell.png"],
  ["0825 the dragon's doorway", "images_part2/bg_castle_1.png", "images_part2/bg_castle_2.png"],
  [
    "1803 the night farm's barn",
    "images_part3/bg_farmgrassnight_scrolling.png",
    "images_part3/bg_farmgrassnight_scrolling03.png",
  ],
  [
    "1903 the jungle's web tree",
    "images_part3/bg_junglenight_scrolling.png",
    "images_part3/bg_junglenight_scrolling03.png",
  ],
];

/**
 * The paths' last tiles that reach further on than the tiles before them (the last moves carry the view
 * past where the tile is laid): they are laid where the tile before them stood, so their first stage's
 * width is what changes there.
 */
const WIDER_ENDS = new Set(["images_part2/bg_hotdesertwell.png", "images_part2/bg_castle_2.png"]);

/** The first `width` columns of a picture. */
function leftOf(p: Points, width: number): Points {
  const data = new Uint8ClampedArray(width * p.height * 4);
  for (let y = 0; y < p.height; y++)
    data.set(p.data.subarray(y * p.width * 4, (y * p.width + width) * 4), y * width * 4);
  return { width, height: p.height, data };
}

describe("the swaps drawn apart", () => {
  it.each(SWAPS)("%s", async (_what, from, to) => {
    const a = await pointsOf((await picture(from, NO_HINTS)).body);
    let b = await pointsOf((await picture(to, NO_HINTS)).body);
    if (WIDER_ENDS.has(to)) {
      expect(b.width).toBeGreaterThan(a.width);
      b = leftOf(b, a.width);
    }
    expect([b.width, b.height]).toEqual([a.width, a.height]);
    expect(changedShare(a, b)).toBeGreaterThan(0.06);
  });
});
