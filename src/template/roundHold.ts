/**
 * Touch held while a round's pressables are still to come: a game whose touch comes back (an
 * instruction's end, a celebration's voice) before its round's options are laid out, or while they
 * wait to come in, keeps the mask on until they are there, so the child's press never finds nothing
 * to press. The check is the template's; it stops holding once its game is no longer the one running
 * (the engine object outlives its game).
 */
import type { Container } from "pixi.js";
import { STAGE_HEIGHT, STAGE_WIDTH } from "../game/Game.ts";
import { holdTouchUntilShown } from "../game/touch.ts";
import type { GameScope } from "./wordGame.ts";

export function holdTouchForRound(scope: GameScope, stillToCome: () => boolean): void {
  const game = scope.gameCore;
  holdTouchUntilShown(game, () => game.scope === scope && stillToCome());
}

/**
 * The object can be pressed where the child sees it: it takes presses, it and every container of it
 * are shown (visible, not wholly see-through), and its middle is on the stage.
 */
export function pressableInSight(o: Container): boolean {
  if (!o.onPress || o.destroyed || o.eventMode === "none") return false;
  for (let p: Container | null = o; p; p = p.parent) if (!p.visible || p.alpha <= 0) return false;
  const box = o.getBounds();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  return x >= 0 && x <= STAGE_WIDTH && y >= 0 && y <= STAGE_HEIGHT;
}
