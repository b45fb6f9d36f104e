import type { Game } from "./Game.ts";

/** What the end of one game has done so far; a new start (a new scope) begins afresh. */
export interface EndGameRun {
  /** The bonus character has been shown (or its timer started) in this game. */
  bonusDue: boolean;
  /** `endGame` has run: a second end in the same game does nothing. */
  ended: boolean;
}

const runs = new WeakMap<object, EndGameRun>();

/** This game's run: keyed by the game's scope, which every `start` makes anew. */
export function endGameRun(game: Game): EndGameRun {
  const key: object = game.scope ?? game;
  let run = runs.get(key);
  if (!run) runs.set(key, (run = { bonusDue: false, ended: false }));
  return run;
}
