/**
 * Whether a frame needs drawing. A still scene is not drawn again (on a tablet that is battery): the stage
 * is drawn while a tween or timeline runs, while Pixi's ticker drives an animation, for a moment after
 * input, and whenever Pixi has marked a change on the stage (a move, a child added or taken off, a
 * picture, text or shape changed). The hand-driven clock draws the steps it is asked to draw
 * (`stepDrawn`: every step, unless a browser test draws only what it looks at).
 */
import { gsap } from "gsap";
import { Ticker, type Container, type RenderGroup } from "pixi.js";
import { isManualClock, REPEATING_TIMER, stepDrawn } from "./clock.ts";

/** How long after a press or move the stage keeps being drawn. */
export const AFTER_INPUT_MS = 250;

/** Pixi's marks of what is to update on the next render, by render group (its own and nested ones). */
interface Marks {
  structureDidChange: boolean;
  childrenToUpdate: Record<number, { index: number }>;
  childrenRenderablesToUpdate: { index: number };
  _onRenderContainers?: unknown[];
  renderGroupChildren: RenderGroup[];
}

function groupChanged(group: Marks): boolean {
  if (group.structureDidChange || group.childrenRenderablesToUpdate.index > 0) return true;
  if ((group._onRenderContainers?.length ?? 0) > 0) return true;
  for (const depth in group.childrenToUpdate) if (group.childrenToUpdate[depth].index > 0) return true;
  return group.renderGroupChildren.some((child) => groupChanged(child as unknown as Marks));
}

/** True when Pixi has something to update on the stage since it was last drawn (or it never was). */
export function stageChanged(stage: Container): boolean {
  const group = stage.renderGroup as unknown as Marks | null;
  return !group || groupChanged(group);
}

/** True while a tween or timeline is running; waiting delays and the games' repeating timers do not count. */
export function clockBusy(): boolean {
  return gsap.globalTimeline
    .getChildren(false, true, true)
    .some((child) => child.data !== REPEATING_TIMER && child.isActive());
}

export function needsDrawing(stage: Container, lastInputAt: number, nowMs: number): boolean {
  if (isManualClock()) return stepDrawn();
  return (
    nowMs - lastInputAt < AFTER_INPUT_MS || Ticker.shared.count > 0 || clockBusy() || stageChanged(stage)
  );
}
