import { describe, expect, it } from "vitest";
import {
  BATH_MAT_MIDDLE,
  BATHROOM_FLOOR_FOOT,
  DOWNWARD_TILES,
  drawnScrollingBackdrop,
  DUCK_POND,
  DUCK_POND_RADII,
  OWL_HOME,
  HOP_TILES,
  journeyEndWidth,
  PAN_ROOM,
  SEA_PERIOD,
  WIDE_END_FADE_FROM,
  WIDE_END_WIDTH,
} from "./scrollingBackdrops.ts";
import { backdropPicture } from "./draw.ts";
import { picture } from "./kit.ts";
import { backdropOf } from "./scenes.ts";
import { NO_HINTS, pointsOf, type Points } from "./stateChecks.ts";

async function drawn(path: string): Promise<Points> {
  const made = await drawnScrollingBackdrop(path);
  expect(made, path).toBeTruthy();
  return pointsOf(made!.body);
}

/** The points of column `x`, top to bottom. */
function column({ width, height, data }: Points, x: number): number[] {
  return Array.from({ length: height }, (_, y) => [
    ...data.subarray((y * width + x) * 4, (y * width + x) * 4 + 4),
  ]).flat();
}

/** The points of row `y`, left to right. */
function row({ width, data }: Points, y: number): number[] {
  return [...data.subarray(y * width * 4, (y + 1) * width * 4)];
}

