/**
 * Slot 34 of levels 1 to 6, the build-up camera-word spelling games: each right word adds one piece
 * to something that is whole after the sixth (a princess's hair, a string of sausages, a kite's tail,
 * a fishing line's way down, a ladder, a beanstalk), and the finale plays a short story with it. A word
 * past the sixth lights the sixth piece again.
 */
import { Container } from "pixi.js";
import { createClouds } from "../../game/generalAnimations.ts";
import { tween } from "../../platform/clock.ts";
import type { SpellSounds } from "./spellKit.ts";
import { cameraSpellConfig, holder, SCENE_STEPS, show, type CameraEnv, type XY } from "./cameraSpell.ts";

export interface Slot34Game {
  box: XY;
  spacing: number;
  as_in?: boolean;
  images: Record<string, string>;
  sounds: SpellSounds;
  /** The drifting clouds' height, where the scene's clouds come first. */
  clouds?: number;
  scene: (env: CameraEnv) => void;
  step: (env: CameraEnv) => void;
  finale: (env: CameraEnv) => void;
}

export function slot34(game: Slot34Game) {
  return cameraSpellConfig((env) => ({
    bonusStyle: ["fly", 0, 120],
    box: game.box,
    spacing: game.spacing,
    altY: 200,
    ...(game.as_in ? { as_in: true } : {}),
    images: game.images,
    sounds: game.sounds,
    scene: () => {
      if (game.clouds !== undefined) createClouds(game.clouds, 1, 100, env.scope.gameCore);
      game.scene(env);
    },
    step: () => game.step(env),
    finale: () => game.finale(env),
  }));
}

/** The piece of this word's step: the counter `current` rises, and names pieces 1 to 6. */
export function nextPiece(env: CameraEnv): number {
  env.current += 1;
  return Math.min(env.current, SCENE_STEPS);
}

/** A scene object holding a picture, at a place inside `parent`. */
export function put(env: CameraEnv, name: string, id: string | null, at: XY, parent: Container): Container {
  return (env.o[name] = holder(env, id, at, parent, name));
}

/** A group (container) of scene objects, at a place inside `parent`. */
export function group(env: CameraEnv, name: string, at: XY, parent: Container): Container {
  const g = new Container({ label: name });
  g.position.set(...at);
  parent.addChild(g);
  return (env.o[name] = g);
}

/**
 * The glow step: the glow takes its picture and the piece's place, angle and mirroring; it fades in
 * over 0.25 s while it grows to twice its size in 1 s and back in 1 s; then the piece shows and the
 * glow fades out in 1 s.
 */
export function glowStep(env: CameraEnv, glow: Container, piece: Container, glowId: string): void {
  show(env, glow, glowId);
  glow.position.copyFrom(piece.position);
  glow.angle = piece.angle;
  const side = piece.scale.x < 0 ? -1 : 1;
  glow.scale.set(side, 1);
  glow.alpha = 0;
  tween.to(glow, { alpha: 1, duration: 0.25 });
  tween.to(glow.scale, {
    x: 2 * side,
    y: 2,
    duration: 1,
    yoyo: true,
    repeat: 1,
    onComplete: () => {
      piece.alpha = 1;
      tween.to(glow, { alpha: 0, duration: 1 });
    },
  });
}
