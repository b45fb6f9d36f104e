/**
 * Plates behind the texts the games write over kit pictures (the list `sweepTexts` makes): where the
 * pictures under a text would not carry it at 4.5 to 1, the picture the text stands on is made paler or
 * darker under the text's glyphs (its own drawing kept, in a lighter or deeper shade), whole over the
 * part of the box the glyphs stand in and fading out around it, so that the plate hugs the text instead
 * of filling a box. On an object it shades the object's drawing; where the object is clear there, a
 * picture drawn behind it is shaded instead, but not a layer over the whole stage (a backdrop, a dark
 * veil): that shows all the time, so the object's clear part takes the least fill that carries the text
 * (a letter in a bubble, a tip's sound) and the fill comes and goes with it. A layer is plated only
 * under the glyphs that stand on it with no object there, and in its own colour, paler or darker.
 */
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { contrast } from "./sceneHints.ts";
import {
  GLYPH_GRID,
  glyphPoints,
  isBackdrop,
  offStage,
  pixelsOfData,
  pointIn,
  readingOf,
  READABLE,
  type Pixels,
} from "./textContrast.ts";
import { GLYPHS, type TextOverPicture } from "./textSweep.ts";

/**
 * Left, top, right and bottom, as shares of a picture; for a plate's core that is a part of a text's
 * glyphs, fifth, the height of those glyphs (shares of the picture), which its fade is measured by.
 */
type Box = [number, number, number, number, number?];

/** The height a core's fade is measured by: its glyphs', or its own. */
const tallOf = (c: Box) => c[4] ?? c[3] - c[1];

export interface Plate {
  /** Left, top, right and bottom, as shares of the picture: where the plate may reach, soft edge and all. */
  box: Box;
  /**
   * The parts of the texts' boxes their glyphs stand in, as shares of the picture: the plate is whole
   * over them and fades out around them, so that it hugs the texts it carries instead of filling a box.
   */
  cores: Box[];
  /** The picture's pixels under it are moved this far (0 to 1) towards `towards`. */
  towards: string;
  share: number;
  /** The plate where the picture is clear under it, laid over the clear part at `fill` (0 to 1). */
  colour: string;
  fill: number;
  /** The colours of the texts it carries. */
  texts: string[];
  /**
   * Over the whole of the object's shape, not faded round its glyphs: the texts take up so much of a
   * small thing (a hair roller, a balloon's top, a gem) that a patch on it would read as a box laid on
   * the picture; the thing is drawn in the plate's shade instead.
   */
  whole?: boolean;
  /**
   * Laid only within the outline of the object's drawing (a whole plate: the thing holds its texts, so
   * a fill past its edge, where a gem narrows, would stand in the air beside it).
   */
  clip?: boolean;
}

/** Plates read with some room above the least, so that a picture's soft edges keep the text readable. */
const PLATE_CONTRAST = 4.8;
/** A picture this wide is a layer over the whole stage (a backdrop, a front layer). */
const STAGE_LAYER = 900;
/** A layer over the whole stage's width this tall or less is a bar across it (the spelling bar). */
const BAR = 240;
/** The share of a text's points the plates leave to lines of the picture (the kit test allows more). */
const CLOSER = 0.02;
/** How far a plate fades out around its glyphs, as a share of their height. */
const FADE = 0.45;
/**
 * Pictures that roam under the whole scene: the torch games' light, which follows the finger, and the
 * bubbles that sway up behind the sea games of levels 13 to 26 (2210, 2301). A plate on one would go
 * wherever it goes, a box round every spelling it passes and a square veil on the bubble, so it
 * carries no text (the tip it lights, the clam a bubble rises behind, does).
 */
const ROAMING = /(^|\/)(lightglow\d*|images_part3\/bubble1)\.png$/;
const carriesNothing = (path: string) => ROAMING.test(path);
/**
 * The see-through bar across the stage that the spelling games write their letters on: every spelling
 * game shows the one file, so a plate on it for one game's letters would be a grey band in all of
 * them. Its letters read on the plates of what shows through it.
 */
const seeThroughBar = (p: Pixels) => p.width >= STAGE_LAYER && p.height <= BAR;
/**
 * A plate covers the whole of an object's shape where its reach takes this share of the object's
 * drawn pixels or more.
 */
const WHOLE = 0.2;
/** The most a whole plate moves the thing's own colour: further, and it would be another thing. */
const WHOLE_SHARE = 0.6;
/** The share of a text's glyphs a thing must hold within its outline to carry a whole plate. */
const HELD = 0.9;
/** The steps of a plate's fill over a clear part: none first, so that a see-through picture stays so. */
const FILLS = [0, 0.25, 0.5, 0.75, 1];