describe("the scrolling scenes' backdrops", () => {
  it.each([
    ["images_part2/bg_hotdesertwell.png", "images_part2/bg_hotdesert.png", 0],
    ["images_part2/bg_castle_2.png", "images_part2/bg_castle_1.png", 0],
    ["images_part2/bg_cavenestcandles1.png", "images_part2/bg_cavefloorloop1.png", 0],
    ["images_part2/bg_redcarpetbig1.png", "images_part2/bg_redcarpet1.png", 0],
  ])("%s meets the way before it as two tiles of the way meet", async (end, way, hiddenAbove) => {
    const [e, w] = [await drawn(end), await pointsOf((await picture(way, NO_HINTS)).body)];
    // As wide as the view's last moves need it, its left end meeting the way's tile before it.
    expect([e.width, e.height]).toEqual([journeyEndWidth(end), w.height]);
    const ends = e.width === w.width ? [0, 1, w.width - 2, w.width - 1] : [0, 1];
    for (const x of ends) expect(column(e, x)).toEqual(column(w, x));
    if (e.width === w.width)
      for (const y of [0, 1, w.height - 2, w.height - 1]) expect(row(e, y)).toEqual(row(w, y));
    // What the end shows lies below what the finale covers.
    const covered = (p: Points) => p.data.subarray(0, hiddenAbove * p.width * 4);
    expect(Buffer.from(covered(e)).equals(Buffer.from(covered(w)))).toBe(true);
  });

  // The leftward journeys' last two moves carry the view about 1.5 stages past where the tile is laid.
  it.each([
    ["images/bg_livingroomcat.png", "images/bg_livingroomfloor.png"],
    ["images/bg_treasureisland.png", "images/bg_ocean.png"],
    ["images/bg_muddybogpond.png", "images/bg_muddybog.png"],
  ])("draws %s two stages wide, its right end the way's tile", async (end, way) => {
    const [e, w] = [await drawn(end), await pointsOf((await picture(way, NO_HINTS)).body)];
    expect([e.width, e.height]).toEqual([WIDE_END_WIDTH, w.height]);
    expect(column(e, e.width - 1)).toEqual(column(w, w.width - 1));
  });

  it("lays 0426's pond under the ducks' last hops, on a bank up from the bog, the sky above it", async () => {
    const e = await drawn("images/bg_muddybogpond.png");
    const at = (x: number, y: number) => [
      ...e.data.subarray((y * e.width + x) * 4, (y * e.width + x) * 4 + 3),
    ];
    const [[x, y], [rx, ry]] = [DUCK_POND, DUCK_POND_RADII];
    // The duck lands at the pond's back, her ducklings 70 lower at either side: water under all three.
    for (const [px, py] of [
      [x, y - ry + 20],
      [x - 40, y + 30],
      [x + 40, y + 30],
    ]) {
      const [r, g, b] = at(px, py);
      // Deep blue water, not the pale sky.
      expect(r, `water at ${px}, ${py}`).toBeLessThan(110);
      expect(b).toBeGreaterThan(Math.max(r, g) + 30);
    }
    // The bank beside the pond, no sky, at the ducks' height; sky well above them.
    for (const px of [x - rx - 40, x + rx + 40]) {
      const [r, g, b] = at(px, y - 20);
      expect(g, `bank at ${px}`).toBeGreaterThan(Math.max(r, b));
    }
    const [r, g, b] = at(x, y - ry - 120);
    expect(b, "sky").toBeGreaterThan(Math.max(r, g));
  });

  it("ends 0404's night journey at the owl's nest where it lands, its top still meeting the tiles above", async () => {
    const [e, way] = [await drawn("images/bg_nightDest1.png"), await drawn("images/bg_blue1.png")];
    const at = (x: number, y: number) => [
      ...e.data.subarray((y * e.width + x) * 4, (y * e.width + x) * 4 + 3),
    ];
    const [x, y] = OWL_HOME;
    // Twigs under the owl's feet, about 60 below its middle, and across the bowl.
    for (const [px, py] of [
      [x, y + 90],
      [x - 150, y + 80],
      [x + 150, y + 80],
    ]) {
      const [r, g, b] = at(px, py);
      expect(r, `nest at ${px}, ${py}`).toBeGreaterThan(b + 20);
      expect(r).toBeGreaterThan(g);
    }
    expect(row(e, 0)).toEqual(row(way, 0));
  });

  it("fades a wide end into the way's tile past the thing at the tile's left, leaving no ghost of it", async () => {
    const end = "images/bg_treasureisland.png";
    const [e, own] = [
      await drawn(end),
      await pointsOf(await backdropPicture(backdropOf(end), WIDE_END_WIDTH, 768)),
    ];
    // Where the way's tile begins, over the columns its left thing stands in: the end's own picture.
    for (const x of [1024, 1024 + 70, 1024 + WIDE_END_FADE_FROM - 1])
      expect(column(e, x)).toEqual(column(own, x));
  });

  it.each([
    ["images/bg_greenWithFlowers1.png", "images/bg_flowerFieldStart.png"],
    ["images/bg_planetEnd1.png", "images/bg_planetStart1.png"],
    ["images/bg_poundBlue.png", "images/bg_pound.png"],
    ["images/bg_table1.png", "images/bg_tableBegin1.png"],
  ])("lays %s under the first tile's ground, repeating down with no seam", async (tile, first) => {
    const [t, f] = [await drawn(tile), await pointsOf((await picture(first, NO_HINTS)).body)];
    expect(t.height).toBe(DOWNWARD_TILES[tile]);
    expect(row(t, 0)).toEqual(row(t, t.height - 1));
    const [top, foot] = [row(t, 0), row(f, f.height - 1)];
    expect(Math.max(...top.map((v, i) => Math.abs(v - foot[i])))).toBeLessThanOrEqual(3);
  });

  it("draws 0104's pond as water, not grass, from the first tile's bank down the journey", async () => {
    const first = await pointsOf((await picture("images/bg_pound.png", NO_HINTS)).body);
    for (const p of [first, await drawn("images/bg_poundBlue.png"), await drawn("images/bg_pound2.png")]) {
      const [r, g, b] = [0, 1, 2].map((c) => p.data[((p.height - 20) * p.width + 512) * 4 + c]);
      expect(b).toBeGreaterThan(g);
      expect(b).toBeGreaterThan(r + 60);
    }
  });

  it("lays 0204's table top from behind the pig's feet down, grained as the tiles below", async () => {
    const [first, below] = [await drawn("images/bg_tableBegin1.png"), await drawn("images/bg_table1.png")];
    // The pig stands at (498, 220), its feet near y 275.
    for (const y of [250, 275, 500, 767]) expect(row(first, y), `${y}`).toEqual(row(below, y));
  });

  it("strews 0504's first tile with the stars of the tiles below it, to its foot", async () => {
    const [first, below] = [
      await drawn("images/bg_planetStart1.png"),
      await drawn("images/bg_blueStars.png"),
    ];
    expect(row(first, first.height - 1)).toEqual(row(below, 0));
    // Stars in its lower third as in the tiles below: no starless band where they meet.
    const stars = (p: Points, from: number) => {
      let n = 0;
      for (let y = from; y < from + 256; y += 2)
        for (let x = 0; x < p.width; x += 2) if (p.data[(y * p.width + x) * 4] > 200) n++;
      return n;
    };
    expect(stars(first, 512)).toBeGreaterThan(stars(below, 512) / 2);
  });

  // The climbing camera paths lay each tile a stage above the one before, the last one 1344 high.
  it.each([
    ["images_part2/bg_cinema_1.png", "images_part2/bg_cinema_3.png"],
    ["images_part2/bg_floor_1.png", "images_part2/bg_floor_2.png"],
    ["images_part2/bg_water_2.png", "images_part2/bg_water_3a.png"],
    ["images_part2/bg_concretepuddles2.png", "images_part2/bg_mousehole1.png"],
  ])("draws %s as ground seen from above, its top meeting its foot and the last tile's", async (way, end) => {
    const [w, e] = [await drawn(way), await drawn(end)];
    expect([w.height, e.height]).toEqual([HOP_TILES[way], HOP_TILES[end]]);
    expect([w.height, e.height]).toEqual([768, 1344]);
    expect(row(w, 0)).toEqual(row(w, w.height - 1));
    expect(row(e, e.height - 1)).toEqual(row(w, 0));
  });

  // 2510's end scenery comes down over its meadow loop and rests 192 px below the stage's top.
  it("draws 1229's end as the bathroom past the last door, the carpet going on below the wall", async () => {
    const t = await drawn("images_part2/bg_bath_1.png");
    const at = (x: number, y: number) => [
      ...t.data.subarray((y * t.width + x) * 4, (y * t.width + x) * 4 + 3),
    ];
    const carpet = ([r, , b]: number[]) => r > b + 60;
    // The last wall, which scrolls with the tile, covers its rows 621 to 921: the floor's edge lies
    // under it, and the rows below it, seen before the last move, are the carpet's.
    expect(BATHROOM_FLOOR_FOOT).toBeGreaterThan(621 + 40);
    expect(BATHROOM_FLOOR_FOOT).toBeLessThan(921 - 40);
    for (let x = 8; x < t.width; x += 101) {
      for (const y of [10, 200, 341, 600, BATHROOM_FLOOR_FOOT - 24])
        expect(carpet(at(x, y)), `${x}, ${y}`).toBe(false);
      for (const y of [925, 1000, 1023]) expect(carpet(at(x, y)), `${x}, ${y}`).toBe(true);
    }
    // The ant lands on a blue bath mat in front of the bath.
    const [r, g, b] = at(...BATH_MAT_MIDDLE);
    expect(b - Math.max(r, g)).toBeGreaterThan(20);
  });

  it("draws the climbing path's end on its loop's ground, its top meeting the loop's foot", async () => {
    const [e, loop] = [
      await drawn("images_part3/bg_foresthouse.png"),
      await drawn("images_part3/bg_grassflowers.png"),
    ];
    expect([e.width, e.height]).toEqual([loop.width, loop.height]);
    for (const y of [0, 1]) expect(row(e, y)).toEqual(row(loop, loop.height - 1));
    // The house stands in the part seen below y 192, not in the meadow left above.
    const top = Buffer.from(e.data.subarray(0, 150 * e.width * 4));
    expect(top.equals(Buffer.from(loop.data.subarray(0, 150 * loop.width * 4)))).toBe(true);
  });

  // The sound-sign drives slide two copies of their tile one above the other, and again.
  it.each(["images_part2/bg_streetroad3.png", "images_part2/bg_seabedgrey1.png"])(
    "draws %s as its way seen from above, its top meeting its foot",
    async (path) => {
      const t = await drawn(path);
      expect(t.height).toBe(768);
      expect(row(t, 0)).toEqual(row(t, t.height - 1));
    },
  );

  it("draws the panning seesaw scene with its sky going on above it and its ground below", async () => {
    const path = "images_part3/bg_purplenight2.png";
    const [p, scene] = [
      await drawn(path),
      await pointsOf(await backdropPicture(backdropOf(path), 1024, 768)),
    ];
    expect([p.width, p.height]).toEqual([1024, 768 + 2 * PAN_ROOM]);
    for (const y of [0, 300, 767]) expect(row(p, PAN_ROOM + y)).toEqual(row(scene, y));
    const alphas = (y: number) => new Set(row(p, y).filter((_, i) => i % 4 === 3));
    for (const y of [0, PAN_ROOM / 2, PAN_ROOM - 1, p.height - 1]) expect(alphas(y)).toEqual(new Set([255]));
  });

  it("slides the sea's back a period along with no jump, under a front clear above its seabed", async () => {
    const back = await drawn("images/bg_underwater_2.png");
    expect(back.width).toBeGreaterThanOrEqual(SEA_PERIOD + 1024);
    // The same to the eye: the canvas dithers its gradient by a step here and there.
    for (const x of [0, 300, 1000]) {
      const [a, b] = [column(back, x), column(back, x + SEA_PERIOD)];
      expect(Math.max(...a.map((v, i) => Math.abs(v - b[i])))).toBeLessThanOrEqual(2);
    }
    const front = await drawn("images/bg_underwater_1.png");
    const alpha = (x: number, y: number) => front.data[(y * front.width + x) * 4 + 3];
    expect([alpha(512, 300), alpha(300, 100)]).toEqual([0, 0]);
    expect([alpha(512, 760), alpha(10, 740)]).toEqual([255, 255]);
  });
});
