import { readFileSync } from "node:fs";
import { join } from "node:path";
import { loadImage, createCanvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { REPO_ROOT } from "../../server/media/layers.ts";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import { picture } from "./kit.ts";
import { QUORIN_PICTURES } from "./pictures.ts";
import { contrast, sourceFiles } from "./sceneHints.ts";
import { isBackdrop, resolveScene } from "./scenes.ts";
import {
  COVERS,
  CLIMB_COVER_HEIGHT,
  coverPicture,
  part2Picture,
  PATH_CLEAR,
  PATH_COVERS,
  SHEET_ROWS,
  WITCH_TABLE,
  WITCH_TABLE_TOP,
  witchTable,
} from "./scenePicturesPart2.ts";
import { pixelsOf } from "./textContrast.ts";
import { NO_HINTS } from "./stateChecks.ts";

/** Keys whose picture a game lays over its play (the cover layer, in front of the options, or after its character). */
const OVER_PLAY = /\b(image_bgcover|image_table|image_sheet):\s*"([^"]+)"/g;

async function alphaAt(path: string) {
  const { body } = (await coverPicture(path))!;
  const image = await loadImage(body);
  const canvas = createCanvas(image.width, image.height);
  const g = canvas.getContext("2d");
  g.drawImage(image, 0, 0);
  const [ax, ay] = COVERS[path].at;
  // Stage place to the picture's pixel: the game centres the picture at `at`.
  return (x: number, y: number) => {
    const px = Math.round(x - ax + image.width / 2);
    const py = Math.round(y - ay + image.height / 2);
    return g.getImageData(px, py, 1, 1).data[3];
  };
}

/** A picture drawn here (at a 200 x 150 place), with its size and its pixels' red, green, blue, alpha. */
async function read(path: string) {
  const made = (await part2Picture(path, 200, 150))!;
  const image = await loadImage(made.body);
  const g = createCanvas(image.width, image.height).getContext("2d");
  g.drawImage(image, 0, 0);
  const at = (x: number, y: number) => [...g.getImageData(Math.round(x), Math.round(y), 1, 1).data];
  return { width: image.width, height: image.height, at };
}

describe("pictures laid over the play", () => {
  it("every backdrop-named picture a config lays over its play is drawn as a cover", () => {
    const over = new Set<string>();
    for (const file of sourceFiles(join(REPO_ROOT, "src/config"))) {
      for (const m of readFileSync(file, "utf8").matchAll(OVER_PLAY)) if (isBackdrop(m[2])) over.add(m[2]);
    }
    expect(over.size).toBeGreaterThan(0);
    expect([...over].filter((path) => !COVERS[path])).toEqual([]);
  });

  it.each(Object.keys(COVERS))("%s stays clear where its game's things stand", async (path) => {
    const alpha = await alphaAt(path);
    const blocked: string[] = [];
    // A neighbourhood of each place, as big as a small option picture.
    for (const [x, y] of COVERS[path].clear)
      for (const dx of [-40, 0, 40])
        for (const dy of [-40, 0, 40]) if (alpha(x + dx, y + dy) > 0) blocked.push(`${x + dx},${y + dy}`);
    expect(blocked).toEqual([]);
    // Still a picture of something: not an empty file passing for a cover.
    let drawn = 0;
    for (let x = 16; x < 1024; x += 32) for (let y = 16; y < 768; y += 32) if (alpha(x, y) === 255) drawn++;
    expect(drawn).toBeGreaterThan(20);
  });

  it("every backdrop-named path cover of levels 7 to 12 is drawn as the path's edging", () => {
    const named = new Set<string>();
    for (const file of sourceFiles(join(REPO_ROOT, "src/config"))) {
      for (const m of readFileSync(file, "utf8").matchAll(/\bimage_pathCover:\s*"(images_part2\/[^"]+)"/g))
        if (isBackdrop(m[1])) named.add(m[1]);
    }
    expect([...named].sort()).toEqual(Object.keys(PATH_COVERS).sort());
  });

  it.each(Object.keys(PATH_COVERS))("%s leaves the path's middle clear and edges its sides", async (path) => {
    const image = await loadImage((await coverPicture(path))!.body);
    const { along } = PATH_COVERS[path];
    // A climbing path's cover reaches on up past the view at its end.
    const height = along === "y" ? CLIMB_COVER_HEIGHT : 768;
    expect([image.width, image.height]).toEqual([1024, height]);
    const g = createCanvas(1024, height).getContext("2d");
    g.drawImage(image, 0, 0);
    // Stage place of a point `across` the way and `on` along it.
    const alpha = (across: number, on: number) =>
      g.getImageData(along === "y" ? across : on, along === "y" ? on : across, 1, 1).data[3];
    const [from, to] = PATH_CLEAR[along];
    const [acrossEnd, onEnd] = along === "y" ? [1023, height - 1] : [767, 1023];
    const covered: string[] = [];
    for (let across = from; across <= to; across += 16)
      for (let on = 0; on <= onEnd; on += 16) if (alpha(across, on) > 0) covered.push(`${across},${on}`);
    expect(covered).toEqual([]);
    for (let on = 0; on <= onEnd; on += 48)
      expect(alpha(20, on) + alpha(acrossEnd - 20, on), `at ${on}`).toBe(510);
  });

  it("1228's last tile carries its cover's edging on where a cover ends over it", async () => {
    const pixels = async (path: string) => {
      const image = await loadImage((await picture(path, NO_HINTS)).body);
      const g = createCanvas(image.width, image.height).getContext("2d");
      g.drawImage(image, 0, 0);
      return (x: number, y: number) => [...g.getImageData(x, y, 1, 1).data];
    };
    const [cover, end] = await Promise.all([
      pixels("images_part2/bg_street_3.png"),
      pixels("images_part2/bg_street_4.png"),
    ]);
    // Down the cover's right end, wherever on the last tile it comes to lie: the same colours
    // across the line in the edging, top and foot.
    const apart: string[] = [];
    for (const y of [2, 30, 60, 78, 690, 708, 740, 765])
      for (const x of [40, 300, 512, 800]) {
        const [a, b] = [cover(1023, y), end(x, y)];
        if (a[3] !== 255 || a.slice(0, 3).some((c, i) => Math.abs(c - b[i]) > 4)) apart.push(`${x},${y}`);
      }
    expect(apart).toEqual([]);
  });

  it("a check list's sheet is paper under every row it lists", async () => {
    const alpha = await alphaAt("images_part2/bg_hill_spell_2.png");
    // Each row's word, and its two marks to the right of it.
    const places = SHEET_ROWS.flatMap(([x, y]) => [
      [x, y],
      [x + 245, y],
    ]);
    expect(places.filter(([x, y]) => alpha(x, y) < 255)).toEqual([]);
  });
});

