import { describe, expect, it } from "vitest";
import type { XY } from "./partDrawing.ts";
import { alphaFromMiddle, alphaOf, configSource, HALF, loose, pairOf, opaqueColours } from "./rigChecks.ts";
import { composeRig5, DRAWN_PARTS5, drawnPart5, RIG_LAYOUTS5, type Put } from "./drawnCharacters5.ts";

/** The rig put together as its game does, and the parts of it that float apart, even by a corner. */
const looseOf = (puts: Put[]) => loose(alphaOf(composeRig5(puts, HALF)), true);

/** Places that must be solid besides the middle: the head, a hand, a foot. */
const SOLID: Record<string, XY[]> = {
  "2415 fishing pirate": [
    [10, -120],
    [-112, -50],
  ],
  "2410 pirate rowing hard": [[20, -45]],
  "2410 rowing pirate": [
    [20, -100],
    [-72, -24],
    [130, 98],
  ],
  "2410 pirate jumping": [
    [97, 48],
    [-40, 130],
  ],
  "2316 frog bridesmaid jumping": [
    [0, -100],
    [-20, 112],
    [20, 112],
    [-20, 20],
  ],
  "2316 frog bridesmaid carrying": [[0, -100]],
  "2511 space alien": [
    [0, -100],
    [-10, 85],
    [30, 85],
    [-50, 28],
  ],
  // Seated in the ship's dome, its head and body 65 below the jointed figure's, its hands on the rim.
  "2511 space alien riding": [
    [0, -35],
    [0, 105],
    [-46, 117],
    [56, 117],
  ],
  "2610 guitar boy": [
    [0, -130],
    [-25, 130],
    [-128, -46],
    [-40, -25],
  ],
  "2308 robot skater": [
    [0, -85],
    [-20, 100],
    [20, 100],
    [-20, 118],
    [-76, 41],
  ],
  "2308 robot skater dizzy": [[0, -85]],
};

/**
 * A config's source as the shared reader writes it out, and a part a helper makes per call written out
 * once per call: 2308's `joint("leftleg", -20)` hangs its leg picture at `at: [x, 30]`, `x` the call's.
 */
