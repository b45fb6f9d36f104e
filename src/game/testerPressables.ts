/** What the automatic tester (and the idle hint) may press: what a child could press now. */
import type { Container } from "pixi.js";
import { isShown } from "../platform/display/index.ts";
import { STAGE_HEIGHT, STAGE_WIDTH } from "./Game.ts";

/** The engine's own buttons, which the tester leaves alone. */
export const ENGINE_BUTTONS: ReadonlySet<string> = new Set(["coreImage_return_icon", "coreImage_help_icon"]);

/**
 * Appends to `list`, depth first (children before their parent), every object with a press handler
 * whose registration point lies on the stage, fully opaque and shown, while touch is open. An object
 * inside a hidden or transparent container counts as hidden: a child could not press it either.
 */
export function getOnPressObj(
  object: Container,
  list: Container[],
  game?: { touchable: boolean },
): Container[] {
  for (const child of object.children) getOnPressObj(child, list, game);
  if (!object.onPress || ENGINE_BUTTONS.has(object.label)) return list;
  // An object that takes no presses for now (a bubble still in flight from the cannon).
  if (object.eventMode === "none") return list;
  if (game && !game.touchable) return list;
  const at = object.parent ? object.parent.toGlobal(object.position) : object.position;
  const onStage = at.x >= 0 && at.x <= STAGE_WIDTH && at.y >= 0 && at.y <= STAGE_HEIGHT;
  if (onStage && object.alpha >= 1 && isShown(object)) list.push(object);
  return list;
}