describe("characters and things of levels 7 to 12 drawn as what they are", () => {
  const look = (path: string) => resolveScene(path, QUORIN_PICTURES).look as Record<string, unknown>;
  it.each([
    // Each was drawn as another thing a child names: a boy, a bat, a sundae, softballs, a fish, a baby.
    ["images_part2/dragonboy2.png", { icon: "dragon" }],
    ["images_part2/dragongirl1.png", { icon: "dragon" }],
    ["images_part2/skunkbath1.png", { icon: "skunk", badge: "bathtub" }],
    ["images_part2/penguinicecream.png", { icon: "penguin" }],
    ["images_part2/icecreamball1.png", { shape: "disc" }],
    ["images_part2/sentence_seahorse_1.png", { icon: "game-icons:seahorse#f59a3a" }],
    ["images_part2/seahorse10.png", { icon: "game-icons:seahorse#f59a3a" }],
    ["images_part2/bearbaby1.png", { icon: "bear" }],
    ["images_part2/robot_food_2.png", { icon: "robot" }],
    ["images_part2/alienbody2a.png", { shape: "torso" }],
    ["images_part2/sentence_robot_top_2_happy.png", { icon: "robot", badge: "sparkles" }],
    ["images_part2/hippochefarm1.png", { icon: "game-icons:arm#9a8fb0" }],
    // A robot's parts are parts, never the whole robot again.
    ["images_part2/robotrivvettorso1.png", { shape: "torso" }],
    ["images_part2/robotfeet1.png", { icon: "game-icons:robot-leg#9aa0a6" }],
    ["images_part2/robotapron1.png", { shape: "torso" }],
  ])("%s", (path, expected) => {
    expect(look(path)).toMatchObject(expected);
  });
});

