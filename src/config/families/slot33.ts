/**
 * Slot 33 of levels 1 to 6, the throwing camera-word spelling games: each right word throws something
 * (a basketball into the net, a football past the keeper, a log onto a beaver's pile, a tennis ball, a
 * leprechaun on a roller coaster, a mushroom into a gnome's pot), and a scoreboard or a pile keeps
 * count. The scenes are built for six words: a longer list keeps the last count's picture.
 */
import type { Container } from "pixi.js";
import { tween } from "../../platform/clock.ts";
import { put, sceneConfig, show, type CameraEnv, type SceneGame, type XY } from "./cameraSpell.ts";

export type Slot33Game = SceneGame;

export const slot33 = (game: Slot33Game) => sceneConfig({ bonusStyle: ["fly", 0, 120], altY: 200 }, game);

/** A scene object on the bg layer, above the template's background picture. */
export const onBg = (env: CameraEnv, id: string, at: XY, name: string): Container =>
  put(env, name, id, at, env.c.stage.bg);

/** The scoreboard of seven pictures shows the count `current` (its last picture past seven). */
export function score(env: CameraEnv): void {
  show(env, env.o.scoreboard, `image_scoreboard_${Math.min(env.current, 7)}`);
}

/**
 * A throw: the object flies along a curve of the given curviness through the points, shrinking to
 * `scale` and turning by `turn` degrees, in `duration` s; `arrived` when it gets there.
 */
export function toss(
  obj: Container,
  o: {
    through: XY[];
    curviness: number;
    duration: number;
    scale: number;
    turn: number;
    ease?: string;
  },
  arrived: () => void,
): void {
  const ease = o.ease ? { ease: o.ease } : {};
  tween.to(obj.scale, {
    x: o.scale,
    y: o.scale,
    duration: o.duration,
    ...ease,
  });
  tween.to(obj, {
    motionPath: {
      path: o.through.map(([x, y]) => ({ x, y })),
      curviness: o.curviness,
    },
    angle: `+=${o.turn}`,
    duration: o.duration,
    ...ease,
    onComplete: arrived,
  });
}

/** The seven scoreboard pictures. */
export const SCOREBOARD_IMAGES: Record<string, string> = Object.fromEntries(
  Array.from({ length: 7 }, (_, i) => [`image_scoreboard_${i + 1}`, `images/scoreboard_${i + 1}.png`]),
);
