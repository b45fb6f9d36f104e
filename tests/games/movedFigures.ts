/**
 * What the layout sweep watches of the figures and tokens a game moves (`layoutSweep.ts` calls
 * `MovedFigureWatch.look` at each of its looks): a figure the game has moved (a slide, a hop, a step
 * set at once) and that then stays where it stopped lies inside the stage, or wholly off it, never
 * cut by its edge. What is cut is measured by the picture's ink, read from its file, so a canvas's
 * empty margin past the edge counts for nothing. Backdrops and the layers that scroll a scene are
 * scenery, not figures, and the engine's own things come and go as the engine gives.
 */
import { loadImage, createCanvas } from "@napi-rs/canvas";
import { AbstractText, Sprite, type Container } from "pixi.js";
import type { Game } from "../../src/game/Game.ts";
import { RoundCard, RoundRectCard } from "../../src/game/widgets/index.ts";
import { allObjects } from "../harness/child.ts";
import type { LookHelpers } from "./backdropCover.ts";
import { kitFile, type Box } from "./layoutSweep.ts";

const STAGE = { w: 1024, h: 768 };

/** How far a figure's ink may reach past the stage's edge (a tail's tip, a shadow's rim). */
export const EDGE_SLACK = 8;
/** A picture's point with less alpha than this is no ink. */
const INK_ALPHA = 32;
/** How many looks in a row a cut figure must stand still to be left there (a pause on the way off is not). */
export const REST_LOOKS = 5;

const boxOf = (o: Container): Box => {
  const b = o.getBounds();
  return { minX: b.minX, minY: b.minY, maxX: b.maxX, maxY: b.maxY };
};
const show = (a: Box) => [a.minX, a.minY, a.maxX, a.maxY].map(Math.round).join(",");

/** As wide or as tall as most of the stage: a backdrop, a strip of ground, a layer of a scene. */
const sceneSized = (b: Box) => b.maxX - b.minX >= STAGE.w * 0.8 || b.maxY - b.minY >= STAGE.h * 0.8;

/** How far a box reaches past the stage's edges, the furthest side. */
export function pastEdge(b: Box): number {
  return Math.max(-b.minX, -b.minY, b.maxX - STAGE.w, b.maxY - STAGE.h, 0);
}

/** Cut by the stage's edge: past it by more than the slack, and as much inside it on both axes. */
export function cutByEdge(b: Box, slack = EDGE_SLACK): boolean {
  const insideX = Math.min(b.maxX, STAGE.w) - Math.max(b.minX, 0);
  const insideY = Math.min(b.maxY, STAGE.h) - Math.max(b.minY, 0);
  return pastEdge(b) > slack && insideX > slack && insideY > slack;
}

/** A picture's ink as fractions of its frame (0 to 1 each way), or null when it has none. */
type Ink = { u0: number; v0: number; u1: number; v1: number } | null;

const inks = new Map<string, Promise<Ink | undefined>>();

/**
 * The box of the points of a picture's file with ink, as fractions of the part of it `frame` takes
 * (given in the source's own size); undefined when there is no file to read. Only the box is kept.
 */
function inkOf(
  file: string | undefined,
  frame: Box,
  source: { width: number; height: number },
): Promise<Ink | undefined> {
  const key = `${file} ${show(frame)}`;
  let found = inks.get(key);
  if (!found) {
    found = file
      ? loadImage(file).then(
          (image) => {
            const [sx, sy] = [image.width / source.width, image.height / source.height];
            const x0 = Math.max(0, Math.floor(frame.minX * sx));
            const y0 = Math.max(0, Math.floor(frame.minY * sy));
            const w = Math.max(1, Math.min(image.width - x0, Math.round((frame.maxX - frame.minX) * sx)));
            const h = Math.max(1, Math.min(image.height - y0, Math.round((frame.maxY - frame.minY) * sy)));
            const canvas = createCanvas(w, h);
            canvas.getContext("2d").drawImage(image, -x0, -y0);
            const { data } = canvas.getContext("2d").getImageData(0, 0, w, h);
            let [minX, minY, maxX, maxY] = [w, h, -1, -1];
            for (let y = 0; y < h; y++)
              for (let x = 0; x < w; x++)
                if (data[(y * w + x) * 4 + 3] >= INK_ALPHA) {
                  if (x < minX) minX = x;
                  if (x > maxX) maxX = x;
                  if (y < minY) minY = y;
                  if (y > maxY) maxY = y;
                }
            return maxX < 0 ? null : { u0: minX / w, v0: minY / h, u1: (maxX + 1) / w, v1: (maxY + 1) / h };
          },
          () => undefined,
        )
      : Promise.resolve(undefined);
    inks.set(key, found);
  }
  return found;
}

