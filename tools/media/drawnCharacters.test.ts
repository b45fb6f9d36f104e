import { readFileSync } from "node:fs";
import { join } from "node:path";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { REPO_ROOT } from "../../server/media/layers.ts";
import { alphaOf, HALF, loose, pairOf, opaqueColours } from "./rigChecks.ts";
import { composeRig, DRAWN_PARTS, drawnPart, drawnWhole, RIG_LAYOUTS, type Put } from "./drawnCharacters.ts";

type XY = [number, number];

/** The rig put together as its game does, and the parts of it that float apart. */
const looseOf = async (puts: Put[]) => loose(alphaOf(await composeRig(puts, HALF)));

/** Places that must be solid besides the body's middle: the head, and what a hand holds. */
const SOLID: Record<string, XY[]> = {
  "1302 climbing panda": [[-5, -82]],
  "1302 jumping panda": [[0, -88]],
  "2621 panda": [[0, -88]],
  "1803 panda with the torch": [[80, -15]],
  "1803 panda mum": [[0, -100]],
  "1603 gnome": [
    [75, 0],
    [10, -100],
  ],
  "1603 gnome at the barn": [[10, -100]],
  "1409 ant lookout": [[0, -70]],
  "1409 hanging ant": [[-40, -30]],
  "1507 leprechaun": [[40, -100]],
  "2208 leprechaun walking": [[25, -100]],
  "2208 leprechaun standing": [[25, -100]],
  "1702 koala lamplighter": [
    [0, -90],
    [2, -85],
  ],
  "1702 koala climbing": [[0, -90]],
  "1901 koala": [[-75, -67]],
  "1802 caterpillar": [
    [-150, 20],
    [-100, 20],
    [-50, 20],
  ],
  "1703 whale": [
    [70, 20],
    [-90, -40],
  ],
  "2203 hen": [[30, -80]],
  "1508 clown": [[0, -60]],
  "1701 boy": [
    [-17, -20],
    [-17, 46],
  ],
  "1701 boy throwing": [[-17, -20]],
  "2201 postman": [
    [0, -65],
    [26, 24],
  ],
  "1902 girl with a ponytail": [
    [0, -48],
    [-45, -40],
  ],
  "1902 girl cheering": [[0, -48]],
  "2315 hungry pig": [
    [-230, -250],
    [-300, -190],
  ],
  "2322 vampire": [
    [-10, -175],
    [-10, -140],
  ],
  "2302 leprechaun with his gold": [
    [-5, -62],
    [-5, -110],
  ],
  "2302 jumping leprechaun": [[-5, -70]],
  "2002 ninja frog": [[0, -58]],
  "2002 jumping ninja frog": [[0, -50]],
  "2123 fox archer": [
    [-15, -88],
    [50, -40],
  ],
  "2211 cherub": [[5, -38]],
  "2211 cherub flying": [[5, -38]],
  "1401 witch": [
    [-20, -142],
    [-105, -31],
  ],
  "1503 octopus": [
    [15, -74],
    [177, -65],
    [-45, 52],
  ],
  "1402 monkey climbing": [
    [-10, -90],
    [50, 80],
  ],
  "1402 monkey leaping": [[-2, -56]],
  "1415 ant with a spear": [
    [0, -56],
    [56, -60],
  ],
  "1415 ant chief": [
    [0, -72],
    [80, -100],
  ],
  "2014 ant barber": [[4, -36]],
  "1414 bilby": [
    [80, -20],
    [106, -110],
    [-150, 35],
  ],
  "1602 hippo swimmer": [
    [0, -84],
    [-35, 110],
  ],
  "2015 hippo lifeguard": [
    [-7, -68],
    [-100, -25],
  ],
  "1704 dinosaur": [
    [-40, -96],
    [100, 60],
    [-20, 140],
  ],
  "1704 dinosaur throwing": [[-40, -96]],
  "1801 pelican": [
    [-40, -110],
    [-100, -100],
    [140, -10],
    [45, 120],
  ],
  "2115 pelican soldier": [
    [-40, -155],
    [-100, -145],
  ],
  "2003 small pelican": [
    [-8, -126],
    [-60, -122],
  ],
  "2001 fairy": [
    [0, -60],
    [-30, 30],
  ],
  "2001 fairy holding a balloon": [[0, -60]],
  "1601 owl": [
    [-100, -100],
    [100, -100],
  ],
  "1401 bat": [
    [-80, 0],
    [80, 0],
  ],
};

