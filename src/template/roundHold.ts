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
      game.scope === scope &&
      !scope.torndown &&
      game.progressCounter < game.progressTotal &&
      stillToCome(),
  );
}

/** Nothing of `o` shows: it is off the game's stage, hidden or fully transparent (an option not come yet). */
export function notShown(scope: GameScope, o: Container | undefined | null): boolean {
  let p: Container | null | undefined = o;
  for (; p && p !== scope.gameCore.stage; p = p.parent)
    if (p.destroyed || !p.visible || p.alpha <= 0) return true;
  return p !== scope.gameCore.stage;
}
