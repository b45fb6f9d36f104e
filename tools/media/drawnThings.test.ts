import { createCanvas, loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { placeholderSize } from "../../server/media/placeholderSizes.ts";
import { begin } from "../../tests/games/soundDriver.ts";
import { drawnThing } from "./drawnThings.ts";

type XY = [number, number];

/** The drawn picture of `path` at its kit size, read back point by point. */
async function drawn(path: string) {
  const { width, height } = placeholderSize(path);
  const made = await drawnThing(path, width, height);
  expect(made, path).not.toBeNull();
  const image = await loadImage(made!.body);
  const g = createCanvas(image.width, image.height).getContext("2d");
  g.drawImage(image, 0, 0);
  const { data } = g.getImageData(0, 0, image.width, image.height);
  return (x: number, y: number) => {
    const i = (Math.round(y) * image.width + Math.round(x)) * 4;
    return [data[i], data[i + 1], data[i + 2]];
  };
}

/** The relative luminance of a colour, 0 (black) to 1 (white). */
const luminance = (rgb: number[]) => {
  const [r, g, b] = rgb.map((c) =>
    c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4,
  );
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/** A sound scene's object places by round, and its letters' offsets from them, as the game lays them out. */
async function scenePlaces(key: string): Promise<{ rounds: XY[][]; offsets: XY[] }> {
  const run = await begin(key);
  const vars = new Map(
    ((run.scope.config as { optionVars: { id: string; value: unknown }[] }).optionVars ?? []).map((v) => [
      v.id,
      Number(v.value),
    ]),
  );
  const rounds: XY[][] = [];
  for (let r = 0; vars.has(`clickObj_${r}_0_orgX`); r++)
    for (let j = 0; vars.has(`clickObj_${r}_${j}_orgX`); j++)
      (rounds[r] ??= []).push([vars.get(`clickObj_${r}_${j}_orgX`)!, vars.get(`clickObj_${r}_${j}_orgY`)!]);
  const offsets = (rounds[0] ?? []).map((_, i): XY => [
    vars.get(`textOffsetX${i}`) ?? 0,
    vars.get(`textOffsetY${i}`) ?? 0,
  ]);
  return { rounds, offsets };
}

describe("the sound scenes drawn to their games' places", () => {
  it("stands every candle of 0103 with its foot on its round's cake", async () => {
    const { rounds } = await scenePlaces("0103");
    expect(rounds).toHaveLength(4);
    // The game draws its candles at 0.8: a foot is that share of half the picture below its place.
    const foot = (placeholderSize("images/candle1.png").height * 0.8) / 2 - 6;
    const off: string[] = [];
    for (const [r, places] of rounds.entries()) {
      const at = await drawn(`images/bg_cake${r + 1}.png`);
      for (const [x, y] of places) {
        // The cake's top is cream, its piping white or its rim pink: never the yellow wall or the table's
        // blue cloth.
        const [red, green, blue] = at(x, y + foot);
        if (!(red > 240 && blue > 200)) off.push(`round ${r + 1} (${x}, ${y}): ${[red, green, blue]}`);
      }
    }
    expect(off).toEqual([]);
  });

  it("puts 0503's white letters on the dark wall beside the baby's face, in both its pictures", async () => {
    const { rounds, offsets } = await scenePlaces("0503");
    expect(rounds).toHaveLength(3);
    const light: string[] = [];
    for (const [r, places] of rounds.entries())
      for (const state of ["a", "b"]) {
        const at = await drawn(`images/bg_babyCry${r + 1}${state}.png`);
        for (const [i, [x, y]] of places.entries()) {
          const [dx, dy] = offsets[i];
          // White on the wall reads at 4.5 to 1 where the wall's luminance is under about 0.18.
          if (luminance(at(x + dx, y + dy)) > 0.18) light.push(`${state} round ${r + 1} letter ${i}`);
        }
      }
    expect(light).toEqual([]);
  });
});

describe("things a game writes a sound across", () => {
  // Each with the glyphs' part of the widest text box the games were seen writing on it (pixels of
  // the picture at its kit size) and the colours written there.
  const cases: Array<[string, [number, number, number, number], string[]]> = [
    ["images_part2/woodsigndark1.png", [47, 3, 153, 59], ["#ffffff"]],
    ["images_part2/woodsignlight2.png", [47, 3, 153, 59], ["#ffffff"]],
    ["images_part2/tip_woodsign.png", [37, 33, 165, 120], ["#000000"]],
    ["images_part2/tip_sign1.png", [37, 33, 165, 120], ["#000000"]],
    ["images_part3/diamond2.png", [54, 56, 146, 96], ["#ffffff", "#000000"]],
    ["images_part3/tip_diamond1.png", [26, 43, 174, 109], ["#ffffff", "#000000"]],
    ["images_part3/diamondpale2.png", [54, 56, 146, 96], ["#000000"]],
    ["images_part3/tip_diamondpale1.png", [26, 43, 174, 109], ["#000000"]],
    ["images/acon1.png", [56, 76, 144, 136], ["#000000"]],
    // The count's digits, their tops about the picture's top (the box's top stands above it).
    ["images/barbeque_1.png", [90, 5, 134, 55], ["#ffffff"]],
  ];
  it.each(cases)(
    "%s holds its sound on its own drawing, readable without a plate",
    async (path, box, colours) => {
      const { width, height } = placeholderSize(path);
      const made = await drawnThing(path, width, height);
      expect(made, path).not.toBeNull();
      const image = await loadImage(made!.body);
      const g = createCanvas(image.width, image.height).getContext("2d");
      g.drawImage(image, 0, 0);
      const { data } = g.getImageData(0, 0, image.width, image.height);
      const [x0, y0, x1, y1] = box;
      let points = 0;
      let held = 0;
      for (let x = x0; x <= x1; x += (x1 - x0) / 15)
        for (let y = y0; y <= y1; y += (y1 - y0) / 5) {
          points += 1;
          const i = (Math.min(image.height - 1, Math.round(y)) * image.width + Math.round(x)) * 4;
          const rgb = [data[i], data[i + 1], data[i + 2]];
          const bright = luminance(rgb);
          const reads = colours.every((c) => {
            const text = luminance([1, 3, 5].map((k) => parseInt(c.slice(k, k + 2), 16)));
            return (Math.max(text, bright) + 0.05) / (Math.min(text, bright) + 0.05) >= 4.5;
          });
          if (data[i + 3] === 255 && reads) held += 1;
        }
      // A line of the drawing may cross a glyph, and an acorn's round foot misses a corner.
      expect(held / points).toBeGreaterThanOrEqual(0.9);
    },
  );

  it("keeps 1705's black sounds readable on its pale gems under the dark veil, as not on 1303's", async () => {
    // The veil over the torch games' dark scene: rgba(10, 12, 40, 0.6). Its sounds are 55 px and more,
    // large letters, which read at 3 to 1.
    const veiledTable = async (path: string) => {
      const { width, height } = placeholderSize(path);
      const image = await loadImage((await drawnThing(path, width, height))!.body);
      const g = createCanvas(image.width, image.height).getContext("2d");
      g.drawImage(image, 0, 0);
      g.fillStyle = "rgba(10, 12, 40, 0.6)";
      g.fillRect(0, 0, image.width, image.height);
      const [r, gr, b] = g.getImageData(image.width / 2, image.height / 2, 1, 1).data;
      return (luminance([r, gr, b]) + 0.05) / 0.05;
    };
    expect(await veiledTable("images_part3/diamondpale3.png")).toBeGreaterThanOrEqual(3);
    expect(await veiledTable("images_part3/tip_diamondpale2.png")).toBeGreaterThanOrEqual(3);
    expect(await veiledTable("images_part3/diamond3.png")).toBeLessThan(3);
  });

  it("shows the throwing games' score on the scoreboard, one picture a count", async () => {
    const { width, height } = placeholderSize("images/scoreboard_1.png");
    const boards = await Promise.all(
      [1, 2, 3].map(async (n) => (await drawnThing(`images/scoreboard_${n}.png`, width, height))!.body),
    );
    expect(new Set(boards.map((b) => b.toString("base64"))).size).toBe(3);
    // Standing at (125, 250) in 0133, it stays on the stage and below the back button (15 to 105).
    expect(width / 2).toBeLessThanOrEqual(125 - 5);
    expect(250 - height / 2).toBeGreaterThan(105);
  });
});

describe("the seesaw games' acorns", () => {
  it("are an acorn half the picture wide about its middle, clear round it for the carrier's face", async () => {
    const { width, height } = placeholderSize("images_part3/acorn3.png");
    const made = await drawnThing("images_part3/acorn3.png", width, height);
    const image = await loadImage(made!.body);
    const g = createCanvas(width, height).getContext("2d");
    g.drawImage(image, 0, 0);
    const alpha = (x: number, y: number) => g.getImageData(x, y, 1, 1).data[3];
    // The nut's middle and the cap's top are solid; the picture's outer quarters are clear.
    expect(alpha(width / 2, height * 0.6)).toBe(255);
    expect(alpha(width / 2, height * 0.3)).toBe(255);
    for (let y = 0; y < height; y += 5)
      for (const x of [2, width * 0.2, width * 0.8, width - 2]) expect(alpha(x, y), `${x},${y}`).toBe(0);
  });
});