describe("things a game writes on or beside", () => {
  async function pixels(path: string) {
    const picture = await read(path);
    const at = (x: number, y: number) => {
      const [r, gr, b, a] = picture.at(x, y);
      return { hex: `#${[r, gr, b].map((v) => v.toString(16).padStart(2, "0")).join("")}`, a };
    };
    return { ...picture, at };
  }

  // The word's band: 40 px high about the text's place, as wide as the game's words, in their colour.
  it.each([
    ["images_part2/starsimple2.png", "#000000", 0, 170],
    // A spelling of two or three letters.
    ["images_part2/star4.png", "#000000", 0, 90],
    ["images_part2/coconut2.png", "#000000", 0, 150],
    ["images_part2/icecream3.png", "#000000", -30, 150],
    // 0705's spider cards.
    ["images_part2/spiderpurple.png", "#000000", 0, 130],
    ["images_part2/spiderturqouise.png", "#000000", 0, 130],
    // 0923's counter, black at (450, 35) of the circus (a 1024 x 768 picture: 62 px right of and 349
    // above its middle).
    ["images_part2/bg_circus_2.png", "#000000", -349, 120],
    // 0905's cauldrons, each colour.
    ["cauldronpurple.png", "#000000", 0, 150],
    ["cauldronyellow.png", "#000000", 0, 150],
    ["cauldronblue.png", "#000000", 0, 150],
    // 0802's street sign fitted to 90 px holds "igh" at 52 px with its 5 px edge (about 83 px).
    ["images_part2/sign1.png", "#ffffff", -75, 180],
    ["woodensign2.png", "#ffffff", -50, 110],
  ])("%s holds a word in %s where it is written", async (path, colour, dy, band) => {
    const { width, height, at } = await pixels(path);
    // The headless games lay it out at this size, and the text sweep's boxes are its shares.
    expect({ width, height }).toEqual(placeholderSize(path));
    const faults: string[] = [];
    for (let x = (width - band) / 2; x <= (width + band) / 2; x += 5)
      for (let y = height / 2 + dy - 20; y <= height / 2 + dy + 20; y += 5) {
        const { hex, a } = at(x, y);
        if (a < 250 || contrast(hex, colour) < 4.5) faults.push(`${x},${y} ${hex}/${a}`);
      }
    expect(faults.slice(0, 5)).toEqual([]);
  });

  it("writes on 0907's broken coconut only: 2116's coconuts in the part-3 folder are coconuts", async () => {
    expect((await picture("images_part2/coconut2.png", NO_HINTS)).entry.what).toBe("word carrier");
    expect((await picture("images_part3/coconut2.png", NO_HINTS)).entry.what).not.toBe("word carrier");
  });

  it("the hands holding a word card leave its middle clear", async () => {
    const { width, height, at } = await pixels("images_part2/petownerhands2.png");
    const covered: string[] = [];
    for (let x = width * 0.3; x <= width * 0.7; x += 5)
      for (let y = 0; y < height; y += 5) if (at(x, y).a > 0) covered.push(`${x},${y}`);
    expect(covered).toEqual([]);
    expect(at(width - 20, height / 2).a).toBeGreaterThan(0);
  });

  it("0913's baker holds the word box by its ends, the word between his hands", async () => {
    const made = await picture("images_part2/bakerhands1.png", NO_HINTS);
    const image = await loadImage(made.body);
    expect({ width: image.width, height: image.height }).toEqual(
      placeholderSize("images_part2/bakerhands1.png"),
    );
    const g = createCanvas(image.width, image.height).getContext("2d");
    g.drawImage(image, 0, 0);
    const alpha = (x: number, y: number) =>
      g.getImageData(Math.round(image.width / 2 + x), Math.round(image.height / 2 + y), 1, 1).data[3];
    // The longest words' glyphs, from the hands' middle; the box's ends 165 either side of it.
    const covered: string[] = [];
    for (let x = -138; x <= 138; x += 6)
      for (let y = -1; y <= 63; y += 8) if (alpha(x, y) > 0) covered.push(`${x},${y}`);
    expect(covered).toEqual([]);
    expect([alpha(-175, 0), alpha(175, 0)].every((a) => a > 0)).toBe(true);
  });

  it("the jumbled word's arrow is slim enough to stand beside the box", async () => {
    const { width } = await pixels("images/scrambleArrow.png");
    expect(width).toBeLessThanOrEqual(30);
  });
});

