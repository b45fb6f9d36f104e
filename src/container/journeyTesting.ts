/** Test helpers of the journey: a fresh page with the real journey on fake engine objects. */
import { container, resetContainerPorts } from "../game/ports.ts";
import type { Game } from "../game/engine.ts";
import { resetJourneyState } from "./furthestGame.ts";
import { engineFactory, resetGameCore } from "./gameCore.ts";
import { setBuiltConfigs } from "../config/course/index.ts";
import { installRealJourney } from "./journeyInstall.ts";
import { resetLaunch } from "./launch.ts";
import { resetLibrary } from "./library.ts";
import { newPlayer } from "./player.ts";
import { fakeService, freshShell, type FakeService } from "./testing.ts";
import { resetToolbar } from "./toolbar.ts";

/** A fake engine object: what was started on it, and its teardowns. */
export interface FakeGame {
  started: string[];
  killed: number;
  gameStarted: boolean;
  isVOPlaying: boolean;
  start(key: string, preload?: boolean): Promise<"started" | "refused" | "failed">;
  killGame(): void;
  killAllSounds(): void;
  enableTouch(): void;
}

export interface JourneyPage {
  /** Every engine object made, in order. */
  games: FakeGame[];
  /** What the next start answers. */
  outcome: { next: "started" | "refused" | "failed" };
}

export function fakeGame(outcome: JourneyPage["outcome"]): FakeGame {
  const game: FakeGame = {
    started: [],
    killed: 0,
    gameStarted: false,
    isVOPlaying: false,
    start(key) {
      game.started.push(key);
      game.gameStarted = outcome.next === "started";
      return Promise.resolve(outcome.next);
    },
    // As the engine's teardown: it ends by handing over to the container.
    killGame() {
      game.killed += 1;
      container().Close();
    },
    killAllSounds() {},
    enableTouch() {},
  };
  return game;
}

/** A fresh page; the service answers what `answers` names (404 otherwise). */
export function freshJourney(
  answers: Parameters<typeof fakeService>[0] = {},
  builtConfigs?: Iterable<string>,
): JourneyPage & ReturnType<typeof freshShell> & { service: FakeService } {
  const stores = freshShell();
  const service = fakeService(answers);
  resetContainerPorts();
  resetJourneyState();
  resetGameCore();
  resetLaunch();
  resetLibrary();
  resetToolbar();
  const games: FakeGame[] = [];
  const outcome: JourneyPage["outcome"] = { next: "started" };
  engineFactory.make = () => {
    const game = fakeGame(outcome);
    games.push(game);
    return Promise.resolve(game as unknown as Game);
  };
  engineFactory.askAhead = () => {};
  installRealJourney();
  // The journey's tests walk the whole course with fake games, as if every game were built; a test of
  // the stepping over unbuilt games names its own list.
  setBuiltConfigs(builtConfigs);
  newPlayer();
  return { ...stores, games, outcome, service };
}