const mix = (a: number[], b: number[], t: number) => a.map((v, i) => v + (b[i] - v) * t);
const hexOf = (c: number[]) => `#${c.map((v) => Math.round(v).toString(16).padStart(2, "0")).join("")}`;

/**
 * The middle shade of `base` (its own colour made paler or darker): as far from white as from black,
 * so that texts of both shades read on it, just.
 */
export function middleOf(base: number[]): string {
  // Contrast with black where it equals contrast with white: (1.05 / 0.05) ** 0.5.
  const middle = Math.sqrt(21);
  const end = contrast(hexOf(base), "#000000") < middle ? [255, 255, 255] : [0, 0, 0];
  let [lo, hi] = [0, 1];
  for (let i = 0; i < 20; i++) {
    const t = (lo + hi) / 2;
    const nearer = contrast(hexOf(mix(base, end, t)), "#000000") < middle;
    if (nearer === (end[0] === 255)) lo = t;
    else hi = t;
  }
  return hexOf(mix(base, end, (lo + hi) / 2));
}

/**
 * The colour nearest `base` (paler or darker, whichever needs the smaller step) on which every one of
 * `texts` reads at `least` or better; white or black where no step of one side gets there. Where texts
 * of both shades share it (two games write white and black on one gem), its own colour at its middle
 * shade, so that the picture keeps its colour where it is plated: a grey patch on a blue gem reads as
 * a label stuck on it.
 */
export function plateColour(base: number[], texts: string[], least = PLATE_CONTRAST): string {
  const reads = (c: string, at: number) => texts.every((t) => contrast(c, t) >= at);
  const middle = middleOf(base);
  const ends = [[255, 255, 255], [0, 0, 0], rgbOf(middle)];
  for (const at of [least, READABLE + 0.04])
    for (let step = 0; step <= 40; step++)
      for (const end of ends) {
        const c = hexOf(mix(base, end, step / 40));
        if (reads(c, at)) return c;
      }
  const worst = (c: string) => Math.min(...texts.map((t) => contrast(c, t)));
  return ["#ffffff", "#000000", middle].reduce((a, b) => (worst(b) > worst(a) ? b : a));
}

const rgbOf = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** The glyphs' part of a text's box (shares of a picture). */
function coreOf([x0, y0, x1, y1]: Box): Box {
  const [l, t, r, b] = GLYPHS;
  const [w, h] = [x1 - x0, y1 - y0];
  return [x0 + w * l, y0 + h * t, x0 + w * r, y0 + h * b];
}

/**
 * The cells of the glyph points `points` (shares of a text's box) in a picture where the box is `box`,
 * as shares of the picture, a box for each run of them along a row: the least cores a plate for those
 * points can have.
 */
function cellsOf([x0, y0, x1, y1]: Box, points: Array<[number, number]>): Box[] {
  const [l, t, r, b] = GLYPHS;
  const [du, dv] = [(r - l) / GLYPH_GRID[0] / 2, (b - t) / GLYPH_GRID[1] / 2];
  const [w, h] = [x1 - x0, y1 - y0];
  const rows = new Map<number, number[]>();
  for (const [u, v] of points) rows.set(v, [...(rows.get(v) ?? []), u]);
  const cells: Box[] = [];
  for (const [v, us] of rows) {
    us.sort((a, c) => a - c);
    let start = us[0];
    us.forEach((u, k) => {
      if (k + 1 < us.length && us[k + 1] - u < 3 * du) return;
      cells.push([
        Math.max(0, x0 + w * (start - du)),
        Math.max(0, y0 + h * (v - dv)),
        Math.min(1, x0 + w * (u + du)),
        Math.min(1, y0 + h * (v + dv)),
        // Faded over a third of the glyphs' height: no hard-edged bar along the row, and no haze
        // round the whole word either.
        (h * (b - t)) / 3,
      ]);
      start = us[k + 1];
    });
  }
  return cells.filter((c) => area(c) > 0);
}

/** The reach of plates over `cores` in a `width` by `height` picture: the cores and their fade. */
function reachOf(cores: Box[], width: number, height: number): Box {
  const fadeX = (c: Box) => (FADE * tallOf(c) * height) / width;
  const fadeY = (c: Box) => FADE * tallOf(c);
  return [
    Math.max(0, Math.min(...cores.map((c) => c[0] - fadeX(c)))),
    Math.max(0, Math.min(...cores.map((c) => c[1] - fadeY(c)))),
    Math.min(1, Math.max(...cores.map((c) => c[2] + fadeX(c)))),
    Math.min(1, Math.max(...cores.map((c) => c[3] + fadeY(c)))),
  ];
}

/**
 * How much of the plate lies at a pixel: whole over its glyphs, fading smoothly to nothing at a share
 * `FADE` of the glyphs' height around them (round at the corners).
 */