describe("stand-ins of levels 7 to 12 drawn as what they are", () => {
  // Each was a grey 200 x 150 box in the middle of the stage.
  it.each([
    // 1029's dark toilet: dark over the whole stage (the game shows it at 0.7).
    ["images_part2/darkMask1.png", [0, 0], 255, [512, 384], 255],
    // 1235's shadowy office: dark at the edges, clear where the boss sleeps.
    ["images_part2/shadow_1.png", [0, 0], 150, [512, 384], 0],
  ])(
    "%s covers the stage: alpha at %j at least %i, at %j %i",
    async (path, edge, edgeAlpha, middle, middleAlpha) => {
      const { width, height, at } = await read(path);
      expect([width, height]).toEqual([1024, 768]);
      expect(at(edge[0], edge[1])[3]).toBeGreaterThanOrEqual(edgeAlpha);
      expect(at(middle[0], middle[1])[3]).toBe(middleAlpha);
      const [r, g, b] = at(middle[0] + 300, middle[1] + 300);
      if (middleAlpha) expect(Math.max(r, g, b)).toBeLessThan(60);
    },
  );

  it("0711's rabbit surfs on water, and the beach overlay sweeping down leaves the water's middle clear", async () => {
    const sea = await read("images_part2/bg_beach_1.png");
    const [r, , b] = sea.at(512, 500);
    expect(b).toBeGreaterThan(r + 80);
    const overlay = await read("images_part2/bg_beach_overlay_1.png");
    const covered: string[] = [];
    for (let x = 300; x <= 724; x += 8)
      for (let y = 0; y < 768; y += 8) if (overlay.at(x, y)[3] > 0) covered.push(`${x},${y}`);
    expect(covered).toEqual([]);
    // The shores pass by at its sides.
    let shore = 0;
    for (let y = 0; y < 768; y += 8) if (overlay.at(52, y)[3] > 0) shore++;
    expect(shore).toBeGreaterThan(10);
  });

  it("1220's unicorns stand on the plateaus either side of a dark chasm, each a whole unicorn on slim legs", async () => {
    const chasm = await read("images_part2/bg_fantasymountainchasm.png");
    // Grass under the waiting and the landed unicorns' feet, the chasm dark between.
    for (const [x, y] of [
      [840, 330],
      [185, 320],
    ]) {
      const [r, g, b] = chasm.at(x, y);
      expect(g, `${x},${y}`).toBeGreaterThan(Math.max(r, b));
    }
    expect(Math.max(...chasm.at(512, 600).slice(0, 3))).toBeLessThan(80);
    const body = await read("images_part2/unicorn3.png");
    // No bigger than the herd's spacing allows, and not the face emoji: its legs are pictures of their own.
    expect(body.width).toBeLessThanOrEqual(140);
    const leg = await read("images_part2/unicorn_frontleftleg3.png");
    expect(leg.width).toBeLessThanOrEqual(20);
    expect(leg.height).toBeGreaterThan(2 * leg.width);
  });

  it("1028's six pillows each have a colour of their own", async () => {
    const middles = await Promise.all(
      [1, 2, 3, 4, 5, 6].map(async (n) => {
        const { width, height, at } = await read(`images_part2/pillow${n}a.png`);
        return at(width / 2, height / 2).join();
      }),
    );
    expect(new Set(middles).size).toBe(6);
  });

  // The sound paths' last field is laid right of the view and the last moves carry it 1533 px on.
  it.each([
    ["images_part2/bg_brown.png", 1024],
    ["images_part2/bg_greenorange1.png", 1024],
    ["images_part2/bg_brownbig.png", 1600],
    ["images_part2/bg_greenorangebig1.png", 1600],
  ])("%s is ground with things strewn over it, plain at its edges so its tiles join", async (path, width) => {
    const { at, width: drawnWidth } = await read(path);
    expect(drawnWidth).toBe(width);
    const colours = new Set<string>();
    for (let x = 40; x < width - 40; x += 6)
      for (let y = 40; y < 728; y += 6) colours.add(at(x, y).slice(0, 3).join());
    const edges = new Set<string>();
    for (let y = 0; y < 768; y += 4) edges.add(at(1, y).slice(0, 3).join());
    // The ground's gradient gives a few shades along an edge; the strewn things many more inside.
    expect(colours.size).toBeGreaterThan(edges.size + 20);
    // Its left edge the colour of its right one, so that one tile's end runs on into the next.
    for (let y = 0; y < 768; y += 16) {
      const [left, right] = [at(0, y), at(width - 1, y)];
      expect(Math.max(...left.map((v, i) => Math.abs(v - right[i]))), `at y ${y}`).toBeLessThanOrEqual(2);
    }
  });
});

