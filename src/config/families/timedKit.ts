/**
 * What the timed games of levels 1 to 6 share (slots 13, 14 and 29): the content binding by launch key,
 * the record's fixed values, and the game clock. The clock is the level's character travelling its path
 * over `gameTime` seconds on the game clock; when it arrives the time is up: the config sets
 * `gameFinished` (the templates then take no press), and plays its finale.
 */
import { tween } from "../../platform/clock.ts";
import type { ConfigRecord } from "../../game/scope.ts";
import type { Ctx } from "../../template/gameView.ts";
import { configSession, wordCtx, type ConfigFactory, type GameScope } from "../../template/wordGame.ts";
import { timedState, type TimedState } from "../../template/timedRounds.ts";
import type { Asset, ConfigHooks, OptionVar, PageFunctions } from "../../template/wordState.ts";

/** Seconds of every timed game of levels 1 to 6. */
export const GAME_TIME = 60;
/** Out of reach in a minute: the count of right answers never ends these games. */
export const TIMED_PROGRESS_TOTAL = 1000;

export interface TimedEnv {
  scope: GameScope;
  c: Ctx;
  t: TimedState;
  gameID: string;
  /** The content table's own list under the launch key (empty when there is none). */
  rounds: unknown[];
  session(key: string): string | undefined;
}

export interface TimedConfigRecord {
  templateId: string;
  correctAns: unknown[];
  requiredWords: string[];
  progressTotal: number;
  currentCorrect: number;
  gameTime: number;
  numOptions?: number;
  eachRequiredCorrect?: number;
  isCameraRead?: boolean;
  bonusStyle: [string, number, number];
  imageAsset: Asset[];
  audioAsset: Asset[];
  optionVars: OptionVar[];
  /** Flags set on `gameCore` (`isCameraGame`). */
  flags?: Record<string, unknown>;
  hooks: ConfigHooks;
  page: PageFunctions;
}

/**
 * A timed config's module. A launch key without an entry binds no rounds, so the start chain refuses
 * the game with its reason before any scene is built.
 */
export function defineTimedConfig(
  table: "wordOptions" | "cameraOptions",
  build: (env: TimedEnv) => TimedConfigRecord,
): ConfigFactory {
  return (scope) => {
    const entry = (scope.tables[table] as Record<string, unknown> | undefined)?.[scope.gameID];
    const record = build({
      scope,
      c: wordCtx(scope),
      t: timedState(scope),
      gameID: scope.gameID,
      rounds: Array.isArray(entry) ? entry : [],
      session: configSession(scope),
    });
    Object.assign(scope.gameCore, record.flags ?? {});
    const { page, ...rest } = record;
    return { ...rest, scene: page } as unknown as ConfigRecord;
  };
}

type XY = [number, number];

/** The path as tunables `tweenX<k>`, `tweenY<k>`, numbered from `first`. */
export function pathVars(points: XY[], first: number): Record<string, number> {
  const out: Record<string, number> = {};
  points.forEach(([x, y], i) => {
    out[`tweenX${i + first}`] = x;
    out[`tweenY${i + first}`] = y;
  });
  return out;
}

export interface Travel {
  /** The numbers of the first and last path points the character passes. */
  from: number;
  to: number;
  offsetX?: number;
  offsetY?: number;
  curviness: number;
  /** Pieces each curve segment is measured in for an even pace (6 unless given). */
  resolution?: number;
  /** The character faces its direction of travel, turned by this many degrees more. */
  faceTravel?: number;
}

/** The path points read back from the tunables, with the offsets added. */
export function travelPoints(c: Ctx, travel: Travel): { x: number; y: number }[] {
  const points: { x: number; y: number }[] = [];
  for (let k = travel.from; k <= travel.to; k++)
    points.push({
      x: c.ov(`tweenX${k}`) + (travel.offsetX ?? 0),
      y: c.ov(`tweenY${k}`) + (travel.offsetY ?? 0),
    });
  return points;
}

/**
 * The game clock: one linear tween of the character along its path over `gameTime` seconds; at its end
 * the time is up (`gameFinished`), then `atEnd` runs (the level's touch block and finale).
 */
export function startClock(env: TimedEnv, travel: Travel, atEnd: () => void): void {
  const { c, t, scope } = env;
  const seconds = Number((scope.config as { gameTime?: number }).gameTime) || GAME_TIME;
  const turn = travel.faceTravel;
  tween.to(t.gc, {
    motionPath: {
      path: travelPoints(c, travel),
      curviness: travel.curviness,
      resolution: travel.resolution ?? 6,
      ...(turn === undefined
        ? {}
        : { autoRotate: turn === 0 ? true : (turn * Math.PI) / 180, useRadians: true }),
    },
    duration: seconds,
    ease: "none",
    onComplete: () => {
      scope.gameFinished = true;
      t.timeUp?.();
      atEnd();
    },
  });
}

/** The character hops: 20 px up in `leg` s and back, three times. */
export function hopThrice(obj: { y: number }, leg = 0.2): void {
  tween.to(obj, { y: "-=20", duration: leg, yoyo: true, repeat: 5 });
}

/**
 * A game's own scene objects, kept on the template's state under their names, so each start has its
 * own and a step of one game never moves the last game's objects.
 */
export function sceneParts<T extends object>(env: TimedEnv): Partial<T> {
  return env.t as unknown as Partial<T>;
}
