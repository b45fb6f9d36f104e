/**
 * What the layout sweep watches of a scrolling scene over the whole game (`layoutSweep.ts` calls
 * `BackdropWatch.look` at each of its looks): its backdrops cover the whole stage at every step, read
 * from the pictures' own files, with no bare stage colour between them and no seam where two of them
 * meet.
 */
import { loadImage, createCanvas } from "@napi-rs/canvas";
import { AbstractText, Sprite, type Container } from "pixi.js";
import type { Game } from "../../src/game/Game.ts";
import { allObjects } from "../harness/child.ts";
import { kitFile, type Box } from "./layoutSweep.ts";

/** The file a picture's address is read from, or none. */
export type FileOf = (url: string) => string | undefined;

const STAGE = { w: 1024, h: 768 };
const ON_STAGE: Box = { minX: 0, minY: 0, maxX: STAGE.w, maxY: STAGE.h };

/** What the watch needs of the sweep's own judgement of one object. */
export interface LookHelpers {
  /** Shown in full, not fading, zooming nor on a one-way slide (the sweep's `settled`). */
  settled(o: Container): boolean;
  /** The name a reader finds the object by. */
  named(o: Container): string;
  /** The engine's own: its buttons, the touch mask, the bonus character. */
  engine(o: Container): boolean;
}

const boxOf = (o: Container): Box => {
  const b = o.getBounds();
  return { minX: b.minX, minY: b.minY, maxX: b.maxX, maxY: b.maxY };
};
const area = (a: Box) => Math.max(0, a.maxX - a.minX) * Math.max(0, a.maxY - a.minY);
const show = (a: Box) => [a.minX, a.minY, a.maxX, a.maxY].map(Math.round).join(",");
const overlaps = (a: Box, b: Box) => a.minX < b.maxX && a.maxX > b.minX && a.minY < b.maxY && a.maxY > b.minY;

/** Shown at all: it and every holder visible and not wholly see-through. */
function shown(o: Container): boolean {
  for (let n: Container | null = o; n; n = n.parent) if (!n.visible || n.alpha <= 0) return false;
  return true;
}

/** A backdrop's size: most of the stage's width and height (a scrolling row's tiles each are one). */
const backdropSized = (b: Box) => b.maxX - b.minX >= STAGE.w * 0.8 && b.maxY - b.minY >= STAGE.h * 0.6;

interface Pixels {
  width: number;
  height: number;
  data: Uint8ClampedArray;
}

const pixels = new Map<string, Promise<Pixels | null>>();

/** The picture a texture was loaded from (by default the kit's or a recorded one), decoded once a run. */
function pixelsOf(url: string, fileOf: FileOf): Promise<Pixels | null> {
  const file = fileOf(url);
  const key = `${url} ${file ?? ""}`;
  let found = pixels.get(key);
  if (!found) {
    found = file
      ? loadImage(file).then(
          (image) => {
            const canvas = createCanvas(image.width, image.height);
            const ctx = canvas.getContext("2d");
            ctx.drawImage(image, 0, 0);
            const { data } = ctx.getImageData(0, 0, image.width, image.height);
            return { width: image.width, height: image.height, data };
          },
          () => null,
        )
      : Promise.resolve(null);
    pixels.set(key, found);
  }
  return found;
}

/** The colour a sprite shows at a stage point (alpha 0 outside its picture), from its decoded file. */
function colourAt(sprite: Sprite, picture: Pixels, x: number, y: number): [number, number, number, number] {
  const local = sprite.worldTransform.applyInverse({ x, y });
  const frame = sprite.texture.frame;
  const u = ((local.x + sprite.anchor.x * frame.width) / frame.width) * picture.width;
  const v = ((local.y + sprite.anchor.y * frame.height) / frame.height) * picture.height;
  const [px, py] = [Math.floor(u), Math.floor(v)];
  if (px < 0 || py < 0 || px >= picture.width || py >= picture.height) return [0, 0, 0, 0];
  const at = (py * picture.width + px) * 4;
  const d = picture.data;
  return [d[at], d[at + 1], d[at + 2], d[at + 3]];
}