const source = (config: string) => {
  const text = readFileSync(join(REPO_ROOT, `src/config/games/${config}.ts`), "utf8");
  // 2123 takes its rig's parts from the shooting galleries' family.
  return /modelRigParts/.test(text)
    ? text + readFileSync(join(REPO_ROOT, "src/config/families/shootingGalleryLate.ts"), "utf8")
    : text;
};

describe("the characters drawn for the rigs of levels 13 to 23", () => {
  it.each(RIG_LAYOUTS.map((l) => [l.name, l] as const))(
    "%s is laid out as its config lays it out",
    (_, { config, puts, looped }) => {
      const text = source(config);
      for (const p of puts) {
        const image = new RegExp(`(image_\\w+): P\\("${p.file}\\.png"\\)`).exec(text)?.[1];
        expect(image, p.file).toBeDefined();
        // A part with neither place nor joint may be the rig's own body (the container the rest hang on).
        if ((!p.reg && !p.at) || looped) continue;
        const literals = [...text.matchAll(new RegExp(`\\{[^{}]*pic: "${image}"[^{}]*\\}`, "g"))].map(
          (m) => m[0],
        );
        // A part inside a container of its own (2123's front arm) is placed by the container.
        const placed = literals.map((l) => {
          const within = /in: "(\w+)"/.exec(l)?.[1];
          const box = within && new RegExp(`\\{ name: "${within}"[^{}]*\\}`).exec(text)?.[0];
          const at = pairOf(box || l, "at");
          // A part in a container the config places (a head that turns as one): its place adds to it.
          const moved =
            p.box && new RegExp(`\\b${p.box}\\.position\\.set\\((-?\\d+), (-?\\d+)\\)`).exec(text);
          const lifted = p.box && new RegExp(`\\b${p.box}\\.y = (-?\\d+);`).exec(text);
          const shift: XY | undefined = moved
            ? [Number(moved[1]), Number(moved[2])]
            : lifted
              ? [0, Number(lifted[1])]
              : undefined;
          if (!shift) return { reg: pairOf(l, "reg"), at };
          const [bx, by] = shift;
          const [x, y] = at ?? [0, 0];
          return { reg: pairOf(l, "reg"), at: [x + bx, y + by] };
        });
        expect(placed, p.file).toContainEqual({ reg: p.reg, at: p.at });
      }
    },
  );

  it.each(RIG_LAYOUTS.map((l) => [l.name, l] as const))(
    "%s is one character: every part joined to the body, solid where it should be",
    async (name, { puts }) => {
      const { alpha, apart } = await looseOf(puts);
      expect(apart, "pieces apart from the body").toEqual([]);
      for (const at of [[0, 0] as XY, ...SOLID[name]]) expect(alpha(...at), `${at}`).toBe(255);
    },
  );

  // A limb turns at its joint as the game swings it: at every angle it stays on the body.
  it.each([
    ["1302 arm swing", [{ file: "panda-body" }], { file: "panda-arm", reg: [0, 20] }],
    ["1302 jump arm spin", [{ file: "panda-jump" }], { file: "panda-rightarm", reg: [21, 87], at: [20, 0] }],
    [
      "1302 jump other arm",
      [{ file: "panda-jump" }],
      { file: "panda-leftarm", reg: [90, 75], at: [-40, -10] },
    ],
    [
      "1409 hanging ant's leg",
      [{ file: "anthangerbody1" }],
      { file: "anthangerfrontarm1", reg: [10, 10], at: [15, 40] },
    ],
    [
      "2002 frog's legs",
      [{ file: "ninjafrogbody2" }],
      { file: "ninjafroglegs2", reg: [70, 22], at: [0, 35] },
    ],
    [
      "2208 leprechaun's arm",
      [{ file: "leprechaun-body1", at: [-12, 0] }],
      { file: "leprechaun-rightarm1", reg: [6, 65], at: [35, 5] },
    ],
    [
      "2302 leprechaun's foot",
      [{ file: "leprechaunbody2" }, { file: "leprechaunrightleg2", reg: [21, 10], at: [30, 30] }],
      { file: "leprechaunrightfoot2", reg: [19, 10], at: [45, 80] },
    ],
    ["1901 koala's head", [{ file: "koalabody1" }], { file: "koalahead1", reg: [97, 81], at: [-35, -35] }],
    ["2211 cherub's leg", [{ file: "cherubbody2" }], { file: "cherubleftleg1", reg: [33, 9], at: [-10, 65] }],
    ["1503 octopus's arm", [{ file: "octopus1" }], { file: "octopusarm1", reg: [12, 114], at: [130, -30] }],
    [
      "1402 monkey's arm",
      [{ file: "monkey_body" }],
      { file: "monkey_frontarm1", reg: [6, 10], at: [-15, 18] },
    ],
    [
      "1415 ant chief's leg",
      [{ file: "antchiefbody1" }],
      { file: "antchiefleftleg1", reg: [55, 4], at: [-60, 80] },
    ],
    [
      "2014 ant barber's leg",
      [{ file: "antbarberbody1" }],
      { file: "antbarberleftleg1", reg: [14, 6], at: [-10, 50] },
    ],
    [
      "1414 bilby's hind leg",
      [{ file: "bilby-body1" }],
      { file: "bilby-frontleg1", reg: [16, 22], at: [-60, 0] },
    ],
    [
      "1602 hippo's leg",
      [{ file: "hipposwimmerbody" }],
      { file: "hipposwimmerleftleg", reg: [29, 11], at: [-35, 70] },
    ],
    [
      "1602 hippo's arm",
      [{ file: "hipposwimmerbody" }],
      { file: "hipposwimmerleftarm", reg: [8, 18], at: [-45, 5], mirror: true },
    ],
    [
      "2015 lifeguard's arm",
      [{ file: "hippolifeguard1" }],
      { file: "hippolifeguardleftarm1", reg: [50, 26], at: [-70, -10] },
    ],
    ["1704 dinosaur's leg", [{ file: "dinobody1a" }], { file: "dinoleg1", at: [-20, 90] }],
    ["1704 dinosaur's arm", [{ file: "dinobody2" }], { file: "dinoarm2", at: [-40, -10] }],
    [
      "1801 pelican's wing",
      [{ file: "pelicanbody1" }],
      { file: "pelicanrightwing1", reg: [8, 25], at: [55, -10] },
    ],
    [
      "2003 pelican's leg",
      [{ file: "smallpelicanbody1" }],
      { file: "smallpelicanleg1", reg: [53, 7], at: [30, 40] },
    ],
    ["2001 fairy's leg", [{ file: "fairy2body1" }], { file: "fairy2leftleg1", reg: [34, 8], at: [-15, 30] }],
    ["2001 fairy's wing", [{ file: "fairy2body1" }], { file: "fairy2wing1", reg: [72, 22], at: [-15, 0] }],
    // 1724 and 2624 register the hammering monkeys' hands and legs at other points of the same pictures.
    [
      "1724 monkey's hand",
      [{ file: "monkey_body", at: [-10, -40] }],
      { file: "monkey_hand", reg: [25, 5], at: [-50, -30] },
    ],
    [
      "1724 monkey's leg",
      [{ file: "monkey_body", at: [-10, -40] }],
      { file: "monkey_leg", reg: [16, 7], at: [-20, 15] },
    ],
    ["2624 monkey's hand", [{ file: "monkey_body" }], { file: "monkey_hand", reg: [49, 14], at: [-30, -25] }],
    ["2624 monkey's leg", [{ file: "monkey_body" }], { file: "monkey_leg", reg: [54, 12], at: [-30, 40] }],
    ["1601 owl's wing", [{ file: "owlbody1" }], { file: "owlleftwing1", reg: [140, 80], at: [0, -60] }],
    ["1401 bat's wing", [{ file: "batbody1" }], { file: "batleftwing1", reg: [118, 42], at: [-20, 0] }],
    ["2623 bat's wing", [{ file: "batbody3" }], { file: "batleftwing2", reg: [70, 26], at: [-10, 0] }],
    [
      "2623 bat's mirrored wing",
      [{ file: "batbody3" }],
      { file: "batleftwing2", reg: [70, 26], at: [12, 0], mirror: true },
    ],
  ] as Array<[string, Put[], Put]>)("%s stays on at every angle", async (_, body, part) => {
    for (let angle = 0; angle < 360; angle += 45) {
      const { apart } = await looseOf([...body, { ...part, angle }]);
      expect(apart, `at ${angle}°`).toEqual([]);
    }
  });

  // 2623 hangs one wing picture and its mirror image behind each bat by a point of its own.
  it("spreads 2623's small bat's wings beyond its body, hung by their root, within its place", async () => {
    const text = source("level26/config2623");
    expect(text).toContain('P("batleftwing2.png")');
    expect(text).toMatch(/left: \[`image_movingObj\$\{k\}b`, \[70, 26\], \[-10, 0\]\]/);
    expect(text).toMatch(/right: \[`image_movingObj\$\{k\}b`, \[70, 26\], \[12, 0\]\],\s*mirror: true/);
    const { alpha, apart } = await looseOf([
      { file: "batleftwing2", reg: [70, 26], at: [-10, 0] },
      { file: "batleftwing2", reg: [70, 26], at: [12, 0], mirror: true },
      { file: "batbody3" },
    ]);
    expect(apart).toEqual([]);
    for (const at of [
      [-30, -6],
      [32, -6],
    ] as XY[])
      expect(alpha(...at), `${at}`).toBeGreaterThanOrEqual(200);
    // The bats stand about 95 apart: spread, one is well within that.
    for (const x of [-40, 42]) expect(alpha(x, -8), `${x}`).toBeLessThan(200);
  });

  // The hammer hangs by its grip in the hand's container (1724's back hand at (-30, 0), its arm from
  // (-20, -30), the grip at (-40, -30)); 2624 swings the monkey's arm with its hammer up 100 degrees and
  // down about the shoulder.
  it.each([
    [
      "1724's hammer in the monkey's hand",
      [
        { file: "monkey_hand", reg: [25, 5], at: [-50, -30] },
        { file: "hammer", reg: [57, 59], at: [-70, -30] },
        { file: "monkey_body", at: [-10, -40] },
      ],
      [-100, -61],
      [0],
    ],
    [
      "2624's hammering arm",
      [{ file: "monkey_hammer", reg: [120, 77], at: [-30, -25] }, { file: "monkey_body" }],
      [-112, -74],
      [0, 25, 50, 75, 100],
    ],
  ] as Array<[string, Put[], XY, number[]]>)(
    "holds %s, the hammer joined to the monkey",
    async (_, puts, head, angles) => {
      for (const angle of angles) {
        const turned = puts.map((p) => (p.file === "monkey_hammer" ? { ...p, angle } : p));
        const { alpha, apart } = await looseOf(turned);
        expect(apart, `at ${angle}°`).toEqual([]);
        if (angle === 0) expect(alpha(...head), "the hammer's head").toBeGreaterThanOrEqual(200);
      }
    },
  );

  // 1424 and 2324 hang the same hammer by (60, 61) and (60, 60), 1724 by (57, 59).
  it("draws the hammer's handle where every game hangs it by its grip", async () => {
    const alpha = alphaOf(await composeRig([{ file: "hammer", reg: [0, 0] }], HALF));
    for (const at of [
      [57, 59],
      [60, 61],
      [60, 60],
    ] as XY[])
      expect(alpha(...at), `${at}`).toBeGreaterThanOrEqual(200);
  });

  it("leaves 2115's pelican body clear where its head and beak go, so the head dips alone", async () => {
    const alpha = alphaOf(await composeRig([{ file: "pelicansoldier1" }], HALF));
    // Above the neck's top (-38, -140), and left of it where the beak lies.
    for (const at of [
      [-40, -178],
      [-100, -145],
    ] as XY[])
      expect(alpha(...at), `${at}`).toBe(0);
  });

  // 2322 stands the vampire at x 80 at 0.8: the stage's left edge is 100 left of his middle. His arms
  // swing out 20 degrees at his cheer (the capes' skew moves them only up and down).
  it("keeps 2322's vampire, cape and hands, on the stage at rest and at his cheer", async () => {
    const layout = RIG_LAYOUTS.find((l) => l.name === "2322 vampire")!;
    for (const swing of [0, 20]) {
      const puts = layout.puts.map((p) =>
        p.file === "vampireleftarm1" ? { ...p, angle: p.mirror ? -swing : swing } : p,
      );
      const alpha = alphaOf(await composeRig(puts, HALF));
      const off: XY[] = [];
      for (let y = -300; y < 300; y += 2)
        for (let x = -300; x < -100; x += 2) if (alpha(x, y)) off.push([x, y]);
      expect(off.slice(0, 5), `arms at ${swing}°`).toEqual([]);
      // The left hand (98 below the shoulder at (-30, -110), 22 out) shows outside his coat.
      const turn = (swing * Math.PI) / 180;
      const hand: XY = [
        -30 - 22 * Math.cos(turn) - 98 * Math.sin(turn),
        -110 - 22 * Math.sin(turn) + 98 * Math.cos(turn),
      ];
      expect(alpha(hand[0] - 8, hand[1]), `left hand at ${swing}°`).toBeGreaterThanOrEqual(200);
    }
  });

  // 1704's end: the reunion picture takes the places of the dinosaur (127 left of its middle) and of his
  // girl (130 right of it), both laid by their middles at the same height.
  it("stands 1704's dinosaurs apart on one ground in their reunion, where each stood", async () => {
    const girl = alphaOf(await composeRig([{ file: "dinogirl1" }], HALF));
    const pair = alphaOf(await composeRig([{ file: "dinoreunion1" }], HALF));
    const foot = (alpha: (x: number, y: number) => number, x: number) => {
      let y = 200;
      while (y > 0 && !alpha(x, y)) y--;
      return y;
    };
    // His feet (mirrored, so about +20 of his middle) and hers (about -20 and +20 of hers).
    expect(foot(pair, -127 + 20)).toBe(foot(girl, -20));
    expect(foot(pair, 130 - 20)).toBe(foot(girl, -20));
    for (const x of [-127, 130]) expect(pair(x, 14), `${x}`).toBeGreaterThanOrEqual(200);
    for (let y = -60; y < 160; y += 4) expect(pair(0, y), `between them at ${y}`).toBe(0);
  });

  it("draws every body and head with its character's markings, never a plain disc", async () => {
    for (const file of Object.keys(DRAWN_PARTS).filter((f) => /body|head|jump/.test(f))) {
      expect(await opaqueColours(drawnPart(`images_part3/${file}.png`)!.body), file).toBeGreaterThan(2);
    }
  });
});

describe("the gnome and the leprechauns shown whole in levels 8 and 9", () => {
  it.each([
    "images_part2/gnome_travel.png",
    "images/gnome_1.png",
    "images_part2/leprechaun1.png",
    "images_part2/leprachaun1.png",
    "images_part2/leprechaun2.png",
    "images/leprechaun2.png",
    "images/smallGnomes1a.png",
    "images/smallGnomes6b.png",
  ])("%s is the drawn character at its game's size, not the rig's part of the same name", async (path) => {
    // 2302's standing leprechaun is images_part3/leprechaun1.png: the other folder's picture is not it.
    expect(drawnPart(path)).toBeNull();
    const image = await loadImage(drawnWhole(path, 200, 150)!.body);
    expect([image.width, image.height]).toEqual([200, 150]);
    const g = createCanvas(200, 150).getContext("2d");
    g.drawImage(image, 0, 0);
    expect(g.getImageData(100, 75, 1, 1).data[3]).toBe(255);
  });
});
