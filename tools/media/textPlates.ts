/**
 * Plates behind the texts the games write over kit pictures (the list `sweepTexts` makes): where the
 * pictures under a text would not carry it at 4.5 to 1, the picture the text stands on is made paler or
 * darker under the text's box (its own drawing kept, in a lighter or deeper shade), and where the box
 * runs past its drawing the plate is its own colour so shaded. On an object it is a plate behind the
 * word; on a backdrop a paler or darker part of it. A text wider than its object reads on the object's
 * plate where it crosses the object and on the backdrop's beyond it.
 */
import { createCanvas, loadImage } from "@napi-rs/canvas";
import { contrast } from "./sceneHints.ts";
import { glyphPoints, pointIn, readingOf, READABLE, type Pixels } from "./textContrast.ts";
import type { TextOverPicture } from "./textSweep.ts";

export interface Plate {
  /** Left, top, right and bottom, as shares of the picture. */
  box: [number, number, number, number];
  /** The picture's pixels under it are moved this far (0 to 1) towards `towards`. */
  towards: string;
  share: number;
  /** The plate where the picture is clear under it. */
  colour: string;
  /** The colours of the texts it carries. */
  texts: string[];
}

/** Plates read with some room above the least, so that a picture's soft edges keep the text readable. */
const PLATE_CONTRAST = 4.8;
/** A picture this wide is a layer over the whole stage (a backdrop, a front layer). */
const STAGE_LAYER = 900;
/** The share of a text's points the plates leave to lines of the picture (the kit test allows more). */
const CLOSER = 0.02;

const mix = (a: number[], b: number[], t: number) => a.map((v, i) => v + (b[i] - v) * t);
const hexOf = (c: number[]) => `#${c.map((v) => Math.round(v).toString(16).padStart(2, "0")).join("")}`;

/**
 * The colour nearest `base` (paler or darker, whichever needs the smaller step) on which every one of
 * `texts` reads at `least` or better; white or black where no step of one side gets there.
 */
export function plateColour(base: number[], texts: string[], least = PLATE_CONTRAST): string {
  const reads = (c: string, at: number) => texts.every((t) => contrast(c, t) >= at);
  // A mid grey carries black and white text both, just: where a plate serves texts of both shades.
  const ends = [
    [255, 255, 255],
    [0, 0, 0],
    [118, 118, 118],
  ];
  for (const at of [least, READABLE + 0.04])
    for (let step = 0; step <= 40; step++)
      for (const end of ends) {
        const c = hexOf(mix(base, end, step / 40));
        if (reads(c, at)) return c;
      }
  const worst = (c: string) => Math.min(...texts.map((t) => contrast(c, t)));
  return ["#ffffff", "#000000", "#767676"].reduce((a, b) => (worst(b) > worst(a) ? b : a));
}

/** The mean colour of the opaque pixels of `p` inside `box` (shares); grey where none is opaque. */
function meanColour(p: Pixels, [x0, y0, x1, y1]: Plate["box"]): number[] {
  const sum = [0, 0, 0];
  let n = 0;
  const step = Math.max(1, Math.floor(Math.min((x1 - x0) * p.width, (y1 - y0) * p.height) / 12));
  for (let x = x0 * p.width; x < x1 * p.width; x += step)
    for (let y = y0 * p.height; y < y1 * p.height; y += step) {
      const [r, g, b, a] = p.at(x, y);
      if (a < 128) continue;
      sum[0] += r;
      sum[1] += g;
      sum[2] += b;
      n += 1;
    }
  return n ? sum.map((v) => v / n) : [128, 128, 128];
}