/** Where a sprite's ink lies on the stage (its whole box when its file cannot be read), or null. */
async function inkOnStage(sprite: Sprite, at: Box, fileOf: FileOf): Promise<Box | null> {
  const texture = sprite.texture;
  const f = texture.frame;
  const ink = await inkOf(
    fileOf(texture.source.label ?? ""),
    { minX: f.x, minY: f.y, maxX: f.x + f.width, maxY: f.y + f.height },
    texture.source,
  );
  if (ink === undefined) return at;
  if (ink === null) return null;
  const [ax, ay] = [sprite.anchor.x * f.width, sprite.anchor.y * f.height];
  // (Worked out afresh: the world transform is the last frame's.)
  const toStage = sprite.getGlobalTransform();
  const corners = [
    [ink.u0, ink.v0],
    [ink.u1, ink.v0],
    [ink.u0, ink.v1],
    [ink.u1, ink.v1],
  ].map(([u, v]) => toStage.apply({ x: u * f.width - ax, y: v * f.height - ay }));
  return {
    minX: Math.min(...corners.map((p) => p.x)),
    minY: Math.min(...corners.map((p) => p.y)),
    maxX: Math.max(...corners.map((p) => p.x)),
    maxY: Math.max(...corners.map((p) => p.y)),
  };
}

/** The file a picture's address is loaded from, if any. */
type FileOf = (url: string) => string | undefined;

/**
 * The watch of one game as the sweep plays it: which objects the game has moved so far, and the
 * figures among them that stand cut by the stage's edge, each fault given once it has stood so for
 * `REST_LOOKS` looks in a row.
 */
export class MovedFigureWatch {
  /** Each object's place in its holder: where first seen there, at the last look, and the look it last moved at. */
  private readonly places = new WeakMap<Container, Place>();
  /** The looks so far. */
  private looks = 0;
  /** Each figure standing cut: its fault, how many looks in a row it has stood so, and how far past. */
  private standing = new Map<Container, Standing>();

  /** `fileOf` finds a picture's file (the kit's, else a recorded one). */
  constructor(private readonly fileOf: FileOf = kitFile) {}

