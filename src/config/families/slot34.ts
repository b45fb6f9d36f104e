/**
 * Slot 34 of levels 1 to 6, the build-up camera-word spelling games: each right word adds one piece
 * to something that is whole after the sixth (a princess's hair, a string of sausages, a kite's tail,
 * a fishing line's way down, a ladder, a beanstalk), and the finale plays a short story with it. A word
 * past the sixth lights the sixth piece again.
 */
import type { Container } from "pixi.js";
import { tween } from "../../platform/clock.ts";
import { sceneConfig, SCENE_STEPS, show, type CameraEnv, type SceneGame } from "./cameraSpell.ts";

export { group, put } from "./cameraSpell.ts";

export type Slot34Game = SceneGame;

export const slot34 = (game: Slot34Game) => sceneConfig({ bonusStyle: ["fly", 0, 120], altY: 200 }, game);

/** The piece of this word's step: the counter `current` rises, and names pieces 1 to 6. */
export function nextPiece(env: CameraEnv): number {
  env.current += 1;
  return Math.min(env.current, SCENE_STEPS);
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
