import { readFileSync } from "node:fs";
import { createCanvas, loadImage, type Canvas } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { WORD_FONT } from "./draw.ts";
import { composeRig6, drawnPart6, RIG_LAYOUTS6, smallCamera, type Put } from "./drawnCharacters6.ts";
import type { XY } from "./partDrawing.ts";
import { alphaFromMiddle, alphaOf, configSource, HALF, loose, opaqueColours, pairOf } from "./rigChecks.ts";

const looseOf = (puts: Put[]) => loose(alphaOf(composeRig6(puts, HALF)), true);
const layout = (name: string) => RIG_LAYOUTS6.find((l) => l.name === name)!.puts;
const part = (file: string) => drawnPart6(`images_part3/${file}.png`)!.body;

/** A picture's pixels (RGBA) at a place measured from its middle. */
async function pixelsOf(png: Buffer) {
  const image = await loadImage(png);
  const g = createCanvas(image.width, image.height).getContext("2d");
  g.drawImage(image, 0, 0);
  const { data } = g.getImageData(0, 0, image.width, image.height);
  return {
    width: image.width,
    height: image.height,
    at: (x: number, y: number) => {
      const i = ((Math.round(image.height / 2 + y) * image.width + Math.round(image.width / 2 + x)) * 4) | 0;
      return [data[i], data[i + 1], data[i + 2], data[i + 3]];
    },
  };
}

/** A picture drawn with its middle at the middle of a rig's canvas. */
async function pictureOn(png: Buffer): Promise<Canvas> {
  const image = await loadImage(png);
  const canvas = createCanvas(2 * HALF, 2 * HALF);
  canvas.getContext("2d").drawImage(image, HALF - image.width / 2, HALF - image.height / 2);
  return canvas;
}

/**
 * The pixels a game's text covers, from the place it is centred on: the box its renderer lays out is
 * as tall as the font's accented capitals and descenders, centred there, and the glyphs stand on its
 * baseline.
 */
function glyphPixels(text: string, size: number): XY[] {
  const canvas = createCanvas(2 * HALF, 2 * HALF);
  const g = canvas.getContext("2d");
  g.font = `${size}px ${WORD_FONT}`;
  const font = g.measureText("|ÉqÅM");
  const baseline = (font.actualBoundingBoxAscent - font.actualBoundingBoxDescent) / 2;
  g.textAlign = "center";
  g.fillText(text, HALF, HALF + baseline);
  const data = g.getImageData(0, 0, 2 * HALF, 2 * HALF).data;
  const pixels: XY[] = [];
  for (let i = 3; i < data.length; i += 4)
    if (data[i] > 100)
      pixels.push([(((i - 3) / 4) % (2 * HALF)) - HALF, Math.floor((i - 3) / 4 / (2 * HALF)) - HALF]);
  return pixels;
}

/** How far below a picture's middle its lowest opaque pixel lies. */
function lowestOpaque({ width, height, at }: Awaited<ReturnType<typeof pixelsOf>>): number {
  for (let y = Math.floor(height / 2) - 1; y > -height / 2; y--)
    for (let x = -Math.floor(width / 2); x < width / 2; x++) if (at(x, y)[3] > 0) return y;
  return -height / 2;
}

const luminance = ([r, g, b]: number[]) => {
  const lin = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
};