export function plateStrength(
  plate: Pick<Plate, "cores" | "whole">,
  width: number,
  height: number,
  x: number,
  y: number,
) {
  if (plate.whole) return 1;
  let most = 0;
  for (const core of plate.cores) {
    const [u0, v0, u1, v1] = core;
    const [x0, y0, x1, y1] = [u0 * width, v0 * height, u1 * width, v1 * height];
    const dx = Math.max(x0 - x, 0, x - x1);
    const dy = Math.max(y0 - y, 0, y - y1);
    if (!dx && !dy) return 1;
    const fade = Math.max(2, FADE * tallOf(core) * height);
    const t = Math.hypot(dx, dy) / fade;
    if (t < 1) most = Math.max(most, 1 - t * t * (3 - 2 * t));
  }
  return most;
}

/**
 * A pixel of the picture under a plate at strength `s`: its own colour shaded, and where it is clear
 * within the picture's outline (`inside`) the plate's colour laid over it at the plate's fill. Outside
 * the outline nothing is laid: a plate never runs past the thing it is on.
 */
function shaded(
  plate: Plate,
  [r, g, b, a]: number[],
  s = 1,
  inside = true,
): [number, number, number, number] {
  if (s <= 0) return [r, g, b, a];
  const own = mix([r, g, b], rgbOf(plate.towards), plate.share * s);
  const fill = rgbOf(plate.colour);
  const k = a / 255;
  const added = inside || !plate.clip ? (1 - k) * plate.fill * s : 0;
  const alpha = k + added;
  if (alpha <= 0) return [r, g, b, 0];
  const [sr, sg, sb] = own.map((c, i) => Math.round((c * k + fill[i] * added) / alpha));
  return [sr, sg, sb, Math.round(alpha * 255)];
}

/**
 * The outline of a picture's drawing: a point is within it where drawn points lie on both sides of it
 * along its row and along its column (a bubble's clear middle is within its ring; the clear corners
 * round a gem, past where it narrows, and the air round a signpost's arms are not). A layer over the
 * whole stage is all within.
 */
export function outlineOf(p: Pixels): (x: number, y: number) => boolean {
  const known = outlines.get(p);
  if (known) return known;
  const { width, height } = p;
  let within: (x: number, y: number) => boolean;
  if (width >= STAGE_LAYER) within = () => true;
  else {
    const rows = Array.from({ length: height }, () => [width, -1]);
    const columns = Array.from({ length: width }, () => [height, -1]);
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++)
        if (p.at(x, y)[3] >= 128) {
          rows[y] = [Math.min(rows[y][0], x), Math.max(rows[y][1], x)];
          columns[x] = [Math.min(columns[x][0], y), Math.max(columns[x][1], y)];
        }
    within = (x, y) => {
      const [i, j] = [Math.floor(x), Math.floor(y)];
      if (i < 0 || j < 0 || i >= width || j >= height) return false;
      return i >= rows[j][0] && i <= rows[j][1] && j >= columns[i][0] && j <= columns[i][1];
    };
  }
  outlines.set(p, within);
  return within;
}
const outlines = new WeakMap<Pixels, (x: number, y: number) => boolean>();

/** A picture with its plates laid over it, as the stage would show it once they are drawn. */
function plated(p: Pixels, plates: Plate[] | undefined): Pixels {
  if (!plates?.length) return p;
  const within = outlineOf(p);
  return {
    width: p.width,
    height: p.height,
    at(x, y) {
      let c = p.at(x, y);
      // Measured at the pixel's middle, as the plate is drawn.
      const [px, py] = [Math.floor(x) + 0.5, Math.floor(y) + 0.5];
      const inside = within(px, py);
      for (const plate of plates)
        c = shaded(plate, c, plateStrength(plate, p.width, p.height, px, py), inside);
      return c;
    },
  };
}

/** A point of a text the plate must carry: the carrier's pixel there, and what shows beneath it. */
interface Sample {
  x: number;
  y: number;
  /** The colour the layers under the carrier show there; null where the stage's own shows. */
  below: number[] | null;
}

/** The colour a pixel of the carrier gives over what is beneath it, or null where the stage shows. */
function seenOver([r, g, b, a]: number[], below: number[] | null): number[] | null {
  const k = a / 255;
  if (!below) return k >= 0.5 ? [r, g, b] : null;
  return [r, g, b].map((c, i) => c * k + below[i] * (1 - k));
}

/**
 * How the picture is shaded under a plate over `cores` for `texts` to read at `samples`: the least step
 * of its own drawing towards white, black or its own colour at its middle shade, with the least fill
 * over its clear parts, at which all but a few of the samples carry every text.
 */
