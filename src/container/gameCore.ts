/**
 * The container's one engine object. A game the container itself ends (a relaunch, the level page, a
 * pause) is torn down without the hand-over: the engine's `Close` then has nowhere to lead, because
 * the container already knows where it goes.
 */
import { seedRandom } from "../platform/random.ts";
import type { Game } from "../game/engine.ts";
import { askAtPress, pressReady } from "../game/atPress.ts";
import {
  installSoundBackend,
  pixiSoundBackend,
  resumeSoundOnPresses,
  soundOutputComing,
} from "../platform/sound.ts";

let gameCore: Game | null = null;
let quietTeardowns = 0;

export function currentGameCore(): Game | null {
  return gameCore;
}

/**
 * Makes engine objects; the engine loads with the first game, not with the page. `askAhead`: what a
 * launch asks for beside the engine's code (see `askAtPress`). Tests put fakes here: a fake engine
 * needs none of a real game's files.
 */
export const engineFactory = {
  make: async (): Promise<Game> => new (await import("../game/engine.ts")).Game(),
  askAhead: (launchKey: string): void => askAtPress(launchKey),
};

/**
 * The engine object, made when there is none. A page's first game loads the engine's code once the
 * press has sent the game's listed files on their way (`pressReady`): run first, it held them back.
 */
export async function ensureGameCore(): Promise<Game> {
  if (gameCore) return gameCore;
  await pressReady();
  if (gameCore) return gameCore;
  const made = await engineFactory.make();
  gameCore ??= made;
  return gameCore;
}

/** True while the container is ending a game itself (the engine's `Close` is then ignored). */
export function isQuietTeardown(): boolean {
  return quietTeardowns > 0;
}

/** Ends the running game without leading anywhere. Safe without a game and twice. */
export function quietKillGame(): void {
  const game = gameCore;
  if (!game) return;
  quietTeardowns += 1;
  try {
    game.killAllSounds();
    game.killGame();
  } finally {
    quietTeardowns -= 1;
  }
}

/**
 * A fresh engine object, so that no hook of the last game's config stays: the old game ends, and the
 * next launch makes the new object.
 */
export function ResetGameCore(): void {
  const dropped = gameCore;
  quietKillGame();
  gameCore = null;
  // The dropped object's touch blocker is the one thing of it the renderer may still hold.
  const mask = (dropped as { mask?: { destroyed?: boolean; destroy?: () => void } } | null)?.mask;
  if (mask && !mask.destroyed) mask.destroy?.();
}

/** The level page renews the engine object only once a game has started on it. */
export function renewGameCore(): void {
  if (gameCore?.gameStarted) ResetGameCore();
}

/**
 * Test builds only: `?clock=manual` stops real time for the games, which then move only when the page
 * calls `advanceGameClock(ms)`, in coarse frames of 500 ms, and clips end by their length on that clock
 * (browser tests play whole games through the journey without waiting in real time; they look at
 * where the journey goes, not at pictures). As on the development route, steps the test says it does
 * not look at are seldom drawn: here one in every 10 s of game time, as the journey's tests play
 * whole games through without looking at the stage.
 */
export const gameClock: { handDriven: boolean; seed?: number } = { handDriven: false };

/**
 * Test builds only, with `?seed=N`: every game launched starts the games' randomness from that seed,
 * so a game reached through the journey lays out its first round the same in every run (browser tests
 * compare it with a stored picture), whatever was played before it on the page.
 */
export function seedGameRandomness(): void {
  if (gameClock.seed !== undefined) seedRandom(gameClock.seed);
}

async function prepareClock(): Promise<void> {
  if (!gameClock.handDriven) return;
  const clock = await import("../platform/clock.ts");
  if (!clock.isManualClock()) {
    clock.useManualClock(500);
    clock.drawOnlyWhenLooked(10000);
  }
  window.advanceGameClock = clock.advance;
  window.drawGameStage = clock.drawLooked;
  // The running game's engine object, for browser tests and benches to find what to press.
  Object.defineProperty(window, "devGame", { get: () => gameCore ?? undefined, configurable: true });
}

let soundReady: Promise<void> | null = null;

/**
 * The game clock before the first game, and the browser's sound output on its way (without audio the
 * games play silent); as the engine's code, once the press has sent the game's files on their way. The
 * game need not wait for the sound library: its files count as loaded once the output is in.
 */
export function ensureSound(): Promise<void> {
  const unavailable = (error: unknown) => console.warn("sound output unavailable, games play silent:", error);
  soundReady ??= pressReady()
    .then(prepareClock)
    .then(
      () =>
        soundOutputComing(
          pixiSoundBackend({ endsOnGameClock: gameClock.handDriven }).then((backend) => {
            installSoundBackend(backend);
            resumeSoundOnPresses();
          }, unavailable),
        ),
      unavailable,
    );
  return soundReady;
}

/** Tests start on a page without an engine object, and play silent. */
export function resetGameCore(): void {
  gameCore = null;
  quietTeardowns = 0;
  soundReady = Promise.resolve();
}