  async look(game: Game, h: LookHelpers): Promise<string[]> {
    this.looks += 1;
    const every = allObjects(game.stage);
    for (const o of every) {
      const was = this.places.get(o);
      if (!was || was.parent !== o.parent)
        this.places.set(o, { x: o.x, y: o.y, parent: o.parent, lastX: o.x, lastY: o.y, moved: 0 });
      else if (Math.abs(was.lastX - o.x) + Math.abs(was.lastY - o.y) > 0.5)
        Object.assign(was, { lastX: o.x, lastY: o.y, moved: this.looks });
    }
    const bg = game.gameStage?.bg;
    const order = new Map(every.map((o, i) => [o, i] as const));
    const boxes = new Map<Container, Box>();
    const place = (o: Container) => {
      let b = boxes.get(o);
      if (!b) boxes.set(o, (b = boxOf(o)));
      return b;
    };
    /**
     * Brought where it stands by a move of its own (itself, or a holder of it that is no layer of the
     * scene, away from where it was first seen), made since a layer carrying it last scrolled: a
     * figure a scrolling scene carries past the edge is scenery on its way.
     */
    const movedThere = (o: Container) => {
      let own = -1;
      let scene = 0;
      for (let n: Container | null = o; n && n !== game.stage; n = n.parent) {
        const p = this.places.get(n);
        if (!p) continue;
        if (sceneSized(place(n))) scene = Math.max(scene, p.moved);
        else if (Math.abs(p.x - n.x) + Math.abs(p.y - n.y) > 2) own = Math.max(own, p.moved);
      }
      return own >= scene;
    };
    const figure = (o: Container): o is Sprite | RoundCard | RoundRectCard =>
      (o instanceof Sprite && !(o instanceof AbstractText)) ||
      o instanceof RoundCard ||
      o instanceof RoundRectCard;
    /** Pictures drawn over most of what the stage shows of it: hidden behind the scene (a crab behind its coral). */
    const hidden = (o: Container, ink: Box) => {
      const shown = common(ink, ON_STAGE);
      const over = every.filter(
        (c) =>
          (order.get(c) ?? 0) > (order.get(o) ?? 0) &&
          figure(c) &&
          h.settled(c) &&
          !h.engine(c) &&
          overlaps(place(c), shown),
      );
      // Counted on a grid, so two pictures over the same part count once.
      let [all, under] = [0, 0];
      const step = Math.max(2, Math.min(shown.maxX - shown.minX, shown.maxY - shown.minY) / 12);
      for (let y = shown.minY + step / 2; y < shown.maxY; y += step)
        for (let x = shown.minX + step / 2; x < shown.maxX; x += step) {
          all += 1;
          if (over.some((c) => holds(place(c), x, y))) under += 1;
        }
      return under > all / 2;
    };
    const now = new Map<Container, Standing>();
    for (const o of every) {
      if (!figure(o) || !h.settled(o) || h.engine(o) || (bg && within(o, bg))) continue;
      const at = place(o);
      if (!cutByEdge(at) || sceneSized(at) || !movedThere(o)) continue;
      const ink = o instanceof Sprite ? await inkOnStage(o, at, this.fileOf) : at;
      if (!ink || !cutByEdge(ink) || hidden(o, ink)) continue;
      const fault = `${h.named(o)} at ${show(ink)} left cut by the stage's edge, ${Math.round(pastEdge(ink))} px past it`;
      const was = this.standing.get(o);
      now.set(o, { fault, looks: was?.fault === fault ? was.looks + 1 : 1, past: pastEdge(at) });
    }
    // A figure that stood cut and has gone on is judged by where it went: further out, wholly off,
    // hidden or taken away, it was on its way off.
    const faults: string[] = [];
    for (const [o, was] of this.standing) {
      if (now.get(o)?.fault === was.fault || was.looks < REST_LOOKS) continue;
      const gone = o.destroyed || !within(o, game.stage) || !shownAtAll(o);
      const at = gone ? undefined : place(o);
      if (at && !overlaps(at, ON_STAGE)) continue;
      if (at && pastEdge(at) <= was.past + 1) faults.push(was.fault);
    }
    this.standing = now;
    return faults;
  }

  /** The figures standing cut when the game is over, or the looks end: left there for good. */
  end(): string[] {
    const faults = [...this.standing.values()].filter((s) => s.looks >= REST_LOOKS).map((s) => s.fault);
    this.standing.clear();
    return faults;
  }
}

/** A figure standing cut by the stage's edge. */
interface Standing {
  fault: string;
  looks: number;
  /** How far its box reaches past the edge. */
  past: number;
}

function shownAtAll(o: Container): boolean {
  for (let n: Container | null = o; n; n = n.parent) if (!n.visible || n.alpha < 0.05) return false;
  return true;
}

/** An object's place in its holder, as the watch has seen it. */
interface Place {
  x: number;
  y: number;
  parent: Container | null;
  lastX: number;
  lastY: number;
  moved: number;
}

const ON_STAGE: Box = { minX: 0, minY: 0, maxX: STAGE.w, maxY: STAGE.h };
const common = (a: Box, b: Box): Box => ({
  minX: Math.max(a.minX, b.minX),
  minY: Math.max(a.minY, b.minY),
  maxX: Math.min(a.maxX, b.maxX),
  maxY: Math.min(a.maxY, b.maxY),
});
const overlaps = (a: Box, b: Box) => a.minX < b.maxX && a.maxX > b.minX && a.minY < b.maxY && a.maxY > b.minY;
const holds = (a: Box, x: number, y: number) => x >= a.minX && x <= a.maxX && y >= a.minY && y <= a.maxY;

function within(o: Container, outer: Container): boolean {
  for (let n: Container | null = o; n; n = n.parent) if (n === outer) return true;
  return false;
}