/** A picture whose colour is read: its sprite, its decoded file, its place and its drawing order. */
interface Layer {
  sprite: Sprite;
  picture: Pixels;
  box: Box;
  order: number;
}

/** Opaque enough to hide the stage behind it. */
const OPAQUE = 250;
/** How far apart two colours are: the mean of the channels' differences (0 to 255). */
const apart = (a: number[], b: number[]) =>
  (Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2])) / 3;
/**
 * Two pictures' colours across the line where they meet, on average this far apart and so many times
 * as far as the colours a line apart within each picture, are a seam.
 */
export const SEAM_APART = 8;
export const SEAM_TIMES = 4;
/** Whether a picture past a backdrop's edge has its own edge on that line, the two meeting there. */
const meets = (box: Box, edge: { across: boolean; at: number; inward: 1 | -1 }) => {
  const at = edge.across ? (edge.inward > 0 ? box.maxX : box.minX) : edge.inward > 0 ? box.maxY : box.minY;
  return Math.abs(at - edge.at) <= 1;
};
/** How finely the stage is sampled for bare colour, in px. */
const GRID = 16;

/**
 * The watch of one game as the sweep plays it. Each look gives the stage as it stands; faults come
 * back once each, already judged (a fault of place is given only when the look before saw it too).
 */
export class BackdropWatch {
  /** Each backdrop's box when first seen: one that moves makes the scene a scrolling one. */
  private readonly firstSeen = new WeakMap<Container, Box>();
  private scrolling = false;
  /** The backdrops' places at the last judged step, so each step is judged once. */
  private lastStep = "";
  /** The faults of place the look before gave (judged when this look gives them too). */
  private before = new Set<string>();

  constructor(private readonly fileOf: FileOf = kitFile) {}

  async look(game: Game, h: LookHelpers): Promise<string[]> {
    const placed = await this.backdrops(game, h);
    const faults = placed.filter((fault) => this.before.has(fault));
    this.before = new Set(placed);
    return faults;
  }

