/**
 * The parts of a stage that a frame can leave out because they show nothing: hidden ones are left out
 * by Pixi already; these are the ones at an alpha that rounds to no colour at all (Pixi hands a part's
 * alpha to the GPU as a byte, so below 1/255 it draws nothing) and the ones flattened to a scale of 0.
 *
 * A game's scene starts with many of them (options that fade in one by one, a tip or a word box that
 * shows later, a full pot over the empty one): drawn in the first frame they cost their texts' canvases,
 * their pictures' trip to the GPU and their pixels, and the child sees none of it. Left out of that
 * frame they go up with the frames that show them.
 *
 * Drawn as Pixi draws them, never left out nor walked into: a part with a filter or a mask (what a
 * filter makes of nothing is the filter's business), the masks themselves (Pixi draws them its own
 * way), and a part that is a render group of its own (its alpha reaches the GPU another way).
 */
import type { Container } from "pixi.js";

type Marked = { structureDidChange: boolean };

/** The alpha below which a part draws nothing: Pixi truncates `alpha * 255` to a byte. */
function noColour(alpha: number): boolean {
  return ((alpha * 255) | 0) <= 0;
}

function keptWhole(part: Container): boolean {
  return !!part.mask || (part.filters?.length ?? 0) > 0 || part.isRenderGroup;
}

/**
 * Leaves out of the stage's next draw every part that shows nothing (see above) and returns the step
 * that puts them back; the frame after it builds them in again.
 */
export function leaveOutUnseen(stage: Container): () => void {
  const left: Container[] = [];
  const walk = (node: Container, alpha: number) => {
    for (const part of node.children) {
      if (!part.visible || !part.renderable || !part.includeInBuild) continue;
      if (keptWhole(part)) continue;
      const own = alpha * part.alpha;
      if (noColour(own) || part.scale.x === 0 || part.scale.y === 0) left.push(part);
      else walk(part, own);
    }
  };
  // The stage's own alpha reaches the GPU with its render group, apart from its parts' bytes.
  if (!stage.mask && !(stage.filters?.length ?? 0)) walk(stage, 1);
  const mark = (part: Container) => {
    const group = part.parentRenderGroup as unknown as Marked | null;
    if (group) group.structureDidChange = true;
  };
  for (const part of left) {
    part.includeInBuild = false;
    mark(part);
  }
  return () => {
    for (const part of left) {
      if (part.destroyed) continue;
      part.includeInBuild = true;
      mark(part);
    }
    left.length = 0;
  };
}
