/**
 * A child with a second finger at work: plays a game to its end as the automatic tester chooses (the
 * right answer, dragged where it goes), while another finger goes down on another object in the same
 * moment, holds it, drags it or stays down. Every event goes through the stage's hit test.
 */
import { type Container, EventBoundary } from "pixi.js";
import type { Game } from "../../src/game/Game.ts";
import { STAGE_HEIGHT, STAGE_WIDTH } from "../../src/game/Game.ts";
import { chooseToPress, getOnPressObj, type Draggable } from "../../src/game/tester.ts";
import { findPressPoint, sendPointer, type StagePoint } from "../../src/platform/display/fingerPress.ts";
import type { RunTime } from "./runGame.ts";

const FIRST = 1;
const SECOND = 2;

/**
 * What the second finger does while the first answers:
 * - `together`: goes down on another object in the same moment as the first and lifts after it;
 * - `holds`: presses another object and holds it while the first drags, lifting a while later;
 * - `dragsFirstLifts` / `dragsSecondLifts`: drags the other object beside the first, one lifting first;
 * - `staysDown`: goes down and stays down until the round has moved on.
 */
export type SecondFinger = "together" | "holds" | "dragsFirstLifts" | "dragsSecondLifts" | "staysDown";
export const SECOND_FINGERS: readonly SecondFinger[] = [
  "together",
  "holds",
  "dragsFirstLifts",
  "dragsSecondLifts",
  "staysDown",
];

const AREA = { width: STAGE_WIDTH, height: STAGE_HEIGHT };

/** A finger's events on one stage, through one boundary, so a lift away from the object is a release outside. */
class Fingers {
  private boundary: EventBoundary;
  private readonly at = new Map<number, StagePoint>();

  constructor(private readonly stage: () => Container) {
    this.boundary = new EventBoundary(stage());
  }

  private ensure(): EventBoundary {
    // A new game makes a new stage: the fingers follow it.
    if (this.boundary.rootTarget !== this.stage()) this.boundary = new EventBoundary(this.stage());
    return this.boundary;
  }

  down(id: number, at: StagePoint): void {
    this.at.set(id, at);
    sendPointer(this.ensure(), "pointerdown", at, id);
  }

  move(id: number, to: StagePoint): void {
    this.at.set(id, to);
    sendPointer(this.ensure(), "pointermove", to, id);
  }

  up(id: number, at: StagePoint = this.at.get(id) ?? { x: 0, y: 0 }): void {
    this.at.delete(id);
    sendPointer(this.ensure(), "pointerup", at, id);
  }

  isDown(id: number): boolean {
    return this.at.has(id);
  }
}

const between = (a: StagePoint, b: StagePoint, f: number) => ({
  x: a.x + (b.x - a.x) * f,
  y: a.y + (b.y - a.y) * f,
});

const related = (a: Container, b: Container) => {
  for (let n: Container | null = a; n; n = n.parent) if (n === b) return true;
  for (let n: Container | null = b; n; n = n.parent) if (n === a) return true;
  return false;
};

/** Another pressable object than `choice`: a wrong one first, then an unmarked one, then any. */
function otherThan(choice: Container, candidates: readonly Container[]): Container | undefined {
  const others = candidates.filter((o) => !related(o, choice));
  const mark = (o: Container) => o as { correct?: unknown; isCorrect?: unknown };
  return (
    others.find((o) => mark(o).correct === false || mark(o).isCorrect === false) ??
    others.find((o) => mark(o).correct === undefined && mark(o).isCorrect === undefined) ??
    others[0]
  );
}

/** Where the second finger goes when nothing else takes presses: a corner of the stage (a heel of the hand). */
const ASIDE: StagePoint = { x: 40, y: STAGE_HEIGHT - 40 };

export interface TwoFingerPlay {
  /** Answers given (the first finger's presses). */
  presses: number;
  /** Presses where the second finger found another object to go down on. */
  onOther: number;
}

/**
 * Plays the running game until it ends or `maxMs` pass: whenever touch is open, the first finger
 * answers as the tester would, the second does `second`.
 */
export async function playWithSecondFinger(
  game: Game,
  time: RunTime,
  second: SecondFinger,
  { maxMs = 300000, settleMs = 600 }: { maxMs?: number; settleMs?: number } = {},
): Promise<TwoFingerPlay> {
  const fingers = new Fingers(() => game.stage);
  const play: TwoFingerPlay = { presses: 0, onOther: 0 };
  const end = time.now() + maxMs;
  const finished = () => game.scope?.gameFinished === true || game.scope?.torndown === true;
  while (time.now() < end && !finished()) {
    if (!(await time.until(() => game.touchable || finished(), end - time.now())) || finished()) break;
    await time.wait(settleMs);
    if (!game.touchable) continue;
    game.stage.update?.();
    const candidates = getOnPressObj(game.stage, [], game);
    const choice = chooseToPress("CORRECT", candidates, 0);
    if (!choice) {
      await time.wait(200);
      continue;
    }
    const found = findPressPoint(choice, AREA);
    if (!("hit" in found)) {
      await time.wait(200);
      continue;
    }
    const from = found.at;
    const drop = (choice as Draggable).dropAt?.() ?? from;
    const other = otherThan(choice, candidates);
    const otherFound = other ? findPressPoint(other, AREA) : undefined;
    const otherAt = otherFound && "hit" in otherFound ? otherFound.at : ASIDE;
    if (otherFound && "hit" in otherFound) play.onOther += 1;
    play.presses += 1;

    fingers.down(FIRST, from);
    fingers.down(SECOND, otherAt);
    // The second finger's object goes where the first's goes, a little beside it.
    const otherTo = second.startsWith("drags") ? { x: drop.x + 30, y: drop.y + 10 } : otherAt;
    for (let i = 1; i <= 8; i++) {
      fingers.move(FIRST, between(from, drop, i / 8));
      if (second !== "together") fingers.move(SECOND, between(otherAt, otherTo, i / 8));
    }
    if (second === "dragsSecondLifts") fingers.up(SECOND);
    fingers.up(FIRST);
    if (second === "holds") await time.wait(800);
    if (second === "staysDown") {
      await time.wait(3000);
      fingers.move(SECOND, { x: otherAt.x + 5, y: otherAt.y });
    }
    if (fingers.isDown(SECOND)) fingers.up(SECOND);
    await time.wait(200);
  }
  return play;
}
