/**
 * Which pictures the games swap at one place: every built game is played on the headless harness (a
 * child pressing the right answers, then a round of wrong answers first), and every few tenths of a
 * second each picture shown on the stage is taken with the sprite that shows it and its place. A sprite
 * whose file changes (a texture swap), a picture that comes where another stood a moment before or
 * still stands (a picture replaced, a cross-fade), or one of about its size laid or faded in over it
 * while it stays beneath (a star lit over its blank), is a swap: the child is to see the change.
 *
 * Runs inside Vitest, like `collectNeeds` (the registry's `import.meta.glob`, the harness's page). The
 * generator keeps the list beside the manifest (`SWAPS`), and the kit test holds the stored pictures to
 * it, so the test does not play every game again.
 */
import { existsSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { Sprite, type Container } from "pixi.js";
import { KIT_DIR } from "../../server/media/layers.ts";
import { runGame } from "../../tests/harness/runGame.ts";
import { allObjects } from "../../tests/harness/child.ts";
import { builtKeys, inMedia } from "./needs.ts";

/** The longest a cross-fade lasts: the picture faded out has gone by then. */
const FADE_MS = 1500;
/** A picture as large as half the stage or more is a backdrop. */
const BACKDROP_AREA = (1024 * 768) / 2;

/**
 * Right answers to the game's end (its stages in turn, its finale), then presses at random for a while
 * (wrong answers among them: the hit faces, the dizzy heads), each for at most so much game time.
 */
const MODES = [
  { mode: "CORRECT", playMs: 150000 },
  { mode: "RANDOM", playMs: 30000 },
];

/** One swap a game showed: the picture at a place, then the one that came there, by path. */
export interface Swap {
  config: string;
  from: string;
  to: string;
}

function shown(object: Container): boolean {
  for (let o: Container | null = object; o; o = o.parent)
    if (!o.visible || !o.renderable || o.alpha < 0.05) return false;
  return true;
}

export interface Seen {
  path: string;
  x: number;
  y: number;
  w: number;
  h: number;
  /** Its own area on the stage, unturned (a spinning chunk's bounds grow as it turns). */
  area: number;
  /** Its place in the stage's drawing order (a later one is drawn over an earlier). */
  order: number;
}

/** The pictures shown on the stage, by the sprite that shows each. */
function picturesOnStage(stage: Container): Map<Sprite, Seen> {
  const seen = new Map<Sprite, Seen>();
  let order = 0;
  for (const object of allObjects(stage)) {
    order += 1;
    if (!(object instanceof Sprite) || !shown(object)) continue;
    const path = inMedia(object.texture.source.label ?? "");
    if (!path) continue;
    const b = object.getBounds().rectangle;
    if (b.width < 4 || b.height < 4) continue;
    const { a, b: skew, c, d } = object.worldTransform;
    const area = object.texture.width * Math.hypot(a, skew) * object.texture.height * Math.hypot(c, d);
    seen.set(object, {
      path: decodeURI(path),
      x: b.x + b.width / 2,
      y: b.y + b.height / 2,
      w: b.width,
      h: b.height,
      area,
      order,
    });
  }
  return seen;
}

/**
 * A picture that comes at another's place: its middle close to the other's, whatever its size (a
 * stage drawn larger than the last, an opened box).
 */
function samePlace(a: Seen, b: Seen): boolean {
  const near = Math.max(12, Math.min(a.w, a.h) * 0.2);
  return Math.abs(a.x - b.x) <= near && Math.abs(a.y - b.y) <= near;
}

/**
 * A picture laid or faded in over another at its place, of about its size: the other shown as changed
 * (a star lit over its blank, a filled piece over the empty one), though it stays beneath. A smaller
 * thing passing over (a spark over a sheep, a hand over a card) is no such change.
 */
export function laidOver(seen: Seen, old: Seen): boolean {
  const like = (a: number, b: number) => a <= b * LAID_OVER_SIZE && b <= a * LAID_OVER_SIZE;
  return seen.order > old.order && samePlace(old, seen) && like(seen.w, old.w) && like(seen.h, old.h);
}

/** How far apart in width and in height two pictures laid one over the other may be, as a ratio. */
const LAID_OVER_SIZE = 1.25;

/**
 * A picture that comes inside the bounds of one taken off at that moment, and no larger: what the
 * other broke into (a block's chunks, already on their way out when first seen). Not a backdrop's
 * going, which takes off what stood over it and brings the next scene's things anywhere on it.
 */
function cameInto(seen: Seen, old: Seen): boolean {
  return (
    old.area < BACKDROP_AREA &&
    Math.abs(seen.x - old.x) <= old.w / 2 &&
    Math.abs(seen.y - old.y) <= old.h / 2 &&
    seen.area <= old.area
  );
}

/**
 * Plays every built game's first key (`playMs` of game time, pressing the right answer whenever the
 * game takes a press, after a first wrong press) and gathers the swaps it shows, each once.
 */
export async function sweepSwaps({
  everyMs = 100,
  onKey,
  only,
}: {
  everyMs?: number;
  onKey?: (key: string) => void;
  only?: ReadonlySet<string>;
} = {}): Promise<Swap[]> {
  const found = new Map<string, Swap>();
  const done = new Set<string>();
  for (const { key, programme } of builtKeys()) {
    const config = key.slice(0, 4);
    if ((only && !only.has(config)) || done.has(config)) continue;
    done.add(config);
    onKey?.(key);
    const note = (from: string, to: string) => {
      if (from !== to) found.set(JSON.stringify([config, from, to]), { config, from, to });
    };
    for (const { mode, playMs } of MODES)
      await runGame({
        launchKey: key,
        programme,
        maxMs: playMs + 2000,
        afterMs: 0,
        testingMode: mode,
        script: async (child, time) => {
          const end = time.now() + playMs;
          let before = new Map<Sprite, Seen>();
          // A picture that came where another stands: a swap once the other has gone, faded out or
          // moved off (a cross-fade, a block that flies off as its chunks burst), not while it stays
          // (a spark over a sheep, a hand over a card).
          let gone: Array<{ seen: Seen; at: number }> = [];
          let pending: Array<{ old: Sprite; was: Seen; to: string; until: number }> = [];
          while (time.now() < end) {
            // No further than the game's end: the wait comes back early once it has handed over.
            const from = time.now();
            await time.until(() => false, everyMs);
            if (time.now() - from < everyMs) break;
            const now = picturesOnStage(child.gameCore.stage);
            pending = pending.filter((p) => {
              const still = now.get(p.old);
              if (!still || still.path !== p.was.path || !samePlace(p.was, still)) note(p.was.path, p.to);
              else return time.now() < p.until;
              return false;
            });
            const takenOff = [...before].filter(([sprite]) => !now.has(sprite)).map(([, seen]) => seen);
            for (const [sprite, seen] of now) {
              const was = before.get(sprite);
              if (was) {
                note(was.path, seen.path);
                continue;
              }
              // What replaced a picture taken off at this moment pairs with that one alone, not with
              // what still stands around it (the sentence picture behind a block's chunks).
              const replaced = takenOff.filter((old) => old.path !== seen.path && cameInto(seen, old));
              for (const old of replaced) note(old.path, seen.path);
              if (replaced.length) continue;
              for (const [other, old] of before) {
                if (other === sprite || old.path === seen.path || !samePlace(old, seen)) continue;
                if (laidOver(seen, old) && now.has(other)) note(old.path, seen.path);
                else pending.push({ old: other, was: old, to: seen.path, until: time.now() + FADE_MS });
              }
              // Or where one went a moment ago (faded out, then this one in).
              for (const g of gone) if (samePlace(g.seen, seen)) note(g.seen.path, seen.path);
            }
            // A picture taken off (or hidden) is remembered a moment, for one that comes in its place.
            for (const seen of takenOff) gone.push({ seen, at: time.now() });
            gone = gone.filter((g) => time.now() - g.at <= FADE_MS);
            before = now;
          }
        },
      });
  }
  return [...found.values()].sort((a, b) =>
    a.config === b.config ? (a.from + a.to).localeCompare(b.from + b.to) : a.config.localeCompare(b.config),
  );
}

/** The swaps the games showed, as the kit keeps them: each config's pairs of paths, in order. */
export const SWAPS = join(KIT_DIR, "swaps.json");

export function writeSwaps(swaps: Swap[]): void {
  const byConfig: Record<string, Array<[string, string]>> = {};
  for (const { config, from, to } of swaps) (byConfig[config] ??= []).push([from, to]);
  writeFileSync(SWAPS, `${JSON.stringify(byConfig)}\n`);
}

export function readSwaps(): Swap[] | null {
  if (!existsSync(SWAPS)) return null;
  const byConfig = JSON.parse(readFileSync(SWAPS, "utf8")) as Record<string, Array<[string, string]>>;
  return Object.entries(byConfig).flatMap(([config, pairs]) =>
    pairs.map(([from, to]) => ({ config, from, to })),
  );
}
