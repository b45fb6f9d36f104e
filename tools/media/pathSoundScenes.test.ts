import { describe, expect, it } from "vitest";
import { picture } from "./kit.ts";
import { NO_HINTS } from "./stateChecks.ts";
import { pixelsOf, type Pixels } from "./textContrast.ts";
import { CLOUDS_BOTTOM } from "./cloudStrips.ts";
import { HORIZON, ISLET_Y, PALM_AT, PALM_SIZE } from "./palmIsland.ts";
import { GROUND_Y, LEAF_CARDS, STALK_AT, STALK_SIZE } from "./bambooGrove.ts";
import { HILLS_CREST } from "./autumnHills.ts";
import { STEM_AT, STEM_LEAVES, STEM_SIZE } from "./gardenStem.ts";
import { RAINBOW_CLOUD_SIZE } from "./rainbowCloud.ts";
import { CASTLE_PLATFORM_SIZE } from "./castlePlatform.ts";
import {
  LADDER_AT,
  LADDER_FEET,
  LADDER_SIZE,
  LADDER_TOP,
  LAMP_HOOKS,
  POST_AT,
  POST_SIZE,
  POST_X,
  TIP_GLASS,
  TIP_LANTERN_SIZE,
} from "./lampPost.ts";

const P = (name: string) => `images_part3/${name}.png`;

/** A picture as the kit draws it. */
async function drawn(path: string): Promise<Pixels> {
  return pixelsOf((await picture(path, NO_HINTS)).body);
}

const alpha = (p: Pixels, x: number, y: number) => p.at(x, y)[3];
const rowAlphas = (p: Pixels, y: number) => Array.from({ length: 64 }, (_, k) => alpha(p, k * 16 + 8, y));

// Each strip the games lay two side by side and scroll: where it is clear (the layers behind show) and
// where it is solid, by rows of the picture.
const STRIPS: [path: string, clear: number[], solid: number[]][] = [
  [P("bg_orangeclouds_scrolling"), [CLOUDS_BOTTOM, 500, 767], []],
  [P("bg_scrolling_clouds2"), [CLOUDS_BOTTOM, 500, 767], []],
  [P("bg_ocean_scrolling"), [0, 300, HORIZON - 6], [HORIZON + 6, 600, 767]],
  [P("bg_bamboo_scrolling"), [], [600, 767]],
  [P("bg_bamboo_scrolling2"), [0, 300, GROUND_Y - 30], [GROUND_Y + 10, 767]],
  // 1502 lays its hills 400 below the stage's middle: rows 0 to 368 show.
  [P("bg_scrolling_hills"), [0, HILLS_CREST - 60], [HILLS_CREST + 30, 368]],
  [P("bg_scrolling_bricks"), [], [0, 400, 767]],
];

describe("the path sound games' strips", () => {
  it.each(STRIPS)(
    "%s is a stage wide, clear and solid where it must be, its ends joining",
    async (path, clear, solid) => {
      const p = await drawn(path);
      expect([p.width, p.height]).toEqual([1024, 768]);
      for (const y of clear) expect(Math.max(...rowAlphas(p, y)), `row ${y} clear`).toBe(0);
      for (const y of solid) expect(Math.min(...rowAlphas(p, y)), `row ${y} solid`).toBe(255);
      for (let y = 0; y < 768; y += 8) {
        const [a, b] = [p.at(0, y), p.at(1023, y)];
        const step = Math.max(...a.map((v, k) => Math.abs(v - b[k])));
        // An edge that crosses the join may differ by its smoothing, not by a step.
        expect(step, `row ${y} joins`).toBeLessThan(64);
      }
    },
  );

  it("draws 1402's clouds warm and 1502's white", async () => {
    const warmest = async (path: string) => {
      const p = await drawn(path);
      let best = -255;
      for (let x = 0; x < 1024; x += 4)
        for (let y = 0; y < CLOUDS_BOTTOM; y += 4) {
          const [r, , b, a] = p.at(x, y);
          if (a === 255) best = Math.max(best, r - b);
        }
      return best;
    };
    expect(await warmest(P("bg_orangeclouds_scrolling"))).toBeGreaterThan(80);
    expect(await warmest(P("bg_scrolling_clouds2"))).toBeLessThan(30);
  });
});

