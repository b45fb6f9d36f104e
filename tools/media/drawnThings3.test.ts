import { readFileSync } from "node:fs";
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { describe, expect, it } from "vitest";
import { FIGURE_PARTS, figurePartPicture, LOOKS, partPicture } from "./drawnThings3.ts";
import { pointsOf } from "./stateChecks.ts";

/** Each figure's game and the parts it places: "word" at [x, y], read from the game's config. */
const GAMES: Array<[string, string]> = [
  ["pig", "level08/config0817.ts"],
  ["dino", "level09/config0919.ts"],
  ["chicken", "level10/config1016.ts"],
  ["robot", "level11/config1116.ts"],
  ["ship", "level12/config1217.ts"],
];
function placesOf(config: string): Map<string, [number, number]> {
  const source = readFileSync(`src/config/games/${config}`, "utf8");
  const places = new Map<string, [number, number]>();
  for (const m of source.matchAll(/word: "(\w+)",\s*at: \[(-?\d+), (-?\d+)\]/g))
    places.set(m[1], [Number(m[2]), Number(m[3])]);
  return places;
}

/** The alpha of a picture, point by point. */
async function alphaOf(body: Buffer) {
  const image = await loadImage(body);
  const g = createCanvas(image.width, image.height).getContext("2d");
  g.drawImage(image, 0, 0);
  const { data } = g.getImageData(0, 0, image.width, image.height);
  return {
    w: image.width,
    h: image.height,
    at: (x: number, y: number) => data[(y * image.width + x) * 4 + 3],
  };
}

describe("the option-screen figures", () => {
  it.each(GAMES)(
    "draws every part of the %s whole at its game's place, the parts joined",
    async (name, config) => {
      const parts = FIGURE_PARTS[name];
      const places = placesOf(config);
      expect([...places.keys()].sort()).toEqual(Object.keys(parts).sort());
      // The figure put together as the game does, each part in its start look.
      const [W, H] = [900, 700];
      const whole = createCanvas(W, H).getContext("2d");
      for (const [word, at] of places) {
        const part = parts[word];
        expect(part.at, word).toEqual(at);
        const body = partPicture(part, LOOKS[name][0]);
        const { w, h, at: alpha } = await alphaOf(body);
        // Nothing of the drawing runs to its picture's edge, where it would be cut straight off.
        for (let x = 0; x < w; x++) expect(alpha(x, 0) + alpha(x, h - 1), `${word} at x ${x}`).toBe(0);
        for (let y = 0; y < h; y++) expect(alpha(0, y) + alpha(w - 1, y), `${word} at y ${y}`).toBe(0);
        if (word !== "egg")
          whole.drawImage(await loadImage(body), W / 2 + at[0] - w / 2, H / 2 + at[1] - h / 2);
      }
      // One figure: every opaque point of it is reached from any other (the egg lies beside it).
      const { at: alpha } = await alphaOf(whole.canvas.toBuffer("image/png"));
      const seen = new Uint8Array(W * H);
      const opaque: number[] = [];
      for (let i = 0; i < W * H; i++) if (alpha(i % W, Math.floor(i / W)) > 0) opaque.push(i);
      const stack = [opaque[0]];
      seen[opaque[0]] = 1;
      while (stack.length) {
        const i = stack.pop()!;
        const [x, y] = [i % W, Math.floor(i / W)];
        for (const [dx, dy] of [
          [1, 0],
          [-1, 0],
          [0, 1],
          [0, -1],
        ]) {
          const [nx, ny] = [x + dx, y + dy];
          const j = ny * W + nx;
          if (nx < 0 || ny < 0 || nx >= W || ny >= H || seen[j] || !alpha(nx, ny)) continue;
          seen[j] = 1;
          stack.push(j);
        }
      }
      expect(opaque.filter((i) => !seen[i]).length).toBe(0);
    },
  );
});

describe("the option screens' buttons", () => {
  it.each(GAMES)("fill each card of the %s with the part, about its middle", async (name) => {
    for (const word of Object.keys(FIGURE_PARTS[name])) {
      const made = figurePartPicture(`images_part2/${name}${word}button1.png`, 180, 90)!;
      const { w, h, at } = await alphaOf(made.body);
      // The part's ink inside the card's border: the points the card's white leaves are the part.
      const { data } = await pointsOf(made.body);
      let [l, t, r, b] = [w, h, 0, 0];
      for (let y = 10; y < h - 10; y++)
        for (let x = 10; x < w - 10; x++) {
          const i = (y * w + x) * 4;
          const white = data[i] > 240 && data[i + 1] > 240 && data[i + 2] > 240;
          if (at(x, y) > 200 && !white)
            [l, t, r, b] = [Math.min(l, x), Math.min(t, y), Math.max(r, x), Math.max(b, y)];
        }
      const [pw, ph] = [r - l + 1, b - t + 1];
      expect(Math.max(pw / (w - 24), ph / (h - 20)), `${name} ${word}`).toBeGreaterThan(0.9);
      expect(Math.abs((l + r) / 2 - w / 2), `${name} ${word} off the middle`).toBeLessThan(6);
      expect(Math.abs((t + b) / 2 - h / 2), `${name} ${word} off the middle`).toBeLessThan(6);
    }
  });
});
