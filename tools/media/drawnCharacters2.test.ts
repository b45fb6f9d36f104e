import { describe, expect, it } from "vitest";
import {
  alphaFromMiddle,
  alphaOf,
  configSource as source,
  HALF,
  loose,
  pairOf,
  opaqueColours,
} from "./rigChecks.ts";
import {
  composeRig2,
  DRAWN_PARTS2,
  drawnPart2,
  PRINCESS_AT_REST,
  RIG_LAYOUTS2,
  type Put,
} from "./drawnCharacters2.ts";

type XY = [number, number];

/** The rig put together as its game does, and the parts of it that float apart, even by a corner. */
const looseOf = (puts: Put[]) => loose(alphaOf(composeRig2(puts, HALF)), true);

/** Places that must be solid besides the middle: the head, what a hand holds, a far part. */
const SOLID: Record<string, XY[]> = {
  "2103 rabbit warden": [
    [-10, -92],
    [-10, 30],
    [100, -98],
  ],
  "2114 flying bilby": [
    [45, -30],
    [-60, -40],
  ],
  "2207 hungry dragon": [
    [-40, -95],
    [-60, 5],
  ],
  "2207 hungry dragon, its plain head": [[-40, -115]],
  "2209 yellow bird": [
    [0, -24],
    [-40, -10],
  ],
  "2214 crawling baby": [
    [66, -8],
    [-110, 84],
  ],
  "2215 turtle": [
    [-94, -86],
    [-10, 85],
  ],
  "2303 raft with the pirate fisherman": [
    [80, -118],
    [-170, 14],
    [-150, 20],
  ],
  "2310 racoon": [
    [0, -80],
    [85, -10],
  ],
  "2216 jumping racoon": [
    [0, -90],
    [75, 11],
  ],
  "2216 racoon leaping": [[50, -45]],
  "2216 carrying racoon": [
    [0, -90],
    [36, -6],
    // Its tail, hanging behind its back leg and curled under it.
    [-30, 70],
    [10, 96],
  ],
  "2602 racoon burglar": [
    [0, -60],
    [75, -85],
    [70, 40],
  ],
  "2311 young pirate standing": [
    [-10, -90],
    [-50, 110],
  ],
  "2311 young pirate jumping": [[-120, 50]],
  "2311 young pirate landed": [
    [-46, 170],
    [36, 170],
  ],
  "2314 magic teddy": [[0, -70]],
  "2314 fairy": [
    [0, -50],
    [-60, -60],
    [60, -60],
  ],
  "2402 jumping princess": [
    [0, -150],
    [-30, -70],
  ],
  "2402 princess in the jump": [[0, -150]],
  "2414 lizard": [
    [110, -10],
    [-150, 14],
  ],
  "2422 ostrich": [[100, -214]],
  "2502 queen bee": [
    [40, 8],
    [-42, 14],
  ],
  "2508 yellow spider": [
    [0, 50],
    [-114, -34],
  ],
  "2510 forest girl": [
    [0, -130],
    [-120, -64],
  ],
  "2514 boy": [
    [0, -60],
    [80, -40],
  ],
  "2522 spelling ant": [[-10, -100]],
  "2622 poodle": [
    [22, -105],
    [-76, -60],
  ],
  "2614 walking dog": [
    [60, -70],
    [-100, -50],
    [-110, 60],
    [100, 60],
  ],
  "2102 circus elephant": [
    [60, 30],
    [90, 0],
    [-50, 120],
  ],
  "2221 bouncing elephant": [
    [-60, -40],
    [-35, 100],
  ],
  "1307 pollen butterfly": [
    [-60, -30],
    [0, -28],
  ],
  "2423 butterfly": [
    [-70, 0],
    [70, 0],
    [-40, 50],
  ],
  "1802 butterfly": [
    [-20, -113],
    [-114, 30],
    [122, -10],
  ],
};