describe("the things drawn whole for their games", () => {
  it.each(RIG_LAYOUTS6.map((l) => [l.name, l] as const))(
    "%s hangs its parts where its config hangs them",
    (_, { config, puts }) => {
      const text = configSource(config);
      for (const p of puts) {
        if (!p.reg) continue;
        const image = new RegExp(`(image_\\w+): P\\("${p.file}\\.png"\\)`).exec(text)?.[1];
        expect(image, p.file).toBeDefined();
        const literals = [...text.matchAll(new RegExp(`\\{[^{}]*pic: "${image}"[^{}]*\\}`, "g"))].map(
          (m) => m[0],
        );
        expect(
          literals.map((l) => ({ reg: pairOf(l, "reg"), at: pairOf(l, "at") })),
          p.file,
        ).toContainEqual({ reg: p.reg, at: p.at });
      }
    },
  );

  // One shape at every angle the game turns its parts to, solid at its far parts.
  it.each([
    [
      "2104 winged option ball",
      [0],
      [
        [-70, -45],
        [70, -45],
        [0, -36],
        [0, 66],
      ],
    ],
    [
      "1412 sword pirate",
      [0, 60, -40],
      [
        [0, -90],
        [-4, -140],
        [-24, 100],
        [20, 100],
        [-55, -15],
      ],
    ],
  ] as Array<[string, number[], XY[]]>)(
    "%s is one figure, solid where it should be",
    (name, angles, solid) => {
      for (const angle of angles) {
        const puts = layout(name).map((p) => (p.reg ? { ...p, angle } : p));
        const { alpha, apart } = looseOf(puts);
        expect(apart, `apart at ${angle}°`).toEqual([]);
        for (const at of solid) expect(alpha(...at), `${at} at ${angle}°`).toBeGreaterThanOrEqual(200);
      }
    },
  );

  it("1412's pirate holds a sword up from the fist of his arm, and is no bust", async () => {
    // The blade's point reaches far up and out from the shoulder (97, 115).
    const arm = await alphaFromMiddle(part("piratesword1"));
    expect(arm(97 - 100 - 88, 115 - 75 - 104)).toBeGreaterThanOrEqual(200);
    const body = await pixelsOf(part("piratebody1"));
    expect([body.width, body.height]).toEqual([180, 300]);
    expect(await opaqueColours(part("piratebody1"))).toBeGreaterThan(6);
    // He stands at (530, 350), the word's box (220 x 160 at 1.1) at (500, 550): his boots end above
    // its top, 112 below his middle, and do not stand in it.
    expect(lowestOpaque(body)).toBeLessThan(112);
  });

  // The game writes each sound's spelling over the middle of its picture, in black, 60 px on an option
  // ball (which wears its wings and eyes) and 120 px on a tip, centred as its text is: its glyphs must
  // all stand on plain felt, 3 px clear of a seam, the eyes and the edge, at 4.5 to 1.
  const spellings = (tip: boolean) => {
    const texts = JSON.parse(readFileSync("src/content/phoneme.json", "utf8")) as Record<
      string,
      { text: string }
    >;
    const all = new Set<string>();
    for (const programme of [1, 2, 3]) {
      const table = JSON.parse(
        readFileSync(`src/content/phonemeOptions_${programme}.json`, "utf8"),
      ) as Record<string, string[][]>;
      for (const [key, [right, others]] of Object.entries(table))
        if (key.startsWith("2104"))
          for (const id of tip ? right : [...right, ...others]) all.add(texts[id]?.text ?? id);
    }
    return [...all];
  };
  it.each([
    ["option ball", () => composeRig6(layout("2104 winged option ball"), HALF), 60, spellings(false)],
    ...[1, 2, 3].map(
      (k) => [`tip ${k}`, () => pictureOn(part(`tip_tennisball${k}`)), 120, spellings(true)] as const,
    ),
  ] as Array<[string, () => Promise<Canvas> | Canvas, number, string[]]>)(
    "2104's %s carries every spelling its game writes on it on plain felt",
    async (_, picture, size, texts) => {
      expect(texts).toContain(size === 60 ? "dge" : "a_e");
      const ball = (await picture()).getContext("2d").getImageData(0, 0, 2 * HALF, 2 * HALF).data;
      const felt = (x: number, y: number) => {
        const i = ((HALF + y) * 2 * HALF + HALF + x) * 4;
        const [r, g, b, a] = [ball[i], ball[i + 1], ball[i + 2], ball[i + 3]];
        return a === 255 && g > b + 80 && r > b + 60 && luminance([r, g, b]) > 0.175;
      };
      const off: string[] = [];
      for (const text of texts)
        for (const [x, y] of glyphPixels(text, size))
          if (
            ![
              [0, 0],
              [3, 0],
              [-3, 0],
              [0, 3],
              [0, -3],
            ].every(([dx, dy]) => felt(x + dx, y + dy))
          )
            off.push(`${text} ${x},${y}`);
      expect(off.slice(0, 5)).toEqual([]);
    },
  );

  it("2104's balls are yellow-green tennis balls with white seams, the same ball on every card", async () => {
    const ball = await pixelsOf(part("tennisball1"));
    const [r, g, b] = ball.at(0, 0);
    expect(g > b + 80 && r > b + 60 && g >= r).toBe(true);
    // A seam on each side of the option ball, and across the top and bottom of a tip.
    for (const x of [-60, 60])
      expect(
        ball
          .at(x, 0)
          .slice(0, 3)
          .every((c) => c > 230),
        `${x}`,
      ).toBe(true);
    const tip = await pixelsOf(part("tip_tennisball1"));
    for (const y of [-58, 86])
      expect(
        tip
          .at(0, y)
          .slice(0, 3)
          .every((c) => c > 230),
        `${y}`,
      ).toBe(true);
    for (const file of ["tennisball5"]) expect(part(file), file).toEqual(part("tennisball1"));
    for (const file of ["tip_tennisball2", "tip_tennisball3"])
      expect(part(file), file).toEqual(part("tip_tennisball1"));
  });

  it.each(["dogbowl1", "dogbowl2", "dogbowl3", "dogbowl4", "bigdogbowl1"])(
    "%s is a pet bowl: a rim wider than its foot, food inside",
    async (file) => {
      const bowl = await pixelsOf(part(file));
      const across = (y: number) => {
        let n = 0;
        for (let x = -100; x < 100; x++) if (bowl.at(x, y)[3] >= 200) n++;
        return n;
      };
      expect(across(-26)).toBeGreaterThan(across(40) + 30);
      expect(across(-60)).toBe(0);
      // The kibble: brown in the bowl's opening.
      const [r, g, b] = bowl.at(-5, -24);
      expect(r > g && g > b && r < 200).toBe(true);
      expect(await opaqueColours(part(file))).toBeGreaterThan(4);
    },
  );

  it("the archers' bow bends forward from its tips, its string drawn back to the nock, the arrow level", async () => {
    // Drawn full: the halves meet 78 behind the tips; let go (0.2 across) they lie near the tips.
    const drawn = alphaOf(composeRig6(layout("1623 archer's bow"), HALF));
    for (const [x, y] of [
      [-18, -1],
      [60, -55],
      [60, 55],
      [80, 0],
      [76, -30],
      [30, -34],
    ] as XY[])
      expect(drawn(x, y), `${x},${y}`).toBeGreaterThanOrEqual(200);
    // A bow, not a silhouette: clear between the string and the stave, and in front of it.
    for (const [x, y] of [
      [50, 0],
      [100, 0],
      [60, -80],
      [-40, 0],
    ] as XY[])
      expect(drawn(x, y), `${x},${y}`).toBe(0);
    const arrow = await alphaFromMiddle(part("arrow"));
    for (const x of [-50, 0, 55]) expect(arrow(x, 0), `${x}`).toBeGreaterThanOrEqual(200);
    for (const [x, y] of [
      [0, -12],
      [0, 12],
      [-70, 0],
      [70, 0],
    ] as XY[])
      expect(arrow(x, y), `${x},${y}`).toBe(0);
  });

  it("2511's flame fits the ship's exhaust: narrow, hung by its top, pointing down", async () => {
    const flame = await pixelsOf(part("smallflame1"));
    expect(flame.width).toBeLessThanOrEqual(50);
    expect(flame.height).toBeLessThanOrEqual(80);
    // From the picture's top left: solid under the root (23, 10), clear beside its tip.
    const at = (x: number, y: number) => flame.at(x - flame.width / 2, y - flame.height / 2)[3];
    expect([at(23, 10), at(23, 50), at(4, 70), at(42, 70)]).toEqual([255, 255, 0, 0]);
  });

  // The game puts a pair of eyes 56 wide at (10, -15) on each alien: all of them on its head.
  it("2411's dog food is a heap of kibble in the big bowl it is put in front of", async () => {
    // The game puts the bowl at (700, 400) and the food at (650, 200): the bowl's middle is (50, 200) here.
    const food = await pixelsOf(part("bigdogfood1"));
    const at = (x: number, y: number) => food.at(x, y);
    // Nothing floats above the bowl: the picture's upper half is clear, the heap rises from the bowl.
    for (let y = -200; y < 40; y += 4)
      for (let x = -140; x < 140; x += 4) expect(at(x, y)[3], `${x},${y}`).toBe(0);
    // Brown kibble over the opening and up to its top, where a bone sticks out.
    for (const [x, y] of [
      [50, 170],
      [10, 160],
      [90, 160],
      [50, 110],
    ] as XY[]) {
      const [r, g, b, a] = at(x, y);
      expect(a === 255 && r > g && g > b && r < 200, `${x},${y}`).toBe(true);
    }
    // Its foot is the near edge of the bowl's opening, so the bowl's front rim (20 below the opening's
    // middle, 26 above the bowl's) and all below it show.
    expect(lowestOpaque(food)).toBeLessThan(200 - 26 + 20);
  });

  it.each(["tinyalien1", "tinyalien2"])("%s carries the eyes the game puts on it", async (file) => {
    const alien = await alphaFromMiddle(part(file));
    for (const [x, y] of [
      [-14, -15],
      [34, -15],
      [10, -27],
      [10, -3],
      [0, 28],
    ] as XY[])
      expect(alien(x, y), `${x},${y}`).toBe(255);
    expect(await opaqueColours(part(file))).toBeGreaterThan(3);
    // The crowds' top rows stand close under the word's box (at (512, 400)): nothing of an alien
    // rises more than 35 above its middle; and it stands in a picture of its own size.
    const picture = await pixelsOf(part(file));
    expect([picture.width, picture.height]).toEqual([84, 84]);
    for (let y = -42; y < -35; y++)
      for (let x = -42; x < 42; x++) expect(picture.at(x, y)[3], `${x},${y}`).toBe(0);
  });

  // 0225's six spots, as its config gives them; each camera 134 x 95 about its spot.
  it("0225's small cameras stand clear of each other and hold the longest word", async () => {
    const text = configSource("level02/config0225");
    const spots = [...text.slice(text.indexOf("spots:")).matchAll(/\[(\d+), (\d+)\],/g)]
      .slice(0, 6)
      .map((m) => [+m[1], +m[2]]);
    expect(spots[3]).toEqual([500, 460]);
    const camera = await pixelsOf(smallCamera(134, 95));
    const inCamera = (x: number, y: number, [sx, sy]: number[]) =>
      Math.abs(x - sx) < 67 && Math.abs(y - sy) < 47 && camera.at(x - sx, y - sy)[3] > 0;
    const both: string[] = [];
    for (let y = 300; y < 520; y++)
      for (let x = 0; x < 840; x++)
        if (spots.filter((s) => inCamera(x, y, s)).length > 1) both.push(`${x},${y}`);
    expect(both).toEqual([]);
    // "today", the widest word a small camera writes, at 42 px 5 above its middle: its glyphs' corners inside.
    const g = createCanvas(10, 10).getContext("2d");
    g.font = `42px ${WORD_FONT}`;
    const m = g.measureText("today");
    const [left, right] = [-m.width / 2, m.width / 2];
    for (const [x, y] of [
      [left, -5 - m.actualBoundingBoxAscent / 2],
      [right, -5 + m.actualBoundingBoxDescent],
      [left, -5],
      [right, -5],
    ])
      expect(camera.at(x, y)[3], `${x},${y}`).toBe(255);
    // The one shown over it at a right answer is blue; the word reads on both.
    for (const [blue, isBlue] of [
      [false, false],
      [true, true],
    ]) {
      const [r, g, b] = (await pixelsOf(smallCamera(134, 95, blue))).at(0, 0);
      expect(b > r + 40, `blue ${blue}`).toBe(isBlue);
      expect((luminance([r, g, b]) + 0.05) / 0.05).toBeGreaterThanOrEqual(4.5);
    }
  });
});