describe("1402's evening and its palm trees", () => {
  it("paints the static sky orange and whole", async () => {
    const p = await drawn(P("bg_orangesky1"));
    for (const y of [0, 200, 400, 767]) expect(Math.min(...rowAlphas(p, y))).toBe(255);
    const [r, g, b] = p.at(300, 420);
    expect(r - b).toBeGreaterThan(80);
    expect(r).toBeGreaterThan(g);
  });

  it("stands each palm's trunk from its crown down through the horizon to an islet", async () => {
    const [w, h] = PALM_SIZE;
    for (const path of [P("palm_tree0"), P("palm_tree1")]) {
      const p = await drawn(path);
      expect([p.width, p.height]).toEqual(PALM_SIZE);
      const on = (x: number, y: number) => alpha(p, x - PALM_AT[0] + w / 2, y - PALM_AT[1] + h / 2);
      // Somewhere across the trunk's width at every height from the crown to the sand.
      for (let y = 200; y < ISLET_Y; y += 20) {
        const across = Array.from({ length: 40 }, (_, k) => on(590 + k * 3, y));
        expect(Math.max(...across), `trunk at ${y}`).toBe(255);
      }
      expect(on(622, ISLET_Y + 20), "islet").toBe(255);
      // The top candy (560, 200) hangs among the fronds; the picture's edges are clear, so nothing is cut.
      const round = [-15, 0, 15].flatMap((dx) => [-15, 0, 15].map((dy) => on(560 + dx, 200 + dy)));
      expect(Math.max(...round), "fronds round the top candy").toBe(255);
      for (const x of [0, w - 1]) for (let y = 0; y < h; y += 20) expect(alpha(p, x, y)).toBe(0);
    }
  });

  it("bends the first palm's trunk under the hand of the monkey clinging to it", async () => {
    // The first tree stands 409 left of the others; the monkey (100, 420) holds it about (160, 465).
    const [w, h] = PALM_SIZE;
    const [first, step] = await Promise.all([drawn(P("palm_tree0")), drawn(P("palm_tree1"))]);
    const hand = (p: typeof first) => alpha(p, 160 + 409 - PALM_AT[0] + w / 2, 465 - PALM_AT[1] + h / 2);
    expect(hand(first)).toBe(255);
    expect(hand(step)).toBe(0);
  });
});

describe("1302's bamboo stalks", () => {
  it("rise from the stage's bottom past its top, a leafy branch out to each leaf card", async () => {
    const [w, h] = STALK_SIZE;
    const p = await drawn(P("bamboo_branch0"));
    expect([p.width, p.height]).toEqual(STALK_SIZE);
    const on = (x: number, y: number) => alpha(p, x - STALK_AT[0] + w / 2, y - STALK_AT[1] + h / 2);
    for (const y of [0, 384, 767]) expect(on(650, y), `stalk at ${y}`).toBe(255);
    for (const [x, y] of LEAF_CARDS) {
      // Leaves reach out past the card's middle, away from the stalk.
      const out = x < 650 ? -40 : 40;
      expect(on(x + out, y), `leaves at ${x}`).toBe(255);
    }
    for (const x of [0, w - 1]) for (let y = 0; y < h; y += 20) expect(alpha(p, x, y)).toBe(0);
  });
});

describe("the stepping places of 1702, 1802, 2302 and 2402", () => {
  it.each([
    [P("leavesstem0"), STEM_SIZE],
    [P("leavesstem1"), STEM_SIZE],
    [P("rainbowcloud0"), RAINBOW_CLOUD_SIZE],
    [P("rainbowcloud1"), RAINBOW_CLOUD_SIZE],
    [P("castleplatform0"), CASTLE_PLATFORM_SIZE],
    [P("castleplatform1"), CASTLE_PLATFORM_SIZE],
    [P("lamppost1"), POST_SIZE],
    [P("polesegment1"), [200, 150]],
    [P("lamp1"), [200, 150]],
    [P("tip_lamp1"), TIP_LANTERN_SIZE],
    [P("ladder1"), LADDER_SIZE],
  ])("%s is drawn whole inside its picture", async (path, size) => {
    const p = await drawn(path);
    expect([p.width, p.height]).toEqual(size);
    const [w, h] = size;
    for (const x of [0, w - 1]) for (let y = 0; y < h; y += 4) expect(alpha(p, x, y), `${x}, ${y}`).toBe(0);
    let solid = 0;
    for (let x = 0; x < w; x += 4) for (let y = 0; y < h; y += 4) if (alpha(p, x, y) === 255) solid++;
    expect(solid).toBeGreaterThan(20);
  });

  it("grows 1802's stem out of the stage's bottom with a stalk to each leaf card's top", async () => {
    const p = await drawn(P("leavesstem0"));
    const [w, h] = STEM_SIZE;
    const near = (x: number, y: number) =>
      Math.max(
        ...[-6, 0, 6].flatMap((dx) =>
          [-6, 0, 6].map((dy) => alpha(p, x + dx - STEM_AT[0] + w / 2, y + dy - STEM_AT[1] + h / 2)),
        ),
      );
    expect(near(660, 762)).toBe(255);
    for (const [x, y] of STEM_LEAVES) expect(near(x, y + 4), `stalk to ${x}, ${y}`).toBe(255);
  });
});