function plateFor(p: Pixels, cores: Box[], texts: string[], samples: Sample[], hug = false): Plate {
  const plate = huggingPlate(p, cores, texts, samples);
  if (hug || !wholeOver(p, cores, reachOf(cores, p.width, p.height))) return plate.plate;
  // The whole thing in a deeper or paler shade of its own colour, if that carries its texts within its
  // outline; where only near-black or near-white would, the thing would turn into a blot of it, so
  // the plate hugs them instead.
  const whole: Plate = { ...plate.plate, box: [0, 0, 1, 1], whole: true, clip: true };
  return plate.plate.share <= WHOLE_SHARE && plate.reads(whole) ? whole : plate.plate;
}

/** The plate that hugs the texts over `cores`, and how to tell whether another plate carries them. */
function huggingPlate(p: Pixels, cores: Box[], texts: string[], samples: Sample[]) {
  const box: Box = reachOf(cores, p.width, p.height);
  const within = outlineOf(p);
  // The plate's colour, for the clear parts, is the nearest to what shows there.
  const shown = samples
    .map((s) => seenOver(p.at(s.x, s.y), s.below))
    .filter((c): c is number[] => c !== null);
  const mean = shown.length
    ? [0, 1, 2].map((i) => shown.reduce((sum, c) => sum + c[i], 0) / shown.length)
    : [128, 128, 128];
  const colour = plateColour(mean, texts, PLATE_CONTRAST);
  const middle = middleOf(mean);
  const pixels = samples.map((s) => ({ pixel: p.at(s.x, s.y), below: s.below, inside: within(s.x, s.y) }));
  // Where the carrier is clear and no picture was seen beneath it, the stage shows whatever the game
  // has there (a bubble drifts over a pale floor and a darker wall): the plate must carry the text
  // over the worst of it, a ground of the text's own colour.
  const readsOn = (seen: number[], below: number[] | null, text: string) =>
    contrast(hexOf(seenOver(seen, below ?? rgbOf(text))!), text) >= PLATE_CONTRAST;
  const reads = (plate: Plate) => {
    let bad = 0;
    for (const { pixel, below, inside } of pixels) {
      const seen = shaded(plate, pixel, 1, inside);
      if (texts.some((t) => !readsOn(seen, below, t))) bad += 1;
    }
    return bad <= pixels.length * 0.02;
  };
  // Over a clear part the stage may show anything, so the nearest colour to the drawing (a fly's grey)
  // may need a whole fill where white or black would carry the texts at half of one: a veil, not a
  // patch. The lesser fill is taken.
  const worstOn = (c: string) => Math.min(...texts.map((t) => contrast(c, t)));
  const end = worstOn("#ffffff") >= worstOn("#000000") ? "#ffffff" : "#000000";
  const fillColours = [...new Set([colour, end])];
  for (let step = 0; step <= 20; step++)
    for (const fill of FILLS)
      for (const towards of ["#ffffff", "#000000", middle])
        for (const over of fill ? fillColours : [colour]) {
          const plate = { box, cores, towards, share: step / 20, colour: over, fill, texts };
          if (reads(plate)) return { plate, reads };
        }
  // Nothing of the picture's own shading carries them: a plain plate.
  return { plate: { box, cores, towards: colour, share: 1, colour, fill: 1, texts }, reads };
}

/**
 * Whether a plate reaching over `reach` takes so much of a small object's drawing that it is drawn
 * over the whole of it: never on a layer over the whole stage.
 */
function wholeOver(p: Pixels, cores: Box[], [x0, y0, x1, y1]: Box): boolean {
  if (p.width >= STAGE_LAYER) return false;
  // Only a thing that holds its texts within its outline (all but the corners where a gem narrows):
  // a text that runs off it is not on it.
  const within = outlineOf(p);
  let inside = 0;
  let points = 0;
  for (const [l, t, r, b] of cores)
    for (let i = 0; i < 8; i++)
      for (let j = 0; j < 4; j++) {
        points += 1;
        if (within((l + ((r - l) * (i + 0.5)) / 8) * p.width, (t + ((b - t) * (j + 0.5)) / 4) * p.height))
          inside += 1;
      }
  if (inside < points * HELD) return false;
  let drawn = 0;
  let under = 0;
  for (let y = 0.5; y < p.height; y += 2)
    for (let x = 0.5; x < p.width; x += 2) {
      if (p.at(x, y)[3] < 128) continue;
      drawn += 1;
      const [u, v] = [x / p.width, y / p.height];
      if (u >= x0 && u <= x1 && v >= y0 && v <= y1) under += 1;
    }
  return drawn > 0 && under >= drawn * WHOLE;
}

/** Whether a text's box (shares of a picture) lies within the picture, give or take a little. */
const holdsBox = ([x0, y0, x1, y1]: Box) => x0 >= -0.05 && y0 >= -0.05 && x1 <= 1.05 && y1 <= 1.05;

