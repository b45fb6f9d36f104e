/**
 * A finger on the drag-to-the-character games (template 0062): waits for a round's objects to come in
 * with touch open, finds where a finger goes down on an object, and where it lifts for the object
 * (which rides above the finger) to land on the character.
 */
import { expect } from "vitest";
import { findPressPoint } from "../../src/platform/display/fingerPress.ts";
import type { Game } from "../../src/game/Game.ts";
import type { GameScope } from "../../src/game/scope.ts";
import type { WordState } from "../../src/template/wordState.ts";
import type { DragPictureOption } from "../../src/template/template0062.ts";
import type { RunTime } from "../harness/runGame.ts";
import type { Child } from "../harness/child.ts";

export const dragState = (core: Game) => (core.scope as GameScope).template as unknown as WordState;

/** The round's objects once they have come in and touch is open. */
export async function dragRound(child: Child, time: RunTime): Promise<DragPictureOption[]> {
  const t = () => dragState(child.gameCore);
  const ready = () =>
    child.gameCore.touchable &&
    t().options.length === 3 &&
    t().options.every((o) => o.alpha === 1 && !!o.onPress) &&
    t().tipContainer.alpha === 1;
  expect(await time.until(ready, 30000)).toBe(true);
  return t().options as DragPictureOption[];
}

export const pointOf = (o: DragPictureOption) => findPressPoint(o, { width: 1024, height: 768 }).at;

/** Where the finger lifts for the object to land on the character. */
export const onCharacter = (core: Game) => {
  const at = dragState(core).gc.getGlobalPosition();
  return { x: at.x, y: at.y + 40 };
};
