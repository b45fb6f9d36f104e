import { describe, expect, it } from "vitest";
import { alphaFromMiddle, alphaOf, configSource, HALF, loose, pairOf, opaqueColours } from "./rigChecks.ts";
import {
  composeRig4,
  DRAWN_PARTS4,
  drawnPart4,
  EXPLORER_LIMBS,
  explorerPuts,
  RIG_LAYOUTS4,
} from "./drawnCharacters4.ts";
import type { Put } from "./drawnCharacters2.ts";
import type { XY } from "./partDrawing.ts";
import { drawnGardenWall, WALL_TOP } from "./gardenWall.ts";
import { contrast } from "./sceneHints.ts";
import { hex, pixelsOf } from "./textContrast.ts";

/** The rig put together as its game does, and the parts of it that float apart, even by a corner. */
const looseOf = (puts: Put[]) => loose(alphaOf(composeRig4(puts, HALF)), true);

/**
 * A config's source, with a joint the game reads off a picture's width (1308's arms) written out, and
 * a part a gallery's target adds by `addPart` (1323's snails) read as a part.
 */
const source = (config: string) =>
  configSource(config)
    .replace(/reg: \[w, 0\]/g, `reg: [${DRAWN_PARTS4.robotarm1.size[0]}, 0]`)
    .replace(/addPart\(env, \w+, "\w+", "(image_\w+)", \{/g, '{ pic: "$1",');

/** Places that must be solid besides the middle: the head, a hand, a far part. */
const SOLID: Record<string, XY[]> = {
  "1310 big fish": [
    [0, -85],
    [-50, 20],
    [30, 110],
  ],
  "1311 mouse": [
    [0, -78],
    [-22, 46],
  ],
  "1311 mouse rowing": [
    [0, -78],
    [-34, 8],
    [-20, 57],
  ],
  "1314 explorer": [
    [0, -140],
    [12, 140],
    [-10, 52],
  ],
  "1323 ant": [
    [0, -80],
    [55, -2],
    [-30, 60],
  ],
  "1323 ant covering its ears": [
    [-30, -74],
    [30, -74],
  ],
  "1323 snail": [
    [-50, -32],
    [34, 24],
  ],
  "1323 snail hit": [[-40, -28]],
  "1312 troll": [
    [0, -170],
    [70, 10],
    [-25, 105],
    [30, 105],
  ],
  "1308 robot": [
    [0, -60],
    [-50, 30],
    [18, 85],
  ],
  "1308 robot walking": [[0, -60]],
  "1308 robot dizzy": [[0, -60]],
};

describe("the characters drawn for the rigs of level 13 and 2602's burglar at rest", () => {
  // 1314 hangs each limb in a holder of its own (`limb(name, pic, reg, at, end)`), checked below.
  it.each(RIG_LAYOUTS4.filter((l) => !l.name.startsWith("1314")).map((l) => [l.name, l] as const))(
    "%s is laid out as its config lays it out",
    (_, { config, puts }) => {
      const text = source(config);
      for (const p of puts) {
        // Every picture id naming the file (1311's rowing mouse has both legs of one picture).
        const images = [...text.matchAll(new RegExp(`(image_\\w+): P\\("${p.file}\\.png"\\)`, "g"))].map(
          (m) => m[1],
        );
        expect(images, p.file).not.toEqual([]);
        if (p.box) expect(text, `${p.file}'s container`).toContain(`position.set(${p.box[0]}, ${p.box[1]})`);
        if (!p.reg && !p.at) continue;
        const literals = images.flatMap((image) =>
          [...text.matchAll(new RegExp(`\\{[^{}]*pic: "${image}"[^{}]*\\}`, "g"))].map((m) => m[0]),
        );
        const placed = literals.map((l) => ({ reg: pairOf(l, "reg"), at: pairOf(l, "at") }));
        expect(placed, p.file).toContainEqual({ reg: p.reg, at: p.at });
      }
    },
  );

  it.each(RIG_LAYOUTS4.map((l) => [l.name, l] as const))(
    "%s is one character: every part joined to the body, solid where it should be",
    (name, { puts }) => {
      const { alpha, apart } = looseOf(puts);
      expect(apart, "pieces apart from the body").toEqual([]);
      for (const at of [[0, 0] as XY, ...(SOLID[name] ?? [])])
        expect(alpha(...at), `${at}`).toBeGreaterThanOrEqual(200);
    },
  );

  // A limb turns at its joint as its game swings it: at every angle it stays on the body.
  it.each([
    [
      "1323 ant's aiming hand",
      [{ file: "ant_body" }],
      { file: "ant_hand", reg: [5, 5], at: [25, -10] },
      [-40, -20, 0],
    ],
    [
      "1311 mouse's oar",
      [{ file: "mousebody2" }, { file: "mousefrontarm1", at: [-20, -5] }],
      { file: "mouseoar1", at: [-30, 10] },
      [-30, 0, 30],
    ],
    ["1312 troll's leg", [{ file: "trollbody1" }], { file: "trollleftleg1", reg: [20, 10], at: [-25, 60] }],
    ["1308 robot's arm", [{ file: "robotbody1" }], { file: "robotarm1", reg: [40, 0], at: [-30, -30] }],
    [
      "1308 walking robot's arm",
      [{ file: "robotbodywalk1" }],
      { file: "robotarm1", reg: [40, 0], at: [30, -30], mirror: true },
    ],
  ] as Array<[string, Put[], Put, number[]?]>)(
    "%s stays on at every angle it turns to",
    (_, body, part, angles) => {
      for (const angle of angles ?? [0, 45, 90, 135, 180, 225, 270, 315]) {
        const { apart } = looseOf([...body, { ...part, angle }]);
        expect(apart, `at ${angle}°`).toEqual([]);
      }
    },
  );

  it("1314's explorer is laid out as his config lays him out", () => {
    const text = source("level13/config1314");
    const id = (file: string) => new RegExp(`(image_\\w+): P\\("${file}\\.png"\\)`).exec(text)?.[1];
    for (const [name, upper, lower, [x, y]] of EXPLORER_LIMBS) {
      expect(id(lower), lower).toBe(`${id(upper)}end`);
      expect(text, name).toContain(`limb("${name}", "${id(upper)}", [10, 10], [${x}, ${y}], `);
    }
    expect(text).toContain("{ name: end, pic: `${pic}end`, at: [0, 60] }");
    expect(text).toContain('{ name: "head", pic: "image_gc2", at: [0, -110] }');
  });

  // 1314's explorer steps with his legs and knees, swings his arms: at every step he is one figure.
  it("1314's explorer keeps his limbs on through his walk", () => {
    for (const [leg, knee, arm] of [
      [-50, 50, 50],
      [70, 60, -50],
      [60, 60, 20],
      [-60, 30, -20],
    ]) {
      const puts = explorerPuts({
        backleg: [leg, knee],
        frontleg: [-leg, knee],
        frontarm: [arm, 0],
        backarm: [-arm, 0],
      });
      expect(looseOf(puts).apart, `${leg}, ${knee}, ${arm}`).toEqual([]);
    }
  });

  it("draws every body and head with its character's markings, never a plain disc", async () => {
    for (const file of Object.keys(DRAWN_PARTS4).filter((f) => /body|head|shell/.test(f))) {
      expect(await opaqueColours(drawnPart4(`images_part3/${file}.png`)!.body), file).toBeGreaterThan(2);
    }
  });

  it("draws 1323's snails so they stand out from the brick wall they crawl on", async () => {
    const wall = await pixelsOf(drawnGardenWall("images_part3/bg_garden_wall.png")!.body);
    // A brick among the snails' places (the fourth course's middle) and the mortar above it.
    const course = WALL_TOP + 22 + 3 * 26;
    const [brick, mortar] = [hex(wall.at(814, course + 13)), hex(wall.at(814, course + 1))];
    for (const file of ["snail_shell", "snail_foot"]) {
      const part = await pixelsOf(drawnPart4(`images_part3/${file}.png`)!.body);
      // Most of the part, its fill, reads against a brick (its spiral and rim are dark); its rim against
      // the mortar too.
      const opaque: string[] = [];
      for (let y = 0; y < part.height; y++)
        for (let x = 0; x < part.width; x++) if (part.at(x, y)[3] === 255) opaque.push(hex(part.at(x, y)));
      const standOut = opaque.filter((c) => contrast(c, brick) >= 3).length / opaque.length;
      expect(standOut, file).toBeGreaterThan(0.5);
      expect(opaque.filter((c) => contrast(c, mortar) >= 3).length / opaque.length, file).toBeGreaterThan(
        0.05,
      );
    }
  });

  it("draws 2602's burglar at rest as his jump shows him, mirrored, his middle at the picture's middle", async () => {
    const at = await alphaFromMiddle(drawnPart4("images_part3/racoonburglar1.png")!.body);
    // The body, the head at (0, -60), a foot under each leg; the sack, behind his shoulder at (50, -20)
    // in the jump's own coordinates, lies on the left once mirrored, and nothing is on the right there.
    expect([at(0, 0), at(0, -60), at(25, 88), at(-20, 88), at(-75, 30)]).toEqual([255, 255, 255, 255, 255]);
    expect(at(75, 30)).toBe(0);
  });
});
