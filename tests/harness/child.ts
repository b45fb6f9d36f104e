/**
 * The scripted child: presses display objects the way a finger would, through Pixi's own hit testing
 * from the object's centre, so a press that the touch mask or an object in front would take never
 * reaches the object behind.
 */
import { Container, EventBoundary } from "pixi.js";
import { dragAt, tapAt, type StagePoint } from "../../src/platform/display/fingerPress.ts";
import type { Game } from "../../src/game/Game.ts";

export type Pick = (object: Container) => boolean;

/** Objects a template marks as the right answer (the tester's marks: `correct`, `isCorrect`). */
export const markedCorrect: Pick = (object) =>
  (object as { correct?: unknown }).correct === true ||
  (object as { isCorrect?: unknown }).isCorrect === true;

function shown(object: Container): boolean {
  for (let o: Container | null = object; o; o = o.parent) if (!o.visible || o.alpha === 0) return false;
  return true;
}

function pressable(object: Container): boolean {
  return object.eventMode === "static" || object.eventMode === "dynamic";
}

export function allObjects(root: Container): Container[] {
  const found: Container[] = [];
  const walk = (o: Container) => {
    found.push(o);
    for (const child of o.children) walk(child);
  };
  walk(root);
  return found;
}

export interface PressResult {
  object: Container;
  /** The object the press actually reached (the object itself, a child of it, or whatever covers it). */
  hit: Container | null;
}

export class Child {
  readonly presses: Array<PressResult & { at: number }> = [];

  constructor(
    private readonly game: () => Game,
    private readonly clockNow: () => number,
  ) {}

  /** The engine object the child plays on (for checks of what the screen shows between presses). */
  get gameCore(): Game {
    return this.game();
  }

  /** Shown, pressable objects on the stage that `pick` accepts, top-most first. */
  find(pick: Pick): Container[] {
    this.game().stage.update();
    return allObjects(this.game().stage)
      .filter((o) => o !== this.game().stage && shown(o) && pressable(o) && pick(o))
      .reverse();
  }

  /** Presses the centre of `object` (down, up, tap), as a finger would. */
  press(object: Container): PressResult {
    const stage = this.game().stage;
    // What the child sees is the stage as last changed, not as last drawn.
    stage.update();
    const bounds = object.getBounds();
    const at = { x: bounds.x + bounds.width / 2, y: bounds.y + bounds.height / 2 };
    const hit = new EventBoundary(stage).hitTest(at.x, at.y);
    tapAt(stage, at);
    const result = { object, hit };
    this.presses.push({ ...result, at: this.clockNow() });
    return result;
  }

  /**
   * Puts a finger down at the centre of `object` (or at a point of the stage), slides it to `to` and
   * lifts it there, in stage units; what the press lands on is whatever the hit test finds.
   */
  drag(from: Container | StagePoint, to: StagePoint): PressResult {
    const stage = this.game().stage;
    stage.update();
    let at: StagePoint = from as StagePoint;
    if (from instanceof Container) {
      const bounds = from.getBounds();
      at = { x: bounds.x + bounds.width / 2, y: bounds.y + bounds.height / 2 };
    }
    const hit = new EventBoundary(stage).hitTest(at.x, at.y);
    dragAt(stage, at, to);
    const result = { object: from instanceof Container ? from : stage, hit };
    this.presses.push({ ...result, at: this.clockNow() });
    return result;
  }

  /** Presses the first object `pick` accepts; false when there is none. */
  pressFirst(pick: Pick): boolean {
    const [first] = this.find(pick);
    if (!first) return false;
    this.press(first);
    return true;
  }

  pressCorrect(): boolean {
    return this.pressFirst(markedCorrect);
  }
}
