/** Steps the sentence-game tests share: what a child can press now, and the sounds since a moment. */
import { Container } from "pixi.js";
import { vi } from "vitest";
import type { Game } from "../../src/game/engine.ts";
import type { Child } from "../harness/child.ts";
import type { RunResult, RunTime } from "../harness/runGame.ts";
import { soundBackend } from "../../src/platform/sound.ts";
import { tween } from "../../src/platform/clock.ts";

export type Marked = Container & { correct?: boolean; onPress?: unknown };

export const rightOne = (o: Container) => (o as Marked).correct === true;
export const wrongOne = (o: Container) => (o as Marked).correct === false;

/** Waits until touch is open and something marked right can be pressed. */
export async function untilAnswerable(child: Child, time: RunTime, touch: () => boolean): Promise<boolean> {
  return time.until(() => touch() && child.find(rightOne).some((o) => fullyShown(o)), 60000);
}

/** Shown at full opacity, its place on the stage (not still sliding in from off it). */
export function fullyShown(o: Container): boolean {
  for (let p: Container | null = o; p; p = p.parent) if (!p.visible || p.alpha < 1) return false;
  const at = o.getGlobalPosition();
  return at.x >= 0 && at.x <= 1024 && at.y >= 0 && at.y <= 768 && !gsapBusy(o);
}

const gsapBusy = (o: Container) => tween.isTweening(o);

/** The sounds played so far in the running game (the harness's recording backend). */
export function livePlays(): RunResult["sounds"] {
  return (soundBackend() as unknown as { plays: RunResult["sounds"] }).plays;
}

/** Ids of the sounds started since `from`, while the game runs (the background loop left out). */
export const playedSince = (from: number): string[] =>
  livePlays()
    .filter((s) => s.at >= from && !s.loop && s.id !== "audio_bkg")
    .map((s) => s.id);

/** Yoska's place as the game's teardown destroys him (the scene is gone afterwards). */
export function watchYoska(game: Game): { last: () => number[]; stop: () => void } {
  let last: number[] = [];
  const destroy = Container.prototype.destroy;
  const spy = vi.spyOn(Container.prototype, "destroy").mockImplementation(function (
    this: Container,
    options,
  ) {
    if ((game.scope?.template as { yoska?: Container } | undefined)?.yoska === this)
      last = [Math.round(this.x), Math.round(this.y)];
    destroy.call(this, options);
  });
  return { last: () => last, stop: () => spy.mockRestore() };
}

/**
 * Answers every question of the running game: waits until something right can be pressed, lets
 * `press` press it (and whatever goes with it), waits for the progress to move and `settleMs` more
 * for the answer's effects, then `after`; last, time for the finale.
 */
export async function answerEvery(
  game: Game,
  child: Child,
  time: RunTime,
  press: () => void,
  { settleMs = 4000, after }: { settleMs?: number; after?: () => void } = {},
): Promise<void> {
  const questions = (game.scope!.template.questionArr as unknown[]).length;
  for (let tries = 0; game.progressCounter < questions && tries < 12; tries++) {
    if (!(await untilAnswerable(child, time, () => game.touchable))) return;
    const before = game.progressCounter;
    press();
    await time.until(() => game.progressCounter > before, 3000);
    await time.wait(settleMs);
    after?.();
  }
  await time.wait(15000);
}
