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
export const EDGE_SLACK = 12;
/** A picture's point with less alpha than this is no ink. */
const INK_ALPHA = 32;
/** How many looks in a row a cut figure must stand still to be left there (a pause on the way off is not). */
export const REST_LOOKS = 5;

const boxOf = (o: Container): Box => {
  const b = o.getBounds();
  return { minX: b.minX, minY: b.minY, maxX: b.maxX, maxY: b.maxY };
};
const show = (a: Box) => [a.minX, a.minY, a.maxX, a.maxY].map(Math.round).join(",");

/** A sprite's box on the stage, from its world transform and its frame. */
function spriteBox(sprite: Sprite): Box {
  const m = sprite.worldTransform;
  const f = sprite.texture.frame;
  const [x0, y0] = [-sprite.anchor.x * f.width, -sprite.anchor.y * f.height];
  const [x1, y1] = [x0 + f.width, y0 + f.height];
  const xs = [m.a * x0 + m.c * y0, m.a * x1 + m.c * y0, m.a * x0 + m.c * y1, m.a * x1 + m.c * y1];
  const ys = [m.b * x0 + m.d * y0, m.b * x1 + m.d * y0, m.b * x0 + m.d * y1, m.b * x1 + m.d * y1];
  return {
    minX: m.tx + Math.min(...xs),
    minY: m.ty + Math.min(...ys),
    maxX: m.tx + Math.max(...xs),
    maxY: m.ty + Math.max(...ys),
  };
}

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
  const toStage = sprite.worldTransform;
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
 * The watch of one game as the sweep plays it: how each figure has moved, on its own or carried by
 * the scene, and the figures its own moves left cut by the stage's edge. A figure that stood so for
 * `REST_LOOKS` looks in a row is faulted when it moves on to anywhere but further out (nor hidden or
 * taken away: then it was on its way off), or when the looks end (`end`).
 */
export class MovedFigureWatch {
  /** Where each figure and each carrier of the scene stood at the last look, and how it has moved. */
  private readonly tracks = new WeakMap<Container, Track>();
  /** The looks so far. */
  private looks = 0;
  /** Each figure standing cut: its fault, how many looks in a row it has stood so, and how far past. */
  private standing = new Map<Container, Standing>();

  /** `fileOf` finds a picture's file (the kit's, else a recorded one). */
  constructor(private readonly fileOf: FileOf = kitFile) {}

  async look(game: Game, h: LookHelpers): Promise<string[]> {
    this.looks += 1;
    const every = allObjects(game.stage);
    const bg = game.gameStage?.bg;
    const order = new Map(every.map((o, i) => [o, i] as const));
    const boxes = new Map<Container, Box>();
    const place = (o: Container) => {
      let b = boxes.get(o);
      if (!b) boxes.set(o, (b = o instanceof Sprite ? spriteBox(o) : boxOf(o)));
      return b;
    };
    const figure = (o: Container): o is Sprite | RoundCard | RoundRectCard =>
      (o instanceof Sprite && !(o instanceof AbstractText)) ||
      o instanceof RoundCard ||
      o instanceof RoundRectCard;
    // How far each thing that carries the scene moved since the last look: the game's stage, its
    // drawing layers and every backdrop (a path whose template moves each of its things a step at
    // once moves its tiles with them).
    const figures = every.filter(figure);
    const carriers = new Set(
      every.filter(
        (o) =>
          o === game.gameStage ||
          o.parent === game.gameStage ||
          (o instanceof Sprite && !(o instanceof AbstractText) && sceneSized(place(o))),
      ),
    );
    const sceneMoves: Array<{ x: number; y: number }> = [];
    for (const o of [...carriers, ...figures]) {
      const at = o.worldTransform;
      const was = this.tracks.get(o);
      if (!was) {
        this.tracks.set(o, { x: at.tx, y: at.ty, ownX: 0, ownY: 0, own: 0, scene: 0 });
        continue;
      }
      const [dx, dy] = [at.tx - was.x, at.ty - was.y];
      Object.assign(was, { x: at.tx, y: at.ty });
      if (Math.abs(dx) + Math.abs(dy) <= 0.5) continue;
      if (carriers.has(o)) {
        sceneMoves.push({ x: dx, y: dy });
        continue;
      }
      // Carried with the scene, or a move of its own.
      if (sceneMoves.some((m) => Math.abs(m.x - dx) + Math.abs(m.y - dy) <= 2)) was.scene = this.looks;
      else Object.assign(was, { ownX: was.ownX + dx, ownY: was.ownY + dy, own: this.looks });
    }
    /**
     * Brought where it stands by a move of its own (away from where it was first seen: a hop or a
     * rocking comes back), made since the scene last carried it: a figure a scrolling scene carries
     * past the edge is scenery on its way.
     */
    const movedThere = (o: Container) => {
      const t = this.tracks.get(o);
      return !!t && Math.abs(t.ownX) + Math.abs(t.ownY) > EDGE_SLACK && t.own >= t.scene;
    };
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
    for (const o of figures) {
      // (The cheap tests first: few figures are near the edge at all.)
      const at = place(o);
      if (!cutByEdge(at) || sceneSized(at) || !movedThere(o)) continue;
      if (!h.settled(o) || h.engine(o) || (bg && within(o, bg))) continue;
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

/** A thing's place on the stage at the last look, and its moves. */
interface Track {
  x: number;
  y: number;
  /** How far its own moves (not the scene's) have taken it since first seen. */
  ownX: number;
  ownY: number;
  /** The looks it last moved at on its own, and with the scene. */
  own: number;
  scene: number;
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
