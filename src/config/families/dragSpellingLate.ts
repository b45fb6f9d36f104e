/**
 * What the drag-the-spelling games of levels 20 to 26 (2001 to 2601) share on top of the family: one
 * option picture, the "lastly" opening of a third round, the turn into a flight, the option brought to
 * the character at a right drop, and the finale that hands over a second after the last round.
 */
import type { Container } from "pixi.js";
import { delayedCall, tween } from "../../platform/clock.ts";
import type { DragOption } from "../../template/template0058.ts";
import { wander, type DragEnv, type DragGame } from "./dragSpelling.ts";

export type Op = () => void;

export const LEVELS_20_TO_26: Pick<DragGame, "numOptionImg" | "lastWay"> = {
  numOptionImg: 1,
  lastWay: "intro_lastly_way_of_spelling.mp3",
};

/** The layout of the games of levels 20 to 26: a row of large options low on the stage, the tip mid-stage. */
export const LATE_VARS: DragGame["vars"] = {
  tipOffsetX: 0,
  tipOffsetY: 0,
  tipTextFontSize: 100,
  tipTextColor: "#000000",
  tipTextOffsetX: 0,
  tipTextOffsetY: 0,
  optionFontSize: 100,
  optionTextColor: "#000000",
  optionTextOffsetX: 0,
  optionTextOffsetY: 0,
  optionScaleX: 0.8,
  optionScaleY: 0.8,
  optionMinY: 670,
  optionMaxY: 700,
  touchOptionOffsetY: 40,
  gcX: 512,
  gcY: 500,
  gcOptionOffsetX: 0,
  gcOptionOffsetY: 0,
  counterTextColor: "#FFFFFF",
  optionMinX: 30,
  optionMaxX: 1100,
};

/**
 * Ten spots along the top of the stage, in two staggered rows (the games that place options); the top
 * row's ends clear of the back and help buttons.
 */
export const SKY_SPOTS: [number, number][] = [
  [170, 90],
  [200, 200],
  [335, 90],
  [400, 200],
  [500, 90],
  [600, 200],
  [670, 90],
  [800, 200],
  [845, 90],
  [950, 220],
];

/** The turn as a character sets off: 20 degrees from left of 500, else -20. */
export const turnFor = (x: number) => (x < 500 ? 20 : -20);

/** The last round is over: the score follows a second later. */
export const ENDS_AFTER_A_SECOND = ({ c }: DragEnv) => void delayedCall(1000, () => c.postEndAnimation());

/** A right option goes in 0.3 s to the character's hold point (shrunk to `scale` when given). */
export function bringTo(env: DragEnv, o: DragOption, scale?: number): void {
  const { c } = env;
  const g = env.gc();
  tween.killTweensOf(o);
  tween.to(o, { x: g.x + c.ov("gcOptionOffsetX"), y: g.y + c.ov("gcOptionOffsetY"), duration: 0.3 });
  if (scale !== undefined) tween.to(o.scale, { x: scale, y: scale, duration: 0.3 });
}

/** Flies `g` to (x, y) in `seconds`, turned by `turnFor` at the start and straightened on arrival. */
export function flyTurning(
  g: Container,
  to: [number, number],
  seconds: number,
  more: { ease?: string; onArrive?: Op } = {},
): void {
  tween.to(g, {
    x: to[0],
    y: to[1],
    duration: seconds,
    ...(more.ease ? { ease: more.ease } : {}),
    onStart: () => void tween.to(g, { angle: turnFor(g.x), duration: 0.25, ease: "power1.inOut" }),
    onComplete: () => {
      tween.to(g, { angle: 0, duration: 0.25, ease: "power1.inOut" });
      more.onArrive?.();
    },
  });
}

/** The character wanders with its own walk: along the path in `seconds`, between the two heights. */
export const wanderWalking =
  (seconds: number, y: [number, number]) =>
  ({ gc }: DragEnv): void => {
    wander(gc(), seconds, y);
    (gc().animateWalk as Op)();
  };

/** A right option is brought to the character (shrunk to `scale`), which takes it a second later. */
export const bringThenTake =
  (scale: number) =>
  (env: DragEnv, o: DragOption): void => {
    bringTo(env, o, scale);
    delayedCall(1000, () => (env.gc().animateCorrect as (o: DragOption) => void)(o));
  };

/** Three seconds after a right drop the character looks as at rest and the template goes on. */
export const RESET_THEN_NEXT = ({ t, gc }: DragEnv): void =>
  void delayedCall(3000, () => {
    (gc().reset as Op)();
    t.nextAns();
  });