  /**
   * A scrolling scene (a backdrop-sized picture that moves) judged at each step, once its backdrops
   * stand still: every point of the stage under an opaque picture, and where one backdrop's edge
   * is seen meeting another backdrop beside it, the colours on either side alike.
   */
  private async backdrops(game: Game, h: LookHelpers): Promise<string[]> {
    const every = allObjects(game.stage);
    const order = new Map(every.map((o, i) => [o, i] as const));
    const sprites = every.filter(
      (o): o is Sprite => o instanceof Sprite && !(o instanceof AbstractText) && !h.engine(o) && shown(o),
    );
    const backdrops = sprites.filter((s) => backdropSized(boxOf(s)));
    for (const b of backdrops) {
      const box = boxOf(b);
      const first = this.firstSeen.get(b);
      if (!first) this.firstSeen.set(b, box);
      else if (Math.abs(first.minX - box.minX) > 4 || Math.abs(first.minY - box.minY) > 4)
        this.scrolling = true;
    }
    if (!this.scrolling || !backdrops.length || backdrops.some((b) => !h.settled(b))) return [];
    const step = backdrops.map((b) => show(boxOf(b))).join(" ");
    if (step === this.lastStep) return [...this.before].filter((f) => / bare | seam /.test(f));
    this.lastStep = step;
    // What covers the stage: every picture a sixteenth of the stage or more, read from its file.
    const layers: Layer[] = [];
    for (const sprite of sprites) {
      const box = boxOf(sprite);
      if (area(box) < (STAGE.w * STAGE.h) / 16 || !overlaps(box, ON_STAGE) || sprite.alpha < 1) continue;
      const picture = await pixelsOf(sprite.texture.source.label ?? "", this.fileOf);
      if (picture) layers.push({ sprite, picture, box, order: order.get(sprite) ?? 0 });
    }
    layers.sort((a, b) => b.order - a.order);
    /** The top-most opaque picture at a point, and its colour there. */
    const top = (x: number, y: number) => {
      for (const layer of layers) {
        const { box } = layer;
        if (x < box.minX || x >= box.maxX || y < box.minY || y >= box.maxY) continue;
        const colour = colourAt(layer.sprite, layer.picture, x, y);
        if (colour[3] >= OPAQUE) return { layer, colour };
      }
      return undefined;
    };
    const faults: string[] = [];
    const bare: Box = { minX: Infinity, minY: Infinity, maxX: -Infinity, maxY: -Infinity };
    let bareCount = 0;
    let count = 0;
    for (let y = GRID / 2; y < STAGE.h; y += GRID)
      for (let x = GRID / 2; x < STAGE.w; x += GRID) {
        count += 1;
        if (top(x, y)) continue;
        bareCount += 1;
        bare.minX = Math.min(bare.minX, x - GRID / 2);
        bare.minY = Math.min(bare.minY, y - GRID / 2);
        bare.maxX = Math.max(bare.maxX, x + GRID / 2);
        bare.maxY = Math.max(bare.maxY, y + GRID / 2);
      }
    if (bareCount > 0)
      faults.push(
        `the stage bare at ${show(bare)} (${Math.max(1, Math.round((100 * bareCount) / count))}% of it) ` +
          `between the backdrops ${backdrops.map((b) => h.named(b)).join(", ")}`,
      );
    // Each backdrop's edges that lie within the stage: the colours just before and just past each.
    for (const b of backdrops) {
      const box = boxOf(b);
      // `inward`: the side of the line the backdrop itself lies on.
      const edges: Array<{ across: boolean; at: number; from: number; to: number; inward: 1 | -1 }> = [
        { across: true, at: box.minX, from: box.minY, to: box.maxY, inward: 1 },
        { across: true, at: box.maxX, from: box.minY, to: box.maxY, inward: -1 },
        { across: false, at: box.minY, from: box.minX, to: box.maxX, inward: 1 },
        { across: false, at: box.maxY, from: box.minX, to: box.maxX, inward: -1 },
      ];
      for (const edge of edges) {
        const limit = edge.across ? STAGE.w : STAGE.h;
        if (edge.at <= 1 || edge.at >= limit - 1) continue;
        // Across the line, against the same step taken within each picture beside it: a sky or a
        // grass whose points change little from one line to the next shows a small jump at a seam.
        // Only where the edge is seen: just inside it the backdrop itself (or what lies behind it,
        // seen through its clear parts), and just past it another backdrop, behind this one or
        // meeting it there (its own edge on the line). A tile laid over this one's edge hides it,
        // and a thing drawn on a picture in front (a wall, a cover's plate, a strip's bush) that
        // happens to end on the line is that picture's own edge.
        const depth = order.get(b) ?? 0;
        let across = 0;
        let within = 0;
        let n = 0;
        const [from, to] = [Math.max(0, edge.from), Math.min(edge.across ? STAGE.h : STAGE.w, edge.to)];
        const at = (d: number, p: number) => (edge.across ? top(edge.at + d, p) : top(p, edge.at + d));
        for (let p = from + 2; p < to - 2; p += 4) {
          const [a0, a, c, c0] = [at(-1.5, p), at(-0.5, p), at(0.5, p), at(1.5, p)];
          if (!a0 || !a || !c || !c0 || a.layer === c.layer || a0.layer !== a.layer || c0.layer !== c.layer)
            continue;
          const [inside, outside] = edge.inward > 0 ? [c, a] : [a, c];
          if (inside.layer.order > depth || !backdrops.includes(outside.layer.sprite)) continue;
          if (outside.layer.order > depth && !meets(outside.layer.box, edge)) continue;
          across += apart(a.colour, c.colour);
          within += (apart(a0.colour, a.colour) + apart(c.colour, c0.colour)) / 2;
          n += 1;
        }
        if (n < 10) continue;
        [across, within] = [across / n, within / n];
        if (across > Math.max(SEAM_APART, SEAM_TIMES * within)) {
          const line = edge.across ? `x ${Math.round(edge.at)}` : `y ${Math.round(edge.at)}`;
          faults.push(
            `a seam at ${line} along ${h.named(b)}, its colours ${Math.round(across)} apart across it`,
          );
        }
      }
    }
    return faults;
  }
}
