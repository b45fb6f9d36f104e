/**
 * How well a text over kit pictures reads: the pictures under its box are laid one over the other as
 * the stage draws them, and the text's colour is measured against what shows at points over the part
 * of the box its glyphs stand in.
 */
import { loadImage, createCanvas } from "@napi-rs/canvas";
import { contrast } from "./sceneHints.ts";
import { GLYPHS, type TextOverPicture } from "./textSweep.ts";

export interface Pixels {
  width: number;
  height: number;
  /** Red, green, blue and alpha (0 to 255) at a pixel. */
  at(x: number, y: number): [number, number, number, number];
}

export const READABLE = 4.5;
/** The share of a text's points that may fall on lines of the picture. */
const LINES = 0.1;

export async function pixelsOf(body: Buffer): Promise<Pixels> {
  const image = await loadImage(body);
  const canvas = createCanvas(image.width, image.height);
  const g = canvas.getContext("2d");
  g.drawImage(image, 0, 0);
  return pixelsOfData(g.getImageData(0, 0, image.width, image.height).data, image.width, image.height);
}

/** How many pixels of a picture's rim something is drawn on: 0 where the drawing stays inside it. */
export function inkOnRim(p: Pixels): number {
  let rim = 0;
  for (let y = 0; y < p.height; y++)
    for (let x = 0; x < p.width; x++)
      if ((x === 0 || y === 0 || x === p.width - 1 || y === p.height - 1) && p.at(x, y)[3] > 8) rim++;
  return rim;
}

/** The lowest row anything is drawn on (a figure's soles). */
export function lowestInk(p: Pixels): number {
  for (let y = p.height - 1; y >= 0; y--) for (let x = 0; x < p.width; x++) if (p.at(x, y)[3] > 8) return y;
  return -1;
}

export function pixelsOfData(data: Uint8ClampedArray, width: number, height: number): Pixels {
  return {
    width,
    height,
    at(x, y) {
      const i =
        (Math.min(height - 1, Math.max(0, Math.floor(y))) * width +
          Math.min(width - 1, Math.max(0, Math.floor(x)))) *
        4;
      return [data[i], data[i + 1], data[i + 2], data[i + 3]];
    },
  };
}

const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

export const hex = ([r, g, b]: number[]) =>
  `#${[r, g, b].map((v) => Math.round(v).toString(16).padStart(2, "0")).join("")}`;

/** How many points across and down the glyphs' part of a text box is read at. */
export const GLYPH_GRID: [number, number] = [16, 6];

/** Points of the glyphs' part of a text box, as shares of the box. */
export function glyphPoints(columns = GLYPH_GRID[0], rows = GLYPH_GRID[1]): Array<[number, number]> {
  const [l, t, r, b] = GLYPHS;
  const points: Array<[number, number]> = [];
  for (let i = 0; i < columns; i++)
    for (let j = 0; j < rows; j++)
      points.push([l + ((r - l) * (i + 0.5)) / columns, t + ((b - t) * (j + 0.5)) / rows]);
  return points;
}

export interface Reading {
  /**
   * The contrast the text reads at: the lowest but for the tenth of its points that are lowest (a line
   * of the picture crossing a glyph does not make the text unreadable); null when no point of the box
   * is within a picture.
   */
  worst: number | null;
  /** The points below 4.5: the picture that shows most there, its pixel and colour. */
  faults: Array<{
    path: string;
    x: number;
    y: number;
    colour: string;
    ratio: number;
    /** The point of the text's box, as shares of it. */
    point: [number, number];
  }>;
}

/**
 * Where a point of a text's box falls in a picture under it, in the picture's pixels, if inside it. A
 * box of no width or height (a text at a corner of a picture many times its size, in the list's
 * hundredths) holds no point.
 */
export function pointIn(box: [number, number, number, number], [u, v]: [number, number], p: Pixels) {
  if (box[2] <= box[0] || box[3] <= box[1]) return null;
  const x = (box[0] + (box[2] - box[0]) * u) * p.width;
  const y = (box[1] + (box[3] - box[1]) * v) * p.height;
  return x >= 0 && y >= 0 && x < p.width && y < p.height ? { x, y } : null;
}

/** Whether a picture is a backdrop over the whole stage: as wide and nearly as high as it. */
export const isBackdrop = (p: Pixels) => p.width >= 900 && p.height >= 600;

/**
 * Whether a point of a text lies past the edges of a backdrop under it: off the stage (a star flying in
 * from above, an ant walking in from the left, its word half out), where no child sees it.
 */
export function offStage(
  under: TextOverPicture["under"],
  point: [number, number],
  picture: (path: string) => Pixels | undefined,
): boolean {
  return under.some(({ path, box }) => {
    const p = picture(path);
    const sized = box[2] > box[0] && box[3] > box[1];
    return !!p && sized && isBackdrop(p) && !pointIn(box, point, p);
  });
}

/**
 * Measures a text against the pictures under it (`picture` gives each one's pixels, or undefined for
 * one the kit lacks: it is then taken as not there). A point no picture holds shows the game's own
 * background and is not measured, nor is one off the stage; one where the pictures holding it are
 * mostly see-through is measured over the worst ground the stage can show there.
 */
export function readingOf(
  text: Pick<TextOverPicture, "colour" | "under">,
  picture: (path: string) => Pixels | undefined,
  lines = LINES,
): Reading {
  const faults: Reading["faults"] = [];
  const ratios: number[] = [];
  for (const point of glyphPoints()) {
    if (offStage(text.under, point, picture)) continue;
    // Front to back: what each layer lets through reaches the next.
    let through = 1;
    const sum = [0, 0, 0];
    let most: { path: string; x: number; y: number; share: number } | null = null;
    for (const { path, box } of text.under) {
      const p = picture(path);
      if (!p) continue;
      const at = pointIn(box, point, p);
      if (!at) continue;
      const [r, g, b, a] = p.at(at.x, at.y);
      const share = through * (a / 255);
      for (const [i, c] of [r, g, b].entries()) sum[i] += share * c;
      if (!most || share > most.share) most = { path, ...at, share };
      through -= share;
      if (through < 0.02) break;
    }
    if (!most) continue;
    // Where the pictures there are mostly clear, the stage shows through whatever the game has behind
    // them (a bubble drifts over a pale floor and a darker wall): the worst of it, a ground of the
    // text's own colour, is what the text must read on.
    const ground = rgb(text.colour);
    const colour = hex(
      through > 0.5 ? sum.map((c, i) => c + through * ground[i]) : sum.map((c) => c / (1 - through)),
    );
    const ratio = contrast(colour, text.colour);
    ratios.push(ratio);
    if (ratio < READABLE)
      faults.push({ path: most.path, x: Math.floor(most.x), y: Math.floor(most.y), colour, ratio, point });
  }
  ratios.sort((a, b) => a - b);
  const worst = ratios.length ? ratios[Math.floor(ratios.length * lines)] : null;
  return { worst, faults };
}
