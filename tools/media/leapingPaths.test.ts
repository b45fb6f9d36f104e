/*
 * Renders each picture to PNG, decodes it and reads single pixels, so what is tested is the drawn
 * result and not the drawing code's numbers. Alpha 255 stands for solid ground, bough or hive, and
 * alpha 0 for open sky. The places probed are stage points or offsets from a picture's middle,
 * turned into picture pixels before `alpha` rounds them.
 */
import { describe, expect, it } from "vitest";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import { BEEHIVE, drawnBeehive } from "./beehive.ts";
import { drawnNightCity, GRASS_TOP } from "./nightCity.ts";
import { drawnPathTree } from "./pathTrees.ts";
import { BANK_TOP, drawnSummerForest } from "./summerForest.ts";
import { pixelsOf, type Pixels } from "./textContrast.ts";

const P = (f: string) => `images_part3/${f}.png`;
/**
 * The first drawer that gives a result for the path wins. A path none of them knows leaves nothing
 * to read `body` from, so the test stops with an error there.
 */
const drawn = (path: string) =>
  pixelsOf(
    (drawnPathTree(path) ?? drawnNightCity(path) ?? drawnSummerForest(path) ?? drawnBeehive(path))!.body,
  );
const alpha = (p: Pixels, x: number, y: number) => p.at(Math.round(x), Math.round(y))[3];
/**
 * Relative luminance from 0 (black) to 1 (white), with each sRGB channel made linear first. A
 * fourth value, alpha, is ignored.
 */
const luminance = ([r, g, b]: number[]) => {
  const lin = (c: number) => (c / 255 <= 0.04045 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
};

describe("the leaping sound paths' scenery (2202, 2502, 2602)", () => {
  it("lays each scrolling strip along the stage's foot, clear above, its two ends joining", async () => {
    for (const [path, top] of [
      [P("bg_scrolling_bushes_2"), GRASS_TOP],
      [P("bg_scrolling_summerforest"), BANK_TOP],
    ] as const) {
      const strip = await drawn(path);
      expect([strip.width, strip.height], path).toEqual([1024, 768]);
      for (let x = 0; x < 1024; x += 32) {
        expect(alpha(strip, x, 200), `${path} sky at ${x}`).toBe(0);
        expect(alpha(strip, x, top + 20), `${path} ground at ${x}`).toBe(255);
      }
      // The last column runs on into the first: apart from an edge's anti-aliasing, alike.
      let apart = 0;
      // A row counts once however many of its four channels differ by more than 30, so up to 7 of
      // the 768 rows may mismatch.
      for (let y = 0; y < 768; y++) {
        const [a, b] = [strip.at(0, y), strip.at(1023, y)];
        if (a.some((v, i) => Math.abs(v - b[i]) > 30)) apart++;
      }
      expect(apart, `${path} rows apart at the join`).toBeLessThan(8);
    }
    // The still backdrops behind them cover the stage.
    for (const path of [P("bg_purpleskycity"), P("bg_greengradienttrees")]) {
      const still = await drawn(path);
      for (const [x, y] of [
        [0, 0],
        [1023, 767],
        [512, 400],
      ])
        expect(alpha(still, x, y), path).toBe(255);
    }
  });

  it("stands each tree on the stage's foot with a bough or leaves at every card's place", async () => {
    // Card places about the tree's middle: 2602's (and the 2502 ones near them), 2202's bats' feet.
    const places: Array<[string, Array<[number, number]>]> = [
      [
        P("autumntree1"),
        [
          [-149, -194],
          [180, -54],
          [-179, 166],
          [-145, -284],
          [170, -84],
        ],
      ],
      [
        P("spookytree1"),
        [
          [-109, -124 - 50],
          [120, 86 - 50],
          [-109, 236 - 50],
        ],
      ],
      // The raccoon's feet, 100 right of the start tree's middle, at 600 on the stage.
      [P("spookytree0"), [[100, 600 - 384]]],
    ];
    for (const [path, at] of places) {
      const tree = await drawn(path);
      expect(placeholderSize(path), path).toEqual({ width: tree.width, height: tree.height });
      expect(tree.height, path).toBe(768);
      expect(alpha(tree, tree.width / 2, 766), `${path} trunk at the foot`).toBe(255);
      // Offsets run from the middle, 384 being half the height checked above: the raccoon's [100,
      // 216] is read around y 600.
      for (const [dx, dy] of at) {
        // Something of the tree within 12 px of the place.
        let near = 0;
        // One fully opaque sample among the 81 is enough, since a card only has to be near a
        // bough.
        for (let y = -12; y <= 12; y += 3)
          for (let x = -12; x <= 12; x += 3)
            near = Math.max(near, alpha(tree, tree.width / 2 + dx + x, 384 + dy + y));
        expect(near, `${path} at ${dx}, ${dy}`).toBe(255);
      }
    }
  });

  it("draws the beehive dark enough under both places its white sounds are written", async () => {
    const hive = await drawn(P("beehive1"));
    expect([hive.width, hive.height]).toEqual(BEEHIVE);
    expect(placeholderSize(P("beehive1"))).toEqual({ width: BEEHIVE[0], height: BEEHIVE[1] });
    const [mx, my] = [BEEHIVE[0] / 2, BEEHIVE[1] / 2];
    // The tip's 100 px sound over the middle, the card's 60 px one (at 0.8) 62 below it.
    for (const [cy, half] of [
      [0, 40],
      [62, 28],
    ])
      for (let y = cy - half; y <= cy + half; y += 8)
        for (let x = -half; x <= half; x += 8) {
          // Opacity is checked first because a see-through pixel could still pass as dark.
          const point = hive.at(mx + x, my + y);
          expect(point[3], `${x}, ${y}`).toBe(255);
          // White's luminance is 1, so 1.05 over the point's own plus 0.05 is white's contrast
          // with it. At least 4.5 means a luminance of about 0.183 or less.
          expect(1.05 / (luminance(point) + 0.05), `${x}, ${y}`).toBeGreaterThanOrEqual(4.5);
        }
  });
});