const source = (config: string) => {
  let text = configSource(config);
  const made = /const joint = \(name: string, x: number\) => \{[^]*?(\{[^{}]*\bx\b[^{}]*\})/.exec(text)?.[1];
  if (made)
    for (const [, x] of text.matchAll(/joint\("\w+", (-?\d+)\)/g)) text += `\n${made.replace(/\bx\b/g, x)}`;
  return text;
};

describe("the figure rigs drawn as characters", () => {
  it.each(RIG_LAYOUTS5.map((l) => [l.name, l] as const))(
    "%s is laid out as its config lays it out",
    (_, { config, puts }) => {
      const text = source(config);
      for (const p of puts) {
        const image = new RegExp(`(image_\\w+): P\\("${p.file}\\.png"\\)`).exec(text)?.[1];
        expect(image, p.file).toBeDefined();
        if (p.box) expect(text, `${p.file}'s container`).toContain(`position.set(${p.box[0]}, ${p.box[1]})`);
        if (!p.reg && !p.at) continue;
        const literals = [...text.matchAll(new RegExp(`\\{[^{}]*pic: "${image}"[^{}]*\\}`, "g"))].map(
          (m) => m[0],
        );
        const placed = literals.map((l) => ({ reg: pairOf(l, "reg"), at: pairOf(l, "at") }));
        expect(placed, p.file).toContainEqual({ reg: p.reg, at: p.at });
      }
    },
  );

  it.each(RIG_LAYOUTS5.map((l) => [l.name, l] as const))(
    "%s is one character: every part joined to the body, solid where it should be",
    (name, { puts }) => {
      const { alpha, apart } = looseOf(puts);
      expect(apart, "pieces apart from the body").toEqual([]);
      for (const at of [[0, 0] as XY, ...SOLID[name]])
        expect(alpha(...at), `${at}`).toBeGreaterThanOrEqual(200);
    },
  );

  // A limb turns at its joint as its game swings it: at every angle it stays on the body.
  it.each([
    [
      "2415 pirate's net arm",
      [{ file: "fishingpiratebody1" }],
      { file: "fishingpirateleftarm1", reg: [86, 22], at: [-40, -60] },
    ],
    [
      "2410 pirate's rowing arm",
      [{ file: "piratebody2" }],
      { file: "pirateleftarm2", reg: [14, 15], at: [-20, 30] },
    ],
    ["2410 pirate's leg", [{ file: "piratebody3" }], { file: "pirateleg1", reg: [31, 10], at: [50, 90] }],
    [
      "2316 bridesmaid's arm",
      [{ file: "frogbridesmaidbody1" }],
      { file: "frogbridesmaidleftarm1", reg: [10, 10], at: [-20, -30] },
    ],
    [
      "2316 bridesmaid's leg",
      [{ file: "frogbridesmaidbody2" }],
      { file: "frogbridesmaidleftleg2", reg: [15, 10], at: [-15, 50] },
    ],
    [
      "2511 alien's front arm",
      [{ file: "spacealienbody1" }],
      { file: "spacealienfrontarm1", reg: [54, 12], at: [-20, -10] },
    ],
    [
      "2511 alien's back arm",
      [{ file: "spacealienbody1" }],
      { file: "spacealienbackarm1", reg: [8, 24], at: [35, -10] },
    ],
    [
      "2511 alien's front leg",
      [{ file: "spacealienbody1" }],
      { file: "spacealienfrontleg1", reg: [28, 9], at: [-10, 30] },
    ],
    [
      "2511 alien's back leg",
      [{ file: "spacealienbody1" }],
      { file: "spacealienbackleg1", reg: [23, 14], at: [30, 30] },
    ],
    ["2610 boy's leg", [{ file: "guitarboybody1" }], { file: "guitarboyleg1", reg: [56, 15], at: [-25, 65] }],
    [
      "2610 boy's strumming forearm",
      [{ file: "guitarboybody1" }, { file: "guitarboyrightarm1", reg: [29, 22], at: [40, -60] }],
      { file: "guitarboyrightarm2", reg: [49, 12], at: [45, -20] },
    ],
    [
      "2308 robot's arm",
      [{ file: "robotskaterbody1" }],
      { file: "robotskaterleftarm1", reg: [45, 25], at: [-50, -5] },
    ],
    [
      "2308 robot's back arm",
      [{ file: "robotskaterbody1" }],
      { file: "robotskaterrightarm1", reg: [9, 35], at: [70, -15] },
    ],
    [
      "2308 robot's leg",
      [{ file: "robotskaterbody1" }],
      { file: "robotskaterleg1", reg: [36, 9], at: [20, 30] },
    ],
  ] as Array<[string, Put[], Put]>)("%s stays on at every angle it turns to", (_, body, part) => {
    for (const angle of [0, 45, 90, 135, 180, 225, 270, 315]) {
      const { apart } = looseOf([...body, { ...part, angle }]);
      expect(apart, `at ${angle}°`).toEqual([]);
    }
  });

  // The strumming arm turns as one about the shoulder, and the head about its middle as he nods.
  it("2610's boy keeps his arm and head on as he strums and nods", () => {
    const puts = RIG_LAYOUTS5.find((l) => l.name === "2610 guitar boy")!.puts.map((p) =>
      p.file.startsWith("guitarboyrightarm")
        ? { ...p, pivot: [40, -60] as XY, boxAngle: 20, angle: p.file.endsWith("2") ? 30 : 0 }
        : p.file === "guitarboyhead1"
          ? { ...p, angle: -20 }
          : p,
    );
    expect(looseOf(puts).apart).toEqual([]);
  });

  // The feet are pictures of their own that stay put: the legs kick 30 degrees either way in the leap.
  it("2316's leaping bridesmaid keeps her feet under her legs as they kick", () => {
    const puts = RIG_LAYOUTS5.find((l) => l.name === "2316 frog bridesmaid jumping")!.puts.map((p) =>
      /leg1$/.test(p.file) ? { ...p, angle: p.file.includes("left") ? -30 : 30 } : p,
    );
    expect(looseOf(puts).apart).toEqual([]);
  });

  // The game puts the net's front 130 above and 60 beside the back's point on the pole (2015 names both
  // places, 2215 and 2415 put them by one helper), the catch between them.
  it("draws the large net as one net round its catch, its pole through the hand", () => {
    const text = source("level20/config2015");
    expect(text).toContain('pic: "image_fishnet1", reg: [128, 209], at: [-100, -45]');
    expect(text).toContain('pic: "image_fishnet2", at: [-162, -175]');
    const canvas = composeRig5([
      { file: "fishnetlarge1", reg: [128, 209] },
      { file: "fishnetlarge2", at: [-62, -130] },
    ]);
    const { alpha, apart } = loose(alphaOf(canvas), true);
    // Only crossings of the mesh's fine strands lie apart on the coarse grid: rim, bag and pole are one.
    const data = canvas.getContext("2d").getImageData(0, 0, 2 * HALF, 2 * HALF).data;
    const pale = (at: string) => {
      const [x, y] = at.split(",").map(Number);
      const i = ((HALF + y) * 2 * HALF + HALF + x) * 4;
      return Math.min(data[i], data[i + 1], data[i + 2]) > 200;
    };
    expect(apart.filter((at) => !pale(at))).toEqual([]);
    // The pole where 2415's hand holds it, 30 below; the near rim under both games' catches.
    for (const at of [
      [0, 30],
      [-50, -108],
      [0, -116],
      [-60, -154],
    ] as XY[])
      expect(alpha(...at), `${at}`).toBeGreaterThanOrEqual(200);
  });

  it("draws every body, head and half figure with its character's markings, never a plain disc", async () => {
    const files = [...Object.keys(DRAWN_PARTS5).filter((f) => /body|head|half/.test(f)), "robotskater1"];
    // 1412's pirate is the kit's: his sword arm hangs by another point.
    expect(drawnPart5("images_part3/piratebody1.png")).toBeNull();
    for (const file of files) {
      expect(await opaqueColours(drawnPart5(`images_part3/${file}.png`)!.body), file).toBeGreaterThan(2);
    }
  });

  it("draws 2308's whole robot as the rig at rest, its middle at the rig's", async () => {
    const at = await alphaFromMiddle(drawnPart5("images_part3/robotskater1.png")!.body);
    // The body, the head at (0, -85) and a skate under each leg.
    expect([at(0, 0), at(0, -85), at(-20, 100), at(20, 118)]).toEqual([255, 255, 255, 255]);
    expect(drawnPart5("images_part2/robotskater1.png")).toBeNull();
  });
});