const area = ([x0, y0, x1, y1]: Box) => Math.max(0, x1 - x0) * Math.max(0, y1 - y0);
const overlap = (a: Box, b: Box): number =>
  area([Math.max(a[0], b[0]), Math.max(a[1], b[1]), Math.min(a[2], b[2]), Math.min(a[3], b[3])]);

/** A thing seen behind a text at this many places on the stage passes behind it (2103's swinging net). */
const PASSES = 3;

/**
 * Whether a picture passes behind a text's own: under the texts written at one place on their own
 * picture (their middle there, whatever the word), it was seen at `PASSES` places or more on the
 * backdrop that lie a quarter of a text's box or more apart. A plate on it would go wherever it goes (the
 * net's corner a grey box as it swings), so it carries none of them. A thing that keeps its place while
 * the text moves over it (a letter carried across a robe) is not passing: its plate stays where the text
 * goes. With no backdrop under the texts, nothing is taken as passing.
 */
function passersBehind(
  texts: Array<Pick<TextOverPicture, "colour" | "under">>,
  picture: (path: string) => Pixels | undefined,
) {
  const middle = ([x0, y0, x1, y1]: Box) => [(x0 + x1) / 2, (y0 + y1) / 2];
  /** The texts' places on each own picture (in each colour): a middle, and where each thing behind stood. */
  const groups = new Map<string, Array<{ at: number[]; behind: Map<string, number[][]> }>>();
  const groupOf = (text: Pick<TextOverPicture, "colour" | "under">, add: boolean) => {
    const key = `${text.colour} ${text.under[0].path}`;
    const at = middle(text.under[0].box);
    const list = groups.get(key) ?? [];
    groups.set(key, list);
    const group = list.find((g) => Math.abs(g.at[0] - at[0]) < 0.05 && Math.abs(g.at[1] - at[1]) < 0.05);
    if (group || !add) return group;
    list.push({ at, behind: new Map() });
    return list.at(-1);
  };
  for (const text of texts) {
    const backdrop = text.under.findLast(({ path }) => {
      const p = picture(path);
      return !!p && isBackdrop(p);
    });
    if (!backdrop) continue;
    const [s0, t0, s1, t1] = backdrop.box;
    const group = groupOf(text, true)!;
    for (const { path, box } of text.under.slice(1)) {
      const p = picture(path);
      if (path === text.under[0].path || !p || p.width >= STAGE_LAYER) continue;
      const [x0, y0, x1, y1] = box;
      if (x1 <= x0 || y1 <= y0) continue;
      // The thing's top left corner on the backdrop, and the text's size there.
      const [w, h] = [s1 - s0, t1 - t0];
      const place = [s0 - (x0 * w) / (x1 - x0), t0 - (y0 * h) / (y1 - y0), w, h];
      const seen = group.behind.get(path) ?? [];
      const apart = (o: number[]) => Math.abs(o[0] - place[0]) >= w / 4 || Math.abs(o[1] - place[1]) >= h / 4;
      if (seen.every(apart)) seen.push(place);
      group.behind.set(path, seen);
    }
  }
  return (text: Pick<TextOverPicture, "colour" | "under">, path: string) =>
    path !== text.under[0].path && (groupOf(text, false)?.behind.get(path)?.length ?? 0) >= PASSES;
}

/** At most this many samples a plate is measured at (a backdrop under many texts has thousands). */
const MOST_SAMPLES = 600;

/**
 * The plates each picture needs so that every text of `texts` reads at 4.5 to 1 or better over the
 * pictures `picture` gives (the kit's pictures as the generator draws them, without plates).
 */