describe("the characters drawn for the rigs of levels 21 to 25 and 1802's butterfly", () => {
  it.each(RIG_LAYOUTS2.map((l) => [l.name, l] as const))(
    "%s is laid out as its config lays it out",
    (_, { config, puts }) => {
      const text = source(config);
      for (const p of puts) {
        const image = new RegExp(`(image_\\w+): P\\("${p.file}\\.png"\\)`).exec(text)?.[1];
        expect(image, p.file).toBeDefined();
        if (p.box) expect(text, `${p.file}'s container`).toContain(`position.set(${p.box[0]}, ${p.box[1]})`);
        if (p.anchor)
          expect(text, `${p.file}'s anchor`).toContain(`anchor.set(${p.anchor[0]}, ${p.anchor[1]})`);
        // A part with neither place nor joint may be the rig's own picture (2510's body is the walker's).
        if (!p.reg && !p.at && !p.box) continue;
        // The spider's legs are rows of a table: picture, joint, place (mirrored on the right).
        const row = new RegExp(`"${image}", \\[(-?\\d+), (-?\\d+)\\], \\[(-?\\d+), (-?\\d+)\\]`).exec(text);
        if (row) {
          const [rx, ry, x, y] = row.slice(1).map(Number);
          expect({ reg: p.reg, at: p.at && [Math.abs(p.at[0]), p.at[1]] }, p.file).toEqual({
            reg: [rx, ry],
            at: [x, y],
          });
          continue;
        }
        const literals = [...text.matchAll(new RegExp(`\\{[^{}]*pic: "${image}"[^{}]*\\}`, "g"))].map(
          (m) => m[0],
        );
        const placed = literals.map((l) => ({ reg: pairOf(l, "reg"), at: pairOf(l, "at") }));
        expect(placed, p.file).toContainEqual({ reg: p.reg, at: p.at });
      }
    },
  );

  it.each(RIG_LAYOUTS2.map((l) => [l.name, l] as const))(
    "%s is one character: every part joined to the body, solid where it should be",
    (name, { puts }) => {
      const { alpha, apart } = looseOf(puts);
      expect(apart, "pieces apart from the body").toEqual([]);
      // See-through wings count: a fairy's or a bee's wing is solid enough to be there.
      for (const at of [[0, 0] as XY, ...SOLID[name]])
        expect(alpha(...at), `${at}`).toBeGreaterThanOrEqual(200);
    },
  );

  // A limb or a head turns at its joint as its game swings it: at every angle it stays on the body (the
  // ostrich's head shakes only 20 degrees either way, its neck behind the body).
  it.each([
    [
      "2103 warden's net arm",
      [{ file: "rabbitwardenbody1" }],
      { file: "rabbitwardenleftarm1", reg: [46, 8], at: [-10, -15] },
    ],
    [
      "2103 warden's foot",
      [{ file: "rabbitwardenbody1" }],
      { file: "rabbitwardenfoot1", reg: [26, 15], at: [-15, 50] },
    ],
    [
      "2207 dragon's wing",
      [{ file: "hungrydragonbody1" }],
      { file: "hungrydragonleftwing1", reg: [118, 58], at: [0, -10] },
    ],
    ["2214 baby's leg", [{ file: "babybody1" }], { file: "babybackleg1", reg: [75, 11], at: [-45, 40] }],
    ["2214 baby's arm", [{ file: "babybody1" }], { file: "babyleftarm1", reg: [30, 11], at: [-20, 45] }],
    [
      "2215 turtle's scooping flipper",
      [{ file: "turtleshell1" }],
      { file: "turtlelimb1", reg: [23, 8], at: [-15, -30] },
    ],
    ["2310 racoon's leg", [{ file: "racoonbody1" }], { file: "racoonleg1", reg: [20, 10], at: [25, 60] }],
    [
      "2622 poodle's wagging tail",
      [{ file: "spellpoodlebody1" }],
      { file: "spellpoodletail1", reg: [55, 62], at: [-50, -30] },
      [-10, 0, 10],
    ],
    [
      "2622 poodle's wagging head",
      [{ file: "spellpoodlebody1" }],
      { file: "spellpoodlehead1", at: [22, -105] },
      [-10, 0, 10],
    ],
    [
      "2614 dog's back leg",
      [{ file: "dog-body1" }],
      { file: "dog-backleg1", reg: [125, 25], at: [-60, 0] },
      [-85, -75, -50, -25],
    ],
    [
      "2614 dog's front leg",
      [{ file: "dog-body1" }],
      { file: "dog-frontleg1", reg: [35, 16], at: [45, 10] },
      [25, 50, 75, 80],
    ],
    [
      "2102 elephant's front leg",
      [{ file: "elephantbody1" }],
      { file: "elephantfrontrightleg1", reg: [32, 11], at: [60, 70] },
    ],
    [
      "2216 carrier's front leg",
      [{ file: "racoonbody2" }],
      { file: "racoonleftleg2", reg: [15, 10], at: [15, 50] },
    ],
    [
      "2602 burglar's left leg",
      [{ file: "racoonbody2" }],
      { file: "racoonleftleg2", reg: [42, 8], at: [-25, 45] },
    ],
    [
      "2602 burglar's left arm",
      [{ file: "racoonbody2" }],
      { file: "racoonleftarm2a", reg: [33, 10], at: [-30, -20] },
    ],
    [
      "2602 burglar's raised arm",
      [{ file: "racoonbody2" }],
      { file: "racoonarm1", reg: [10, 74], at: [35, -20] },
    ],
    [
      "2314 teddy's waving arm",
      [{ file: "magicteddybody1" }],
      { file: "magicteddyleftarm1", reg: [14, 7], at: [-28, -12] },
    ],
    [
      "2414 lizard's leg",
      [{ file: "lizard-body1" }],
      { file: "lizard-leftleg1", reg: [10, 10], at: [60, 20] },
    ],
    [
      "2422 ostrich's head",
      [{ file: "ostrichbody1" }],
      { file: "ostrichhead1", reg: [14, 156], at: [75, -80] },
      [-20, -10, 0, 10, 20],
    ],
    [
      "2508 spider's leg",
      [{ file: "yellowspiderbody1" }],
      { file: "yellowspiderfourthleg1", reg: [47, 81], at: [-60, -30] },
    ],
    [
      "2510 girl's arm",
      [{ file: "forestgirlbody1" }],
      { file: "forestgirlleftarm1", reg: [108, 16], at: [-25, -70] },
    ],
    ["2514 boy's leg", [{ file: "boy-body1" }], { file: "boy-leftleg1", reg: [45, 3], at: [-40, 80] }],
    ["2514 boy's arm", [{ file: "boy-body1" }], { file: "boy-arm1", reg: [4, 51], at: [30, 0] }],
  ] as Array<[string, Put[], Put, number[]?]>)(
    "%s stays on at every angle it turns to",
    (_, body, part, angles) => {
      for (const angle of angles ?? [0, 45, 90, 135, 180, 225, 270, 315]) {
        const { apart } = looseOf([...body, { ...part, angle }]);
        expect(apart, `at ${angle}°`).toEqual([]);
      }
    },
  );

  // The head pieces of 2207 move apart as the mouth opens: the head tilts back, the jaw drops.
  it("2207's dragon keeps its head on as it opens its mouth", () => {
    const open = RIG_LAYOUTS2.find((l) => l.name === "2207 hungry dragon")!.puts.map((p) =>
      p.file === "hungrydragonhead2a" ? { ...p, angle: 30 } : p,
    );
    expect(looseOf(open).apart).toEqual([]);
  });

  it("draws every body and head with its character's markings, never a plain disc", async () => {
    for (const file of Object.keys(DRAWN_PARTS2).filter((f) => /body|head|shell|raft|baby1|fairy1/.test(f))) {
      expect(await opaqueColours(drawnPart2(`images_part3/${file}.png`)!.body), file).toBeGreaterThan(2);
    }
  });

  it("draws 2402's standing princess on the jump figure's hem, smaller, her head under the figure's", async () => {
    const at = await alphaFromMiddle(drawnPart2("images_part3/jumpingprincess1.png")!.body);
    // Her dress at the picture's middle and at its hem 110 below, where the figure's is; her head
    // lower than the figure's, 150 above its middle, in proportion to her height.
    const head = 115 - (115 + 150) * PRINCESS_AT_REST;
    expect([at(0, 0), at(0, 110), at(0, head), at(0, -150)]).toEqual([255, 255, 255, 0]);
  });

  it("draws 2614's standing dog in the walking dog's place, its body's middle at the picture's middle", async () => {
    const at = await alphaFromMiddle(drawnPart2("images_part3/dog1.png")!.body);
    // The body, the head at (60, -70) and a hind foot straight under its hip.
    expect([at(0, 0), at(60, -70), at(-62, 80)]).toEqual([255, 255, 255]);
    // Another folder's dog is another game's.
    expect(drawnPart2("images_part2/dog1.png")).toBeNull();
  });

  // Pictures other games share hang those games' parts at other places: every such joint is on them.
  it.each([
    // 2216's racoon: arms from (-20, -40) and (20, -40), legs from (-15, 50) and (15, 50), the tail
    // from (30, 30) (the other racoon -30), the head at (0, -90) over the neck.
    [
      "racoonbody1",
      [
        [-20, -40],
        [20, -40],
        [-15, 50],
        [15, 50],
        [30, 30],
        [-30, 30],
        [0, -60],
      ],
    ],
    // 2216's carrier and 2602's burglar: legs from (-15, 50), (15, 50), (-25, 45) and (20, 45), arms
    // from (20, -40), (-30, -20) and (30, -20), the tails' roots, the head at (0, -60) over the neck.
    [
      "racoonbody2",
      [
        [-15, 50],
        [15, 50],
        [-25, 45],
        [20, 45],
        [20, -40],
        [-30, -20],
        [30, -20],
        [35, -20],
        [-35, -20],
        [-30, 30],
        [0, -60],
      ],
    ],
    // 2102's elephant and 2221's, facing the other way: legs from (-50, 60), (10, 70), (60, 70) and
    // (-35, 30) to (45, 40), 2102's head at (60, 30) (2221's lies over its top).
    [
      "elephantbody1",
      [
        [-50, 60],
        [10, 70],
        [60, 70],
        [45, 30],
        [-25, 30],
        [35, 40],
        [-35, 40],
        [60, 30],
      ],
    ],
    // 2620 hangs the fairy's wings by (108, 81) and (7, 81) of their pictures, not 2314's (90, 73).
    [
      "fairywing1",
      [
        [108 - 57.5, 81 - 61],
        [90 - 57.5, 73 - 61],
      ],
    ],
    ["fairywing2", [[7 - 57.5, 81 - 61]]],
  ] as Array<[string, XY[]]>)("%s covers the joints of every game that loads it", (file, joints) => {
    const alpha = alphaOf(composeRig2([{ file }], HALF));
    for (const at of joints) expect(alpha(...at), `${at}`).toBeGreaterThanOrEqual(200);
  });

  it.each([
    // The monkey of 1402, 1724 and 2624 sits on 2303's raft as the kit draws it.
    "images_part3/monkey_body.png",
    // Another folder's fairy is 0905's princess, not 2314's.
    "images_part2/fairy1.png",
  ])("leaves %s, another game's picture, to the kit", (path) => {
    expect(drawnPart2(path)).toBeNull();
  });
});