describe("1702's lamp posts", () => {
  it("stand on the pavement with an arm to each lamp's hook, where the koala's pole meets them", async () => {
    const p = await drawn(P("lamppost1"));
    const [w, h] = POST_SIZE;
    const on = (x: number, y: number) => alpha(p, x - POST_AT[0] + w / 2, y - POST_AT[1] + h / 2);
    for (const y of [40, 384, 767]) expect(on(POST_X, y), `post at ${y}`).toBe(255);
    for (const [x, y] of LAMP_HOOKS) expect(on(x, y - 4), `hook at ${x}, ${y}`).toBe(255);
    // Scrolled on, the post it came from stands where the koala (at 158) holds its pole (30 to its right).
    const scrolled = 650 - (650 - 158 - 50);
    expect(POST_X - POST_AT[0] + scrolled).toBe(158 + 30);
    const pole = await drawn(P("polesegment1"));
    const [mine, post] = [pole.at(100, 75), p.at(POST_X - POST_AT[0] + w / 2, 300)];
    for (let k = 0; k < 4; k++) expect(Math.abs(mine[k] - post[k]), "the same iron").toBeLessThan(4);
  });

  it("hangs an unlit lantern, pale behind its sound, that the warm glow lights", async () => {
    const [lamp, glow] = [await drawn(P("lamp1")), await drawn(P("lampglow1"))];
    // The glass where the game writes the sound (40 aside, 80 below the hook 22 down), pale and unlit.
    const [r, g, b] = lamp.at(60, 102);
    expect(Math.min(r, g, b)).toBeGreaterThan(200);
    const [gr, gg, gb, ga] = glow.at(100, 75);
    expect(ga).toBeGreaterThan(200);
    expect(gr - gb).toBeGreaterThan(100);
    expect(gg).toBeGreaterThan(150);
  });

  it("shows the tip's sounds on a lantern's pale glass, wider than three letters at 100 px", async () => {
    const tip = await drawn(P("tip_lamp1"));
    const [w, h] = TIP_LANTERN_SIZE;
    // The tip writes its sound at the picture's middle; "a_e" at 100 px is about 220 across.
    expect(TIP_GLASS.width).toBeGreaterThanOrEqual(220 + 2 * 12);
    for (const dx of [-110, 0, 110])
      for (const dy of [-50, 0, 50]) {
        const [r, g, b] = tip.at(w / 2 + dx, h / 2 + dy);
        expect(Math.min(r, g, b), `glass at ${dx}, ${dy}`).toBeGreaterThan(190);
      }
    // Two tips stand 360 apart: the lanterns keep apart.
    expect(w).toBeLessThan(360);
  });

  it("stands the koala's first step on a stepladder from his feet down to the pavement", async () => {
    const ladder = await drawn(P("ladder1"));
    const [w, h] = LADDER_SIZE;
    const on = (x: number, y: number) => alpha(ladder, x - LADDER_AT[0] + w / 2, y - LADDER_AT[1] + h / 2);
    // The koala stands at (158, 420), his lower leg hung 50 down and reaching 61 below its joint.
    const feet = 420 + 50 + 61;
    expect(Math.abs(LADDER_TOP - feet)).toBeLessThan(8);
    expect(on(158, LADDER_TOP + 2)).toBe(255);
    // Its feet stand on the pavement (698 down to the stage's foot).
    expect(LADDER_FEET).toBeGreaterThan(698);
    expect(LADDER_FEET).toBeLessThan(768);
    expect(on(158 - 56, LADDER_FEET - 4)).toBe(255);
    expect(on(158 + 56, LADDER_FEET - 4)).toBe(255);
    expect(on(158, LADDER_TOP - 20)).toBe(0);
  });
});