export function platesFor(
  texts: Array<Pick<TextOverPicture, "colour" | "under">>,
  picture: (path: string) => Pixels | undefined,
  passes = passersBehind(texts, picture),
): Map<string, Plate[]> {
  const plates = new Map<string, Plate[]>();
  /** A picture that carries none of a text: a light that follows the finger, a thing passing behind. */
  const inert = (text: Pick<TextOverPicture, "colour" | "under">, path: string) =>
    carriesNothing(path) || passes(text, path);
  const samplesOf = new Map<Plate, Sample[]>();
  /** Whether every text a plate carries lies within its picture's bounds (it may then be whole). */
  const heldOf = new Map<Plate, boolean>();
  const seen = (path: string) => {
    const p = picture(path);
    return p && plated(p, plates.get(path));
  };
  /** What the layers of `under` from `from` on show at `point`, front to back; null where the stage does. */
  const beneath = (under: TextOverPicture["under"], from: number, point: [number, number]) => {
    let through = 1;
    const sum = [0, 0, 0];
    for (const { path, box } of under.slice(from)) {
      const p = seen(path);
      const at = p && pointIn(box, point, p);
      if (!at) continue;
      const [r, g, b, a] = p.at(at.x, at.y);
      const share = through * (a / 255);
      [r, g, b].forEach((c, i) => (sum[i] += share * c));
      through -= share;
      if (through < 0.02) break;
    }
    return through > 0.5 ? null : sum.map((c) => c / (1 - through));
  };
  const addPlate = (path: string, cores: Box[], colour: string, samples: Sample[], held = false) => {
    const p = picture(path)!;
    let merged = { cores, texts: [colour], samples, held };
    // Plates that touch become one, carrying all their texts: one drawn over another would hide it.
    let list = plates.get(path) ?? [];
    for (let again = true; again;) {
      again = false;
      const reach = reachOf(merged.cores, p.width, p.height);
      const touching = list.filter((other) => overlap(other.box, reach) > 0);
      if (!touching.length) break;
      list = list.filter((other) => !touching.includes(other));
      for (const other of touching)
        merged = {
          cores: [...new Map([...other.cores, ...merged.cores].map((c) => [c.join(), c])).values()],
          texts: [...new Set([...other.texts, ...merged.texts])],
          samples: [...samplesOf.get(other)!, ...merged.samples],
          held: merged.held && heldOf.get(other) === true,
        };
      again = true;
    }
    const kept =
      merged.samples.length > MOST_SAMPLES
        ? merged.samples.filter((_, i) => i % Math.ceil(merged.samples.length / MOST_SAMPLES) === 0)
        : merged.samples;
    const plate = plateFor(p, merged.cores, merged.texts, kept, !merged.held);
    samplesOf.set(plate, merged.samples);
    heldOf.set(plate, merged.held);
    plates.set(path, [...list, plate]);
    return plate;
  };
  /**
   * The picture a point of a text is carried on: the top-most object above any layer over the whole
   * stage drawn there whose bounds hold it and that is drawn there (its own drawing shaded, no box laid
   * over what is behind it); where the objects holding it are clear there, the top-most of them, or over
   * such a layer the text's own object (the top-most under it), whose clear part takes the fill (a letter
   * in a bubble, a tip's sound over its clear corner: the fill comes and goes with the object). The
   * layer carries only what no object does: it shows all the time, so a plate on it for a letter that
   * comes with an object (a tip, an option, a bubble that drifts across it) would stand there as a smudge
   * when no letter is. A light that follows the finger carries nothing, and where the text stands over
   * one, its own object takes the point wherever it holds it: the light goes wherever the finger does,
   * so whatever was plated under the tip's clear corner would show with the light everywhere, and the
   * tip's fill shows only with the tip. (Elsewhere the top-most picture need not be the text's own:
   * 0913's hands hold the word box the word is written on, and the box behind their clear middle takes it.)
   */
  const carrierOf = (text: Pick<TextOverPicture, "colour" | "under">, point: [number, number]) => {
    let lit = false;
    const holding = text.under.flatMap(({ path, box }, i) => {
      const p = picture(path);
      const at = p && pointIn(box, point, p);
      if (!at) return [];
      if (carriesNothing(path)) {
        lit = true;
        return [];
      }
      const stage = p.width >= STAGE_LAYER;
      // A thing under the text's own that the text runs off is one it passes over on its way (a tip
      // flying in over the options), and so is one that passes behind it: it shows without the text,
      // so it carries none of it.
      if (i > 0 && !stage && (!holdsBox(box) || passes(text, path))) return [];
      return [{ i, p, at, stage, drawn: p.at(at.x, at.y)[3] >= 128 }];
    });
    // What lies under a layer drawn there is seen through it, if at all: it carries nothing.
    const layer = holding.findIndex((h) => h.stage && h.drawn);
    const over = layer < 0 ? holding : holding.slice(0, layer);
    const own = over.find((h) => h.i === 0 && !h.stage);
    if (lit && own) return own;
    if (layer < 0) return over.find((h) => h.drawn) ?? over.find((h) => !h.stage);
    // Over a layer, only the text's own object takes a fill: a neighbour's clear part is not its.
    return over.find((h) => h.drawn) ?? own ?? holding[layer];
  };
  const carry = (text: Pick<TextOverPicture, "colour" | "under">, faults: Array<[number, number]>) => {
    const byPath = new Map<number, { samples: Sample[]; points: Array<[number, number]> }>();
    for (const point of glyphPoints()) {
      if (offStage(text.under, point, picture)) continue;
      const carrier = carrierOf(text, point);
      if (!carrier) continue;
      const list = byPath.get(carrier.i) ?? { samples: [], points: [] };
      list.samples.push({ ...carrier.at, below: beneath(text.under, carrier.i + 1, point) });
      list.points.push(point);
      byPath.set(carrier.i, list);
    }
    const failing = new Set(faults.map((q) => q.join()));
    let added = 0;
    for (const [i, { samples, points }] of byPath) {
      const { path, box } = text.under[i];
      let cores: Box[];
      if (picture(path)!.width >= STAGE_LAYER) {
        // A layer over the whole stage is plated only under the glyphs that stand on it and do not
        // read there, as small as they allow: what of the text reads on it already takes none.
        cores = cellsOf(
          box,
          points.filter((q) => failing.has(q.join())),
        );
        // Under a see-through bar across the stage the texts are written on (the spelling bar), the
        // plate is a band the bar's whole length: cells where a game's letters once stood would stay
        // there as grey blocks beside the blanks, and the bar shows all the time.
        const bar = text.under.slice(0, i).some(({ path: over }) => {
          const q = picture(over);
          return q && q.width >= STAGE_LAYER && q.height <= BAR;
        });
        if (bar) cores = cores.map(([, t, , b, tall]) => [0, t, 1, b, tall]);
      } else {
        const core = coreOf(box);
        cores = [[Math.max(0, core[0]), Math.max(0, core[1]), Math.min(1, core[2]), Math.min(1, core[3])]];
      }
      cores = cores.filter((c) => area(c) > 0);
      if (!cores.length) continue;
      addPlate(path, cores, text.colour, samples, holdsBox(box));
      added += 1;
    }
    return added;
  };
  for (let pass = 0; pass < 6; pass++) {
    let added = 0;
    for (const text of texts) {
      // Held closer than the kit test holds them, so that a plate drawn again for a text beside it
      // leaves no text just under the line.
      const reading = readingOf(text, seen, CLOSER);
      if (reading.worst === null || reading.worst >= READABLE) continue;
      added += carry(
        text,
        reading.faults.map((f) => f.point),
      );
    }
    if (!added) break;
  }
  // Where the picture's own drawing, however shaded, still breaks a text up (a dark eye under a black
  // letter), the plate there is its plain colour; where no plate is under it yet, one is.
  for (let pass = 0; pass < 2; pass++)
    for (const text of texts) {
      const { worst, faults } = readingOf(text, seen, CLOSER);
      if (worst === null || worst >= READABLE) continue;
      for (const { path, point } of faults) {
        // The picture that shows most there gets a plain plate, and any drawn over it there, faintly, is
        // coloured as its plate too (its see-through kept), so that nothing of either shows through.
        // On the first pass, only those drawn over it where there are any. Where that picture is a
        // layer over the whole stage, the object holding the point takes it, as it takes its plate.
        // So does the carrier where what shows most is a light that follows the finger.
        const shows = text.under.findIndex((u) => u.path === path);
        // A thing passing behind breaks the text only while it passes: no plate anywhere can mend that.
        if (passes(text, path)) continue;
        const carrier = carrierOf(text, point);
        if (!carrier && inert(text, path)) continue;
        const stage = picture(path)!.width >= STAGE_LAYER;
        const last = carrier && ((carrier.i < shows && stage) || inert(text, path)) ? carrier.i : shows;
        const faint = text.under.slice(0, last).some(({ path: over, box }) => {
          if (inert(text, over)) return false;
          const p = picture(over);
          const at = p && pointIn(box, point, p);
          return at && p.at(at.x, at.y)[3] > 0;
        });
        text.under.slice(0, last + 1).forEach(({ path: over, box }, i) => {
          const p = picture(over)!;
          const at = p && pointIn(box, point, p);
          if (inert(text, over) || seeThroughBar(p)) return;
          if (!at || (i < last && p.at(at.x, at.y)[3] === 0) || (i === last && faint && pass === 0)) return;
          const [x, y] = [Math.floor(at.x) + 0.5, Math.floor(at.y) + 0.5];
          // The text's glyphs there get the whole of a plate, joined to any it touches.
          let plate = plates.get(over)?.find((q) => plateStrength(q, p.width, p.height, x, y) >= 1);
          if (!plate) {
            const core = coreOf(box);
            plate = addPlate(
              over,
              // On a layer over the whole stage, only the glyphs' cell there.
              [
                p.width >= STAGE_LAYER
                  ? (cellsOf(box, [point])[0] ?? [0, 0, 0, 0])
                  : [Math.max(0, core[0]), Math.max(0, core[1]), Math.min(1, core[2]), Math.min(1, core[3])],
              ],
              text.colour,
              [],
            );
          }
          // A thing in a shade that carries its texts keeps it: what it leaves unread lies past its
          // edge, where no plate of it may go, and a plain one over it would be a blot.
          if (plate.whole) return;
          Object.assign(plate, { towards: plate.colour, share: 1 }, i === last ? { fill: 1 } : {});
        });
      }
    }
  return plates;
}

