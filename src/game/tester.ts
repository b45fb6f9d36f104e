/**
 * The automatic tester: presses the running game's objects by itself, soon after touch opens, so a
 * whole game plays unattended. "CORRECT" presses the objects marked as the right answer (and the
 * unmarked buttons a round needs, such as "go on"), never one marked wrong; "SCAFFOLDING" presses
 * four wrong ones, then a right one, over and over; "RANDOM" presses anything pressable.
 */
import type { Container } from "pixi.js";
import { clearEvery, every } from "../platform/clock.ts";
import { describeObject, fingerDrag, fingerPress, type StagePoint } from "../platform/display/fingerPress.ts";
import { random } from "../platform/random.ts";
import { getSessionItem } from "../platform/storage.ts";
import { type Game, STAGE_HEIGHT, STAGE_WIDTH } from "./Game.ts";
import { container } from "./ports.ts";
import { getOnPressObj } from "./testerPressables.ts";
import { localConfig, TESTING_MODES, type TestingMode, testingSettings } from "./testerConfig.ts";

export { getOnPressObj };

export const TESTER_TIMING = Object.freeze({
  /** How often the tester looks for something to press. */
  pollMs: 100,
  /** Touch must have been open this long, so the round's options have settled. */
  settleMs: 300,
  /** At least this long between two presses. */
  betweenPressesMs: 600,
});

type Marked = Container & { correct?: unknown; isCorrect?: unknown };

/**
 * An object that is dragged rather than tapped: `dropAt` gives the stage point where a finger lifts
 * it for the right answer (nothing: tap it).
 */
export type Draggable = Container & { dropAt?: () => StagePoint | undefined };

/** Right: marked `correct` (or `isCorrect` on the tick and cross buttons). */
function isRight(o: Marked): boolean {
  return o.correct === true || (o.correct === undefined && o.isCorrect === true);
}

function isWrong(o: Marked): boolean {
  return o.correct === false || (o.correct === undefined && o.isCorrect === false);
}

function pick<T>(list: readonly T[]): T | undefined {
  return list.length ? list[Math.floor(random() * list.length)] : undefined;
}

/**
 * The mode in force: the session key `testingmode` turns the tester on ("OFF" or absent keeps it
 * off) and names the mode; any other value takes the local configuration's mode. Never in a
 * production build, never on a phone platform.
 */
export function testerMode(): TestingMode | null {
  if (!testingSettings.aidsAllowed || localConfig.TESTINGMODE === false) return null;
  if (container().isDeviceApp()) return null;
  const asked = getSessionItem("testingmode");
  if (asked === null || asked === "OFF") return null;
  return (TESTING_MODES as readonly string[]).includes(asked)
    ? (asked as TestingMode)
    : localConfig.TESTINGMODE;
}

/** One choice of the tester among what can be pressed now. */
export function chooseToPress(mode: TestingMode, candidates: readonly Container[], wrongsInARow: number) {
  const marked = candidates as readonly Marked[];
  const right = marked.filter(isRight);
  const wrong = marked.filter(isWrong);
  const unmarked = marked.filter((o) => !isRight(o) && !isWrong(o));
  if (mode === "RANDOM") return pick(marked);
  if (mode === "SCAFFOLDING" && wrongsInARow < 4 && wrong.length) return pick(wrong);
  return pick(right) ?? pick(unmarked);
}

/**
 * Presses the choice as a finger would, through the stage's hit test at the point of it nearest its
 * centre. An option that no point reaches is a fault of the game, not of the tester: it is reported
 * with what covers it, and the tester stops, so a sweep sees a game that never ends.
 */
function pressLikeAFinger(game: Game, choice: Container, stop: () => void): void {
  game.stage.update();
  const area = { width: STAGE_WIDTH, height: STAGE_HEIGHT };
  // What a child drags (a spelling onto a character, a torch onto an object) names where it goes.
  const drop = (choice as Draggable).dropAt?.();
  const press = drop ? fingerDrag(choice, drop, area) : fingerPress(choice, area);
  if (press.pressed) return;
  stop();
  container().senderrortoserver(
    `automatic tester: no point of ${describeObject(choice)} takes a press; ` +
      `at (${Math.round(press.at.x)}, ${Math.round(press.at.y)}) ${describeObject(press.coveredBy)} covers it`,
  );
}

/** Starts the tester on the running game; its timer is listed in `interval` and ends with the game. */
export function startTester(game: Game, mode: TestingMode): void {
  let openSince: number | null = null;
  let lastPress = -Infinity;
  let wrongsInARow = 0;
  let clock = 0;
  const id = every(TESTER_TIMING.pollMs, () => {
    clock += TESTER_TIMING.pollMs;
    if (!game.touchable) {
      openSince = null;
      return;
    }
    openSince ??= clock;
    if (clock - openSince < TESTER_TIMING.settleMs || clock - lastPress < TESTER_TIMING.betweenPressesMs)
      return;
    const choice = chooseToPress(mode, getOnPressObj(game.stage, [], game), wrongsInARow);
    if (!choice) return;
    wrongsInARow = isWrong(choice as Marked)
      ? wrongsInARow + 1
      : isRight(choice as Marked)
        ? 0
        : wrongsInARow;
    lastPress = clock;
    pressLikeAFinger(game, choice, () => clearEvery(id));
  });
  game.interval.push(id);
}
