/**
 * What a browser test's finger presses next in the running game (the development route's hand-driven
 * clock only): what the automatic tester would press now, right answers and the unmarked buttons a
 * round needs, never one marked wrong, at the point of it nearest its centre that Pixi's hit test
 * gives to it, and where a finger lifts it when it is dragged. The test makes the touch itself.
 */
import type { Container } from "pixi.js";
import type { Game } from "../game/engine.ts";
import { STAGE_HEIGHT, STAGE_WIDTH } from "../game/Game.ts";
import type { Draggable } from "../game/tester.ts";
import { getOnPressObj } from "../game/testerPressables.ts";
import { describeObject, findPressPoint, type StagePoint } from "../platform/display/fingerPress.ts";

export type TouchPlan =
  /** A tap at `at`, or with `to` a drag from `at` to `to`; `what` names the object. */
  | { at: StagePoint; to?: StagePoint; what: string }
  /** Every candidate is covered where a finger would press it: what covers the first. */
  | { covered: string };

type Marked = Container & { correct?: unknown; isCorrect?: unknown };

const mark = (o: Marked): unknown => (o.correct !== undefined ? o.correct : o.isCorrect);

/**
 * The press to make now, in stage pixels; null while touch is closed or nothing is there to press.
 * `turn` rotates among the candidates, so presses that go unanswered move on to another one.
 */
export function touchPlan(game: Game, turn: number): TouchPlan | null {
  if (!game.touchable) return null;
  const found = getOnPressObj(game.stage, [], game) as Marked[];
  const right = found.filter((o) => mark(o) === true);
  const unmarked = found.filter((o) => mark(o) === undefined);
  const list = right.length ? right : unmarked;
  if (!list.length) return null;
  const area = { width: STAGE_WIDTH, height: STAGE_HEIGHT };
  let covered: string | null = null;
  for (let i = 0; i < list.length; i++) {
    const choice = list[(turn + i) % list.length];
    const point = findPressPoint(choice, area);
    if (!("hit" in point)) {
      covered ??= `${describeObject(choice)} covered by ${describeObject(point.coveredBy)}`;
      continue;
    }
    const to = (choice as Draggable).dropAt?.();
    return { at: point.at, ...(to ? { to } : {}), what: describeObject(choice) };
  }
  return { covered: covered ?? "nothing" };
}