/**
 * The plates for the texts as this run shows them. What lies under a picture that covers the whole of a
 * text's glyphs (opaque there, or under a whole plate of its own) never shows, so it carries no plate for
 * that text: a tree that moves out from under it would show one where no text is (a backdrop beneath it
 * is kept, since it tells which points lie off the stage, and carries nothing there). The list itself is
 * kept whole, as the sweep found it: the cover is this run's drawing and plates (a later run may draw it
 * with a clear part, or plate it no more, as the see-through spelling bar), and a run that reuses the list
 * must then find what the game shows beneath it. `unplated`: the pictures that take no plates (recorded).
 * Gives the plates and the list to keep.
 */
export function platesAsShown(
  texts: TextOverPicture[],
  picture: (path: string) => Pixels | undefined,
  unplated: ReadonlySet<string> = new Set(),
): { plates: Map<string, Plate[]>; texts: TextOverPicture[] } {
  // What passes behind a text is told from every place it was seen at, covered or not.
  const passes = passersBehind(texts, picture);
  const plates = platesFor(texts, picture, passes);
  for (const path of unplated) plates.delete(path);
  const covers = (under: TextOverPicture["under"], { path, box }: TextOverPicture["under"][number]) => {
    const p = picture(path);
    return (
      !!p &&
      glyphPoints().every((point) => {
        if (offStage(under, point, picture)) return true;
        const at = pointIn(box, point, p);
        return (
          at &&
          (p.at(at.x, at.y)[3] === 255 ||
            plates
              .get(path)
              ?.some((q) => q.fill === 1 && plateStrength(q, p.width, p.height, at.x, at.y) >= 1))
        );
      })
    );
  };
  // A backdrop beneath the cover is kept, to tell which of the text's points lie off the stage.
  const backdrop = ({ path }: TextOverPicture["under"][number]) => {
    const p = picture(path);
    return !!p && isBackdrop(p);
  };
  const shown = texts.map((t) => {
    const last = t.under.findIndex((u) => covers(t.under, u));
    return last < 0
      ? t
      : { ...t, under: [...t.under.slice(0, last + 1), ...t.under.slice(last + 1).filter(backdrop)] };
  });
  const kept = platesFor(shown, picture, passes);
  for (const path of unplated) kept.delete(path);
  return { plates: kept, texts };
}

