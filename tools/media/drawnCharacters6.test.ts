import { createCanvas, loadImage } from "@napi-rs/canvas";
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
        [-24, 136],
        [20, 136],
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
  });

  // The word is written in black over the middle of the ball: every point there carries it at 4.5 to 1.
  it("2104's option ball is a yellow-green ball whose middle carries a black word", async () => {
    const ball = await pixelsOf(part("tennisball1"));
    let worst = 99;
    for (let y = -30; y <= 30; y += 3)
      for (let x = -48; x <= 48; x += 3) worst = Math.min(worst, (luminance(ball.at(x, y)) + 0.05) / 0.05);
    expect(worst).toBeGreaterThanOrEqual(4.5);
    const [r, g, b] = ball.at(0, 0);
    expect(g > b + 80 && r > b + 60 && g >= r).toBe(true);
    // The white seams curve down both sides.
    for (const x of [-50, 50])
      expect(
        ball
          .at(x, 0)
          .slice(0, 3)
          .every((c) => c > 230),
        `${x}`,
      ).toBe(true);
    for (const file of ["tennisball5", "tip_tennisball1", "tip_tennisball3"])
      expect(drawnPart6(`images_part3/${file}.png`)?.body, file).toEqual(part("tennisball1"));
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

  it("2511's flame fits the ship's exhaust: narrow, hung by its top, pointing down", async () => {
    const flame = await pixelsOf(part("smallflame1"));
    expect(flame.width).toBeLessThanOrEqual(50);
    expect(flame.height).toBeLessThanOrEqual(80);
    // From the picture's top left: solid under the root (23, 10), clear beside its tip.
    const at = (x: number, y: number) => flame.at(x - flame.width / 2, y - flame.height / 2)[3];
    expect([at(23, 10), at(23, 50), at(4, 70), at(42, 70)]).toEqual([255, 255, 0, 0]);
  });

  // The game puts a pair of eyes 56 wide at (10, -15) on each alien: all of them on its head.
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