const rgbOf = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** The plate's corners are rounded, but square where it runs to the picture's edge. */
function insidePlate(plate: Plate, width: number, height: number, x: number, y: number): boolean {
  const [x0, y0, x1, y1] = [
    plate.box[0] * width,
    plate.box[1] * height,
    plate.box[2] * width,
    plate.box[3] * height,
  ];
  if (x < x0 || y < y0 || x >= x1 || y >= y1) return false;
  const r = Math.min(x1 - x0, y1 - y0) * 0.25;
  const cx = x < x0 + r ? x0 + r : x > x1 - r ? x1 - r : x;
  const cy = y < y0 + r ? y0 + r : y > y1 - r ? y1 - r : y;
  if (cx === x || cy === y) return true;
  const square =
    (cx < x ? plate.box[2] >= 1 : plate.box[0] <= 0) || (cy < y ? plate.box[3] >= 1 : plate.box[1] <= 0);
  return square || (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

/** A pixel of the picture under a plate: its own colour shaded, over the plate's colour where clear. */
function shaded(plate: Plate, [r, g, b, a]: number[]): [number, number, number, number] {
  const own = mix([r, g, b], rgbOf(plate.towards), plate.share);
  const fill = rgbOf(plate.colour);
  const k = a / 255;
  const [sr, sg, sb] = own.map((c, i) => Math.round(c * k + fill[i] * (1 - k)));
  return [sr, sg, sb, 255];
}

/** A picture with its plates laid over it, as the stage would show it once they are drawn. */
function plated(p: Pixels, plates: Plate[] | undefined): Pixels {
  if (!plates?.length) return p;
  return {
    width: p.width,
    height: p.height,
    at(x, y) {
      for (let i = plates.length - 1; i >= 0; i--)
        if (insidePlate(plates[i], p.width, p.height, x, y)) return shaded(plates[i], p.at(x, y));
      return p.at(x, y);
    },
  };
}

/**
 * How the picture is shaded under a plate at `box` for `texts` to read: the least step towards white,
 * black or a mid grey at which all but a few of its pixels there carry every text, and the plate's
 * colour where the picture is clear.
 */
function plateFor(p: Pixels, box: Plate["box"], texts: string[]): Plate {
  const mean = meanColour(p, box);
  const colour = plateColour(mean, texts);
  const pixels: number[][] = [];
  const [x0, y0, x1, y1] = [box[0] * p.width, box[1] * p.height, box[2] * p.width, box[3] * p.height];
  const step = Math.max(1, Math.min(x1 - x0, y1 - y0) / 16);
  for (let x = x0 + step / 2; x < x1; x += step)
    for (let y = y0 + step / 2; y < y1; y += step) pixels.push(p.at(x, y));
  const reads = (plate: Plate) => {
    const bad = pixels.filter((c) => {
      const hex = hexOf(shaded(plate, c).slice(0, 3));
      return texts.some((t) => contrast(hex, t) < PLATE_CONTRAST);
    });
    return bad.length <= pixels.length * 0.02;
  };
  for (let step = 0; step <= 20; step++)
    for (const towards of ["#ffffff", "#000000", "#767676"]) {
      const plate = { box, towards, share: step / 20, colour, texts };
      if (reads(plate)) return plate;
    }
  // Nothing of the picture's own shading carries them: a plain plate.
  return { box, towards: colour, share: 1, colour, texts };
}

const area = ([x0, y0, x1, y1]: Plate["box"]) => Math.max(0, x1 - x0) * Math.max(0, y1 - y0);
const overlap = (a: Plate["box"], b: Plate["box"]): number =>
  area([Math.max(a[0], b[0]), Math.max(a[1], b[1]), Math.min(a[2], b[2]), Math.min(a[3], b[3])]);

/**
 * The plates each picture needs so that every text of `texts` reads at 4.5 to 1 or better over the
 * pictures `picture` gives (the kit's pictures as the generator draws them, without plates).
 */
export function platesFor(
  texts: Array<Pick<TextOverPicture, "colour" | "under">>,
  picture: (path: string) => Pixels | undefined,
): Map<string, Plate[]> {
  const plates = new Map<string, Plate[]>();
  const seen = (path: string) => {
    const p = picture(path);
    return p && plated(p, plates.get(path));
  };
  const addPlate = (path: string, box: Plate["box"], colour: string) => {
    const p = picture(path)!;
    let plate = { box, texts: [colour] };
    // Plates that touch become one, carrying all their texts: one drawn over another would hide it.
    const rest: Plate[] = [];
    for (const other of plates.get(path) ?? []) {
      if (overlap(other.box, plate.box) <= 0) {
        rest.push(other);
        continue;
      }
      plate = {
        box: [
          Math.min(other.box[0], plate.box[0]),
          Math.min(other.box[1], plate.box[1]),
          Math.max(other.box[2], plate.box[2]),
          Math.max(other.box[3], plate.box[3]),
        ],
        texts: [...new Set([...other.texts, ...plate.texts])],
      };
    }
    // A union can reach plates that neither part touched.
    const list = [...rest];
    for (let i = 0; i < list.length; i++)
      if (overlap(list[i].box, plate.box) > 0) {
        const [other] = list.splice(i, 1);
        plate.box = [
          Math.min(other.box[0], plate.box[0]),
          Math.min(other.box[1], plate.box[1]),
          Math.max(other.box[2], plate.box[2]),
          Math.max(other.box[3], plate.box[3]),
        ];
        plate.texts = [...new Set([...other.texts, ...plate.texts])];
        i = -1;
      }
    plates.set(path, [...list, plateFor(p, plate.box as Plate["box"], plate.texts)]);
  };
  for (let pass = 0; pass < 6; pass++) {
    let added = 0;
    for (const text of texts) {
      // Held closer than the kit test holds them, so that a plate drawn again for a text beside it
      // leaves no text just under the line.
      const reading = readingOf(text, seen, CLOSER);
      if (reading.worst === null || reading.worst >= READABLE) continue;
      // A point goes to the top-most picture whose bounds hold it (the object the text is written on,
      // which carries its plate wherever it moves), but for a layer over the whole stage that is clear
      // there; a point the plates so far missed goes to the picture that shows there.
      const chosen = new Set<string>(pass > 0 ? reading.faults.map((f) => f.path) : []);
      for (const point of glyphPoints()) {
        const carrier = text.under.find(({ path, box }) => {
          const p = picture(path);
          const at = p && pointIn(box, point, p);
          return at && (p.width < STAGE_LAYER || p.at(at.x, at.y)[3] >= 128);
        });
        if (carrier) chosen.add(carrier.path);
      }
      for (const { path, box } of text.under) {
        if (!chosen.has(path)) continue;
        const [x0, y0, x1, y1] = box;
        const pad = (y1 - y0) * 0.08;
        const padX = pad * (picture(path)!.height / picture(path)!.width);
        const clipped: Plate["box"] = [
          Math.max(0, x0 - padX),
          Math.max(0, y0 - pad),
          Math.min(1, x1 + padX),
          Math.min(1, y1 + pad),
        ];
        if (area(clipped) <= 0) continue;
        addPlate(path, clipped, text.colour);
        added += 1;
      }
    }
    if (!added) break;
  }
  // Where the picture's own drawing, however shaded, still breaks a text up (a dark eye under a black
  // letter), the plate there is its plain colour; where no plate is under it yet, one is.
  for (let pass = 0; pass < 2; pass++)
    for (const text of texts) {
      const { worst, faults } = readingOf(text, seen, CLOSER);
      if (worst === null || worst >= READABLE) continue;
      for (const { path, x, y } of faults) {
        const p = picture(path)!;
        const plate = plates.get(path)?.find((q) => insidePlate(q, p.width, p.height, x, y));
        if (plate) Object.assign(plate, { towards: plate.colour, share: 1 });
        else {
          const box = text.under.find((u) => u.path === path)!.box;
          const clipped: Plate["box"] = [
            Math.max(0, box[0]),
            Math.max(0, box[1]),
            Math.min(1, box[2]),
            Math.min(1, box[3]),
          ];
          addPlate(path, clipped, text.colour);
          const added = plates.get(path)!.at(-1)!;
          Object.assign(added, { towards: added.colour, share: 1 });
        }
      }
    }
  return plates;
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
  for (const plate of plates) {
    const [x0, y0] = [Math.floor(plate.box[0] * width), Math.floor(plate.box[1] * height)];
    const [x1, y1] = [Math.ceil(plate.box[2] * width), Math.ceil(plate.box[3] * height)];
    for (let y = Math.max(0, y0); y < Math.min(height, y1); y++)
      for (let x = Math.max(0, x0); x < Math.min(width, x1); x++) {
        if (!insidePlate(plate, width, height, x, y)) continue;
        const i = (y * width + x) * 4;
        const [r, gr, b, a] = shaded(plate, [d[i], d[i + 1], d[i + 2], d[i + 3]]);
        d[i] = r;
        d[i + 1] = gr;
        d[i + 2] = b;
        d[i + 3] = a;
      }
  }
  g.putImageData(data, 0, 0);
  return jpeg ? canvas.toBuffer("image/jpeg", 92) : canvas.toBuffer("image/png");
}