/** Draws `plates` over a picture's file (PNG or JPEG, kept as it was). */
export async function withPlates(body: Buffer, plates: Plate[], jpeg: boolean): Promise<Buffer> {
  const image = await loadImage(body);
  const { width, height } = image;
  const canvas = createCanvas(width, height);
  const g = canvas.getContext("2d");
  g.drawImage(image, 0, 0);
  const data = g.getImageData(0, 0, width, height);
  const d = data.data;
  const within = outlineOf(pixelsOfData(new Uint8ClampedArray(d), width, height));
  for (const plate of plates) {
    const [x0, y0] = [Math.floor(plate.box[0] * width), Math.floor(plate.box[1] * height)];
    const [x1, y1] = [Math.ceil(plate.box[2] * width), Math.ceil(plate.box[3] * height)];
    for (let y = Math.max(0, y0); y < Math.min(height, y1); y++)
      for (let x = Math.max(0, x0); x < Math.min(width, x1); x++) {
        const s = plateStrength(plate, width, height, x + 0.5, y + 0.5);
        if (s <= 0) continue;
        const i = (y * width + x) * 4;
        const [r, gr, b, a] = shaded(
          plate,
          [d[i], d[i + 1], d[i + 2], d[i + 3]],
          s,
          within(x + 0.5, y + 0.5),
        );
        d[i] = r;
        d[i + 1] = gr;
        d[i + 2] = b;
        d[i + 3] = a;
      }
  }
  g.putImageData(data, 0, 0);
  return jpeg ? canvas.toBuffer("image/jpeg", 92) : canvas.toBuffer("image/png");
}

/**
 * Leaves out of `plates` (a picture's plates at offsets the config sources give, drawn as discs or
 * labels with the picture) those of every picture a text of `texts` was seen over: those texts get
 * plates that hug them (`platesFor`), where a disc hid the picture's own drawing (a ladybug under a
 * black disc) or filled a see-through one (a bubble), and sat where the game may not write at all
 * (0201's balloons take their letters at the top). A picture no text of the list stands over keeps its
 * plates, since the sources are then all there is.
 */
export function keepPlatesTextsUse(
  plates: Map<string, unknown>,
  texts: Array<Pick<TextOverPicture, "under">>,
) {
  const seen = new Set(texts.flatMap((t) => t.under.map((u) => u.path)));
  for (const path of [...plates.keys()]) if (seen.has(path)) plates.delete(path);
}