describe("moving pictures that carry the text their game writes on them", () => {
  // The part of the text's box its glyphs stand in, the widest the game writes, in pixels from the
  // picture's middle (left, top, right, bottom), and the text's colour.
  it.each([
    // 1101: "u_e" at 65 px on the stars the cannon fires; "oa" at 100 px, 10 below the tip's middle.
    ["images_part2/star2.png", [-52, -22, 52, 24], "#000000"],
    ["images_part2/star6.png", [-52, -22, 52, 24], "#000000"],
    ["images_part2/tip_star.png", [-52, -25, 52, 47], "#000000"],
    // 2305: "a_e" and "dge" at 90 px on the middle of each tip.
    ["images_part3/tip_spacestar.png", [-72, -31, 72, 33], "#000000"],
    ["images_part3/tip_spacestar3.png", [-72, -31, 72, 33], "#000000"],
    // 2305's option stars: "a_e" and "u_e" at 55 px across, "dge" from its ascender to its descender.
    ["images_part3/spacestar1.png", [-48, -30, 48, 28], "#000000"],
    // 0101: a white letter at 100 px on the middle of the rising bubble.
    ["images/bubble1.png", [-22, -28, 22, 30], "#ffffff"],
    // The read-a-word games' tip box: 0912's, 1309's and 0811's longest words; 1508's.
    ["images/readwordbox2.png", [-150, -27, 150, 31], "#1e6fd9"],
    ["images/readwordbox1.png", [-122, -23, 124, 25], "#1e6fd9"],
    // 1307's "teddy" on readwordbox7, 1313's made-up words on its box.
    ["images/readwordbox7.png", [-124, -27, 152, 31], "#000000"],
    ["images_part2/readwordbox9.png", [-172, -39, 172, 27], "#000000"],
    // The camera words spelt across the cloud (1131, 1235).
    ["images/core/cloud.png", [-125, -18, 125, 19], "#000000"],
    // 0302: "ng" at 80 px, 85 right of and 30 above the crab's middle, on its card, and "w" as it
    // swells when the crab is caught.
    ["images/crabWithCard1.png", [43, -58, 127, 0], "#000000"],
    ["images/crabWithCard1.png", [22, -71, 148, 14], "#000000"],
    // 0814: each option's number at 80 px, at its own offset from the option's place.
    ["images_part2/starfish_1_a.png", [-12, -33, 32, 25], "#000000"],
    ["images_part2/starfish_2_b.png", [-27, -13, 17, 45], "#000000"],
    ["images_part2/starfish_3_a.png", [-32, -8, 12, 50], "#000000"],
    ["images_part2/starfish_4_a.png", [-52, 7, -8, 65], "#000000"],
    // 0406: its widest spelling in white at 80 px, 28 right of and 151 above the roller monkey's
    // middle, as it bobs.
    ["images/rollerMonkey2.png", [-21, -179, 77, -121], "#ffffff"],
    ["images/rollerMonkey6.png", [-21, -179, 77, -121], "#ffffff"],
  ] as Array<[string, [number, number, number, number], string]>)(
    "%s holds its text, as written, on itself",
    async (path, [left, top, right, bottom], colour) => {
      const made = await picture(path, NO_HINTS);
      const image = await loadImage(made.body);
      // The headless games are laid out at the placeholder size: the sweep's boxes are shares of it.
      expect({ width: image.width, height: image.height }).toEqual(placeholderSize(path));
      const g = createCanvas(image.width, image.height).getContext("2d");
      g.drawImage(image, 0, 0);
      const off: string[] = [];
      for (let x = left; x <= right; x += (right - left) / 16)
        for (let y = top; y <= bottom; y += (bottom - top) / 8) {
          const [px, py] = [Math.round(image.width / 2 + x), Math.round(image.height / 2 + y)];
          const [r, gr, b, a] = g.getImageData(px, py, 1, 1).data;
          const hex = `#${[r, gr, b].map((v) => v.toString(16).padStart(2, "0")).join("")}`;
          if (a < 250 || contrast(hex, colour) < 4.5)
            off.push(`${Math.round(x)},${Math.round(y)} ${hex}/${a}`);
        }
      expect(off.slice(0, 6)).toEqual([]);
    },
  );
});

describe("0715's witch's table", () => {
  it("has its top where the jewel row's feet are, under the whole row", async () => {
    const table = await pixelsOf(await witchTable());
    const [w, h] = WITCH_TABLE;
    // Centred at (600, 600); the row at y 400, its jewels' feet about 455, from x 300 to 720.
    const onStage = (x: number, y: number) => table.at(x - 600 + w / 2, y - 600 + h / 2)[3];
    const top = 600 - h / 2 + WITCH_TABLE_TOP;
    expect(top).toBeGreaterThanOrEqual(450);
    expect(top).toBeLessThanOrEqual(462);
    for (const x of [300, 500, 720]) {
      expect(onStage(x, top + 5), `top at ${x}`).toBe(255);
      expect(onStage(x, top - 8), `clear above the top at ${x}`).toBe(0);
    }
  });
});
