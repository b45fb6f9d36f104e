/**
 * A group drawn from a picture of itself while nothing in it moves. On a software GPU a frame costs the
 * pixels it fills, and a scene made of layers over the whole stage (the torch games' backdrop under
 * their darkness) fills the stage once per layer on every frame. Held still, the group is drawn once
 * into a picture of `area`'s size and each frame after fills the stage once with that picture; while
 * its parts move (the light dragged, the path scrolling) it is drawn part by part as usual, since a
 * picture redrawn every frame would cost one fill more than the parts themselves.
 *
 * What the group looks like is read from its parts at every render, before the frame is drawn: where
 * they stand, their size, turn, colour, visibility, picture, words and children. A frame in which any
 * of that changed while the group is drawn from its picture redraws the picture first, so no frame
 * ever shows a part where it was. A shape drawn again in place or a filter's own animation is not
 * read, so a group that has them is not one to draw this way. A picture the GPU lost with its context
 * is drawn again once the context is back. Nothing redraws a still picture otherwise: each redraw costs
 * a frame one fill more than the parts drawn whole, a stutter where it came at a fixed beat.
 */
import type { Container, Rectangle } from "pixi.js";
import { onGameFrame } from "../clock.ts";

/** Renders in a row with nothing changed before the group is drawn from its picture. */
const STILL_RENDERS = 2;
/** Renders in a row with a change before the group is drawn part by part again. */
const MOVING_RENDERS = 2;

type Part = Container & {
  texture?: { uid: number };
  anchor?: { x: number; y: number };
  text?: unknown;
  context?: { instructions?: unknown[] };
};

/** Everything a frame of `node`'s children draws from, in order. */
function lookOf(node: Container, out: unknown[]): void {
  for (const child of node.children) {
    const part = child as Part;
    out.push(
      part.x,
      part.y,
      part.scale.x,
      part.scale.y,
      part.rotation,
      part.skew.x,
      part.skew.y,
      part.pivot.x,
      part.pivot.y,
      part.alpha,
      part.visible,
      part.renderable,
      part.tint,
      part.blendMode,
      part.children.length,
      part.texture?.uid,
      part.anchor?.x,
      part.anchor?.y,
      typeof part.text === "string" ? part.text : undefined,
      part.context?.instructions?.length,
    );
    lookOf(part, out);
  }
}

function same(a: unknown[], b: unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!Object.is(a[i], b[i])) return false;
  return true;
}

/**
 * Draws `group` from a picture of its `area` (in its own units) while it stays still, on the current
 * game's clock: the switch ends with the game. What the group shows beyond `area` is not drawn once
 * it is held as a picture. Returns the switch's removal (the group is drawn part by part again).
 */
export function drawnFromPictureWhileStill(group: Container, area: Rectangle): () => void {
  group.boundsArea = area;
  let last: unknown[] = [];
  let still = 0;
  let moving = 0;
  let lost = false;
  let watching: AbortController | null = null;
  group.onRender = (renderer) => {
    if (!watching) {
      // The page's canvas outlives the game: its listener goes with the group.
      watching = new AbortController();
      const canvas = renderer.canvas as Partial<HTMLCanvasElement>;
      canvas.addEventListener?.("webglcontextrestored", () => void (lost = true), {
        signal: watching.signal,
      });
      const watched = watching;
      group.once("destroyed", () => watched.abort());
    }
    const look: unknown[] = [];
    lookOf(group, look);
    const changed = !same(look, last) || lost;
    last = look;
    lost = false;
    if (changed) {
      still = 0;
      moving += 1;
    } else {
      still += 1;
      moving = 0;
    }
    // This very frame draws the picture anew before it shows it.
    if (changed && group.isCachedAsTexture) group.updateCacheTexture();
  };
  // Switched between frames, never while one is drawn.
  const stop = onGameFrame(() => {
    if (group.destroyed) return;
    if (!group.isCachedAsTexture && still >= STILL_RENDERS) group.cacheAsTexture(true);
    else if (group.isCachedAsTexture && moving >= MOVING_RENDERS) group.cacheAsTexture(false);
  });
  return () => {
    stop();
    watching?.abort();
    if (group.destroyed) return;
    group.onRender = null;
    if (group.isCachedAsTexture) group.cacheAsTexture(false);
  };
}
