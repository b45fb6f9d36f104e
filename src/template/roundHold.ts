/**
 * Touch given back before a round's pressables have come (an instruction that ends before the first
 * question is laid out, a celebration whose end gives touch back while the next options are still to
 * come) stays shut until they are there: the child is told to press and finds nothing to press. The
 * template says what it waits for; from the moment its answer is there, the touch gate keeps touch
 * shut only while the options are still fading, sliding or growing in.
 *
 * The hold is the game's own: it ends with its game (the engine object outlives it) and once every
 * round has been played, so the end of the game is never held.
 */
import type { Container } from "pixi.js";
import { holdTouchUntilShown } from "../game/touch.ts";
import type { GameScope } from "../game/scope.ts";

export function holdTouchForRound(scope: GameScope, stillToCome: () => boolean): void {
  const game = scope.gameCore;
  holdTouchUntilShown(
    game,
    () =>
      game.scope === scope && !scope.torndown && game.progressCounter < game.progressTotal && stillToCome(),
  );
}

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
 * No option marked right shows on the stage with its press handler, taking presses (a card shrinking
 * into place may take none until it is there): the round's answer is still to come.
 */
export function rightOneToCome(
  scope: GameScope,
  options: ReadonlyArray<Container & { correct?: unknown }> | undefined,
): boolean {
  const takesPresses = (o: Container) => {
    for (let p: Container | null = o; p; p = p.parent) if (p.eventMode === "none") return false;
    return true;
  };
  return !options?.some(
    (o) => o.correct === true && !!o.onPress && !notShown(scope, o) && takesPresses(o) && onStage(scope, o),
  );
}
