/**
 * The drawn characters' tests' reading of a rig put together as its game does: its alpha at a place in
 * the rig's coordinates, the parts that float apart from its body, a joint as a config writes it, and
 * a config's source with its lists of pictures written out; and of one part's picture: how many colours
 * it has where it is opaque, and its alpha at a place from its middle.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { createCanvas, loadImage, type Canvas } from "@napi-rs/canvas";
import { REPO_ROOT } from "../../server/media/layers.ts";
import type { XY } from "./partDrawing.ts";

/** Half the side of the canvas a rig is put together on, its middle at the rig's 0, 0. */
export const HALF = 400;

/** The alpha of the rig on `canvas` (put together with `HALF`), at a place in the rig's coordinates. */
export function alphaOf(canvas: Canvas) {
  const data = canvas.getContext("2d").getImageData(0, 0, 2 * HALF, 2 * HALF).data;
  return (x: number, y: number) => data[((HALF + Math.round(y)) * 2 * HALF + HALF + Math.round(x)) * 4 + 3];
}

/**
 * The opaque pixels (on a 4 px grid) not joined to the body's middle: parts floating apart. `corners`:
 * a pixel joined only by a corner counts as joined.
 */
export function loose(alpha: (x: number, y: number) => number, corners = false) {
  const solid = (x: number, y: number) => alpha(x * 4, y * 4) >= 200;
  const steps: XY[] = corners
    ? [-1, 0, 1].flatMap((dx) => [-1, 0, 1].map((dy): XY => [dx, dy]))
    : [
        [1, 0],
        [-1, 0],
        [0, 1],
        [0, -1],
      ];
  const seen = new Set<string>();
  const queue: XY[] = [[0, 0]];
  while (queue.length) {
    const [x, y] = queue.pop()!;
    const key = `${x},${y}`;
    if (seen.has(key) || Math.abs(x) > 99 || Math.abs(y) > 99 || !solid(x, y)) continue;
    seen.add(key);
    for (const [dx, dy] of steps) queue.push([x + dx, y + dy]);
  }
  const apart: string[] = [];
  for (let y = -99; y <= 99; y++)
    for (let x = -99; x <= 99; x++)
      if (solid(x, y) && !seen.has(`${x},${y}`)) apart.push(`${x * 4},${y * 4}`);
  return { alpha, apart };
}

/** How many colours a picture has where it is opaque (a body with markings has more than two). */
export async function opaqueColours(png: Buffer): Promise<number> {
  const image = await loadImage(png);
  const g = createCanvas(image.width, image.height).getContext("2d");
  g.drawImage(image, 0, 0);
  const data = g.getImageData(0, 0, image.width, image.height).data;
  const colours = new Set<number>();
  for (let i = 0; i < data.length; i += 4)
    if (data[i + 3] === 255) colours.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
  return colours.size;
}

/** A picture's alpha at a place measured from its middle. */
export async function alphaFromMiddle(png: Buffer): Promise<(x: number, y: number) => number> {
  const image = await loadImage(png);
  const g = createCanvas(image.width, image.height).getContext("2d");
  g.drawImage(image, 0, 0);
  return (x, y) => g.getImageData(image.width / 2 + x, image.height / 2 + y, 1, 1).data[3];
}

/** The pair a config's literal gives `key` (`reg: [10, 20]`), if it gives one. */
export const pairOf = (literal: string, key: string): XY | undefined => {
  const m = new RegExp(`\\b${key}: \\[(-?\\d+), (-?\\d+)\\]`).exec(literal);
  return m ? [Number(m[1]), Number(m[2])] : undefined;
};

/**
 * A config's source, a shared part spread into its literals ("...LIMB") written out, and the pictures
 * it names by a list (`partPictures("gc1", ["racoonbody1", ...], "abc...")`) written out one by one, and
 * the pictures of each target (2423's butterflies) named as one target's.
 */
export const configSource = (config: string) => {
  let text = readFileSync(join(REPO_ROOT, `src/config/games/${config}.ts`), "utf8");
  for (const [, id, files, letters] of text.matchAll(/partPictures\(\s*"(\w+)",\s*\[([^\]]*)\],\s*"(\w+)"/g))
    [...files.matchAll(/"([\w-]+)"/g)].forEach(
      ([, file], i) => (text += `\nimage_${id}${letters[i]}: P("${file}.png")`),
    );
  // A rig built from rows of picture ids and joints (2221's `buildRig`) read as parts.
  text = text.replace(/\bid: "(image_\w+)"/g, 'pic: "$1"').replace(/\bjoint: \[/g, "reg: [");
  // A picture each target has of its own (`image_movingObj${k}a`), and its part put by `addPart`.
  text = text
    .replace(/\[`(image_\w+)\$\{k\}(\w*)`\]/g, "$1K$2")
    .replace(/addPart\(env, \w+, "\w+", `(image_\w+)\$\{k\}(\w*)`, \{/g, '{ pic: "$1K$2",');
  return text.replace(/\.\.\.(\w+)(?=[,\s])/g, (spread, name: string) => {
    const shared = new RegExp(`const ${name} = \\{ (pic: "\\w+", reg: \\[-?\\d+, -?\\d+\\]) as`).exec(text);
    return shared ? shared[1] : spread;
  });
};

/** The size of the box round a picture's opaque pixels (alpha 200 or more). */
export function opaqueSize(canvas: Canvas): XY {
  const { width, height } = canvas;
  const data = canvas.getContext("2d").getImageData(0, 0, width, height).data;
  let [left, top, right, bottom] = [width, height, -1, -1];
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++)
      if (data[(y * width + x) * 4 + 3] >= 200) {
        left = Math.min(left, x);
        right = Math.max(right, x);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      }
  return right < 0 ? [0, 0] : [right - left + 1, bottom - top + 1];
}

/**
 * The parts of a figure drawn larger than its body: both wider and taller than the body's opaque box (a
 * bust or a whole figure used as a head, a limb left at a whole picture's size; a stride or a wing may
 * be wider than the body, or a long leg taller). `pictures` by file name.
 */
export function outsized(pictures: Record<string, Canvas>, body: string): string[] {
  const [bw, bh] = opaqueSize(pictures[body]);
  return Object.entries(pictures)
    .filter(([name, canvas]) => {
      if (name === body) return false;
      const [w, h] = opaqueSize(canvas);
      return w > bw && h > bh;
    })
    .map(([name]) => name);
}
