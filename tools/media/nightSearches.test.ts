/*
 * Checks the pictures the night search module draws by comparing their pixels, not stored images.
 * Each path is drawn afresh and decoded to RGBA points, and bands of rows are compared byte for
 * byte to show that tiles and ends join. Further cases check that the ends look distinct, that the
 * path cover is clear between its fences, and that unknown paths are declined.
 */
import { describe, expect, it } from "vitest";
import { drawnNightSearch, SEARCH_GROUNDS, SEARCH_MARGIN } from "./nightSearches.ts";
import { differingShare, pointsOf, type Points } from "./stateChecks.ts";

const P = (name: string) => `images_part3/${name}.png`;

/** The points of rows `from` to `to` (not included). */
const rows = ({ width, data }: Points, from: number, to: number) =>
  Buffer.from(data.subarray(from * width * 4, to * width * 4));

async function drawn(path: string): Promise<{ png: Buffer; points: Points }> {
  // The expectation throws on an undrawn path, naming it, so the non-null assertions after it
  // hold.
  const made = drawnNightSearch(path);
  expect(made, path).toBeTruthy();
  return { png: made!.body, points: await pointsOf(made!.body) };
}

describe("the torch searches' grounds and ends", () => {
  // Each search's first tile, against every other picture laid above or below it in its game.
  const firstTiles: Record<string, string> = {
    farm: P("bg_farmgrassnight_scrolling"),
    jungle: P("bg_junglenight_scrolling"),
    seabed: P("bg_seabed_scrolling"),
    space: P("bg_darkspace"),
    patch: P("bg_vegetablepatchnight1"),
    bathroom: P("bg_bathroomtiles1"),
    floor: P("bg_dirtground2"),
  };
  const byColour = new Map<string, string>();
  // Keyed by ground colour, so two searches sharing a colour would overwrite each other here.
  for (const first of Object.values(firstTiles)) byColour.set(SEARCH_GROUNDS[first], first);

  // The keys take in the ends as well as the way's tiles, but not the path cover, which has its
  // own case below.
  it.each(Object.keys(SEARCH_GROUNDS))(
    "draws %s a stage large, its top and foot the ground of its search's first tile",
    async (path) => {
      const { points } = await drawn(path);
      expect([points.width, points.height]).toEqual([1024, 768]);
      const first = (await drawn(byColour.get(SEARCH_GROUNDS[path])!)).points;
      const [h, m] = [points.height, SEARCH_MARGIN];
      // Whatever row of a tile a game's end or the next tile meets, the same ground is on both sides.
      expect(rows(points, 0, m).equals(rows(first, 0, m))).toBe(true);
      // The foot is held against the first tile's top, not its foot, so top and foot bands are
      // interchangeable.
      expect(rows(points, h - m, h).equals(rows(first, 0, m))).toBe(true);
      for (let x = 0; x < points.width; x += 97) expect(points.data[x * 4 + 3]).toBe(255);
    },
  );

  it.each([
    ["bg_farmbarnnight", "bg_farmgrassnight_scrolling"],
    ["bg_toolshed", "bg_farmgrassnight_scrolling"],
    ["bg_nightgarden", "bg_farmgrassnight_scrolling"],
    ["bg_nightgarden2", "bg_nightgarden"],
    ["bg_rabbitburrow1", "bg_vegetablepatchnight1"],
    ["bg_bathroomsink1", "bg_bathroomtiles1"],
    ["bg_jungleclearingnight", "bg_dirtground2"],
    ["bg_darkspaceend", "bg_darkspace"],
  ])("draws the end %s as its own place, not the way before it", async (end, other) => {
    const [e, o] = [await drawn(P(end)), await drawn(P(other))];
    expect(await differingShare(e.png, o.png)).toBeGreaterThan(0.04);
  });

  it("draws 1403's path cover clear between its two fences, which run on from tile to tile", async () => {
    const { points } = await drawn(P("bg_farmdeco"));
    const alpha = (x: number, y: number) => points.data[(y * points.width + x) * 4 + 3];
    for (const y of [0, 200, 384, 767]) {
      // The verges fill x 0 to 72 and 952 to 1024, so 10 and 1013 fall on them, while 100 and 920
      // lie just inside the gap.
      expect([alpha(10, y), alpha(1013, y)]).toEqual([255, 255]);
      for (const x of [100, 512, 920]) expect(alpha(x, y)).toBe(0);
    }
    // Posts span y 26 to 70 first and 698 to 742 last, so neither outer row cuts through one.
    expect(rows(points, 0, 1).equals(rows(points, points.height - 1, points.height))).toBe(true);
  });

  it("leaves every other picture to the rest of the kit", () => {
    for (const path of [P("bg_farm"), "images_part2/bg_forest_night_1.png", P("deco_bushes")])
      expect(drawnNightSearch(path)).toBeUndefined();
  });
});
