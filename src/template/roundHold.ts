/**
 * Touch held while a round's pressables are still to come: a game whose touch comes back (an
 * instruction that ends before the first question is laid out, a celebration whose voice ends while the
 * next options are still to come) keeps the mask on until they are there, so the child told to press
 * never finds nothing to press. The template says what it waits for; from the moment its answer is
 * there, the touch gate keeps touch shut only while the options are still fading, sliding or growing in.
 *
 * The hold is the game's own: it ends with its game (the engine object outlives it). A check that
 * waits for options no round lays out once every round has been played (its end) asks `roundsLeft`
 * first, so the end of the game is never held.
 */
import type { Container } from "pixi.js";
import { holdTouchUntilShown } from "../game/touch.ts";
import type { GameScope } from "../game/scope.ts";

export function holdTouchForRound(scope: GameScope, stillToCome: () => boolean): void {
  const game = scope.gameCore;
  holdTouchUntilShown(game, () => game.scope === scope && !scope.torndown && stillToCome());
}

/** Rounds are still to be played: the game's end is not yet come. */
export const roundsLeft = (scope: GameScope): boolean =>
  scope.gameCore.progressCounter < scope.gameCore.progressTotal;

/** Nothing of `o` shows: it is off the game's stage, hidden or fully transparent (an option not come yet). */
export function notShown(scope: GameScope, o: Container | undefined | null): boolean {
  let p: Container | null | undefined = o;
  for (; p && p !== scope.gameCore.stage; p = p.parent)
    if (p.destroyed || !p.visible || p.alpha <= 0) return true;
  return p !== scope.gameCore.stage;
}

/** The middle of what `o` shows lies on the stage (an option waiting off it to swim in does not). */
export function onStage(scope: GameScope, o: Container): boolean {
  const game = scope.gameCore;
  const b = o.getBounds();
  const at = game.stage.toLocal({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
  return at.x >= 0 && at.x <= game.stageWidth && at.y >= 0 && at.y <= game.stageHeight;
}

/**
 * The child can press `o` where it is seen: it has its press handler, shows on the stage, and it and
 * every container of it take presses (a card shrinking into place may take none until it is there).
 */
export function pressableInSight(scope: GameScope, o: Container): boolean {
  for (let p: Container | null = o; p; p = p.parent) if (p.eventMode === "none") return false;
  return !!o.onPress && !notShown(scope, o) && onStage(scope, o);
}

/** No option marked right can be pressed where it is seen: the round's answer is still to come. */
export function rightOneToCome(
  scope: GameScope,
  options: ReadonlyArray<Container & { correct?: unknown }> | undefined,
): boolean {
  return !options?.some((o) => o.correct === true && pressableInSight(scope, o));
}
