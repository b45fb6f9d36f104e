/**
 * What the drag templates share (the sentence ones, 0066, the jigsaw pieces, and 0067, the objects
 * dragged onto a picture; and the drag-onto-the-character ones, 0058 and 0062): a finger's page point
 * in stage units at any page scale, the held object following it (riding above the finger where the
 * template lifts it so), the stage point the automatic tester lifts at, and the options layer coming
 * in, which gives touch back unless the instruction still plays or the question has been answered
 * meanwhile.
 */
import type { Container } from "pixi.js";
import { tween } from "../platform/clock.ts";
import { STAGEHEIGHT, STAGEWIDTH } from "../game/assetScript.ts";
import type { PressEvent } from "../platform/display/handlers.ts";
import type { Ctx } from "./gameView.ts";

export interface StageRatio {
  x: number;
  y: number;
}

/** The stage's base size over the device's, per axis. */
export function stageRatio(c: Ctx): StageRatio {
  const device = c.deviceType();
  return {
    x: STAGEWIDTH.base / (STAGEWIDTH[device as keyof typeof STAGEWIDTH] ?? STAGEWIDTH.base),
    y: STAGEHEIGHT.base / (STAGEHEIGHT[device as keyof typeof STAGEHEIGHT] ?? STAGEHEIGHT.base),
  };
}

/** Where a finger on the page stands for the object's centre, held `rideAbove` stage units above it. */
export function fingerPointOf(o: Container, r: StageRatio, rideAbove = 0): { x: number; y: number } {
  const at = o.getGlobalPosition();
  return { x: at.x / r.x, y: (at.y + rideAbove) / r.y };
}

/** The held object's centre under the finger (or `rideAbove` units above it), in its layer's units. */
export function followFinger(
  o: Container,
  layer: Container,
  e: PressEvent,
  r: StageRatio,
  rideAbove = 0,
): void {
  const to = layer.toLocal({ x: (e.stageX ?? 0) * r.x, y: (e.stageY ?? 0) * r.y });
  o.position.set(to.x, to.y - rideAbove);
}

/** The options layer to full size and opacity in 0.5 s, then touch back (see above). */
export function optionsLayerIn(c: Ctx, layer: Container, answered: () => boolean): void {
  tween.to(layer.scale, { x: 1, y: 1, duration: 0.5 });
  tween.to(layer, {
    alpha: 1,
    duration: 0.5,
    onComplete: () => {
      if (!c.isInstructionPlaying && !answered()) c.enableTouch();
    },
  });
}
